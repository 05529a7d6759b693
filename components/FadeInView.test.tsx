/*
 * Steps a fade through fake time and reads the animated opacity back by testID, so points along
 * the curve can be checked without waiting. The fake clock has to be in place before a render,
 * because the fade starts in an effect on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FadeInView } from './FadeInView';
import { NormalText } from './NormalText';
import { PressablePreventDoubleClick } from './PressablePreventDoubleClick';

const opacity = () => getAnimatedStyle(screen.getByTestId('fade')).opacity as number;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeInView', () => {
  it('first drawn shown, fades in from 0 over 300 ms on an ease-in-out curve', () => {
    render(<FadeInView testID="fade" isShow />);
    expect(opacity()).toBe(0);
    advance(75);
    // A quarter of the time in, the quadratic ease has covered an eighth of the way.
    expect(opacity()).toBeCloseTo(0.125, 1);
    advance(75);
    expect(opacity()).toBeCloseTo(0.5, 1);
    // 350 ms have now passed, beyond the 300 ms duration, so the value rests at exactly 1 and
    // needs no tolerance.
    advance(200);
    expect(opacity()).toBe(1);
  });

  it('first drawn hidden, stays at 0', () => {
    render(<FadeInView testID="fade" isShow={false} />);
    advance(500);
    expect(opacity()).toBe(0);
  });

  it('takes its own duration', () => {
    render(<FadeInView testID="fade" isShow duration={1000} />);
    advance(500);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(600);
    expect(opacity()).toBe(1);
  });

  it('turned back halfway, fades out from the opacity it reached', () => {
    const { rerender } = render(<FadeInView testID="fade" isShow />);
    advance(150);
    const reached = opacity();
    rerender(<FadeInView testID="fade" isShow={false} />);
    // One short step into the reversed fade, the opacity should have barely moved from about 0.5.
    // The upper bound catches a restart from 1, the lower one a jump straight to 0.
    advance(16);
    expect(opacity()).toBeLessThanOrEqual(reached);
    expect(opacity()).toBeGreaterThan(reached - 0.1);
    advance(400);
    expect(opacity()).toBe(0);
  });

  // Opacity alone hides the content: the view stays mounted and its children keep their handlers.
  it('faded out, still takes touches in its place', () => {
    const onPress = jest.fn();
    render(
      <FadeInView testID="fade" isShow={false}>
        <PressablePreventDoubleClick onPress={onPress}>
          <NormalText>card</NormalText>
        </PressablePreventDoubleClick>
      </FadeInView>,
    );
    advance(300);
    fireEvent.press(screen.getByText('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
