/*
 * Checks the one-run-at-a-time gate by giving the hook an action whose promises the test holds
 * open. Runs collect in an array in call order, so its length tells how many presses got through,
 * and settling an entry by hand opens the gate again. The crash-report recorder outlives a single
 * test, so it is emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearRecordedCrashReports, recordedCrashReports } from '../../platform/crashReporter';
import { useBusyAction } from './useBusyAction';

interface Run {
  args: string[];
  resolve(): void;
  reject(error: Error): void;
}

/** An action whose runs each settle only when the test says so. */
function deferredAction() {
  const runs: Run[] = [];
  const action = (...args: string[]) =>
    new Promise<void>((resolve, reject) => runs.push({ args, resolve, reject }));
  return { action, runs };
}

beforeEach(clearRecordedCrashReports);

describe('useBusyAction', () => {
  it('runs once for presses that come before the busy look is drawn, and again once settled', async () => {
    const { action, runs } = deferredAction();
    const { result } = renderHook(() => useBusyAction(action));
    expect(result.current.busy).toBe(false);

    // Three presses in one frame: the draw that shows the busy look comes after all of them.
    const { run } = result.current;
    // No redraw comes between these calls. The first sets the `running` ref before it awaits, and
    // the ref turns away the other two, leaving one entry in `runs`.
    act(() => {
      void run('first');
      void run('second');
      void run('third');
    });
    expect(runs.map((entry) => entry.args)).toEqual([['first']]);
    expect(result.current.busy).toBe(true);

    act(() => void result.current.run('while busy'));
    expect(runs).toHaveLength(1);

    // The async `act` lets the waiting `run` get through its `finally` before `busy` is read.
    await act(async () => runs[0]!.resolve());
    expect(result.current.busy).toBe(false);

    act(() => void result.current.run('next'));
    expect(runs.map((entry) => entry.args)).toEqual([['first'], ['next']]);
  });

  const refused = new Error('refused');
  it.each([
    { outcome: 'a success', settle: (run: Run) => run.resolve(), reported: [] },
    { outcome: 'a failure', settle: (run: Run) => run.reject(refused), reported: [refused] },
  ])('after $outcome is free again, and reports only a failure', async ({ settle, reported }) => {
    const { action, runs } = deferredAction();
    const { result } = renderHook(() => useBusyAction(action));
    act(() => void result.current.run());

    await act(async () => settle(runs[0]!));

    expect(result.current.busy).toBe(false);
    expect(recordedCrashReports()).toEqual(reported);
    act(() => void result.current.run());
    expect(runs).toHaveLength(2);
  });
});
