import { useQueryClient } from '@tanstack/react-query';
import type { Href } from 'expo-router';

import { logAnalyticsEvent, toAnalyticsDays } from '../../core/analytics';
import { showToast, TRY_AGAIN_TOAST } from '../../core/feedback';
import { useWhileMounted } from '../../core/hooks';
import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import type { TimecapsuleLetter } from '../../core/types';
import { shownLoad } from '../../queries/shownLoad';
import { showCapsuleOpened, useTimecapsulesQuery } from '../../queries/timecapsulesQuery';
import type { TimecapsuleAPI } from '../../services/timecapsules';
import { capsuleDate, capsuleLetterHref, capsuleState } from './capsuleCard';

export interface TimecapsulesScreenSteps {
  api: Pick<TimecapsuleAPI, 'getTimecapsulesAPI' | 'markTimecapsuleOpenedAPI'>;
  /** Pushes the reading screen. */
  openLetter(href: Href): void;
}

/**
 * The box's rules: its list, and a card's press. A sealed capsule only tells its opening day. An
 * arrived one is marked opened first, and only once the back end has taken the mark (it refuses
 * one before the opening time by its own clock, whatever the device's says) is it logged, read
 * and loaded again; a refused or failed mark shows the error toast and opens nothing. An opened
 * capsule is read at once.
 */
export function useTimecapsulesScreen({ api, openLetter }: TimecapsulesScreenSteps) {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  const query = useTimecapsulesQuery(api.getTimecapsulesAPI);
  const queryClient = useQueryClient();
  const whileMounted = useWhileMounted();

  const handlePress = async (capsule: TimecapsuleLetter) => {
    const now = Date.now();
    const state = capsuleState(capsule, now);
    if (state === 'sealed') {
      showToast('default', i18n.t('VAR-개봉일안내', { date: capsuleDate(capsule.openAt) }));
      return;
    }
    if (state === 'arrived') {
      try {
        await whileMounted(api.markTimecapsuleOpenedAPI(capsule.id));
      } catch {
        showToast('error', TRY_AGAIN_TOAST);
        return;
      }
      logAnalyticsEvent('timecapsule_opened', {
        sealed_days: toAnalyticsDays(now - capsule.createdAt),
      });
      showCapsuleOpened(queryClient, uid, capsule.id, Date.now());
    }
    openLetter(capsuleLetterHref(capsule, uid));
    if (state === 'arrived') void query.refetch();
  };

  return {
    shown: shownLoad(query),
    /**
     * The time the cards are drawn for: when the list shown was loaded (or last changed). There
     * is no timer, so a capsule whose day comes while the box is open keeps its sealed look
     * until the next load; a press looks at the clock again.
     */
    shownAt: query.dataUpdatedAt,
    retry: () => void query.refetch(),
    handlePress,
  };
}
