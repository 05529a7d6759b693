import { act, renderHook } from '@testing-library/react-native';

import { localDay } from '../../core/ads';
import { i18n } from '../../core/i18n';
import type { StandInAd } from '../../platform/ads/standInAds';
import { standInAds } from '../../platform/ads/standInAds';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { deviceStore } from '../../platform/deviceStore';
import { isToastShown, withScreenHost } from '../testing/withScreenHost';
import { EXPRESS_AD_OPEN_WAIT_MS, EXPRESS_AFTER_AD_MS, useExpressOffer } from './useExpressOffer';

const UNIT = 'unit-rewarded-express';

/**
 * The ad is looked up at each call, so a test gets the latest rewarded one. The cast holds while
 * the offer is eligible; the tests of refused offers ask `standInAds` directly. `emit` wraps the
 * event in `act` so that the hook's effects have run before the next expectation.
 */
function offer({ forPoolLetter = true, unitId = UNIT } = {}) {
  const { wrapper } = withScreenHost();
  const rendered = renderHook(() => useExpressOffer(forPoolLetter, unitId), { wrapper });
  const ad = () => standInAds.latest('rewarded') as StandInAd;
  const emit = (event: (ad: StandInAd) => void) => act(() => event(ad()));
  return { ...rendered, ad, emit };
}
const names = () => recordedAnalyticsEvents().map(({ name }) => name);

beforeEach(() => {
  jest.useFakeTimers();
  standInAds.reset();
  deviceStore.clearAll();
  clearRecordedAnalyticsEvents();
});
// Leftover timers run before the real clock returns, inside `act` because they may set state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the express offer', () => {
  it('is offered to a letter to strangers, loads its ad and is logged once', () => {
    const express = offer();
    expect(express.result.current.shown).toBe(true);
    expect(express.ad().unitId).toBe(UNIT);
    expect(express.ad().loadRequests).toBe(1);
    expect(express.result.current.ready).toBe(false);
    express.emit((ad) => ad.emitLoaded());
    expect(express.result.current.ready).toBe(true);
    // A new render leaves eligibility as it was, so the offer must not be logged again.
    express.rerender({});
    expect(names()).toEqual(['express_offer_shown']);
  });

  it.each([
    ['a reply or a capsule', { forPoolLetter: false }, undefined],
    ['an empty unit setting', { unitId: '' }, undefined],
    ['three express letters sent today', {}, 3],
  ])('is not offered for %s', (_case, options, sentToday) => {
    if (sentToday) {
      // The log has to be stored before the hook renders: eligibility is memoized on the day, the
      // unit and the letter's kind, so a later write would go unnoticed.
      deviceStore.set('rewardedExpressLog', JSON.stringify({ date: localDay(), count: sentToday }));
    }
    const express = offer(options);
    expect(express.result.current.shown).toBe(false);
    expect(standInAds.latest('rewarded')?.unitId ?? null).toBeNull();
    expect(names()).toEqual([]);
  });

  it('adds express 350 ms after a rewarded ad closes, with its toast and events', async () => {
    const express = offer();
    express.emit((ad) => ad.emitLoaded());
    act(() => express.result.current.attach());
    expect(express.ad().showRequests).toBe(1);
    // The press starts the wait for the ad to open, which turns `ready` off although the ad is
    // still loaded.
    expect(express.result.current.ready).toBe(false);
    express.emit((ad) => ad.emitOpened());
    express.emit((ad) => ad.emitEarnedReward());
    express.emit((ad) => ad.emitPaid({ value: 12, currency: 'KRW', precision: 1 }));
    express.emit((ad) => ad.emitClosed());
    // Closing with the reward starts the 350 ms timer; express is not set yet.
    expect(express.result.current.express).toBe(false);

    act(() => jest.advanceTimersByTime(EXPRESS_AFTER_AD_MS));
    expect(express.result.current.express).toBe(true);
    expect(isToastShown('default', i18n.t('속달이 붙었어요'))).toBe(true);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'express_offer_shown' },
      { name: 'express_offer_accepted' },
      { name: 'express_paid' },
      {
        name: 'ad_revenue',
        params: { value: 12, currency: 'KRW', precision: 1, format: 'rewarded_express' },
      },
    ]);
    // The count grows only with a letter sent.
    expect(deviceStore.get('rewardedExpressLog')).toBeUndefined();
  });

  it('loads the ad again when it closes without the reward', () => {
    const express = offer();
    express.emit((ad) => ad.emitLoaded());
    act(() => express.result.current.attach());
    express.emit((ad) => ad.emitOpened());
    express.emit((ad) => ad.emitClosed());
    act(() => jest.advanceTimersByTime(EXPRESS_AFTER_AD_MS));
    expect(express.result.current.express).toBe(false);
    // One load on mount and one on closing unrewarded make two.
    expect(express.ad().loadRequests).toBe(2);
  });

  it.each([
    ['errs', (express: ReturnType<typeof offer>) => express.emit((ad) => ad.emitError())],
    ['does not open in time', () => act(() => jest.advanceTimersByTime(EXPRESS_AD_OPEN_WAIT_MS))],
  ])('stops waiting and loads the ad again when it %s', (_case, fail) => {
    const express = offer();
    express.emit((ad) => ad.emitLoaded());
    act(() => express.result.current.attach());
    // A second press while waiting does nothing.
    act(() => express.result.current.attach());
    expect(express.ad().showRequests).toBe(1);
    // An error differs from the one remembered at the press, and the timeout fires after 5000 ms;
    // either way the wait ends and a second load follows the one on mount.
    fail(express);
    expect(express.ad().loadRequests).toBe(2);
  });

  it('does nothing while the ad is not loaded', () => {
    const express = offer();
    act(() => express.result.current.attach());
    expect(express.ad().showRequests).toBe(0);
    // The press returns before it logs an acceptance.
    expect(names()).toEqual(['express_offer_shown']);
  });
});
