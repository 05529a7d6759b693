/*
 * Drives the reading screen through a router that also holds a home screen and two routes that
 * print the parameters sent to the report and reply screens. Translating and saving are deferred
 * steps, which a test resolves or rejects by hand to look at the screen in between. The clipboard
 * and the store review are observed through doubles that record requests and can be told to
 * refuse. Those doubles, the device store and the auth store outlive a test, so they are set up
 * afresh before each one. The store review tests also fire the native transition event, because an
 * opening counts only after it.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { NormalText } from '../../components';
import { ToastMessage } from '../../components/ToastMessage';
import { OWN_STORAGE_BASE } from '../../core/letterPhotos/isLetterPhotoAddress';
import {
  createLetterScreenParams,
  letterScreenParams,
  reportBadLetterScreenParams,
} from '../../core/navigation';
import { useAuthStore } from '../../core/stores';
import { localeEn } from '../../locales/localeEn';
import { copyToClipboard } from '../../platform/clipboard';
import { standInClipboard } from '../../platform/clipboard/standInClipboard';
import { deviceStore } from '../../platform/deviceStore';
import { storeReview } from '../../platform/storeReview';
import { standInStoreReview } from '../../platform/storeReview/standInStoreReview';
import type { LetterTranslation } from '../../services/letters/saveLetterTranslation';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { deferredStep, type DeferredStep } from '../testing/deferredStep';
import { ParamsOf } from '../testing/ParamsOf';
import { isToastShown } from '../testing/withScreenHost';
import { LetterScreenView } from './LetterScreen';

/**
 * The Korean wording is the locale key, so tests name a label by its key and compare with the
 * English text on screen.
 */
const en = (key: keyof typeof localeEn) => localeEn[key]!;

/**
 * The handles a test keeps on the two asynchronous steps: `calls` shows the arguments, and
 * `last()` settles the latest call.
 */
interface ReadingWorld {
  translate: DeferredStep<[string, string], string>;
  saveTranslation: DeferredStep<[LetterTranslation], void>;
}

/** The reading screen, pushed over a home screen with `values`, in English, as `me`. */
async function openLetter(values: Partial<(typeof letterScreenParams)['empty']>) {
  const world: ReadingWorld = { translate: deferredStep(), saveTranslation: deferredStep() };
  renderRouter(
    {
      // The toast host sits beside the stack rather than inside a screen, so a toast can be seen
      // whichever route is on top.
      _layout: () => (
        <>
          <Stack />
          <ToastMessage />
        </>
      ),
      index: () => <NormalText>home</NormalText>,
      '(main)/letter': () => (
        <LetterScreenView
          lng="en"
          translate={world.translate.step}
          saveTranslation={world.saveTranslation.step}
          copy={copyToClipboard}
          storeReview={storeReview}
          push={(href) => router.push(href)}
        />
      ),
      '(main)/report-bad-letter': () => <ParamsOf definition={reportBadLetterScreenParams} />,
      '(main)/create-letter': () => <ParamsOf definition={createLetterScreenParams} />,
    },
    { initialUrl: '/' },
  );
  await act(async () => undefined);
  // The letter is pushed over home instead of being the initial route, so `router.back()` has a
  // screen to return to and really closes the letter.
  await act(async () => router.push(letterScreenParams.href(values)));
  return world;
}

/** The platform's view of the reading screen, which tells the navigator it has appeared. */
function nativeScreenOfLetter(): ReactTestInstance {
  // The test ID sits on a view inside the screen, while `onAppear` belongs to the native screen
  // element above it, so the search climbs through the parents.
  let node: ReactTestInstance | null = screen.getByTestId('letter-screen');
  while (node && String(node.type) !== 'RNSScreen') node = node.parent;
  return node!;
}
/** The end of the transition that brought the reading screen in. */
const transitionEnds = () => act(() => nativeScreenOfLetter().props.onAppear({ nativeEvent: {} }));

/**
 * Reads the raw children instead of searching by text, so line breaks and an empty string are
 * compared exactly.
 */
const shownText = () => screen.getByTestId('letter-text').findByType(NormalText).props.children;
/**
 * Returns null when there is no bar, which lets tests assert its absence without a throw.
 */
const bar = () => screen.queryByTestId('translation-bar');
const headerButton = (name: string) => screen.queryByRole('button', { name });
const arrived = () => JSON.parse(String(screen.getByTestId('params').props.children));
const longPressText = () =>
  act(async () => fireEvent(screen.getByTestId('letter-text'), 'longPress'));

const ME = 'me';
/**
 * Someone else's letter in a language other than the reader's, so it is translatable as it stands;
 * tests override single fields to switch that off. Month 4 is May, and the date is built in local
 * time, so it prints as 2026.5.17 in any time zone.
 */
const japanese = {
  letterId: 'L1',
  letterContent: '雨の日の手紙です。',
  letterFrom: 'haru',
  letterCreatedAt: new Date(2026, 4, 17, 9).getTime(),
  letterTitle: '雨の日',
  letterLng: 'ja',
};
/**
 * The writer's uid is part of the encoded path, so the addresses for 'haru' and 'mara' differ in
 * nothing else.
 */
const photoOf = (writer: string) =>
  `${OWN_STORAGE_BASE}letter-photos%2F${writer}%2F1700000000000_k3x9a.jpg?alt=media&token=2f0c6a8e-93b1`;

beforeEach(() => {
  useAuthStore.setState({ user: userDocFixture({ uid: ME }) });
  deviceStore.clearAll();
  standInClipboard.reset();
  standInStoreReview.reset();
});
afterEach(() => {
  useAuthStore.setState({ user: null });
  jest.useRealTimers();
});

describe('the reading screen', () => {
  it('shows a letter as it was sent, with its date, and someone else’s with a report and a reply', async () => {
    // Decoding this text once too often on its way through the route would turn %41 into A and %2F
    // into a slash, and a lone percent sign is there to survive as well.
    const content = 'Dear stranger,\n100%41 of this is true.\n\n%2F 💌';
    await openLetter({ ...japanese, letterLng: 'en', letterContent: content });
    expect(shownText()).toBe(content);
    expect(screen.getByText('2026.5.17')).toBeOnTheScreen();
    expect(bar()).toBeNull();

    fireEvent.press(headerButton('frown')!);
    await act(async () => undefined);
    expect(arrived()).toEqual({
      ...reportBadLetterScreenParams.empty,
      letterId: 'L1',
      letterContent: content,
      letterFrom: 'haru',
      letterCreatedAt: japanese.letterCreatedAt,
      letterTitle: '雨の日',
      letterLng: 'en',
    });

    // The report screen is closed first, because the reply button belongs to the reading screen
    // underneath.
    await act(async () => router.back());
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(headerButton('send')!);
    await act(async () => undefined);
    // A reply carries only the writer's uid; none of the letter's text goes along.
    expect(arrived()).toEqual({ ...createLetterScreenParams.empty, answerUid: 'haru' });
  });

  // Both cases keep `me` as the writer. The first is still in Japanese for an English reader, so
  // ownership alone has to rule out the translation.
  it.each([
    ['the reader’s own letter in another language', { ...japanese, letterFrom: ME }],
    ['a time capsule', { ...japanese, letterFrom: ME, letterLng: '' }],
  ])('offers neither translation, report nor reply for %s', async (_case, values) => {
    const world = await openLetter(values);
    expect(bar()).toBeNull();
    expect(headerButton('frown')).toBeNull();
    expect(headerButton('send')).toBeNull();
    expect(world.translate.step).not.toHaveBeenCalled();
  });

  it('shows an empty page for empty parameters, dated today, with nothing to report or answer', async () => {
    // The clock is set before the screen opens, because a letter without a date shows the moment
    // the screen was mounted. Month 0 prints as 1.
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 12).getTime() });
    await openLetter({});
    expect(shownText()).toBe('');
    expect(screen.getByText('2026.1.2')).toBeOnTheScreen();
    expect(bar()).toBeNull();
    expect(headerButton('send')).toBeNull();
  });

  it('translates someone else’s letter in another language, and keeps it in the reader’s own copy', async () => {
    const world = await openLetter(japanese);
    // One request, made on opening, with the whole original text and the reader's language.
    expect(world.translate.calls.map(({ args }) => args)).toEqual([[japanese.letterContent, 'en']]);
    expect(screen.getByText('A letter written in Japanese')).toBeOnTheScreen();
    // The original stays readable while the translation is pending.
    expect(shownText()).toBe(japanese.letterContent);

    await act(async () => world.translate.last().resolve('A letter on a rainy day.'));
    // The translation is shown as soon as it arrives, before the save has settled.
    expect(shownText()).toBe('A letter on a rainy day.');
    expect(world.saveTranslation.calls.map(({ args }) => args)).toEqual([
      [{ writerUid: 'haru', letterId: 'L1', lng: 'en', translation: 'A letter on a rainy day.' }],
    ]);
    // The spinner stays until the copy has it.
    expect(screen.queryByText(en('원문 보기'))).toBeNull();
    // A failed save is swallowed: the spinner ends, the translation stays, and the reader can
    // switch between both texts.
    await act(async () => world.saveTranslation.last().reject(new Error('offline')));
    fireEvent.press(screen.getByText(en('원문 보기')));
    expect(shownText()).toBe(japanese.letterContent);
    fireEvent.press(screen.getByText(en('번역 보기')));
    expect(shownText()).toBe('A letter on a rainy day.');
  });

  it('shows a translation that came along at once, without the model or a write', async () => {
    // A translation in the parameters becomes the initial state, and the request on opening is
    // skipped.
    const world = await openLetter({ ...japanese, letterTranslated: 'Already in English.' });
    expect(shownText()).toBe('Already in English.');
    expect(screen.getByText(en('원문 보기'))).toBeOnTheScreen();
    expect(world.translate.step).not.toHaveBeenCalled();
    expect(world.saveTranslation.step).not.toHaveBeenCalled();
  });

  it('offers a retry after a failed translation, which clears the failure once it succeeds', async () => {
    const world = await openLetter(japanese);
    await act(async () => world.translate.last().reject(new Error('unavailable')));
    expect(isToastShown('error', en('번역에 실패했습니다'))).toBe(true);
    expect(shownText()).toBe(japanese.letterContent);

    fireEvent.press(screen.getByText(en('번역 다시 시도')));
    // Retrying clears the failure at once, so the link gives way to the spinner before the second
    // request has settled.
    expect(screen.queryByText(en('번역 다시 시도'))).toBeNull();
    expect(world.translate.calls).toHaveLength(2);
    await act(async () => world.translate.last().resolve('Rain, in English.'));
    // The save has to settle too, since the toggle is not offered until then.
    await act(async () => world.saveTranslation.last().resolve());
    expect(shownText()).toBe('Rain, in English.');
    expect(screen.getByText(en('원문 보기'))).toBeOnTheScreen();
  });

  it('drops a translation that ends after the screen has closed: no toast, no write', async () => {
    const world = await openLetter(japanese);
    // Going back unmounts the screen while its request is still pending, so the result arrives
    // with nobody to show it to.
    await act(async () => router.back());
    await act(async () => world.translate.last().resolve('Too late.'));
    expect(world.saveTranslation.step).not.toHaveBeenCalled();

    await act(async () => router.push(letterScreenParams.href(japanese)));
    // The second visit is a new mount with its own request, which makes `last()` the one to reject
    // below.
    expect(world.translate.calls).toHaveLength(2);
    await act(async () => router.back());
    await act(async () => world.translate.last().reject(new Error('unavailable')));
    expect(isToastShown('error', en('번역에 실패했습니다'))).toBe(false);
  });

  it('copies the text shown by a long press: the translation, or the original once asked for', async () => {
    const world = await openLetter(japanese);
    await act(async () => world.translate.last().resolve('Rain, in English.'));
    await act(async () => world.saveTranslation.last().resolve());
    await longPressText();
    expect(standInClipboard.copied()).toEqual(['Rain, in English.']);
    expect(isToastShown('default', en('클립보드에 복사되었습니다'))).toBe(true);

    fireEvent.press(screen.getByText(en('원문 보기')));
    await longPressText();
    // The double keeps every copied text in order, so the second entry shows that the toggle
    // changed what a long press copies.
    expect(standInClipboard.copied()).toEqual(['Rain, in English.', japanese.letterContent]);
  });

  it('shows no toast when the clipboard refuses the text', async () => {
    standInClipboard.refuse();
    // The letter is in the reader's own language, so no translation can interfere with the copied
    // text or add a toast.
    await openLetter({ ...japanese, letterLng: 'en' });
    await longPressText();
    expect(isToastShown('default', en('클립보드에 복사되었습니다'))).toBe(false);
  });

  it('shows the writer’s own photo, full screen on a tap, and no photo from anywhere else', async () => {
    await openLetter({ ...japanese, letterLng: 'en', letterImage: photoOf('haru') });
    fireEvent.press(screen.getByTestId('taped-photo'));
    expect(screen.getByTestId('photo-viewer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();

    // The second half repeats the opening with the same letter from haru, but with a photo stored
    // under another writer.
    await act(async () => router.back());
    await act(async () =>
      router.push(
        letterScreenParams.href({ ...japanese, letterLng: 'en', letterImage: photoOf('mara') }),
      ),
    );
    expect(screen.queryByTestId('taped-photo')).toBeNull();
  });
});

describe('the store review', () => {
  // A letter of the reader's own starts no translation, so the openings leave no pending steps
  // behind.
  const ownLetter = letterScreenParams.href({ ...japanese, letterFrom: ME });

  /** Opens the reading screen `count` more times, each past its opening transition. */
  async function readLetters(count: number) {
    // The order matters: the count is written when the transition ends, so going back first would
    // leave the opening uncounted. Every pass mounts the screen anew.
    for (let opening = 0; opening < count; opening += 1) {
      await act(async () => router.push(ownLetter));
      await transitionEnds();
      await act(async () => router.back());
    }
  }

  // Runs after the outer setup has cleared the device store. The letter opened here is closed
  // without its transition ending, so the count is still unset when a test begins.
  beforeEach(async () => {
    await openLetter({ ...japanese, letterFrom: ME });
    await act(async () => router.back());
  });

  it('is asked for at the third opening on a device, once', async () => {
    await readLetters(2);
    expect(standInStoreReview.requests()).toBe(0);
    await readLetters(1);
    expect(deviceStore.get('letter_read_count')).toBe(3);
    expect(standInStoreReview.requests()).toBe(1);
    expect(deviceStore.get('store_review_shown')).toBe(true);

    // Once the prompt is marked as shown, an opening returns before counting, so the count stays
    // at 3.
    await readLetters(1);
    expect(standInStoreReview.requests()).toBe(1);
    expect(deviceStore.get('letter_read_count')).toBe(3);
  });

  it('is never asked for when the prompt is unavailable at the third opening', async () => {
    standInStoreReview.setAvailable(false);
    await readLetters(3);
    standInStoreReview.setAvailable(true);
    // The third opening used up the only count that asks. This one makes it 4, so the prompt is
    // not requested even though it is available again.
    await readLetters(1);
    expect(deviceStore.get('letter_read_count')).toBe(4);
    expect(standInStoreReview.requests()).toBe(0);
    expect(deviceStore.get('store_review_shown')).toBeUndefined();
  });

  it('stores nothing for a request that fails', async () => {
    standInStoreReview.failRequests(new Error('store unavailable'));
    await readLetters(3);
    // The request was made, but the mark is written only after it succeeds, so a rejection leaves
    // it unset.
    expect(standInStoreReview.requests()).toBe(1);
    expect(deviceStore.get('store_review_shown')).toBeUndefined();
  });

  it('does not count an opening left before its transition ended', async () => {
    // The opening from the setup never reached the end of its transition and so left no count.
    expect(deviceStore.get('letter_read_count')).toBeUndefined();
    await readLetters(1);
    expect(deviceStore.get('letter_read_count')).toBe(1);
  });
});
