/*
 * Opens the stamp and envelope pickers inside the app's route tree and follows a choice from the
 * tapped cell to the letter store. Each test seeds a writer, pushes a picker over the home route,
 * reads which cells carry the check, and then confirms or leaves. The outcome is read from the
 * letter store, the shown route and the recorded analytics events. Those stores and the event
 * record outlive a single test, so the hooks reset them around each one.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { i18n } from '../../core/i18n';
import { selectEnvelopeScreenParams, selectStampScreenParams } from '../../core/navigation';
import { useAuthStore, useLetterStore } from '../../core/stores';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { isToastShown } from '../testing/withScreenHost';
import { HOME, openApp, passTime, press, shownRoute, topText } from './testing/writingFlow';

jest.setTimeout(30_000);

/**
 * Seeds the writer before the app opens, so the first render already sees the unlocked stamps.
 * Without `unlockedStamps` the key is left out altogether and the fixture's own value stands. Home
 * is opened first so that the picker has a route beneath it to return to.
 */
async function openPicker(href: Parameters<typeof router.push>[0], unlockedStamps?: number[]) {
  useAuthStore.setState({
    user: userDocFixture({
      uid: 'me',
      eulaAcceptedAt: 1,
      ...(unlockedStamps && { unlockedStamps }),
    }),
  });
  await openApp(HOME);
  await act(async () => router.push(href));
  // An empty async act lets promise work left over from the push settle before a test reads the
  // screen.
  await act(async () => undefined);
}

/**
 * Returns the ids whose cell holds the check mark, as a list, so a second checked cell would show
 * up as well. `getByTestId` throws for an id without a cell, which makes each call also prove that
 * the listed cells are drawn.
 */
const checked = (kind: 'stamp' | 'envelope', ids: number[]) =>
  ids.filter((id) =>
    within(screen.getByTestId(`${kind}-cell-${id}`)).queryByTestId(`${kind}-selected`),
  );
const stampIds = [...Array.from({ length: 15 }, (_, index) => index + 1), 201, 202, 203, 204, 205];
const envelopeIds = Array.from({ length: 18 }, (_, index) => index + 1);

beforeEach(() => {
  // `queueMicrotask` stays real, so callbacks queued through it run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedAnalyticsEvents();
  useLetterStore.setState({ selectedStamp: null, selectedEnvelope: null });
});
afterEach(() => {
  // Must come before the switch to real timers, since callbacks held by the fake clock would not
  // run after it. Timers that these callbacks set in turn are left alone, so a repeating timer
  // cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  useAuthStore.setState({ user: null });
});

describe('the stamp picker', () => {
  it('shows every commemorative stamp locked and captioned for a writer who has none', async () => {
    await openPicker(selectStampScreenParams.href({ currentStamp: 7 }));
    expect(checked('stamp', stampIds)).toEqual([7]);
    for (const caption of [
      '3 letters',
      '10 letters',
      '30 letters',
      '100 letters',
      'One year together',
    ])
      expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('tells how a locked stamp unlocks, once for a double tap, and never chooses it', async () => {
    await openPicker(selectStampScreenParams.href({ currentStamp: 7 }));
    // Both presses share one act with no time passing between them, unlike `press`, which advances
    // the clock by 500 ms after each tap. The second therefore lands as the quick half of a double
    // tap, and one event is expected.
    await act(async () => {
      fireEvent.press(screen.getByTestId('stamp-cell-203'));
      fireEvent.press(screen.getByTestId('stamp-cell-203'));
    });
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'locked_stamp_tap', params: { stamp_id: 203 } },
    ]);
    // Stamp 203 is the third commemorative stamp and goes with the third caption, "30 letters",
    // hence the count of 30.
    expect(isToastShown('default', i18n.t('VAR-우표해금조건통수', { count: 30 }))).toBe(true);
    expect(checked('stamp', stampIds)).toEqual([7]);
  });

  it('hands back an unlocked commemorative stamp with its event, and a picture stamp without', async () => {
    await openPicker(selectStampScreenParams.href({ currentStamp: 7 }), [202]);
    // The caption belongs to the locked state: with 202 unlocked, "10 letters" is gone.
    expect(screen.queryByText('10 letters')).toBeNull();
    await press(screen.getByTestId('stamp-cell-202'));
    expect(checked('stamp', stampIds)).toEqual([202]);
    // Taken by the store alone, with no envelope screen underneath.
    const handed: (number | null)[] = [];
    // Subscribed after the tap on the cell, so `handed` records just what confirming writes; a
    // single entry shows that the stamp is handed over once.
    const unsubscribe = useLetterStore.subscribe(({ selectedStamp }) => handed.push(selectedStamp));
    await press(topText(i18n.t('확인')));
    unsubscribe();
    expect(handed).toEqual([202]);
    expect(shownRoute()).toBe(HOME);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'milestone_stamp_selected', params: { stamp_id: 202 } },
    ]);

    // Clears the event of stamp 202, so the empty list expected below speaks for picture stamp 4
    // alone.
    clearRecordedAnalyticsEvents();
    await act(async () => router.push(selectStampScreenParams.href({ currentStamp: 202 })));
    await press(screen.getByTestId('stamp-cell-4'));
    await press(topText(i18n.t('확인')));
    expect(useLetterStore.getState().selectedStamp).toBe(4);
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  // The addresses are written by hand to carry values such as an empty one. Picture stamps end at
  // 15, so 16 is the first number past them, and 203 is locked because no unlocked stamps are
  // passed.
  it.each([
    ['a locked commemorative stamp', '203', 1],
    ['no stamp', '', 1],
    ['the airmail stamp', '100', 1],
    ['a number out of range', '16', 1],
  ])('starts at stamp 1 for %s', async (_case, currentStamp, start) => {
    await openPicker(`/(main)/select-stamp?currentStamp=${currentStamp}`);
    expect(checked('stamp', stampIds)).toEqual([start]);
    // Confirming without a tap stores 1, so the fallback is the actual choice and not just the
    // cell that looks checked.
    await press(topText(i18n.t('확인')));
    expect(useLetterStore.getState().selectedStamp).toBe(start);
  });

  it('stores nothing when left by its backdrop', async () => {
    await openPicker(selectStampScreenParams.href({ currentStamp: 7 }));
    await press(screen.getByTestId('stamp-cell-3'));
    // The last backdrop in the tree is the topmost one.
    fireEvent.press(screen.getAllByTestId('dialog-backdrop').at(-1)!);
    await passTime();
    expect(shownRoute()).toBe(HOME);
    // Still null although stamp 3 was tapped: a tap changes the choice within the picker, and the
    // store hears of it on confirm.
    expect(useLetterStore.getState().selectedStamp).toBeNull();
  });
});

describe('the envelope picker', () => {
  it.each([
    ['7', 7],
    ['', 1],
    ['0', 1],
    ['abc', 1],
  ])('starts at %j with the check on envelope %i', async (currentEnvelope, start) => {
    await openPicker(`/(main)/select-envelope?currentEnvelope=${currentEnvelope}`);
    expect(checked('envelope', envelopeIds)).toEqual([start]);
  });

  // No cell is tapped. The store starts at null, so the 7 found there was written by confirming.
  it('hands back the envelope chosen, even the one already in use', async () => {
    await openPicker(selectEnvelopeScreenParams.href({ currentEnvelope: 7 }));
    await press(topText(i18n.t('확인')));
    expect(useLetterStore.getState().selectedEnvelope).toBe(7);
    expect(shownRoute()).toBe(HOME);
  });
});
