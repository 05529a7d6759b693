import type { Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '../../core/feedback';
import { useWhileMounted } from '../../core/hooks';
import { isLetterPhotoAddress } from '../../core/letterPhotos';
import {
  createLetterScreenParams,
  letterScreenParams,
  reportBadLetterScreenParams,
  useOpeningTransitionEnded,
} from '../../core/navigation';
import { useAuthStore } from '../../core/stores';
import { deviceStore } from '../../platform/deviceStore';
import type { StoreReview } from '../../platform/storeReview';
import type { LetterTranslation } from '../../services/letters/saveLetterTranslation';

export type ReadLetter = (typeof letterScreenParams)['empty'];

export interface LetterScreenSteps {
  /** The interface language: the one a letter by someone else is translated into. */
  lng: string;
  translate(text: string, lng: string): Promise<string>;
  /** Keeps a translation in the reader's own copy of the letter. */
  saveTranslation(translation: LetterTranslation): Promise<void>;
  copy(text: string): Promise<void>;
  storeReview: StoreReview;
  push(href: Href): void;
}

/** The opening of this device's reading screen that asks for a store review. */
const REVIEW_OPENING = 3;

/** Counts an opening on the device and asks for the store review at the third, once ever. */
function useStoreReviewOnOpening(storeReview: StoreReview) {
  const ended = useOpeningTransitionEnded();
  const whileMounted = useWhileMounted();
  const counted = useRef(false);

  useEffect(() => {
    if (!ended || counted.current) return;
    counted.current = true;
    if (deviceStore.get('store_review_shown') !== undefined) return;
    const count = (deviceStore.get('letter_read_count') ?? 0) + 1;
    deviceStore.set('letter_read_count', count);
    if (count !== REVIEW_OPENING) return;
    void (async () => {
      if (!(await whileMounted(storeReview.isAvailable()))) return;
      await whileMounted(storeReview.request());
      deviceStore.set('store_review_shown', true);
    })().catch(() => undefined);
  }, [ended, storeReview, whileMounted]);
}

/**
 * The reading screen's rules for the letter that arrived in its parameters: whose it is, the
 * translation of someone else's letter in another language (asked for once on opening and on
 * each retry, kept in the reader's own copy), the toggle back to the original, the copy of the
 * text shown, the store review, and the report and reply of someone else's letter.
 */
export function useLetterScreen(letter: ReadLetter, steps: LetterScreenSteps) {
  const { lng, translate, saveTranslation, copy, storeReview, push } = steps;
  const me = useAuthStore((state) => state.user?.uid ?? '');
  const whileMounted = useWhileMounted();
  const [openedAt] = useState(Date.now);
  const [translation, setTranslation] = useState(letter.letterTranslated);
  const [originalShown, setOriginalShown] = useState(false);
  const [translating, setTranslating] = useState(false);
  const [failed, setFailed] = useState(false);
  const [photoOpen, setPhotoOpen] = useState(false);
  useStoreReviewOnOpening(storeReview);

  const { letterId, letterContent, letterFrom, letterLng } = letter;
  const own = letterFrom !== '' && letterFrom === me;
  const translatable = letterLng !== '' && letterLng !== lng && !own && letterContent !== '';
  const shownText = translatable && translation && !originalShown ? translation : letterContent;

  const runTranslation = async () => {
    if (!translatable) return;
    setFailed(false);
    setTranslating(true);
    let translated: string;
    try {
      translated = await whileMounted(translate(letterContent, lng));
    } catch {
      setFailed(true);
      showToast('error', '번역에 실패했습니다');
      setTranslating(false);
      return;
    }
    setTranslation(translated);
    setOriginalShown(false);
    if (letterFrom && letterId) {
      await whileMounted(
        saveTranslation({ writerUid: letterFrom, letterId, lng, translation: translated }).catch(
          () => undefined,
        ),
      );
    }
    setTranslating(false);
  };

  // Once, on opening, unless a translation came along: any later request is the reader's retry.
  const translateOnOpening = useRef(letter.letterTranslated ? null : runTranslation);
  useEffect(() => {
    const translateNow = translateOnOpening.current;
    translateOnOpening.current = null;
    void translateNow?.();
  }, []);

  const copyShownText = async () => {
    try {
      await copy(shownText);
    } catch {
      return;
    }
    showToast('default', '클립보드에 복사되었습니다');
  };

  const photo = isLetterPhotoAddress(letter.letterImage, letterFrom) ? letter.letterImage : '';

  return {
    createdAt: letter.letterCreatedAt ?? openedAt,
    shownText,
    /** Someone else's letter that the reader may report or answer; none for an empty page. */
    answerable: !own && letterFrom !== '',
    translationBar: translatable
      ? {
          language: letterLng,
          translating,
          failed,
          hasTranslation: translation !== '',
          originalShown,
          retry: () => void runTranslation(),
          toggle: () => setOriginalShown((shown) => !shown),
        }
      : null,
    copyShownText,
    photo,
    photoViewer: {
      isVisible: photoOpen,
      open: () => setPhotoOpen(true),
      close: () => setPhotoOpen(false),
    },
    report: () => push(reportBadLetterScreenParams.href(letter)),
    reply: () => push(createLetterScreenParams.href({ answerUid: letterFrom })),
  };
}
