import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StandInAd } from '../../platform/ads/standInAds';

// The unit setting is read when the settings load, so it is set before the provider is required.
process.env.EXPO_PUBLIC_UNIT_ID_INTERSTITIAL = 'unit-interstitial';
/**
 * Loaded with require because import statements are hoisted above the assignment of the unit
 * setting, which would then come too late.
 */
const provider = require('./InterstitialAdProvider') as typeof import('./InterstitialAdProvider');
const { standInAds } =
  require('../../platform/ads/standInAds') as typeof import('../../platform/ads/standInAds');
const { InterstitialAdProvider, useInterstitialActions, useInterstitialState } = provider;
const { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } =
  require('../../platform/analytics') as typeof import('../../platform/analytics');

type Actions = ReturnType<typeof useInterstitialActions>;
let actions: Actions;
let state: ReturnType<typeof useInterstitialState>;

function Probe({ onDraw }: { onDraw(a: Actions, s: typeof state): void }) {
  // Runs on every draw of the probe, so `actions` and `state` hold the values of the latest one.
  onDraw(useInterstitialActions(), useInterstitialState());
  return null;
}

function mount() {
  return render(
    <InterstitialAdProvider>
      <Probe
        onDraw={(drawnActions, drawnState) => {
          actions = drawnActions;
          state = drawnState;
        }}
      />
    </InterstitialAdProvider>,
  );
}

/**
 * A function and not a constant, because a preload can put a new ad in place of the last.
 */
const latestAd = () => standInAds.latest('interstitial') as StandInAd;

function loadAnAd() {
  // The preload has its own act, so that the engine is mounted and its ad exists before the loaded
  // event is emitted.
  act(() => actions.preload());
  act(() => latestAd().emitLoaded());
}

/** Mounts the provider, loads an ad and asks to show it; answers the waiting continuation. */
function showLoadedAd() {
  mount();
  loadAnAd();
  const continuation = jest.fn();
  act(() => actions.show(continuation));
  return continuation;
}

describe('InterstitialAdProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    standInAds.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('mounts no engine before the first preload and runs the continuation at once', () => {
    mount();
    const continuation = jest.fn();
    act(() => actions.show(continuation));
    expect(continuation).toHaveBeenCalledTimes(1);
    // Without a preload there is no engine, and so not even an ad that was asked to load.
    expect(standInAds.all()).toHaveLength(0);
  });

  it.each([
    ['still loading', () => act(() => actions.preload())],
    [
      'loaded 50 minutes ago',
      () => {
        loadAnAd();
        // Exactly 50 minutes is already too old, since the age must be strictly below the limit.
        jest.advanceTimersByTime(50 * 60 * 1000);
      },
    ],
    [
      'already used',
      () => {
        loadAnAd();
        act(() => actions.show());
        act(() => latestAd().emitOpened());
        act(() => latestAd().emitClosed());
      },
    ],
  ])('shows nothing and continues at once with an ad %s', (_case, arrange) => {
    mount();
    arrange();
    // The used ad has one show request from its own arrangement, so the count is compared with its
    // earlier value and not with 0.
    const shownBefore = latestAd().showRequests;
    const continuation = jest.fn();
    act(() => actions.show(continuation));
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(state.isAdShowing).toBe(false);
    expect(latestAd().showRequests).toBe(shownBefore);
  });

  it('runs the continuation once, at the close of an ad that opens normally', () => {
    mount();
    loadAnAd();
    expect(state.adLoaded).toBe(true);
    const continuation = jest.fn();
    act(() => actions.show(continuation));
    expect(latestAd().showRequests).toBe(1);
    // The ad counts as used from the moment it is asked to show, before it opens.
    expect(state).toEqual({ adLoaded: false, isAdShowing: true });

    act(() => latestAd().emitOpened());
    // Twice the 5 s limit: once the ad has opened, the timeout no longer applies and only the
    // close may continue.
    act(() => jest.advanceTimersByTime(10_000));
    expect(continuation).not.toHaveBeenCalled();

    act(() => latestAd().emitClosed());
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(state.isAdShowing).toBe(false);
  });

  it('releases the continuation after 5 s when the ad never opens, and never again', () => {
    const continuation = showLoadedAd();
    // One millisecond short of the limit nothing may happen; the next millisecond reaches 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(continuation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(state.isAdShowing).toBe(false);

    // The ad opens and closes after the caller has already gone on, and the late close must not
    // run the continuation again.
    act(() => latestAd().emitOpened());
    act(() => latestAd().emitClosed());
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('releases the continuation when the ad fails while showing', () => {
    const continuation = showLoadedAd();
    act(() => latestAd().emitError());
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(state.isAdShowing).toBe(false);
  });

  it('keeps a fresh unused ad on preload and replaces a used one', () => {
    mount();
    loadAnAd();
    const first = latestAd();
    act(() => actions.preload());
    // Compared by identity: the same ad object means that the second preload mounted no new
    // engine.
    expect(latestAd()).toBe(first);

    act(() => actions.show());
    act(() => latestAd().emitOpened());
    act(() => latestAd().emitClosed());
    act(() => actions.preload());
    expect(latestAd()).not.toBe(first);
    // The loaded state of the first ad must not carry over to its replacement.
    expect(state.adLoaded).toBe(false);
    act(() => latestAd().emitLoaded());
    expect(state.adLoaded).toBe(true);
  });

  it('logs every new paid event as interstitial revenue', () => {
    clearRecordedAnalyticsEvents();
    mount();
    loadAnAd();
    act(() => latestAd().emitPaid({ value: 0.0123, currency: 'USD', precision: 3 }));
    // Opening causes another report that still carries the same paid event, which must not be
    // logged twice.
    act(() => latestAd().emitOpened());
    expect(recordedAnalyticsEvents()).toEqual([
      expect.objectContaining({
        name: 'ad_revenue',
        params: { value: 0.0123, currency: 'USD', precision: 3, format: 'interstitial' },
      }),
    ]);
  });

  it('refuses both hooks outside a provider', () => {
    // React logs an error thrown while rendering; the spy keeps these expected ones out of the
    // test output.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside({ hook }: { hook: () => unknown }) {
      hook();
      return <Text>never</Text>;
    }
    expect(() => render(<Outside hook={useInterstitialActions} />)).toThrow(
      'useInterstitialActions must be used within InterstitialAdProvider',
    );
    expect(() => render(<Outside hook={useInterstitialState} />)).toThrow(
      'useInterstitialState must be used within InterstitialAdProvider',
    );
    errorLog.mockRestore();
  });
});
