/*
 * Plays the write button, its target sheet and the intros as a user would, and checks labels,
 * locks, opened routes and logged events together. Each test draws the button for a given time of
 * the last letter: an offset from NOW picks how much cooldown is left, and undefined means no
 * letter yet. The tests then move time with advance. Routes are read from world.opened, while
 * events and intro flags come from the recorded analytics and the device store.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { recordedAnalyticsEvents } from '../../platform/analytics';
import { standInAds } from '../../platform/ads/standInAds';
import { deviceStore } from '../../platform/deviceStore';
import {
  advance,
  buttonLabel,
  drawWriteButton,
  en,
  freshWriteButtonPerTest,
  NOW,
  pressButton,
  sheetShown,
} from './testing/drawWriteButton';

const row = (id: string) => screen.getByTestId(id);
/**
 * The mm:ss text inside one row, or undefined when the row shows none, which is how an unlocked
 * target reads. The search stays within the row because the button itself shows a countdown of the
 * same form.
 */
const lockText = (id: string) => within(row(id)).queryByText(/^\d\d:\d\d$/)?.props.children;
/**
 * Reduced to name and params so that toEqual can compare the whole list, which also catches an
 * event logged once too often.
 */
const events = () => recordedAnalyticsEvents().map(({ name, params }) => ({ name, params }));

/**
 * The href a choice should open. A stranger's letter carries empty params; the other two targets
 * add one flag each, with the string '1' as its value.
 */
const writing = (params: Partial<Record<'airmail' | 'timecapsule', string>> = {}) => ({
  pathname: '/(main)/create-letter',
  params,
});

freshWriteButtonPerTest();

describe('the write button', () => {
  it('offers every target to a writer without a letter yet, and writes to a stranger', async () => {
    const world = await drawWriteButton(undefined);
    expect(buttonLabel()).toBe(en('편지 작성하기'));

    pressButton();
    expect(sheetShown()).toBe(true);
    for (const id of ['target-stranger', 'target-airmail', 'target-timecapsule']) {
      expect(row(id)).toBeEnabled();
    }
    expect(screen.queryByText(en('광고 보고 바로 쓰기'))).toBeNull();
    // Opening the sheet outside a cooldown logs nothing; the event expected further down comes
    // from choosing the row.
    expect(events()).toEqual([]);

    fireEvent.press(row('target-stranger'));
    expect(sheetShown()).toBe(false);
    expect(world.opened).toEqual([writing()]);
    expect(events()).toEqual([{ name: 'letter_target_selected', params: { target: 'stranger' } }]);
  });

  it('counts the cooldown down and locks the pools under it, never the future self', async () => {
    // 61 of the 600 seconds are over, so 539 remain: 8 minutes 59 seconds on the button, and the
    // same 539 in the event.
    await drawWriteButton(NOW - 61_000);
    expect(buttonLabel()).toBe('08:59');

    pressButton();
    expect(events()).toEqual([{ name: 'cooldown_blocked', params: { remain_seconds: 539 } }]);
    expect(lockText('target-stranger')).toBe('08:59');
    expect(lockText('target-airmail')).toBe('08:59');
    expect(row('target-stranger')).toBeDisabled();
    expect(row('target-timecapsule')).toBeEnabled();
    expect(lockText('target-timecapsule')).toBeUndefined();

    advance(1000);
    expect(buttonLabel()).toBe('08:58');
    expect(lockText('target-stranger')).toBe('08:58');
  });

  it('ends the cooldown by itself after ten minutes, unlocking the open sheet', async () => {
    await drawWriteButton(NOW - 9 * 60_000);
    pressButton();
    expect(row('target-airmail')).toBeDisabled();

    // 60,000 ms were left, so 400 ms remain here, and the button is already expected to be free:
    // the last fraction of a second shows no 00:00.
    advance(59_600);
    expect(buttonLabel()).toBe(en('편지 작성하기'));
    expect(row('target-stranger')).toBeEnabled();
    expect(row('target-airmail')).toBeEnabled();
    expect(lockText('target-stranger')).toBeUndefined();
  });

  it.each([
    {
      target: 'airmail',
      row: 'target-airmail',
      title: en('항공우편이란'),
      flag: 'airmail_intro_shown_v1',
      params: { airmail: '1' },
    },
    {
      target: 'timecapsule',
      row: 'target-timecapsule',
      title: en('미래의 나에게란'),
      flag: 'timecapsule_intro_shown_v1',
      params: { timecapsule: '1' },
    },
  ] as const)(
    'explains $target before its first letter on a device, then goes straight to writing',
    async ({ target, row: rowId, title, flag, params }) => {
      const world = await drawWriteButton(undefined);
      pressButton();
      fireEvent.press(row(rowId));
      // The flag is set by the choice itself, before the intro is on screen, so the intro counts
      // as shown even if it is never confirmed.
      expect(deviceStore.get(flag)).toBe(true);
      // 349 ms and then 1 more pin the wait between the choice and the intro at 350 ms.
      advance(349);
      expect(screen.queryByText(title)).toBeNull();
      advance(1);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(world.opened).toEqual([]);

      fireEvent.press(screen.getByText(en('확인')));
      expect(screen.queryByText(title)).toBeNull();
      expect(world.opened).toEqual([writing(params)]);

      advance(400);
      pressButton();
      fireEvent.press(row(rowId));
      // Waits past the 350 ms again; looking earlier would find no intro even if one were on its
      // way.
      advance(400);
      expect(screen.queryByText(title)).toBeNull();
      expect(world.opened).toEqual([writing(params), writing(params)]);
      expect(events().filter(({ name }) => name === 'letter_target_selected')).toEqual([
        { name: 'letter_target_selected', params: { target } },
        { name: 'letter_target_selected', params: { target } },
      ]);
    },
  );

  it('shows an intro from its info button and leads nowhere after it', async () => {
    // Drawn within the cooldown, so the info button is seen to work while the airmail row itself
    // is locked.
    const world = await drawWriteButton(NOW - 61_000);
    pressButton();
    fireEvent.press(screen.getByTestId('target-airmail-info'));
    expect(sheetShown()).toBe(false);
    advance(350);
    fireEvent.press(screen.getByText(en('확인')));
    expect(screen.queryByText(en('항공우편이란'))).toBeNull();
    expect(world.opened).toEqual([]);
    // The info button spends nothing: the first choice still explains.
    expect(deviceStore.get('airmail_intro_shown_v1')).toBeUndefined();
  });

  it('loads no rewarded ad at all while the build has no rewarded unit', async () => {
    await drawWriteButton(NOW - 61_000);
    pressButton();
    const ad = standInAds.latest('rewarded');
    // An ad object must exist for this to pass: with none, the value would be undefined, which
    // toBeNull rejects.
    expect(ad?.unitId).toBeNull();
    expect(ad?.loadRequests).toBe(0);
    expect(screen.queryByText(en('광고 보고 바로 쓰기'))).toBeNull();
  });
});
