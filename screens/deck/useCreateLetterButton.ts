import type { Href } from 'expo-router';
import { useRef, useState } from 'react';

import { logAnalyticsEvent } from '../../core/analytics';
import { useLater } from '../../core/hooks';
import { createLetterScreenParams } from '../../core/navigation';
import { deviceStore } from '../../platform/deviceStore';
import { useCooldown } from './useCooldown';
import { MODAL_GAP_MS, useRewardedSkip } from './useRewardedSkip';

export interface CreateLetterButtonSteps {
  /** The stored user's start of the write cooldown. */
  recentWroteAt: unknown;
  /** Pushes the writing screen. */
  openWriting(href: Href): void;
  /** Writes `recentWroteAt` 0 into the user document, and the stored user after it. */
  clearCooldown(): Promise<void>;
}

type Target = 'stranger' | 'airmail' | 'timecapsule';
type IntroTarget = Exclude<Target, 'stranger'>;

const introShownKey = {
  airmail: 'airmail_intro_shown_v1',
  timecapsule: 'timecapsule_intro_shown_v1',
} as const;

const writingHref: Record<Target, Href> = {
  stranger: createLetterScreenParams.href({}),
  airmail: createLetterScreenParams.href({ airmail: true }),
  timecapsule: createLetterScreenParams.href({ timecapsule: true }),
};

/**
 * The write button's rules: the cooldown it shows, the target sheet it opens (the pools locked
 * while the cooldown runs, the writer's future self never), the intro that comes before the
 * first airmail letter and the first time capsule on this device, and the rewarded skip.
 */
export function useCreateLetterButton({
  recentWroteAt,
  openWriting,
  clearCooldown,
}: CreateLetterButtonSteps) {
  const { writable, secondsLeft, countdown } = useCooldown(recentWroteAt);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [introOpen, setIntroOpen] = useState<IntroTarget | null>(null);
  // Set when an intro was opened by a first choice: closing it goes on to the writing screen.
  const continueAfterIntro = useRef<Record<IntroTarget, boolean>>({
    airmail: false,
    timecapsule: false,
  });
  const later = useLater();

  const { onWatchAd } = useRewardedSkip({
    writable,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    clearCooldown,
  });

  const write = (target: Target) => {
    logAnalyticsEvent('letter_target_selected', { target });
    openWriting(writingHref[target]);
  };

  const showIntro = (target: IntroTarget, thenWrite: boolean) => {
    continueAfterIntro.current[target] = thenWrite;
    later(MODAL_GAP_MS, () => setIntroOpen(target));
  };

  const choose = (target: IntroTarget) => {
    if (deviceStore.get(introShownKey[target])) {
      write(target);
      return;
    }
    // Kept before the intro shows: it follows a choice once per device, even if the writer turns back.
    deviceStore.set(introShownKey[target], true);
    showIntro(target, true);
  };

  const closeIntro = (target: IntroTarget) => {
    setIntroOpen(null);
    if (!continueAfterIntro.current[target]) return;
    continueAfterIntro.current[target] = false;
    write(target);
  };

  const press = () => {
    if (!writable) logAnalyticsEvent('cooldown_blocked', { remain_seconds: secondsLeft });
    setSheetOpen(true);
  };

  // The pools' rows show the countdown while the cooldown runs.
  const lockedText = countdown || undefined;
  return {
    /** The button's label: the countdown while the cooldown runs, else none. */
    countdown,
    press,
    sheet: {
      isVisible: sheetOpen,
      close: () => setSheetOpen(false),
      onSelectStranger: () => write('stranger'),
      onSelectAirmail: () => choose('airmail'),
      onAirmailInfo: () => showIntro('airmail', false),
      onSelectTimecapsule: () => choose('timecapsule'),
      onTimecapsuleInfo: () => showIntro('timecapsule', false),
      strangerDisabledText: lockedText,
      airmailDisabledText: lockedText,
      onWatchAd,
    },
    airmailIntro: { isVisible: introOpen === 'airmail', close: () => closeIntro('airmail') },
    capsuleIntro: {
      isVisible: introOpen === 'timecapsule',
      close: () => closeIntro('timecapsule'),
    },
  };
}
