import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';

import { AIRMAIL_STAMP_ID, envelopeColors } from '../../core/constants';
import { isLetterPhotoAddress } from '../../core/letterPhotos';
import {
  goBackOrHome,
  selectEnvelopeScreenParams,
  selectStampScreenParams,
  type createEnvelopeScreenParams,
} from '../../core/navigation';
import { useAuthStore, useLetterStore } from '../../core/stores';
import { initialOpenAt } from './capsuleDates';
import { isPoolLetter, letterTargetOf, takesPhoto } from './letterTarget';
import { isUsableStamp, randomPictureStamp } from './stampChoice';
import { useExpressOffer } from './useExpressOffer';
import { useHardwareBack } from './useHardwareBack';
import { useLetterSending, type SendingSteps } from './useLetterSending';

export type EnvelopeParams = (typeof createEnvelopeScreenParams)['empty'];

export type EnvelopeSteps = Omit<SendingSteps, 'closeConfirm'> & {
  /** The unit of the express offer's rewarded ad; empty turns the offer off. */
  expressUnitId: string;
};

const NO_STAMPS: readonly number[] = [];
const randomEnvelope = () => 1 + Math.floor(Math.random() * envelopeColors.length);

/**
 * The envelope screen's rules: a random envelope and stamp (the airmail stamp for airmail),
 * the title the letter check proposed, the choices the pickers hand back (a stamp only when the
 * writer may use it, never on airmail), express mail for a letter to strangers, a capsule's
 * opening time, and sending after the confirmation, under the letter id of this screen.
 */
export function useCreateEnvelopeScreen(
  params: EnvelopeParams,
  { expressUnitId, ...steps }: EnvelopeSteps,
  letterId: string,
) {
  const router = useRouter();
  const target = letterTargetOf(params);
  const airmail = target.kind === 'airmail';
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  const unlockedStamps = useAuthStore((state) => state.user?.unlockedStamps ?? NO_STAMPS);
  const [envelope, setEnvelope] = useState(randomEnvelope);
  const [stamp, setStamp] = useState(() => (airmail ? AIRMAIL_STAMP_ID : randomPictureStamp()));
  // The moment the screen opened: the preview's date and the bounds of the opening day.
  const [openedAt] = useState(() => Date.now());
  const [openAt, setOpenAt] = useState(() => initialOpenAt(openedAt));
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  const form = useForm({ defaultValues: { title: params.title } });
  const { field: title } = useController({ control: form.control, name: 'title' });
  useEffect(() => form.setValue('title', params.title), [form, params.title]);

  // A choice handed back by a picker is taken once: a stamp only when the writer may use it,
  // and never on airmail. One left over from an earlier envelope screen is dropped.
  const takeStamp = useRef<(stamp: number) => void>(() => undefined);
  useEffect(() => {
    takeStamp.current = (chosen) => {
      if (!airmail && isUsableStamp(chosen, unlockedStamps)) setStamp(chosen);
    };
  });
  useEffect(() => {
    const { setSelectedStamp, setSelectedEnvelope } = useLetterStore.getState();
    setSelectedStamp(null);
    setSelectedEnvelope(null);
    return useLetterStore.subscribe(({ selectedStamp, selectedEnvelope }) => {
      if (selectedStamp !== null) {
        setSelectedStamp(null);
        takeStamp.current(selectedStamp);
      }
      if (selectedEnvelope !== null) {
        setSelectedEnvelope(null);
        setEnvelope(selectedEnvelope);
      }
    });
  }, []);

  const express = useExpressOffer(isPoolLetter(target), expressUnitId);
  const sending = useLetterSending(letterId, {
    ...steps,
    closeConfirm: () => setConfirmShown(false),
  });

  // Only the writer's own photo goes out, and only where a photo may.
  const image = takesPhoto(target) && isLetterPhotoAddress(params.image, uid) ? params.image : '';

  const goBack = () => {
    if (sending.backBlocked) return;
    goBackOrHome(router);
  };
  useHardwareBack(() => sending.backBlocked);

  return {
    openedAt,
    target,
    envelope,
    stamp,
    title,
    openAt,
    setOpenAt,
    datePickerShown,
    openDatePicker: () => setDatePickerShown(true),
    answerDatePicker: (date: number | null) => {
      setDatePickerShown(false);
      if (date !== null) setOpenAt(date);
    },
    express,
    goBack,
    changeEnvelope: () =>
      router.push(selectEnvelopeScreenParams.href({ currentEnvelope: envelope })),
    changeStamp: () => router.push(selectStampScreenParams.href({ currentStamp: stamp })),
    confirmShown,
    openConfirm: () => setConfirmShown(true),
    closeConfirm: () => setConfirmShown(false),
    sending: sending.sending,
    send: () =>
      sending.send({
        target,
        content: params.content,
        title: form.getValues('title') ?? '',
        stamp,
        envelope,
        image,
        express: express.express,
        openAt,
      }),
  };
}
