import { act, fireEvent, screen } from 'expo-router/testing-library';

import { i18n } from '../../core/i18n';
import { useAuthStore, useLetterStore } from '../../core/stores';
import type { LetterDraft } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';
import { standInModel } from '../../platform/generativeModel/standInModel';
import { standInImagePicker } from '../../platform/imagePicker/standInImagePicker';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { isToastShown } from '../testing/withScreenHost';
import { readDrafts, saveDraft } from './drafts';
import type { PhotoStorage } from './photoStorage';
import {
  HOME,
  openApp,
  passTime,
  press,
  pressBackOnDialog,
  pressHardwareBack,
  recordBackListeners,
  sendBackend,
  shownRoute,
  startWriting,
  THREAD,
  top,
  topText,
} from './testing/writingFlow';
import type { CheckLetter } from './useCreateLetterScreen';

// The app's route tree brings in the whole signed-in code, which a first run spends seconds
// transforming on a busy machine.
jest.setTimeout(30_000);

/** 100 units of plain prose, of many distinct units. */
const prose = (units: number) =>
  'Dear stranger, the harbour was quiet today and the gulls sat on every post. '
    .repeat(4)
    .slice(0, units);

/**
 * The last match is the one mounted latest, which matters if an earlier writing screen is still in
 * the tree.
 */
const letterInput = () => screen.getAllByTestId('letter-input').at(-1)!;
/**
 * changeText hands over the whole new text, so each call replaces what was typed before and adds
 * nothing to it.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(letterInput(), text));
};
const next = () => press(top('arrow-right'));
const shownText = () => letterInput().props.value as string;

/** A letter check that answers only when the test says so. */
function heldCheck() {
  // Every call of the check parks its resolver here. `pass` settles the oldest one, and fails the
  // test if nothing has asked yet.
  const waiting: ((verdict: Awaited<ReturnType<CheckLetter>>) => void)[] = [];
  const check: CheckLetter = () => new Promise((answer) => waiting.push(answer));
  return {
    check,
    asked: () => waiting.length,
    pass: async (title: string) => act(async () => waiting.shift()!({ pass: true, title })),
  };
}

/**
 * The image is null unless given, the same shape that the screen saves for a text without a photo.
 */
const draft = (content: string, image: LetterDraft['image'] = null): LetterDraft => ({
  content,
  image,
});
/**
 * The url carries the same path in encoded form; a draft has to bring back both fields together.
 */
const photo = {
  url: 'http://127.0.0.1:9199/v0/b/demo-wrenlow.appspot.com/o/letter-photos%2Fme%2F1.jpg?alt=media&token=t',
  path: 'letter-photos/me/1.jpg',
};

beforeEach(() => {
  // With faked timers, toasts and delays move only when a test advances the clock; queueMicrotask
  // is left real so that promise work is not held up with them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  recordBackListeners();
  deviceStore.clearAll();
  // Requests are recorded across calls, so without this reset the checks for an empty list would
  // see those of an earlier test.
  standInModel.reset();
  standInImagePicker.reset();
  useLetterStore.setState({ selectedTopic: null, selectedStamp: null, selectedEnvelope: null });
  useAuthStore.setState({
    user: userDocFixture({ uid: 'me', displayName: 'Wren', eulaAcceptedAt: 1 }),
  });
});
afterEach(() => {
  // Timers left by toasts or dialogs are run off before the real clock returns, so that none of
  // them reaches into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  useAuthStore.setState({ user: null });
});

describe('the writing screen', () => {
  it.each([
    [{}, '편지 작성하기'],
    [{ airmail: true }, '항공우편'],
    [{ answerUid: 'friend-1' }, '편지 답장하기'],
    [{ timecapsule: true }, '미래의 나에게'],
  ])(
    'is titled for %j, with the photo field only for a reply or a capsule',
    async (target, title) => {
      await openApp(HOME);
      await startWriting(target);
      expect(topText(i18n.t(title))).toBeOnTheScreen();
      // Worked out from the target's keys: a reply has `answerUid`, a capsule has `timecapsule`,
      // and the other two cases have neither.
      const takesPhoto = 'answerUid' in target || 'timecapsule' in target;
      expect(screen.queryByText(i18n.t('사진 한 장 동봉하기')) !== null).toBe(takesPhoto);
    },
  );

  it('refuses a short text and one of little variety, and checks one of eleven distinct units', async () => {
    await openApp(HOME);
    await startWriting({});

    // 99 units once trimmed, 102 with the blanks around them.
    await type(`  ${prose(99)} `);
    await next();
    expect(isToastShown('error', i18n.t('편지는 100자 이상 작성해주세요'))).toBe(true);

    // 150 units is long enough, but there are only two distinct ones, so the refusal comes from
    // the check on variety. Neither refused text may reach the model.
    await type('ab'.repeat(75));
    await next();
    expect(isToastShown('error', i18n.t('의미 있는 내용을 입력해주세요'))).toBe(true);
    expect(standInModel.requests()).toEqual([]);

    // Eleven letters ten times over make 110 units, cut to exactly 100: nine full rounds and one
    // more letter. The text thus sits on the minimum length and still holds all eleven. The single
    // recorded request shows that the two earlier texts were stopped before the model.
    const elevenUnits = 'abcdefghijk'.repeat(10).slice(0, 100);
    standInModel.script({ answer: JSON.stringify({ pass: true, title: 'A test of letters' }) });
    await type(elevenUnits);
    await next();
    expect(standInModel.requests().map(({ userText }) => userText)).toEqual([elevenUnits]);
    expect(shownRoute()).toBe('/(main)/create-envelope');
    expect(screen.getAllByDisplayValue('A test of letters')).toHaveLength(1);
  });

  it('hands the text on as typed, with the title of the check and the target', async () => {
    const backend = await openApp(HOME);
    await startWriting({ airmail: true });
    // Holds what a careless hand-over through a route would change: blanks at both ends, line
    // breaks, percent signs that look like escapes, and an emoji of two UTF-16 units. %41 must not
    // arrive as A.
    const text = `\n  ${prose(120)} %41 100% %2F\n😀 `;
    await type(text);
    await next();
    expect(shownRoute()).toBe('/(main)/create-envelope');
    // An airmail letter has no stamp row; its title is the letter's first words.
    expect(screen.queryByText(i18n.t('우표'))).toBeNull();
    expect(screen.getByDisplayValue('Dear stranger, the harbour was')).toBeOnTheScreen();

    await press(top('check'));
    await press(topText(i18n.t('확인')));
    // The content is compared with the typed text as a whole, so trimming it or decoding it once
    // too often would fail here.
    expect(backend.sent).toEqual([
      {
        kind: 'pool',
        id: expect.any(String),
        payload: expect.objectContaining({
          content: text,
          title: 'Dear stranger, the harbour was',
          stamp: 100,
        }),
      },
    ]);
    expect(shownRoute()).toBe(HOME);
  });

  it('shows the refusal of the check with its reason and stays', async () => {
    await openApp(HOME);
    await startWriting({});
    // The scripted answer is the model's raw JSON text; the screen has to parse it and put the
    // reason into the toast.
    standInModel.script({ answer: JSON.stringify({ pass: false, reason: 'Selling things' }) });
    await type(prose(150));
    await next();
    expect(isToastShown('error', i18n.t('VAR-AI검증실패', { reason: 'Selling things' }))).toBe(
      true,
    );
    expect(shownRoute()).toBe('/(main)/create-letter');
    expect(shownText()).toBe(prose(150));
  });

  it('takes a time capsule on without the check and without a title', async () => {
    await openApp(HOME);
    await startWriting({ timecapsule: true });
    await type(prose(150));
    await next();
    // An empty request list shows that the model was not asked, and with no check there is no
    // title, so the field falls back to its placeholder.
    expect(standInModel.requests()).toEqual([]);
    expect(shownRoute()).toBe('/(main)/create-envelope');
    expect(screen.getByPlaceholderText(i18n.t('무제')).props.value).toBe('');
  });

  it('keeps the first 5000 units of a paste, and changes nothing at 5000 when one more is typed', async () => {
    await openApp(HOME);
    await startWriting({});
    // 51 times 100 units is 5100; the first 5000, which is 50 repeats, must remain.
    await type(prose(100).repeat(51));
    expect(isToastShown('error', i18n.t('편지는 5000자까지 작성 가능합니다'))).toBe(true);
    expect(shownText()).toBe(prose(100).repeat(50));
    expect(screen.getByTestId('char-count').props.children).toBe(`5000${i18n.t('자')}`);

    // Moves the clock on so that the next toast check does not pass on the one left from the
    // paste.
    await passTime(3500);
    await type(`${prose(100).repeat(50)}!`);
    expect(isToastShown('error', i18n.t('편지는 5000자까지 작성 가능합니다'))).toBe(true);
    expect(shownText()).toBe(prose(100).repeat(50));
    // Typed at the start too: the text stays as it was, its end not cut away.
    await type(`!${prose(100).repeat(50)}`);
    expect(shownText()).toBe(prose(100).repeat(50));
  });

  it('keeps the next step off while the text holds only blanks', async () => {
    await openApp(HOME);
    await startWriting({});
    expect(top('arrow-right')).toBeDisabled();
    // The count and the button go by the trimmed text: three blanks, a line break and a blank
    // count as 0, while one letter among blanks is enough to enable the step.
    await type('   \n ');
    expect(top('arrow-right')).toBeDisabled();
    expect(screen.getByTestId('char-count').props.children).toBe(`0${i18n.t('자')}`);
    await type(' a ');
    expect(top('arrow-right')).toBeEnabled();
  });

  it('never opens the envelope screen for a verdict that comes after the screen has closed', async () => {
    // Holding the verdict back lets the test leave the screen while the check is still running.
    const held = heldCheck();
    await openApp(HOME, sendBackend(), { checkLetter: held.check });
    await startWriting({});
    await type(prose(150));
    await next();
    expect(held.asked()).toBe(1);
    // The step is switched off while a check runs, so a second press cannot ask twice.
    expect(top('arrow-right').props.accessibilityState).toMatchObject({ disabled: true });

    await press(top('back'));
    expect(shownRoute()).toBe(HOME);
    // The verdict is a pass, the one answer that would open the envelope screen if it were still
    // acted on.
    await held.pass('Too late');
    expect(shownRoute()).toBe(HOME);
  });

  it('drops a verdict that comes while the topic card lies over the screen', async () => {
    const held = heldCheck();
    await openApp(HOME, sendBackend(), { checkLetter: held.check });
    await startWriting({});
    await type(prose(150));
    await next();
    // The topic card can be opened during a check. The writing screen stays mounted beneath it, so
    // being mounted is not enough reason to act on a verdict.
    await press(top('zap'));
    expect(shownRoute()).toBe('/(main)/(modals)/ai-topic-suggest');
    await held.pass('Late');
    expect(shownRoute()).toBe('/(main)/(modals)/ai-topic-suggest');
  });
});

describe('the drafts of the writing screen', () => {
  it('saves a text of blanks on leaving, with its toast, under the target', async () => {
    await openApp(HOME);
    await startWriting({ airmail: true });
    // Saving asks only that the text is not empty, unlike the next step, which asks for something
    // besides blanks.
    await type('   ');
    await press(top('back'));
    expect(shownRoute()).toBe(HOME);
    expect(isToastShown('default', i18n.t('작성중인 편지가 임시 저장됩니다'))).toBe(true);
    // The key is the target's: `airmail` here, `new` for a letter to a stranger, the friend's uid
    // for a reply.
    expect(readDrafts()).toEqual({ airmail: draft('   ') });
  });

  it('leaves an older draft in place when the text is emptied, without a toast', async () => {
    saveDraft('new', draft('An older letter'));
    await openApp(HOME);
    await startWriting({});
    await press(topText(i18n.t('확인')));
    expect(shownText()).toBe('An older letter');
    // The older draft is restored and then emptied. Leaving with an empty text neither overwrites
    // nor deletes what is stored, and since nothing was saved there is no toast either.
    await type('');
    await pressHardwareBack();
    expect(shownRoute()).toBe(HOME);
    expect(readDrafts()).toEqual({ new: draft('An older letter') });
    expect(screen.queryByTestId('toast-default')).toBeNull();
  });

  it('keeps the drafts of two friends apart and offers only the one of the target', async () => {
    saveDraft('friend-1', draft('To the first friend'));
    saveDraft('friend-2', draft('To the second friend'));
    saveDraft('new', draft('To a stranger'));
    await openApp(THREAD);
    // Three drafts exist, but only the one under this friend's uid may be offered.
    await startWriting({ answerUid: 'friend-2' });

    expect(topText(i18n.t('임시 저장된 글이 있습니다'))).toBeOnTheScreen();
    await press(topText(i18n.t('확인')));
    expect(shownText()).toBe('To the second friend');
    // Restored, the draft stays kept until the letter is sent.
    expect(Object.keys(readDrafts()!)).toEqual(['friend-1', 'friend-2', 'new']);
  });

  it.each([{ airmail: true }, { timecapsule: true }])(
    'offers no draft of a letter to a stranger when writing %j',
    async (target) => {
      saveDraft('new', draft('To a stranger'));
      await openApp(HOME);
      await startWriting(target);
      expect(screen.queryByText(i18n.t('임시 저장된 글이 있습니다'))).toBeNull();
      // Gives a restore that came late the time to show itself before the text is checked to be
      // empty.
      await passTime(300);
      expect(shownText()).toBe('');
    },
  );

  it('deletes the draft when the restore dialog is closed with the back button', async () => {
    saveDraft('timecapsule', draft('Dear future me'));
    saveDraft('new', draft('To a stranger'));
    await openApp(HOME);
    await startWriting({ timecapsule: true });
    // Leaving the dialog with back counts as declining the draft. Only the entry of this target
    // goes; the one under `new` has to survive.
    pressBackOnDialog();
    await passTime();
    expect(readDrafts()).toEqual({ new: draft('To a stranger') });
    expect(shownText()).toBe('');
  });

  it('brings the photo of a reply draft back into the field', async () => {
    saveDraft('friend-1', draft('With a photo', photo));
    await openApp(THREAD);
    await startWriting({ answerUid: 'friend-1' });
    await press(topText(i18n.t('확인')));
    expect(screen.getByText(i18n.t('사진 동봉됨'))).toBeOnTheScreen();
    // Replaces the restored text but leaves the photo alone, so the draft saved on leaving must
    // pair the new text with the old photo.
    await type(`${prose(150)}`);
    await press(top('back'));
    expect(readDrafts()).toEqual({ 'friend-1': draft(prose(150), photo) });
  });

  it('saves nothing when the system back button closes the envelope screen above it', async () => {
    await openApp(HOME);
    await startWriting({});
    await type(prose(150));
    await next();
    expect(shownRoute()).toBe('/(main)/create-envelope');

    // The writing screen is still mounted under the envelope screen, so one system back press must
    // not be taken by it as leaving as well.
    await pressHardwareBack();
    expect(shownRoute()).toBe('/(main)/create-letter');
    // undefined means that no draft was ever stored since the reset, which is stronger than an
    // empty record, the state left after a draft has been removed.
    expect(readDrafts()).toBeUndefined();
    expect(screen.queryByTestId('toast-default')).toBeNull();

    // Now the writing screen itself is on top, and the same button saves the text and goes home.
    await pressHardwareBack();
    expect(shownRoute()).toBe(HOME);
    expect(readDrafts()).toEqual({ new: draft(prose(150)) });
  });
});

describe('the photo of the writing screen', () => {
  it('holds the next step and back while a photo is being enclosed', async () => {
    // Each upload parks the function that completes it, so the photo stays on its way until the
    // test calls it.
    const uploads: (() => void)[] = [];
    const photoStorage: PhotoStorage = {
      upload: () => new Promise((done) => uploads.push(() => done(photo))),
      remove: async () => undefined,
    };
    standInImagePicker.setPermission('library', 'granted');
    standInImagePicker.answerPicks('library', { uri: 'file:///p.jpg', width: 800, height: 600 });
    await openApp(THREAD, sendBackend(), { photoStorage });
    await startWriting({ answerUid: 'friend-1' });
    await type(prose(150));

    await press(screen.getByTestId('photo-field-add'));
    await press(topText(i18n.t('갤러리에서 선택')));
    expect(screen.getByText(i18n.t('동봉하는 중'))).toBeOnTheScreen();
    // All three ways off the screen are pressed during the upload. Leaving now would save a draft
    // without its photo, and going on would hand over a letter lacking it.
    await next();
    await press(top('back'));
    await pressHardwareBack();
    expect(shownRoute()).toBe('/(main)/create-letter');
    expect(standInModel.requests()).toEqual([]);
    expect(readDrafts()).toBeUndefined();

    // With the photo in place the same press of the next step goes through, so the hold ends with
    // the upload.
    await act(async () => uploads.shift()!());
    expect(screen.getByText(i18n.t('사진 동봉됨'))).toBeOnTheScreen();
    await next();
    expect(shownRoute()).toBe('/(main)/create-envelope');
  });
});

describe('the topic hand-off', () => {
  it('replaces the whole text by the chosen topic and a line break, each time', async () => {
    await openApp(HOME);
    await startWriting({});
    await type('Something typed before');
    // Two rounds are needed: the first replaces typed text, the second replaces an earlier topic
    // with its line break.
    for (const topic of ['What did the sea sound like?', 'Who taught you to whistle?']) {
      standInModel.script({ answer: topic });
      await press(top('zap'));
      await press(screen.getByTestId('topic-card'));
      expect(shownRoute()).toBe('/(main)/create-letter');
      expect(shownText()).toBe(`${topic}\n`);
      // The line break is in the text but not in the count: the first topic has 28 units, the
      // input then holds 29, and 28 is shown.
      expect(screen.getByTestId('char-count').props.children).toBe(
        `${topic.length}${i18n.t('자')}`,
      );
    }
    // The screen clears the topic once it has taken it; left in the store, it could overwrite a
    // later text.
    expect(useLetterStore.getState().selectedTopic).toBeNull();
  });
});
