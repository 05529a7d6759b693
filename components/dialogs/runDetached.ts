import { captureException } from '../../platform/crashReporter';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Runs an owner's handler that nothing awaits. Its outcome is the owner's business, so nothing
 * changes on screen; a failure goes to the crash reports instead of becoming an unhandled
 * rejection.
 */
export function runDetached(handler: (() => unknown) | undefined): void {
  try {
    const result = handler?.();
    if (isThenable(result)) result.then(undefined, captureException);
  } catch (error) {
    captureException(error);
  }
}
