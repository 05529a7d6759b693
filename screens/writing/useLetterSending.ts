import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { incrementSkipLog, localDay } from '../../core/ads';
import { logAnalyticsEvent } from '../../core/analytics';
import { NOTIFICATION_TITLE } from '../../core/constants';
import { showToast, TRY_AGAIN_TOAST } from '../../core/feedback';
import { i18n } from '../../core/i18n';
import { useLetterStore } from '../../core/stores';
import type { LetterPayload } from '../../core/types';
import { captureException } from '../../platform/crashReporter';
import { deviceStore } from '../../platform/deviceStore';
import {
  isDuplicateOfRecentLetter,
  recordSentLetterContent,
} from '../../services/duplicateLetters';
import type { LettersAPI } from '../../services/letters';
import type { TimecapsuleAPI } from '../../services/timecapsules';
import { scheduleTimecapsuleNotification } from '../../services/timecapsules';
import { acknowledgedWithin, WriteNotAcknowledged } from '../../services/users/awaitWriteAtMost';
import { isOpenAtAllowed, openOffsetDays } from './capsuleDates';
import { removeDraft } from './drafts';
import { draftKeyOf, isPoolLetter, type LetterTarget } from './letterTarget';
import { markPhotoSent, unmarkPhotoSent } from './photoReferences';
import { titleRefusal } from './titleRefusal';

/** How long back stays blocked while a send has not settled (offline it never does). */
export const SEND_SETTLE_MS = 6000;

/** The letter as the envelope screen holds it when the writer confirms. */
export interface LetterToSend {
  target: LetterTarget;
  content: string;
  /** The title field as typed. */
  title: string;
  stamp: number;
  envelope: number;
  /** The photo's download address, or empty. */
  image: string;
  express: boolean;
  openAt: number;
}

export interface SendingSteps {
  createLetterAPI: LettersAPI['createLetterAPI'];
  answerLetterAPI: LettersAPI['answerLetterAPI'];
  createTimecapsuleAPI: TimecapsuleAPI['createTimecapsuleAPI'];
  /** Asks for the notification permission, without recording a refusal. */
  askNotifications(): Promise<boolean>;
  /** The interstitial held for the signed-in screens. */
  interstitial: { adLoaded: boolean; show(continuation: () => void): void };
  closeConfirm(): void;
  /** Closes the writing flow. */
  leave(): void;
}

const TRIGGERS = {
  timecapsule: 'timecapsule',
  reply: 'reply',
  airmail: 'airmail',
  new: 'stranger',
} as const;

/** A step after the letter is written: its failure is reported and nothing else stops. */
async function afterWrite(step: () => unknown) {
  try {
    await step();
  } catch (error) {
    captureException(error);
  }
}

function refusal(letter: LetterToSend, language: string): string | null {
  const { target } = letter;
  if (target.kind === 'timecapsule') {
    return isOpenAtAllowed(letter.openAt, Date.now())
      ? null
      : '개봉일은 최소 1개월 이후여야 합니다';
  }
  const refused = titleRefusal(letter.title, language);
  if (refused) return refused;
  if (isPoolLetter(target) && isDuplicateOfRecentLetter(letter.content)) {
    logAnalyticsEvent('duplicate_letter_blocked');
    return '최근에 보낸 편지와 거의 같은 내용이에요';
  }
  return null;
}

/**
 * Sending, once. One envelope screen writes one letter, under the id it was given: a second
 * press joins the send that runs, and a press after a failure writes the same letter again,
 * which the back end never takes twice. The press waits at most a few seconds; a send that has
 * not settled by then (offline) frees the screen with a toast and lands when it can. Once the
 * letter is written it counts as sent: the steps after it report their failures and the flow
 * closes, with the interstitial first when one was loaded and the letter is not express.
 */
export function useLetterSending(letterId: string, steps: SendingSteps) {
  const latestSteps = useRef(steps);
  useEffect(() => {
    latestSteps.current = steps;
  });
  const attempt = useRef<Promise<void> | null>(null);
  const inFlight = useRef(false);
  const adWasLoaded = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const write = async (letter: LetterToSend, permitted: boolean) => {
    const { target, content, title, stamp, envelope, image, express, openAt } = letter;
    const payload: LetterPayload = { content, stamp, envelope, title, ...(image && { image }) };
    const api = latestSteps.current;
    const options = { id: letterId };
    if (target.kind === 'timecapsule') {
      const capsule = await api.createTimecapsuleAPI({ ...payload, openAt }, options);
      void finish(letter, async () => {
        const body = i18n.t('과거의 나로부터 편지가 도착했어요');
        await scheduleTimecapsuleNotification(capsule.id, openAt, NOTIFICATION_TITLE, body);
        if (!permitted) showToast('error', '알림 권한이 없어 개봉일 알림을 받을 수 없습니다');
        logAnalyticsEvent('timecapsule_created', {
          open_offset_days: openOffsetDays(openAt, Date.now()),
        });
      });
    } else if (target.kind === 'reply') {
      await api.answerLetterAPI(target.friendUid, payload, options);
      void finish(letter, () => useLetterStore.getState().setLetterChatUpdatedAt());
    } else {
      await api.createLetterAPI({ ...payload, express }, options);
      void finish(letter, () => {
        recordSentLetterContent(content);
        if (express) {
          const log = deviceStore.get('rewardedExpressLog');
          deviceStore.set('rewardedExpressLog', incrementSkipLog(log, localDay()));
        }
      });
    }
  };

  /** What follows a written letter: its own bookkeeping, the draft, then leaving. */
  const finish = async (letter: LetterToSend, bookkeeping: () => unknown) => {
    await afterWrite(bookkeeping);
    await afterWrite(() => removeDraft(draftKeyOf(letter.target)));
    // The bookkeeping above runs for a send that lands after its screen has gone; the rest
    // belongs to the screen.
    if (!mounted.current) return;
    setSent(true);
    const { interstitial, closeConfirm, leave } = latestSteps.current;
    closeConfirm();
    if (!adWasLoaded.current || letter.express) {
      leave();
      return;
    }
    logAnalyticsEvent('interstitial_shown', { trigger: TRIGGERS[letter.target.kind] });
    try {
      interstitial.show(leave);
    } catch (error) {
      captureException(error);
      leave();
    }
  };

  /** Starts writing the letter and keeps the write as the attempt that later presses join. */
  const startAttempt = async (letter: LetterToSend): Promise<{ written: Promise<void> }> => {
    // Asked before the wait starts: the system's question takes as long as the writer does.
    const permitted =
      letter.target.kind === 'timecapsule' ? await latestSteps.current.askNotifications() : true;
    if (letter.image) markPhotoSent(letter.image);
    const written = write(letter, permitted).catch((error: unknown) => {
      // Nothing was written: the next press writes the same letter again.
      attempt.current = null;
      if (letter.image) unmarkPhotoSent(letter.image);
      throw error;
    });
    attempt.current = written;
    // Wrapped, so that awaiting the start does not await the write.
    return { written };
  };

  const send = async (letter: LetterToSend) => {
    if (inFlight.current) return;
    if (!attempt.current) {
      const refused = refusal(letter, i18n.language);
      if (refused) {
        showToast('error', refused);
        return;
      }
    }
    inFlight.current = true;
    adWasLoaded.current = latestSteps.current.interstitial.adLoaded;
    Keyboard.dismiss();
    setSending(true);
    try {
      const written = attempt.current ?? (await startAttempt(letter)).written;
      await acknowledgedWithin(written, SEND_SETTLE_MS);
    } catch (error) {
      // The send operations show their own toasts for the refusals they know.
      if (error instanceof WriteNotAcknowledged && mounted.current)
        showToast('error', TRY_AGAIN_TOAST);
    } finally {
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return {
    send,
    sending,
    /** Back waits while a send runs, and once the letter is sent the flow only closes. */
    backBlocked: sending || sent,
  };
}
