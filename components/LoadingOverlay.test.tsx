import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useLoadingStore } from '../core/stores';
import { LoadingOverlay } from './LoadingOverlay';

const overlay = () => screen.queryByTestId('loading-overlay');
const opacityOf = (element: ReturnType<typeof screen.getByTestId>) =>
  getAnimatedStyle(element).opacity as number;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => useLoadingStore.getState().end());
});

afterEach(() => jest.useRealTimers());

describe('LoadingOverlay', () => {
  it('draws nothing while not busy, also after an `end` without a `start`', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().end());
    advance(500);
    expect(overlay()).toBeNull();
  });

  it('fades in on `start`, catching touches, and leaves 300 ms after `end`', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().start());
    advance(100);
    const shown = screen.getByTestId('loading-overlay');
    expect(shown.props.pointerEvents).toBe('auto');
    const partly = opacityOf(shown);
    expect(partly).toBeGreaterThan(0);
    expect(partly).toBeLessThan(1);

    act(() => useLoadingStore.getState().end());
    advance(250);
    expect(overlay()).not.toBeNull();
    expect(overlay()!.props.pointerEvents).toBe('auto');
    advance(60);
    expect(overlay()).toBeNull();
  });

  it('lets touches through only while fully transparent', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().start());
    expect(opacityOf(screen.getByTestId('loading-overlay'))).toBe(0);
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    advance(20);
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('auto');
    advance(400);
    expect(opacityOf(screen.getByTestId('loading-overlay'))).toBe(1);
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('auto');
  });

  it('fades out after a single `end` however many `start`s came before', () => {
    render(<LoadingOverlay />);
    act(() => {
      useLoadingStore.getState().start();
      useLoadingStore.getState().start();
    });
    advance(400);
    act(() => useLoadingStore.getState().end());
    advance(310);
    expect(overlay()).toBeNull();
  });

  it('keeps the same overlay when `start` follows `end` within the fade-out', () => {
    render(<LoadingOverlay />);
    act(() => useLoadingStore.getState().start());
    advance(400);
    const first = screen.getByTestId('loading-overlay');
    act(() => useLoadingStore.getState().end());
    advance(200);
    act(() => useLoadingStore.getState().start());
    advance(200);
    expect(screen.getByTestId('loading-overlay')).toBe(first);
    advance(1000);
    expect(overlay()).not.toBeNull();
  });
});
