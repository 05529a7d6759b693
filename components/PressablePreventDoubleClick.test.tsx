/*
 * Tests the press lock by firing presses at chosen moments of a fake clock and counting how often
 * the action runs. The same timing approach is then applied to the icon, which uses a shorter
 * lock. Timers are faked before every case, since the lock is released by a timeout.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Icon } from './Icon';
import { PressablePreventDoubleClick } from './PressablePreventDoubleClick';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses the target once at each time, in milliseconds from the start. */
function pressAt(times: number[], testID = 'target') {
  // Times are absolute but the clock moves by differences: 0, 100, 450 becomes steps of 0, 100 and
  // 350 ms.
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByTestId(testID));
  }
}

describe('PressablePreventDoubleClick', () => {
  // In the last row the press at 0 locks until 400, so 100 is ignored; 450 runs and locks until
  // 850, so 500 is ignored; 900 runs as the third. An ignored press does not extend the lock.
  it.each([
    [[0, 100], 1],
    [[0, 399], 1],
    [[0, 450], 2],
    [[0, 100, 450, 500, 900], 3],
  ])('pressed at %j ms runs its action %i times', (times, runs) => {
    const onPress = jest.fn();
    render(<PressablePreventDoubleClick testID="target" onPress={onPress} />);
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(runs);
    // The action gets no arguments, so the press event is not passed through to it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('locks for the time it is given', () => {
    const onPress = jest.fn();
    render(<PressablePreventDoubleClick testID="target" duration={1000} onPress={onPress} />);
    // With a lock of 1000 ms the press at 900 is dropped and the one at 1001 runs.
    pressAt([0, 900, 1001]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a press or long press while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <PressablePreventDoubleClick
        testID="target"
        disabled
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    fireEvent.press(screen.getByTestId('target'));
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('ignores a long press during the lock and takes one after it', () => {
    const onLongPress = jest.fn();
    render(
      <PressablePreventDoubleClick testID="target" onPress={jest.fn()} onLongPress={onLongPress} />,
    );
    fireEvent.press(screen.getByTestId('target'));
    // The long press handler has no lock check of its own; it is held back by the underlying
    // control being disabled while locked.
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
    // Exactly the default duration, at which the unlock timer is already due.
    act(() => jest.advanceTimersByTime(400));
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('does not wait for an asynchronous action before unlocking', () => {
    // This promise never settles, so a lock that waited for it would never open and the second
    // press would be lost.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    render(<PressablePreventDoubleClick testID="target" onPress={onPress} />);
    pressAt([0, 400]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves no pending timer when it leaves the screen during its lock', () => {
    const { unmount } = render(<PressablePreventDoubleClick testID="target" onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('target'));
    // The one pending timer is the unlock timeout, which the unmount has to clear.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** Draws an icon and lets its glyph font settle. */
async function renderIcon(icon: ReactElement) {
  render(icon);
  await act(async () => undefined);
}

describe('Icon', () => {
  // These two rows place the icon's lock above 30 ms and at no more than 60 ms, well below the 400
  // ms default.
  it.each([
    [[0, 30], 1],
    [[0, 60], 2],
  ])('pressed at %j ms runs its action %i times', async (times, runs) => {
    const onPress = jest.fn();
    await renderIcon(<Icon name="check" onPress={onPress} />);
    // The press is fired on the glyph and rises to the nearest ancestor that handles it.
    const target = screen.UNSAFE_getByType(Feather);
    let now = 0;
    for (const time of times) {
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      fireEvent.press(target);
    }
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('is a plain box without an action', async () => {
    await renderIcon(<Icon name="check" />);
    // Without an action the icon must not put a touch target on the screen.
    expect(screen.UNSAFE_queryByType(PressablePreventDoubleClick)).toBeNull();
  });
});
