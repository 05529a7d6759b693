import { USE_LOCAL_BACKEND } from '../../core/settings';

let settle!: { started(): void; failed(error: unknown): void };
const ready = new Promise<void>((resolve, reject) => {
  settle = { started: resolve, failed: reject };
});
// Start-up reports a failed start itself; here it only reaches the requests that wait.
ready.catch(() => undefined);

// The demo project of the local back end does not attest, so nothing is waited for there.
if (USE_LOCAL_BACKEND) settle.started();

/** Settles once app attestation has started, or rejects with the error its start raised. */
export function appCheckReady(): Promise<void> {
  return ready;
}

/** Runs the start of app attestation and settles `appCheckReady` with its outcome. */
export function settleAppCheckStart(start: () => void): void {
  try {
    start();
    settle.started();
  } catch (error) {
    settle.failed(error);
    throw error;
  }
}
