/** One call of a deferred step: what it was given, and how the test settles it. */
export interface DeferredCall<Args extends unknown[], T> {
  args: Args;
  resolve(value: T): void;
  reject(error: Error): void;
}

export interface DeferredStep<Args extends unknown[], T> {
  step: jest.Mock<Promise<T>, Args>;
  calls: DeferredCall<Args, T>[];
  /** The latest call. */
  last(): DeferredCall<Args, T>;
}

/**
 * A step for a screen's hook whose every call waits until the test settles it, so that a test
 * can hold a load or a write open and settle calls in any order.
 */
export function deferredStep<Args extends unknown[], T>(): DeferredStep<Args, T> {
  const calls: DeferredCall<Args, T>[] = [];
  const step = jest.fn(
    (...args: Args) => new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  return { step, calls, last: () => calls.at(-1)! };
}
