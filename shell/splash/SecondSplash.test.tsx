/*
 * Runs one set of cases over both the phone and the web form of the splash cover, so the two have
 * to keep the same timing. Fake timers drive the hold and the fade, and the element found by its
 * test id shows whether the cover is still mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

// The linter resolves both paths to the web form; Jest, running as a phone, does not.
// eslint-disable-next-line import/no-duplicates
import { SecondSplash as PhoneSecondSplash } from './SecondSplash';
// eslint-disable-next-line import/no-duplicates
import { SecondSplash as WebSecondSplash } from './SecondSplash.web';

describe.each([
  ['phone', PhoneSecondSplash],
  ['web', WebSecondSplash],
])('SecondSplash (%s)', (_platform, SecondSplash) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the screen while shown', () => {
    render(<SecondSplash isShow />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('second-splash')).toHaveStyle({ zIndex: 999999, opacity: 1 });
  });

  it('waits 800 ms after isShow clears, fades for 500 ms and then leaves', () => {
    const { rerender } = render(<SecondSplash isShow />);
    rerender(<SecondSplash isShow={false} />);
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('second-splash')).toHaveStyle({ opacity: 1 });

    // The first millisecond ends the 800 ms hold and the next 250 reach the middle of the 500 ms
    // fade, so the cover must still be mounted.
    act(() => jest.advanceTimersByTime(1 + 250));
    expect(screen.queryByTestId('second-splash')).not.toBeNull();

    // Now 250 + 300 = 550 ms into a 500 ms fade, so its end has unmounted the cover.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('second-splash')).toBeNull();
  });

  it('keeps covering when isShow comes back before the 800 ms pass', () => {
    const { rerender } = render(<SecondSplash isShow />);
    rerender(<SecondSplash isShow={false} />);
    // The hold is half over here. If showing again left its timer running, the fade would start
    // 400 ms later and be done well within the 2000 ms below.
    act(() => jest.advanceTimersByTime(400));
    rerender(<SecondSplash isShow />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('second-splash')).toHaveStyle({ opacity: 1 });
  });
});
