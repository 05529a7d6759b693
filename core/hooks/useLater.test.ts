/*
 * Drives `useLater` on Jest's fake clock, so a waiting step runs only when a test advances the
 * time. Unmounting the rendered hook stands for a closing screen and triggers the cleanup that
 * clears the timers.
 */
import { renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  it('runs each step once, after its own wait', () => {
    const { result } = renderHook(() => useLater());
    const ran: string[] = [];
    // The longer wait is asked for first, so the order in `ran` must come from the waits, not the
    // calls.
    result.current(350, () => ran.push('sheet'));
    result.current(100, () => ran.push('toast'));

    jest.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['toast']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['toast', 'sheet']);
  });

  it('drops every step still waiting when its screen closes', () => {
    const { result, unmount } = renderHook(() => useLater());
    const step = jest.fn();
    result.current(350, step);

    unmount();
    jest.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
  });

  it('is the same function on every draw', () => {
    const { result, rerender } = renderHook(() => useLater());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
