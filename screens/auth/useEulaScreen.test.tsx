/*
 * Drives the terms hook on its own, with a mocked write and a mocked step to the tabs. One test
 * holds the write open through a deferred promise, so that it can look at the busy state before
 * and after the write settles; the other rejects the write at once and presses again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from './testing/signInForms';
import { useEulaScreen } from './useEulaScreen';

function drawHook(write: () => Promise<void>) {
  const steps = { updateUserAPI: jest.fn(write), toTabs: jest.fn() };
  const { result } = renderHook(() => useEulaScreen(steps));
  return { result, ...steps };
}

describe('the terms screen', () => {
  it('writes the time of the press once, however often it is pressed, then opens the tabs', async () => {
    const written = deferred();
    const screen = drawHook(() => written.promise);
    const before = Date.now();

    // Both presses fall into one act, before a re-render can show the busy state, so a disabled
    // button alone would not keep the write to one.
    await act(async () => {
      void screen.result.current.agree();
      void screen.result.current.agree();
    });
    expect(screen.result.current.accepting).toBe(true);
    // This press comes after the re-render, with `accepting` already true.
    await act(async () => void screen.result.current.agree());
    expect(screen.toTabs).not.toHaveBeenCalled();
    await act(async () => written.resolve());

    expect(screen.updateUserAPI).toHaveBeenCalledTimes(1);
    const [[fields]] = screen.updateUserAPI.mock.calls as unknown as [[{ eulaAcceptedAt: number }]];
    expect(fields.eulaAcceptedAt).toBeGreaterThanOrEqual(before);
    expect(fields.eulaAcceptedAt).toBeLessThanOrEqual(Date.now());
    expect(screen.toTabs).toHaveBeenCalledTimes(1);
    expect(screen.result.current.accepting).toBe(false);
  });

  it('stays after a failed write, with the button ready for another press', async () => {
    const screen = drawHook(() => Promise.reject(new Error('unavailable')));

    await act(() => screen.result.current.agree());

    expect(screen.toTabs).not.toHaveBeenCalled();
    expect(screen.result.current.accepting).toBe(false);
    // The second call proves that the failure released the busy state.
    await act(() => screen.result.current.agree());
    expect(screen.updateUserAPI).toHaveBeenCalledTimes(2);
  });
});
