/** How long a step that must also work offline waits for its write to be acknowledged. */
export const OFFLINE_WRITE_WAIT_MS = 2000;

/**
 * Waits for a back-end write, at most `ms`. Offline its acknowledgement never comes, while the
 * write stays queued and lands once the network is back: then this resolves after `ms`. A
 * write that fails within that time fails this too.
 */
export async function awaitWriteAtMost(
  write: Promise<unknown>,
  ms: number = OFFLINE_WRITE_WAIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => {
    timer = setTimeout(done, ms);
  });
  // A failure that comes after the wait has nobody left to tell.
  write.catch(() => undefined);
  try {
    await Promise.race([write, waited]);
  } finally {
    clearTimeout(timer);
  }
}
