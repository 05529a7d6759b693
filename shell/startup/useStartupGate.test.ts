/*
 * Drives the start-up gate with fake steps and a fake clock. A test emits authentication events
 * through the captured listeners, moves the clock past or short of the one-second window, and
 * releases the pending handlings when it chooses. That makes the states in between observable,
 * such as an event that is accepted but not yet handled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { User } from 'firebase/auth';

import type { FontLoadState } from '../../core/theme';
import { useStartupGate, type StartupSteps } from './useStartupGate';

type Listener = (account: User | null) => void;

/** Startup steps whose back-end answers the test releases one by one. */
function makeSteps(versionAnswers: boolean[] = []) {
  const listeners: Listener[] = [];
  // One entry for each accepted event whose handling has begun, in order. `finish` resolves that
  // handling, and `isCurrent` is the gate's own check.
  const handled: { account: User | null; isCurrent: () => boolean; finish: () => void }[] = [];
  // `checkVersion` gives the listed answers in turn and false once they run out. `handleAuthEvent`
  // stays pending until its `finish` is called, while the language, splash and ads steps resolve
  // by themselves.
  const steps: jest.Mocked<StartupSteps> = {
    subscribeToAuthEvents: jest.fn((listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    checkVersion: jest.fn(async () => versionAnswers.shift() ?? false),
    handleAuthEvent: jest.fn(
      (account: User | null, isCurrent: () => boolean) =>
        new Promise<void>((finish) => handled.push({ account, isCurrent, finish })),
    ),
    startLanguage: jest.fn(async () => undefined),
    hideNativeSplash: jest.fn(async () => undefined),
    startAds: jest.fn(async () => undefined),
  };
  const emit = async (account: User | null) => {
    // The async `act` also flushes the awaited version check, so an accepted event has reached
    // `handleAuthEvent` by the time this returns.
    await act(async () => listeners.forEach((listener) => listener(account)));
  };
  const finishAll = async () => {
    // Finishing a handling a second time does nothing, so this may be called repeatedly in one
    // test.
    await act(async () => handled.forEach((handling) => handling.finish()));
  };
  return { steps, listeners, handled, emit, finishAll };
}

const someone = { uid: 'u1' } as User;

const fontsLoading: FontLoadState = { fontsLoaded: false, fontError: null };
const fontsLoaded: FontLoadState = { fontsLoaded: true, fontError: null };

describe('useStartupGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the fonts before hiding the splash and listening to authentication', () => {
    const { steps } = makeSteps();
    const { result, rerender } = renderHook(
      ({ fonts }: { fonts: FontLoadState }) => useStartupGate(fonts, steps),
      { initialProps: { fonts: fontsLoading } },
    );
    // The language does not wait for the fonts; it starts on mount.
    expect(steps.startLanguage).toHaveBeenCalledTimes(1);
    expect(steps.subscribeToAuthEvents).not.toHaveBeenCalled();
    expect(steps.hideNativeSplash).not.toHaveBeenCalled();
    expect(result.current).toEqual({ ready: false, isShow: true, forcedUpdate: false });

    rerender({ fonts: fontsLoaded });
    expect(steps.hideNativeSplash).toHaveBeenCalledTimes(1);
    expect(steps.subscribeToAuthEvents).toHaveBeenCalledTimes(1);
  });

  it('goes on in the system font when the fonts fail to load, up to ready', async () => {
    const { steps, emit, finishAll } = makeSteps();
    const { result, rerender } = renderHook(
      ({ fonts }: { fonts: FontLoadState }) => useStartupGate(fonts, steps),
      { initialProps: { fonts: fontsLoading } },
    );
    // A font error counts as settled even though `fontsLoaded` stays false.
    rerender({ fonts: { fontsLoaded: false, fontError: new Error('font file missing') } });
    expect(steps.hideNativeSplash).toHaveBeenCalledTimes(1);
    await emit(null);
    await finishAll();
    expect(result.current).toEqual({ ready: true, isShow: false, forcedUpdate: false });
    expect(steps.startAds).toHaveBeenCalledTimes(1);
  });

  it('becomes ready once the first event is handled, and only then starts the ads', async () => {
    const { steps, emit, finishAll } = makeSteps();
    const { result } = renderHook(() => useStartupGate(fontsLoaded, steps));
    await emit(someone);
    // The version check has answered by now, but the handling is still pending, and `ready` waits
    // for both.
    expect(result.current.ready).toBe(false);
    expect(steps.startAds).not.toHaveBeenCalled();

    await finishAll();
    expect(result.current).toEqual({ ready: true, isShow: false, forcedUpdate: false });
    expect(steps.startAds).toHaveBeenCalledTimes(1);

    // The clock has not moved since the first event, so this one falls inside the window and is
    // dropped. The one after 1001 ms is accepted, yet `ready` is already true and does not change,
    // so the ads are not started again.
    await emit(null);
    await act(async () => jest.advanceTimersByTime(1001));
    await emit(null);
    await finishAll();
    expect(result.current.ready).toBe(true);
    expect(steps.startAds).toHaveBeenCalledTimes(1);
  });

  // The window lasts 1000 ms: at 999 ms its timer is still pending and the second event is
  // dropped, while at 1001 ms it has fired and both events are handled.
  it.each([
    [999, 1],
    [1001, 2],
  ])('with a second event %i ms after the first, handles %i events', async (gap, count) => {
    const { steps, emit, finishAll } = makeSteps();
    renderHook(() => useStartupGate(fontsLoaded, steps));
    await emit(someone);
    await act(async () => jest.advanceTimersByTime(gap));
    await emit(null);
    await finishAll();
    expect(steps.handleAuthEvent).toHaveBeenCalledTimes(count);
    expect(steps.checkVersion).toHaveBeenCalledTimes(count);
  });

  it('drops back-to-back events in the same turn', async () => {
    const { steps, listeners } = makeSteps();
    renderHook(() => useStartupGate(fontsLoaded, steps));
    // Both calls happen with no await between them. The first has to open the window before its
    // own first await, or the second would slip through while the version check is pending.
    await act(async () => {
      listeners[0]!(someone);
      listeners[0]!(null);
    });
    expect(steps.checkVersion).toHaveBeenCalledTimes(1);
  });

  it('keeps the forced-update state for the rest of the run once a check demands it', async () => {
    // The first check demands an update and the second does not. The gate sets the flag on true
    // and never clears it, so the later false changes nothing.
    const { steps, emit, finishAll } = makeSteps([true, false]);
    const { result } = renderHook(() => useStartupGate(fontsLoaded, steps));
    await emit(someone);
    await finishAll();
    expect(result.current.forcedUpdate).toBe(true);

    await act(async () => jest.advanceTimersByTime(1001));
    await emit(null);
    await finishAll();
    expect(steps.checkVersion).toHaveBeenCalledTimes(2);
    expect(result.current.forcedUpdate).toBe(true);
  });

  it('lets only the latest accepted handling store its result', async () => {
    const { steps, emit, handled } = makeSteps();
    renderHook(() => useStartupGate(fontsLoaded, steps));
    await emit(someone);
    // Without passing the window the second event would be dropped and there would be only one
    // handling to compare.
    await act(async () => jest.advanceTimersByTime(1001));
    await emit(null);

    // Neither handling has finished: the second starts while the first is pending. The sign-in
    // took event number 1 and the sign-out raised the counter to 2, so only the sign-out still
    // matches it.
    const [slowSignIn, fastSignOut] = handled;
    expect(slowSignIn!.isCurrent()).toBe(false);
    expect(fastSignOut!.isCurrent()).toBe(true);
  });

  it('stops listening when unmounted', () => {
    const { steps, listeners } = makeSteps();
    const { unmount } = renderHook(() => useStartupGate(fontsLoaded, steps));
    // Shows that the gate did subscribe, so the empty list after unmounting comes from its
    // unsubscribe.
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
