/** How long a step that must also work offline waits for its write to be acknowledged. */
export const OFFLINE_WRITE_WAIT_MS = 2000;

/** A write that was not acknowledged within its wait. */
export class WriteNotAcknowledged extends Error {
  constructor() {
    super('write-not-acknowledged');
  }
}

/**
 * Waits for a back-end write to be acknowledged within `ms`, and fails when it is not (as
 * offline) or when it fails: for a step whose effects must follow only a write that has landed.
 * A write that lands later still lands; its own continuation decides what follows it.
 */
export async function acknowledgedWithin<T>(write: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new WriteNotAcknowledged()), ms);
  });
  // A failure that comes after the wait has nobody left to tell.
  write.catch(() => undefined);
  try {
    return await Promise.race([write, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits for a back-end write, at most `ms`. Offline its acknowledgement never comes, while the
 * write stays queued and lands once the network is back: then this resolves after `ms`. A
 * write that fails within that time fails this too.
 */
export async function awaitWriteAtMost(
  write: Promise<unknown>,
  ms: number = OFFLINE_WRITE_WAIT_MS,
): Promise<void> {
  try {
    await acknowledgedWithin(write, ms);
  } catch (error) {
    if (!(error instanceof WriteNotAcknowledged)) throw error;
  }
}
