/*
 * Sends letters through the hook over a test back end and checks what surrounds the write:
 * refusals, drafts, the duplicate record, the express log, the capsule notice, analytics, the ad
 * and leaving. Steps asked of the screen go into one list, so a test compares their order as well
 * as their presence. A test sets the next write to fail or hang before it presses send, and
 * `release` lets a hanging one finish. The clock starts at a fixed moment, and the shared stores
 * and logs are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { localDay } from '../../core/ads';
import { i18n } from '../../core/i18n';
import { useLetterStore } from '../../core/stores';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { clearRecordedCrashReports, recordedCrashReports } from '../../platform/crashReporter';
import { deviceStore } from '../../platform/deviceStore';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { recordSentLetterContent } from '../../services/duplicateLetters';
import { isToastShown, withScreenHost } from '../testing/withScreenHost';
import { initialOpenAt } from './capsuleDates';
import { readDrafts, saveDraft } from './drafts';
import type { LetterTarget } from './letterTarget';
import { sendBackend } from './testing/writingFlow';
import { SEND_SETTLE_MS, useLetterSending, type LetterToSend } from './useLetterSending';

/**
 * Months count from zero, so this is 12 May 2027 at 10:00 local time. The capsule dates below are
 * set against it.
 */
const NOW = new Date(2027, 4, 12, 10).getTime();
const CONTENT = 'Dear stranger, the harbour was quiet today and the gulls sat on every post.';

/**
 * The given fields are spread last, so they replace the defaults. The opening time is filled in
 * for every kind of letter, though the payload expected for a letter to strangers lists none.
 */
const letter = (target: LetterTarget, fields: Partial<LetterToSend> = {}): LetterToSend => ({
  target,
  content: CONTENT,
  title: 'Harbour days',
  stamp: 4,
  envelope: 9,
  image: '',
  express: false,
  openAt: initialOpenAt(NOW),
  ...fields,
});
const NEW: LetterTarget = { kind: 'new' };
const REPLY: LetterTarget = { kind: 'reply', friendUid: 'friend-1' };
const CAPSULE: LetterTarget = { kind: 'timecapsule' };

/** The envelope screen's sending over the test's back end, with what it asks of the screen. */
function sending({ adLoaded = false } = {}) {
  const backend = sendBackend();
  const screenSteps: string[] = [];
  const interstitial = {
    adLoaded,
    show: jest.fn((continuation: () => void) => {
      // The continuation runs at once, as if the ad had already closed, so a step it triggers is
      // listed right after this one.
      screenSteps.push('interstitial');
      continuation();
    }),
  };
  const { wrapper } = withScreenHost();
  const rendered = renderHook(
    () =>
      useLetterSending('letter-1', {
        ...backend.services,
        interstitial,
        closeConfirm: () => screenSteps.push('close confirmation'),
        leave: () => screenSteps.push('leave'),
      }),
    { wrapper },
  );
  // The callback returns the send's promise, so `act` waits for it to finish. A write set to hang
  // needs `start` instead.
  const send = (sent: LetterToSend) => act(async () => rendered.result.current.send(sent));
  /** Presses send without waiting for the send to settle. */
  const start = async (sent: LetterToSend) => {
    act(() => void rendered.result.current.send(sent));
    // An empty async `act` lets the queued promise work run, so the send gets as far as it can
    // without the clock moving.
    await act(async () => undefined);
  };
  return { ...rendered, backend, screenSteps, interstitial, send, start };
}

beforeEach(() => {
  // Microtasks stay real so that promise work still proceeds while the clock stands still. The
  // fixed time also makes the day and time stamps exact.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  deviceStore.clearAll();
  standInNotifications.reset();
  clearRecordedAnalyticsEvents();
  clearRecordedCrashReports();
  // The store outlives a test, so the stamp goes back to zero; otherwise an earlier reply could
  // satisfy the reload check.
  useLetterStore.setState({ letterChatUpdatedAt: 0 });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('sending a letter', () => {
  it('sends a new letter once, records its text, drops its draft and leaves', async () => {
    // The two drafts have different keys, one for a new letter and one for a friend, to show that
    // sending drops just the draft of its own target.
    saveDraft('new', { content: CONTENT, image: null });
    saveDraft('friend-1', { content: 'Kept', image: null });
    const flow = sending();

    await flow.send(letter(NEW));

    expect(flow.backend.sent).toEqual([
      {
        kind: 'pool',
        id: 'letter-1',
        payload: { content: CONTENT, title: 'Harbour days', stamp: 4, envelope: 9, express: false },
      },
    ]);
    expect(readDrafts()).toEqual({ 'friend-1': { content: 'Kept', image: null } });
    expect(flow.screenSteps).toEqual(['close confirmation', 'leave']);
    // Back stays blocked after a success, since the screen has already been told to leave; after a
    // failure it is freed.
    expect(flow.result.current.backBlocked).toBe(true);
    // The next letter of the same text is a near-duplicate.
    expect(deviceStore.get('sentLetterContents')).toContain('dearstranger');
  });

  // The capsule case opens on 11 June at 23:00. Counted from 12 May, the earliest day is 12 June,
  // so the late hour does not help.
  it.each([
    [
      'a throwaway title',
      letter(REPLY, { title: "Don't read this" }),
      '의미없는 도배성 편지는 제재대상입니다',
    ],
    [
      'a title with an e-mail address',
      letter(NEW, { title: 'write me: wren@example.com' }),
      i18n.t('VAR-AI검증실패', { reason: "Sharing contact or personal info isn't allowed" }),
    ],
    [
      'a capsule opening a day before the earliest day',
      letter(CAPSULE, { openAt: new Date(2027, 5, 11, 23).getTime() }),
      '개봉일은 최소 1개월 이후여야 합니다',
    ],
  ])('refuses %s and writes nothing', async (_case, refused, toast) => {
    const flow = sending();
    await flow.send(refused);
    expect(isToastShown('error', i18n.t(toast))).toBe(true);
    // `tries` also counts writes that fail, so an empty list shows that the refusal came before
    // the back end was reached.
    expect(flow.backend.tries).toEqual([]);
    expect(flow.backend.back.notificationsAsked).toBe(0);
  });

  it('refuses a near-duplicate of a letter to strangers, but sends a reply of the same text', async () => {
    recordSentLetterContent(CONTENT);
    const flow = sending();
    await flow.send(letter({ kind: 'airmail' }));
    expect(isToastShown('error', i18n.t('최근에 보낸 편지와 거의 같은 내용이에요'))).toBe(true);
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'duplicate_letter_blocked' }]);
    expect(flow.backend.tries).toEqual([]);

    // The same hook sends again with the same text: the refusal left it usable, and the duplicate
    // rule does not hold back a reply.
    await flow.send(letter(REPLY));
    expect(flow.backend.sent.map(({ kind }) => kind)).toEqual(['reply']);
  });

  it('seals a capsule on its earliest day and with a throwaway title, and plans its notice', async () => {
    const flow = sending();
    flow.backend.back.permitted = false;
    // 12 June at 09:00 is an hour short of a full month after 12 May at 10:00, yet it is accepted:
    // the limit goes by the day, not the hour.
    const earliest = new Date(2027, 5, 12, 9).getTime();
    await flow.send(letter(CAPSULE, { title: "Don't read", openAt: earliest }));

    expect(flow.backend.sent).toEqual([
      {
        kind: 'timecapsule',
        id: 'letter-1',
        payload: { content: CONTENT, title: "Don't read", stamp: 4, envelope: 9, openAt: earliest },
      },
    ]);
    expect(flow.backend.back.notificationsAsked).toBe(1);
    // The notice is planned even though permission was refused; the writer gets a toast as well.
    // Its identifier carries the letter id.
    expect(standInNotifications.pending()).toEqual([
      expect.objectContaining({ identifier: 'timecapsule-letter-1' }),
    ]);
    expect(isToastShown('error', i18n.t('알림 권한이 없어 개봉일 알림을 받을 수 없습니다'))).toBe(
      true,
    );
    // From 12 May to 12 June is 31 days, although the opening hour is earlier than the sending
    // hour.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'timecapsule_created', params: { open_offset_days: 31 } },
    ]);
  });

  it('marks the thread for reloading after a reply with its photo', async () => {
    const flow = sending();
    const image = 'https://files.example/1.jpg';
    await flow.send(letter(REPLY, { image }));
    expect(flow.backend.sent[0]).toMatchObject({ kind: 'reply', to: 'friend-1' });
    expect(flow.backend.sent[0]!.payload).toMatchObject({ image });
    // No timer has been advanced, so the stamp equals the starting time exactly.
    expect(useLetterStore.getState().letterChatUpdatedAt).toBe(NOW);
  });

  it('writes one letter for a second press while the first send runs', async () => {
    const flow = sending();
    flow.backend.next('hang');
    await flow.start(letter(NEW));
    // The changed title shows that a second press starts no write of its own, even when its letter
    // differs.
    await flow.start(letter(NEW, { title: 'Changed meanwhile' }));
    await flow.backend.release();
    expect(flow.backend.tries).toEqual(['letter-1']);
    expect(flow.backend.sent).toHaveLength(1);
    expect(flow.screenSteps).toEqual(['close confirmation', 'leave']);
  });

  it('writes the same letter again for a press after a failure', async () => {
    const flow = sending();
    flow.backend.next('fail');
    await flow.send(letter(NEW));
    // After a failure the confirmation is not closed and the screen is not left, so the writer can
    // press again.
    expect(flow.screenSteps).toEqual([]);
    // A failure is the send's own to tell: not the toast of a send that has not settled.
    expect(isToastShown('error', i18n.t('잠시 휴식 후 다시 시도해주세요'))).toBe(false);
    expect(flow.result.current.sending).toBe(false);
    expect(flow.result.current.backBlocked).toBe(false);

    await flow.send(letter(NEW));
    // Both attempts carry the same id, so the retry writes the same letter rather than a second
    // one.
    expect(flow.backend.tries).toEqual(['letter-1', 'letter-1']);
    expect(flow.backend.sent).toHaveLength(1);
    expect(flow.screenSteps).toEqual(['close confirmation', 'leave']);
  });

  it('frees the screen after a few seconds when the send does not settle, and lands it once', async () => {
    const flow = sending();
    flow.backend.next('hang');
    await flow.start(letter(NEW));
    expect(flow.result.current.backBlocked).toBe(true);

    // Running out the settling time frees the back button but does not end the write, which is
    // still hanging.
    await act(async () => jest.advanceTimersByTime(SEND_SETTLE_MS));
    expect(isToastShown('error', i18n.t('잠시 휴식 후 다시 시도해주세요'))).toBe(true);
    expect(flow.result.current.backBlocked).toBe(false);

    // A press meanwhile joins the send that has not settled.
    await flow.start(letter(NEW));
    await flow.backend.release();
    expect(flow.backend.tries).toEqual(['letter-1']);
    expect(flow.backend.sent).toHaveLength(1);
    // Two presses waited on one write, and the closing steps still run once.
    expect(flow.screenSteps).toEqual(['close confirmation', 'leave']);
  });

  it('counts an express letter in the daily log once it is sent, and leaves without the ad', async () => {
    const flow = sending({ adLoaded: true });
    await flow.send(letter(NEW, { express: true }));
    // The log starts empty, so this first express letter brings today's count to 1.
    expect(JSON.parse(deviceStore.get('rewardedExpressLog')!)).toEqual({
      date: localDay(),
      count: 1,
    });
    // The ad is loaded here, so it is the express letter that keeps it from showing.
    expect(flow.interstitial.show).not.toHaveBeenCalled();
    expect(recordedAnalyticsEvents().map(({ name }) => name)).not.toContain('interstitial_shown');
  });

  it('shows the loaded interstitial before leaving', async () => {
    const flow = sending({ adLoaded: true });
    await flow.send(letter(REPLY));
    expect(flow.screenSteps).toEqual(['close confirmation', 'interstitial', 'leave']);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'interstitial_shown', params: { trigger: 'reply' } },
    ]);
  });

  it('counts a letter as sent when a step after it fails, and reports that step', async () => {
    const flow = sending({ adLoaded: true });
    const broken = new Error('no ad today');
    // The ad throws before it runs its continuation, so leaving cannot depend on that call alone.
    flow.interstitial.show.mockImplementation(() => {
      throw broken;
    });
    await flow.send(letter(NEW));
    expect(flow.backend.sent).toHaveLength(1);
    expect(recordedCrashReports()).toEqual([broken]);
    expect(flow.screenSteps).toEqual(['close confirmation', 'leave']);
  });

  it('still does the bookkeeping of a send that lands after the screen has gone', async () => {
    saveDraft('new', { content: CONTENT, image: null });
    const flow = sending();
    flow.backend.next('hang');
    await flow.start(letter(NEW));
    await act(async () => jest.advanceTimersByTime(SEND_SETTLE_MS));
    // The screen goes while the write still hangs. Once released, the write must still drop the
    // draft, but must not call the steps of a screen that is gone.
    flow.unmount();
    await flow.backend.release();
    expect(flow.backend.sent).toHaveLength(1);
    expect(readDrafts()).toEqual({});
    expect(flow.screenSteps).toEqual([]);
  });
});
