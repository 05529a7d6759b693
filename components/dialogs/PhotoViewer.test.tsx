/*
 * Drives the photo viewer with simulated gestures and presses, and checks the zoom it settles at
 * and whether it asks to close. The gesture handler's jest setup is imported ahead of the
 * components that use the library. `Caller` owns the visible flag, so a close request really
 * unmounts the viewer and a later press can open it again. Each gesture helper fires a whole
 * gesture by its test id and then moves the fake clock on, after which `expectZoom` reads the
 * animated transform.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PressablePreventDoubleClick } from '../PressablePreventDoubleClick';
import { NormalText } from '../NormalText';
import { PhotoViewer } from './PhotoViewer';

/**
 * The top inset of 47 is what the close button's expected `top` rests on: 47 + 8 = 55.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
const PHOTO = 'https://photos.example.com/letter.jpg';

/** A caller as the screens are: it owns the flag and hides the viewer when asked to. */
function Caller({ onClose }: { onClose?: () => void }) {
  // Starts visible, so rendering `Caller` is enough to have the viewer open.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PressablePreventDoubleClick onPress={() => setIsVisible(true)}>
        <NormalText>open photo</NormalText>
      </PressablePreventDoubleClick>
      <PhotoViewer
        uri={PHOTO}
        isVisible={isVisible}
        close={() => {
          // The spy is told first and the flag drops after it, so a test sees both the request and
          // its effect.
          onClose?.();
          setIsVisible(false);
        }}
      />
    </SafeAreaProvider>
  );
}

/**
 * `act` lets React apply the updates that the timers set off before the next assertion reads the
 * tree.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

interface Zoom {
  translateX: number;
  translateY: number;
  scale: number;
}
/**
 * The style holds its transform as a list of one-key objects; merging them gives a single record
 * that can be compared by name, whatever the order of the list.
 */
function zoom(): Zoom {
  const { transform } = getAnimatedStyle(screen.getByTestId('photo-zoom-layer')) as unknown as {
    transform: Record<string, number>[];
  };
  return Object.assign({}, ...transform) as Zoom;
}
const expectZoom = (expected: Zoom) => {
  const now = zoom();
  for (const key of ['translateX', 'translateY', 'scale'] as const) {
    // Three digits let a difference below 0.0005 pass, so tiny remainders of floating-point or
    // animation arithmetic don't fail a test.
    expect(now[key]).toBeCloseTo(expected[key], 3);
  }
};

/**
 * `scale` is the factor since the fingers went down, not the resulting zoom: from a zoom of 2,
 * `pinchTo(1.25)` aims at 2.5. The first active event still carries 1, so the change arrives as a
 * movement within the gesture.
 */
function pinchTo(scale: number) {
  fireGestureHandler(getByGestureTestId('photo-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);
  // Gives the animation after the release time to finish, so the resting zoom is read and not a
  // frame on the way.
  advance(600);
}
/**
 * Both values are totals since the touch began, in the way the pan gesture reports them; a
 * positive `translationY` is downward.
 */
function drag(translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId('photo-drag'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
  advance(600);
}
function doubleTap() {
  fireGestureHandler(getByGestureTestId('photo-double-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  advance(600);
}

// `advance` works only on jest's fake clock, so it must be in place before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhotoViewer', () => {
  it('draws nothing while hidden', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PhotoViewer uri={PHOTO} isVisible={false} close={jest.fn()} />
      </SafeAreaProvider>,
    );
    // Looks for the modal itself as well as its content, since an empty modal left mounted would
    // still pass the second check.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('shows the photo whole, on black, with the close button below the top inset', () => {
    render(<Caller />);
    const image = screen.getByTestId('photo-viewer-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: PHOTO })]);
    expect(screen.getByTestId('photo-viewer')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('photo-viewer-close')).toHaveStyle({ top: 55, right: 12 });
    expectZoom({ translateX: 0, translateY: 0, scale: 1 });
  });

  it.each([
    {
      name: 'the close button',
      leave: () => fireEvent.press(screen.getByTestId('photo-viewer-close')),
    },
    { name: 'the back action', leave: () => screen.UNSAFE_getByType(Modal).props.onRequestClose() },
    { name: 'a long swipe down at zoom 1', leave: () => drag(0, 140) },
  ])('closes by $name through close', ({ leave }) => {
    // The back action calls the modal's prop directly, without `fireEvent`, so `act` is needed for
    // the flag's update to be drawn before the last check.
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    act(() => leave());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  // Pins the limit as exclusive: 100 stays open here, whereas the 140 of the test above closes.
  // The drag of -300 shows that direction counts and not just distance.
  it('stays open for a swipe down of exactly 100, an upward one and a tap on the black', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    drag(0, 100);
    drag(0, -300);
    fireEvent.press(screen.getByTestId('photo-viewer'));
    expect(onClose).not.toHaveBeenCalled();
    // At zoom 1 the photo does not follow the finger.
    expectZoom({ translateX: 0, translateY: 0, scale: 1 });
  });

  it.each([
    {
      name: 'below 1 springs back to 1 and re-centres',
      to: 0.5,
      settled: { translateX: 0, translateY: 0, scale: 1 },
    },
    {
      name: 'above 3 comes back to 3 and keeps its offset',
      to: 4,
      settled: { translateX: 30, translateY: 200, scale: 3 },
    },
    {
      name: 'between 1 and 3 stays',
      to: 2.5,
      settled: { translateX: 30, translateY: 200, scale: 2.5 },
    },
  ])('a pinch released $name', ({ to, settled }) => {
    // The double tap brings the zoom to 2, and at that zoom a downward drag of 200 moves the photo
    // instead of closing, which leaves an offset for the pinch to keep or drop.
    render(<Caller />);
    doubleTap();
    drag(30, 200);
    expectZoom({ translateX: 30, translateY: 200, scale: 2 });
    // The pinch starts from the saved zoom of 2.
    pinchTo(to / 2);
    expectZoom(settled);
  });

  it('moves the zoomed photo by any drag, from where the last drag left it, and never closes', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    pinchTo(1.5);
    // Offsets add up over the two drags: -40 + 10 = -30 across and 500 - 20 = 480 down. The 500 is
    // far past the closing distance, yet at 1.5 it only pans.
    drag(-40, 500);
    drag(10, -20);
    expectZoom({ translateX: -30, translateY: 480, scale: 1.5 });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('zooms to 2 about the centre on a double tap, and back to 1, centred, on the next', () => {
    render(<Caller />);
    doubleTap();
    expectZoom({ translateX: 0, translateY: 0, scale: 2 });
    drag(50, 60);
    doubleTap();
    expectZoom({ translateX: 0, translateY: 0, scale: 1 });
    // A zoom reached by pinching, 2.5 here, also goes back to 1 on a double tap and not to the 2
    // that a double tap sets.
    pinchTo(2.5);
    doubleTap();
    expectZoom({ translateX: 0, translateY: 0, scale: 1 });
  });

  // Relies on the hidden viewer returning null: its content is unmounted, so the zoom of 2.5 and
  // the offset of 80, 90 have nowhere to survive.
  it('opens again at zoom 1, centred', () => {
    render(<Caller />);
    pinchTo(2.5);
    drag(80, 90);
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    fireEvent.press(screen.getByText('open photo'));
    expectZoom({ translateX: 0, translateY: 0, scale: 1 });
  });
});
