import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { InputHandle } from '../../components/inputs';
import { useInterstitialActions } from '../../core/ads';
import { LETTER_MIN_LENGTH } from '../../core/constants';
import { showToast } from '../../core/feedback';
import { useWhileMounted } from '../../core/hooks';
import { i18n } from '../../core/i18n';
import { createEnvelopeScreenParams, goBackOrHome } from '../../core/navigation';
import { useLetterStore } from '../../core/stores';
import type { LetterPhoto } from '../../core/types';
import type { ModerationVerdict } from '../../services/assistant';
import { readDraft, readDrafts, removeDraft, saveDraft } from './drafts';
import { draftKeyOf, takesPhoto, targetParams, type LetterTarget } from './letterTarget';
import { hasLimitedCharacterVariety, limitLetterText, trimmedLength } from './letterText';
import { useHardwareBack } from './useHardwareBack';

/** The letter check that screens a letter before it is sent and proposes its title. */
export type CheckLetter = (text: string, language: string) => Promise<ModerationVerdict>;

/** How long after an event the letter input takes the focus. */
const FOCUS_DELAYS = { noDrafts: 500, otherDrafts: 300, restored: 300, topic: 100 } as const;

/**
 * The writing screen's rules: the text kept within its limits, the draft of the target offered
 * once and saved on leaving, the topic handed back by the topic card, and the next step, which
 * checks the text (and, but for a time capsule, has the letter check screen it) before it opens
 * the envelope screen. A verdict that comes after the screen has closed, or while another screen
 * lies over it, opens nothing.
 */
export function useCreateLetterScreen(
  target: LetterTarget,
  checkLetter: CheckLetter,
  input: RefObject<InputHandle | null>,
) {
  const router = useRouter();
  const navigation = useNavigation();
  const { i18n: engine } = useTranslation(undefined, { i18n });
  const { preload } = useInterstitialActions();
  const whileMounted = useWhileMounted();
  const draftKey = draftKeyOf(target);

  const form = useForm({ defaultValues: { content: '' } });
  const { field } = useController({ control: form.control, name: 'content' });
  // Kept beside the drawn photo, so that leaving saves what is on the screen at that moment; the
  // form's values do the same for the text.
  const keptPhoto = useRef<LetterPhoto | null>(null);
  const [photo, setPhotoState] = useState<LetterPhoto | null>(null);
  const photoBusy = useRef(false);
  const [checking, setChecking] = useState(false);
  const inFlight = useRef(false);
  const left = useRef(false);
  // The draft of the target is offered once, as the screen opens.
  const [restoreShown, setRestoreShown] = useState(() => readDraft(draftKey) !== undefined);

  const focusAfter = (ms: number) => setTimeout(() => input.current?.focus(), ms);

  const typedText = () => form.getValues('content') ?? '';
  const setText = (text: string) => field.onChange(text);

  const setPhoto = (next: LetterPhoto | null) => {
    keptPhoto.current = next;
    setPhotoState(next);
  };

  const changeText = (next: string) => {
    const { text, tooLong } = limitLetterText(next, typedText());
    if (tooLong) showToast('error', '편지는 5000자까지 작성 가능합니다');
    setText(text);
  };

  const next = async () => {
    if (inFlight.current || photoBusy.current) return;
    const text = typedText();
    Keyboard.dismiss();
    if (trimmedLength(text) < LETTER_MIN_LENGTH) {
      showToast('error', '편지는 100자 이상 작성해주세요');
      return;
    }
    if (hasLimitedCharacterVariety(text.trim())) {
      showToast('error', '의미 있는 내용을 입력해주세요');
      return;
    }
    inFlight.current = true;
    try {
      let title = '';
      if (target.kind !== 'timecapsule') {
        setChecking(true);
        const verdict = await whileMounted(checkLetter(text.trim(), engine.language)).finally(() =>
          setChecking(false),
        );
        if (!verdict.pass) {
          showToast('error', i18n.t('VAR-AI검증실패', { reason: verdict.reason ?? '' }));
          return;
        }
        title = verdict.title;
      }
      // The topic card may have opened meanwhile: the writer asks again once back.
      if (!navigation.isFocused()) return;
      router.push(
        createEnvelopeScreenParams.href({
          ...targetParams(target),
          content: text,
          title,
          image: photo?.url ?? '',
        }),
      );
    } finally {
      inFlight.current = false;
    }
  };

  const saveAndLeave = () => {
    if (photoBusy.current || left.current) return;
    left.current = true;
    // Blanks are text too: only an empty letter leaves an older draft of the key in place.
    const text = typedText();
    if (text !== '') {
      saveDraft(draftKey, { content: text, image: keptPhoto.current });
      showToast('default', '작성중인 편지가 임시 저장됩니다');
    }
    Keyboard.dismiss();
    goBackOrHome(router);
  };

  useHardwareBack(() => {
    saveAndLeave();
    return true;
  });

  useEffect(() => preload(), [preload]);

  // Without a draft to offer, the letter takes the focus once the screen has settled.
  const [firstFocus] = useState(() => {
    const drafts = readDrafts();
    if (!drafts) return FOCUS_DELAYS.noDrafts;
    return drafts[draftKey] ? null : FOCUS_DELAYS.otherDrafts;
  });
  useEffect(() => {
    if (firstFocus === null) return;
    const timer = setTimeout(() => input.current?.focus(), firstFocus);
    return () => clearTimeout(timer);
  }, [firstFocus, input]);

  const restore = () => {
    const draft = readDraft(draftKey);
    if (draft?.content) setText(draft.content);
    if (takesPhoto(target) && draft?.image?.url) setPhoto(draft.image);
    setRestoreShown(false);
    focusAfter(FOCUS_DELAYS.restored);
  };

  const decline = () => {
    setRestoreShown(false);
    removeDraft(draftKey);
  };

  // A topic handed back by the topic card replaces the whole text, once; one left over from an
  // earlier writing screen is dropped.
  const takeTopic = useRef(setText);
  useEffect(() => {
    takeTopic.current = setText;
  });
  useEffect(() => {
    const { setSelectedTopic } = useLetterStore.getState();
    setSelectedTopic(null);
    return useLetterStore.subscribe(({ selectedTopic }) => {
      if (selectedTopic === null) return;
      setSelectedTopic(null);
      takeTopic.current(`${selectedTopic}\n`);
      setTimeout(() => input.current?.focus(), FOCUS_DELAYS.topic);
    });
  }, [input]);

  const text = field.value ?? '';
  return {
    text,
    changeText,
    count: trimmedLength(text),
    canGoOn: trimmedLength(text) > 0 && !checking,
    checking,
    next,
    saveAndLeave,
    openTopic: () => router.push('/(main)/ai-topic-suggest'),
    photo,
    setPhoto,
    setPhotoBusy: (busy: boolean) => {
      photoBusy.current = busy;
    },
    restoreShown,
    restore,
    decline,
  };
}
