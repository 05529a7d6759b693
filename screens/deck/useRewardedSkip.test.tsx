import dayjs from 'dayjs';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { StandInAd } from '../../platform/ads/standInAds';

// The unit setting is read when the settings load, so it is set before the button is required.
process.env.EXPO_PUBLIC_UNIT_ID_REWARDED_SKIP = 'unit-rewarded-skip';
/**
 * Static imports are hoisted above the assignment, so the modules that may reach the settings come
 * by `require`; the casts give them back their types.
 */
const {
  advance,
  buttonLabel,
  drawWriteButton,
  en,
  freshWriteButtonPerTest,
  NOW,
  pressButton,
  sheetShown,
} = require('./testing/drawWriteButton') as typeof import('./testing/drawWriteButton');
const { standInAds } =
  require('../../platform/ads/standInAds') as typeof import('../../platform/ads/standInAds');
const { deviceStore } =
  require('../../platform/deviceStore') as typeof import('../../platform/deviceStore');
const { useAuthStore } = require('../../core/stores') as typeof import('../../core/stores');
const { isToastShown } =
  require('../testing/withScreenHost') as typeof import('../testing/withScreenHost');
const { recordedAnalyticsEvents } =
  require('../../platform/analytics') as typeof import('../../platform/analytics');

/**
 * Asked for anew at each use, so a test that runs through several loads does not hold on to an ad
 * from its start.
 */
const rewardedAd = () => standInAds.latest('rewarded') as StandInAd;
const watchAdButton = () => screen.queryByText(en('광고 보고 바로 쓰기'));
const eventNames = () => recordedAnalyticsEvents().map(({ name }) => name);
const skipLog = () => deviceStore.get('rewardedSkipLog');
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * A target is locked while it shows a bare countdown such as `08:59`. The anchors keep out longer
 * texts that merely contain a time, and `getByTestId` throws for an absent target, so false means
 * drawn and open.
 */
const locked = (id: string) => within(screen.getByTestId(id)).queryByText(/^\d\d:\d\d$/) !== null;

/** A writer 61 s into the cooldown, with a rewarded ad loaded and the sheet open. */
async function offered() {
  const world = await drawWriteButton(NOW - 61_000);
  // Loaded before the sheet opens, so the offer is there from the sheet's first draw.
  act(() => rewardedAd().emitLoaded());
  pressButton();
  return world;
}

/** Presses the watch-ad button and lets the sheet's closing pass, up to the ad's show. */
function watch() {
  // Needs a loaded ad and an open sheet: without the offer there is nothing to press and the test
  // fails here.
  fireEvent.press(watchAdButton()!);
  // Equals `MODAL_GAP_MS`. The hook asks the ad to show and starts its 5 s limit at the end of
  // this gap, so later calls of `advance` count from the show.
  advance(350);
}

freshWriteButtonPerTest();

describe('the rewarded skip of the write cooldown', () => {
  it('loads an ad during the cooldown only, and offers it once loaded', async () => {
    await drawWriteButton(NOW - 61_000);
    expect(rewardedAd().unitId).toBe('unit-rewarded-skip');
    expect(rewardedAd().loadRequests).toBe(1);
    pressButton();
    // The sheet is open, but the ad is only asked for, not loaded.
    expect(watchAdButton()).toBeNull();

    act(() => rewardedAd().emitLoaded());
    expect(watchAdButton()).toBeOnTheScreen();
    expect(eventNames()).toEqual(['cooldown_blocked', 'rewarded_offer_shown']);

    // Once per button, however often the sheet opens.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    pressButton();
    expect(eventNames().filter((name) => name === 'rewarded_offer_shown')).toHaveLength(1);
  });

  it('ends the cooldown for a reward once the back end has it, spends the day’s skip and opens the sheet again', async () => {
    const world = await offered();
    watch();
    expect(sheetShown()).toBe(false);
    expect(rewardedAd().showRequests).toBe(1);
    act(() => rewardedAd().emitOpened());
    // The async `act` lets the promise chain finish: the cleared cooldown is taken first, and only
    // then is the skip log written.
    await act(async () => rewardedAd().emitEarnedReward());

    expect(world.clearCooldown).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().user?.recentWroteAt).toBe(0);
    expect(JSON.parse(skipLog()!)).toEqual({ date: today(), count: 1 });
    expect(buttonLabel()).toBe(en('편지 작성하기'));

    act(() => rewardedAd().emitClosed());
    // The sheet waits the full 350 ms after the ad closes: at 349 ms it is still shut, and one
    // more opens it.
    advance(349);
    expect(sheetShown()).toBe(false);
    advance(1);
    expect(sheetShown()).toBe(true);
    expect(locked('target-stranger')).toBe(false);
    expect(locked('target-airmail')).toBe(false);
    // Four skips are left today, but without a cooldown the hook wants no ad and withdraws the
    // offer.
    expect(watchAdButton()).toBeNull();
    expect(eventNames()).toEqual([
      'cooldown_blocked',
      'rewarded_offer_shown',
      'rewarded_offer_accepted',
      'rewarded_completed',
    ]);
  });

  // One write rejects and the other never settles; both must end in the same failure path of the
  // hook.
  it.each([
    ['fails', () => Promise.reject(new Error('permission-denied'))],
    ['is not taken in time, as offline', () => new Promise<void>(() => undefined)],
  ])('changes nothing and asks to try again when the cleared cooldown %s', async (_case, write) => {
    const world = await offered();
    world.clearCooldown.mockImplementation(write);
    watch();
    act(() => rewardedAd().emitOpened());
    act(() => rewardedAd().emitEarnedReward());
    // The hook waits at most 4000 ms for the write. The async form also runs promise callbacks
    // between timers, so the late refusal reaches the toast before the checks.
    await act(async () => jest.advanceTimersByTimeAsync(4000));

    expect(isToastShown('error', en('잠시 휴식 후 다시 시도해주세요'))).toBe(true);
    expect(skipLog()).toBeUndefined();
    expect(useAuthStore.getState().user?.recentWroteAt).toBe(NOW - 61_000);
    // About 65 s have passed since the letter (61 + 0.35 + 4), which leaves some 8:54 of a
    // ten-minute cooldown: the old time still counts.
    expect(buttonLabel()).toMatch(/^08:5\d$/);

    // The ad did give its reward, so its closing opens the sheet again even though the write
    // failed; the targets stay locked.
    act(() => rewardedAd().emitClosed());
    advance(350);
    expect(locked('target-stranger')).toBe(true);
  });

  it('gives the sheet back with a new ad when the ad does not open in time, fails or closes unrewarded', async () => {
    await offered();
    watch();
    // The limit is 5000 ms from the show, so nothing happens at 4999 and the sheet is back one
    // step later.
    advance(4999);
    expect(sheetShown()).toBe(false);
    advance(1);
    expect(sheetShown()).toBe(true);
    expect(rewardedAd().loadRequests).toBe(2);

    watch();
    // An error before the ad opens does not wait for the limit: the sheet returns without any time
    // passing.
    act(() => rewardedAd().emitError());
    expect(sheetShown()).toBe(true);
    expect(rewardedAd().loadRequests).toBe(3);
    // The failed ad is gone; the one asked for has not loaded yet.
    expect(watchAdButton()).toBeNull();

    act(() => rewardedAd().emitLoaded());
    watch();
    act(() => rewardedAd().emitOpened());
    act(() => rewardedAd().emitClosed());
    // Closing without a reward asks for another ad, because the cooldown still runs.
    expect(rewardedAd().loadRequests).toBe(4);
    // An ad that opened is never given up later.
    advance(5000);
    // Had opening the ad not cleared the timer, it would have brought the sheet up by now.
    expect(sheetShown()).toBe(false);
  });

  it('logs the ad’s revenue', async () => {
    await offered();
    watch();
    act(() => rewardedAd().emitPaid({ value: 0.0123, currency: 'USD', precision: 3 }));
    expect(recordedAnalyticsEvents().at(-1)).toEqual({
      name: 'ad_revenue',
      params: { value: 0.0123, currency: 'USD', precision: 3, format: 'rewarded' },
    });
  });

  it('never offers a sixth skip on one day, and offers it again on the next', async () => {
    // Read as local time, like the day in the skip log, so the test holds in any time zone.
    const beforeMidnight = dayjs('2027-03-14T23:58:00').valueOf();
    deviceStore.set('rewardedSkipLog', JSON.stringify({ date: '2027-03-14', count: 5 }));
    await drawWriteButton(beforeMidnight - 60_000, beforeMidnight);
    pressButton();
    // Five skips are spent, so no ad is even requested, although the cooldown runs.
    expect(rewardedAd().loadRequests).toBe(0);
    expect(watchAdButton()).toBeNull();

    // From 23:58 to 00:01. The letter was written at 23:57, so four minutes are gone and about six
    // remain. The hook works out the day at each draw, and the first one past midnight makes the
    // log of the 14th count no more.
    advance(3 * 60_000);
    expect(buttonLabel()).toMatch(/^0[67]:\d\d$/);
    expect(rewardedAd().loadRequests).toBe(1);
    act(() => rewardedAd().emitLoaded());
    // The sheet has stayed open since the press before midnight, so the offer appears in it
    // without another press.
    expect(watchAdButton()).toBeOnTheScreen();
  });
});
