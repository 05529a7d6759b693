/*
 * Checks that a guarded wait passes its outcome on while the component is mounted and stays silent
 * once it has gone. The test holds the wait open, unmounts or not, and then settles it, so the
 * order of the two events is fixed. The last test joins the guard to `useBusyAction`, the way a
 * screen would use both.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearRecordedCrashReports, recordedCrashReports } from '../../platform/crashReporter';
import { useBusyAction } from './useBusyAction';
import { useWhileMounted } from './useWhileMounted';

/** A wait that settles only when the test says so. */
function deferred() {
  // The promise executor runs at once, so these empty functions are replaced before `deferred`
  // returns; they give the variable its type and a first value.
  let settle = { resolve: (_value: string) => {}, reject: (_error: Error) => {} };
  const promise = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle: () => settle };
}
type Wait = ReturnType<typeof deferred>;

const offline = new Error('offline');
const outcomes = [
  { outcome: 'an answer', settle: (wait: Wait) => wait.settle().resolve('sent'), seen: 'sent' },
  { outcome: 'a failure', settle: (wait: Wait) => wait.settle().reject(offline), seen: offline },
];

beforeEach(clearRecordedCrashReports);

describe('useWhileMounted', () => {
  it.each(outcomes)(
    'hands on $outcome while the component is mounted',
    async ({ settle, seen }) => {
      const wait = deferred();
      const { result } = renderHook(() => useWhileMounted());
      const continuation = jest.fn();

      // Both outcomes go to the same mock, so one check serves an answer and a failure alike.
      const guarded = result.current(wait.promise).then(continuation, continuation);
      await act(async () => settle(wait));
      await guarded;

      expect(continuation).toHaveBeenCalledWith(seen);
    },
  );

  it.each(outcomes)(
    'drops $outcome that arrives after the component has gone',
    async ({ settle }) => {
      const wait = deferred();
      const { result, unmount } = renderHook(() => useWhileMounted());
      const continuation = jest.fn();

      void result.current(wait.promise).then(continuation, continuation);
      unmount();
      // The guarded promise stays pending from here on, so the test cannot await it; the async
      // `act` gives a wrong continuation the time to run.
      await act(async () => settle(wait));

      expect(continuation).not.toHaveBeenCalled();
    },
  );

  it('is the same function on every draw, so effects may depend on it', () => {
    const { result, rerender } = renderHook(() => useWhileMounted());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it("keeps a busy action's steps after a wait from reaching a closed screen", async () => {
    const wait = deferred();
    const leave = jest.fn();
    const { result, unmount } = renderHook(() => {
      const whileMounted = useWhileMounted();
      return useBusyAction(async () => {
        await whileMounted(wait.promise);
        leave();
      });
    });

    act(() => void result.current.run());
    unmount();
    await act(async () => wait.settle().resolve('sent'));

    // The action is still held at its `await`, so neither `leave` nor the `catch` in `run` is
    // reached, and no report is made.
    expect(leave).not.toHaveBeenCalled();
    expect(recordedCrashReports()).toEqual([]);
  });
});
