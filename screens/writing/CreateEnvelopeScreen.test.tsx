import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { Envelope } from '../../components/postal/Envelope';
import { Stamp } from '../../components/postal/Stamp';
import { i18n } from '../../core/i18n';
import { OWN_STORAGE_BASE } from '../../core/letterPhotos/isLetterPhotoAddress';
import { createEnvelopeScreenParams } from '../../core/navigation';
import { useAuthStore, useLetterStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { standInDatePicker } from '../../platform/datePicker/standInDatePicker';
import { deviceStore } from '../../platform/deviceStore';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { isToastShown } from '../testing/withScreenHost';
import { OPEN_AT_PRESETS } from './capsuleDates';
import { readDrafts, saveDraft } from './drafts';
import {
  HOME,
  openApp,
  passTime,
  press,
  pressHardwareBack,
  recordBackListeners,
  sendBackend,
  shownRoute,
  type SendBackend,
  startWriting,
  THREAD,
  top,
  topText,
} from './testing/writingFlow';
import { SEND_SETTLE_MS } from './useLetterSending';

jest.setTimeout(30_000);

const CONTENT = 'Dear friend, the harbour was quiet today and the gulls sat on every post.';

/**
 * Taken from the route's own `href`, so a changed parameter shows up here as a type error.
 */
type Envelopes = Parameters<typeof createEnvelopeScreenParams.href>[0];

/**
 * Writes the user straight into the store, with no sign-in flow; fields given in `user` win over
 * the defaults.
 */
const signIn = (user: Partial<UserDoc> = {}) =>
  useAuthStore.setState({
    user: userDocFixture({ uid: 'me', displayName: 'Wren', eulaAcceptedAt: 1, ...user }),
  });

/** Opens the envelope screen over the writing screen over `from`, as the next step does. */
async function openEnvelope(
  from: string,
  params: Envelopes,
  { user, backend = sendBackend() }: { user?: Partial<UserDoc>; backend?: SendBackend } = {},
) {
  // The user has to be in the store before the app is drawn, since the routes under test belong to
  // a signed-in user.
  signIn(user);
  await openApp(from, backend);
  // Only the target goes to the writing screen. Title and photo are handed to the envelope route
  // alone, and `params` is spread last so that a test could replace the content too.
  const { answerUid, timecapsule, airmail } = params;
  await startWriting({ answerUid, timecapsule, airmail });
  await act(async () =>
    router.push(createEnvelopeScreenParams.href({ content: CONTENT, ...params })),
  );
  // An empty async act lets promise callbacks left over from the push run before the test looks at
  // the screen.
  await act(async () => undefined);
  return backend;
}

/**
 * Searching inside the card keeps stamps and envelopes drawn elsewhere, as in the pickers, out of
 * the match.
 */
const preview = () => within(screen.getByTestId('letter-card'));
const previewStamp = () => preview().UNSAFE_getByType(Stamp).props.stamp as number;
const previewEnvelope = () => preview().UNSAFE_getByType(Envelope).props.envelope as number;
/**
 * The header's check only opens the confirmation; the letter goes out on the second press.
 */
const sendConfirmed = async () => {
  await press(top('check'));
  await press(topText(i18n.t('확인')));
};

beforeEach(() => {
  // queueMicrotask stays real so that work queued through it runs without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  recordBackListeners();
  deviceStore.clearAll();
  standInDatePicker.reset();
  clearRecordedAnalyticsEvents();
  // A choice left over from an earlier test would otherwise be taken up by the next envelope
  // screen.
  useLetterStore.setState({ selectedTopic: null, selectedStamp: null, selectedEnvelope: null });
});
afterEach(() => {
  // Pending timers run while the clock is still fake, and inside act because they may set state.
  // Swapping the two lines would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  useAuthStore.setState({ user: null });
});

describe('the envelope screen', () => {
  // The first look is random, so the test can pin only the ranges: envelopes 1 to 18 and picture
  // stamps 1 to 15.
  it('starts with a random envelope and picture stamp, and the title of the check', async () => {
    await openEnvelope(HOME, { title: 'Harbour days' });
    expect(previewEnvelope()).toBeGreaterThanOrEqual(1);
    expect(previewEnvelope()).toBeLessThanOrEqual(18);
    expect(previewStamp()).toBeGreaterThanOrEqual(1);
    expect(previewStamp()).toBeLessThanOrEqual(15);
    expect(screen.getByDisplayValue('Harbour days')).toBeOnTheScreen();
    expect(preview().getByText('Harbour days')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('우표'))).toBeOnTheScreen();
  });

  // The handed-back stamp 4 is refused, yet it is also cleared from the store, so it cannot turn
  // up on a later letter.
  it('gives an airmail letter the airmail stamp, no stamp row, and keeps it against a handed-back stamp', async () => {
    await openEnvelope(HOME, { airmail: true });
    expect(previewStamp()).toBe(100);
    expect(screen.queryByText(i18n.t('우표'))).toBeNull();
    await act(async () => useLetterStore.getState().setSelectedStamp(4));
    expect(previewStamp()).toBe(100);
    expect(useLetterStore.getState().selectedStamp).toBeNull();
  });

  it.each([
    [
      {},
      '편지 보내기',
      '누군가에게 편지를 보내시겠습니까?',
      '한 번 보낸 편지는 삭제하거나 수정할 수 없습니다',
    ],
    [
      { answerUid: 'friend-1' },
      '편지 보내기',
      '답장을 보내시겠습니까?',
      '한 번 보낸 편지는 삭제하거나 수정할 수 없습니다',
    ],
    [
      { timecapsule: true },
      '미래의 나에게',
      '타임캡슐을 봉인하시겠습니까',
      '개봉일까지 본인도 열 수 없습니다',
    ],
  ])('asks before sending %j', async (params, title, text, subText) => {
    // Each case ends by cancelling, which must take the dialog away again.
    await openEnvelope(HOME, params);
    await press(top('check'));
    const dialog = within(screen.getByTestId('confirm'));
    for (const key of [title, text, subText])
      expect(dialog.getByText(i18n.t(key))).toBeOnTheScreen();
    await press(dialog.getByText(i18n.t('취소')));
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  it('takes the envelope chosen in its picker, and nothing from a picker left by its backdrop', async () => {
    await openEnvelope(HOME, {});
    const before = previewEnvelope();
    // Picks a cell that surely differs from the random start: 12, or 13 when the start is 12
    // itself.
    const other = before === 12 ? 13 : 12;

    // The change buttons are found in the order of the rows: index 0 is the envelope, index 1 the
    // stamp.
    await press(screen.getAllByText(i18n.t('변경'))[0]!);
    expect(shownRoute()).toBe('/(main)/(modals)/select-envelope');
    expect(
      within(screen.getByTestId(`envelope-cell-${before}`)).getByTestId('envelope-selected'),
    ).toBeOnTheScreen();
    await press(screen.getByTestId(`envelope-cell-${other}`));
    // Two taps on the backdrop go back once, and store nothing.
    const backdrop = screen.getAllByTestId('dialog-backdrop').at(-1)!;
    // Both presses share one act, so the second arrives before the first has been drawn. Were each
    // to go back, the envelope screen would be closed as well and the route below would differ.
    await act(async () => {
      fireEvent.press(backdrop);
      fireEvent.press(backdrop);
    });
    await passTime();
    expect(shownRoute()).toBe('/(main)/create-envelope');
    expect(previewEnvelope()).toBe(before);

    // The same cell is tapped again, but now confirmed. Tapping a cell alone changes nothing on
    // the letter; the confirmation hands the choice over, and the envelope screen clears the store
    // once it has taken it.
    await press(screen.getAllByText(i18n.t('변경'))[0]!);
    await press(screen.getByTestId(`envelope-cell-${other}`));
    await press(topText(i18n.t('확인')));
    expect(shownRoute()).toBe('/(main)/create-envelope');
    expect(previewEnvelope()).toBe(other);
    expect(useLetterStore.getState().selectedEnvelope).toBeNull();
  });

  it('takes a stamp chosen in its picker, an unlocked commemorative one too', async () => {
    // 202 lies outside the 1 to 15 of the picture stamps and can be chosen because this user has
    // it unlocked.
    await openEnvelope(HOME, {}, { user: { unlockedStamps: [202] } });
    await press(screen.getAllByText(i18n.t('변경'))[1]!);
    expect(shownRoute()).toBe('/(main)/(modals)/select-stamp');
    await press(screen.getByTestId('stamp-cell-202'));
    await press(topText(i18n.t('확인')));
    expect(shownRoute()).toBe('/(main)/create-envelope');
    expect(previewStamp()).toBe(202);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'milestone_stamp_selected', params: { stamp_id: 202 } },
    ]);
  });

  it('refuses a locked stamp handed back by anything but the picker', async () => {
    await openEnvelope(HOME, {}, { user: { unlockedStamps: [201] } });
    const before = previewStamp();
    // The store is written directly, past the picker, so the envelope screen has to check the
    // unlocked list itself. The second write, with an unlocked stamp, shows that it was listening
    // all along.
    await act(async () => useLetterStore.getState().setSelectedStamp(205));
    expect(previewStamp()).toBe(before);
    await act(async () => useLetterStore.getState().setSelectedStamp(201));
    expect(previewStamp()).toBe(201);
  });

  it('sends a reply and closes exactly itself and the writing screen, back to the thread', async () => {
    // The draft is saved first so that the empty record at the end proves the send removed it.
    saveDraft('friend-1', { content: CONTENT, image: null });
    const backend = await openEnvelope(THREAD, { answerUid: 'friend-1' });
    await sendConfirmed();
    expect(backend.sent).toEqual([
      expect.objectContaining({
        kind: 'reply',
        to: 'friend-1',
        payload: expect.objectContaining({ content: CONTENT }),
      }),
    ]);
    // The thread lay directly under the writing screen. Closing one screen too few would show the
    // writing screen, one too many would lose the thread.
    expect(shownRoute()).toBe('/(main)/letter-chat');
    expect(readDrafts()).toEqual({});
    expect(useLetterStore.getState().letterChatUpdatedAt).toBeGreaterThan(0);
  });

  // The writer's uid sits in the encoded path and is the one part that changes between cases, so
  // own and foreign photos differ in nothing else.
  const photoOf = (writer: string) =>
    `${OWN_STORAGE_BASE}letter-photos%2F${writer}%2F1700000000000_k3x9a.jpg?alt=media&token=2f0c6a8e`;

  it.each([
    ["a reply with the writer's own photo", { answerUid: 'friend-1' }, photoOf('me'), true],
    ["a capsule with the writer's own photo", { timecapsule: true }, photoOf('me'), true],
    ["a reply with somebody else's photo", { answerUid: 'friend-1' }, photoOf('friend-1'), false],
    [
      'a reply with an address elsewhere',
      { answerUid: 'friend-1' },
      'https://example.com/a.jpg',
      false,
    ],
    ["a letter to strangers with the writer's own photo", {}, photoOf('me'), false],
  ])(
    'sends %s with the photo only when it is its own and may go',
    async (_case, target, image, carried) => {
      // A photo that may not go is left out of the payload, but the letter itself is still sent,
      // as the count of one shows.
      const backend = await openEnvelope(HOME, { ...target, image });
      await sendConfirmed();
      expect(backend.sent).toHaveLength(1);
      expect(backend.sent[0]!.payload.image).toBe(carried ? image : undefined);
    },
  );

  it('goes home after a send from a writing flow opened by its address', async () => {
    signIn();
    // Starts at the writing screen with no home screen beneath it, which is why `openEnvelope` is
    // not used: leaving cannot simply go back and has to put the home screen in place.
    const backend = await openApp('/(main)/create-letter');
    await act(async () => router.push(createEnvelopeScreenParams.href({ content: CONTENT })));
    await act(async () => undefined);
    await sendConfirmed();
    expect(backend.sent).toHaveLength(1);
    expect(shownRoute()).toBe(HOME);
    // Nothing of the writing flow is left under the home screen.
    expect(router.canGoBack()).toBe(false);
  });

  it('holds back while a send runs, and frees it with a toast when the send does not settle', async () => {
    const backend = sendBackend();
    // Set before the screen opens; the next send then stays pending until `release`.
    backend.next('hang');
    await openEnvelope(HOME, {}, { backend });
    await press(top('check'));
    await act(async () => fireEvent.press(topText(i18n.t('확인'))));

    // Both ways back are tried, the header's and the system's, and neither may leave while the
    // send is pending.
    await press(top('back'));
    await pressHardwareBack();
    expect(shownRoute()).toBe('/(main)/create-envelope');

    // Once this time is up the screen stops waiting and can be used again. The confirmation is
    // still open, so it has to be cancelled before the back button is pressed.
    await passTime(SEND_SETTLE_MS);
    expect(isToastShown('error', i18n.t('잠시 휴식 후 다시 시도해주세요'))).toBe(true);
    await press(topText(i18n.t('취소')));
    await press(top('back'));
    expect(shownRoute()).toBe('/(main)/create-letter');

    // The send lands later all the same, once.
    await backend.release();
    expect(backend.sent).toHaveLength(1);
  });

  it('keeps the confirmation open and the draft after a refused send', async () => {
    saveDraft('timecapsule', { content: CONTENT, image: null });
    const backend = sendBackend();
    // Only the next send fails. The second press of the same open dialog therefore succeeds, and
    // the backend lists one letter because the refused try is not recorded.
    backend.next('fail');
    await openEnvelope(HOME, { timecapsule: true }, { backend });
    await sendConfirmed();
    expect(screen.getByTestId('confirm')).toBeOnTheScreen();
    expect(readDrafts()).toEqual({ timecapsule: { content: CONTENT, image: null } });
    await press(topText(i18n.t('확인')));
    expect(backend.sent).toHaveLength(1);
    expect(shownRoute()).toBe(HOME);
  });
});

describe('the opening day of a time capsule', () => {
  // One flag for each preset, in the order of the list, so [false, true, false] means the second
  // is lit. The selected state is read from either prop, whichever the rendered button carries.
  const presets = () =>
    OPEN_AT_PRESETS.map(({ label }) => {
      const { props } = screen.getByRole('button', { name: i18n.t(label) });
      return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
    });

  it('starts a year ahead, follows the presets and a confirmed day, and keeps it when the picker is dismissed', async () => {
    await openEnvelope(HOME, { timecapsule: true });
    expect(presets()).toEqual([false, true, false]);

    await press(screen.getByRole('button', { name: i18n.t('6개월 후') }));
    expect(presets()).toEqual([true, false, false]);

    await press(screen.getByRole('button', { name: i18n.t('직접 선택') }));
    const shown = standInDatePicker.shown()!;
    // A loose lower bound: 27 times 86,400,000 ms is 27 days, and the picker must begin later than
    // that.
    expect(shown.minimumDate!.getTime()).toBeGreaterThan(Date.now() + 27 * 86_400_000);
    // A week past the six-month preset matches none of the three, so all the flags turn false.
    const weekAfterPreset = new Date(shown.value.getTime() + 7 * 86_400_000);
    act(() => standInDatePicker.choose(weekAfterPreset));
    await passTime();
    expect(presets()).toEqual([false, false, false]);
    // getMonth counts from 0, hence the 1 added. Nothing is padded, to match the notice's
    // YYYY.M.D.
    const day = `${weekAfterPreset.getFullYear()}.${weekAfterPreset.getMonth() + 1}.${weekAfterPreset.getDate()}`;
    expect(screen.getByTestId('open-at-notice').props.children).toBe(
      i18n.t('VAR-개봉일안내', { date: day }),
    );

    await press(screen.getByRole('button', { name: i18n.t('직접 선택') }));
    // Dismissing must close the picker and leave the day confirmed before, not fall back to a
    // preset.
    act(() => standInDatePicker.dismiss());
    await passTime();
    expect(standInDatePicker.shown()).toBeNull();
    expect(screen.getByTestId('open-at-notice').props.children).toBe(
      i18n.t('VAR-개봉일안내', { date: day }),
    );
  });
});
