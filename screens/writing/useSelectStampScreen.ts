import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logAnalyticsEvent } from '../../core/analytics';
import { MILESTONE_STAMP_IDS, MILESTONES, stampsLength } from '../../core/constants';
import { showToast } from '../../core/feedback';
import { i18n } from '../../core/i18n';
import { useAuthStore, useLetterStore } from '../../core/stores';
import type { Milestone } from '../../core/types';
import { isUsableStamp } from './stampChoice';
import { useLeaveOnce } from './useLeaveOnce';

const pictureStamps = Array.from({ length: stampsLength }, (_, index) => index + 1);
const NO_STAMPS: readonly number[] = [];

const milestoneOf = (stamp: number): Milestone =>
  MILESTONES.find(({ stampId }) => stampId === stamp)!;

/**
 * The stamp picker's rules. The choice starts at the stamp in use when the writer may use it,
 * else at stamp 1, so a typed address cannot start at a locked one; a locked stamp is never
 * chosen, only told how it unlocks. "확인" hands the choice to the envelope screen.
 */
export function useSelectStampScreen(currentStamp: number | null) {
  const { t } = useTranslation(undefined, { i18n });
  const unlocked = useAuthStore((state) => state.user?.unlockedStamps ?? NO_STAMPS);
  const [choice, setChoice] = useState(() =>
    currentStamp !== null && isUsableStamp(currentStamp, unlocked) ? currentStamp : 1,
  );
  const leaveOnce = useLeaveOnce();

  const caption = ({ type, threshold }: Milestone) =>
    type === 'count' ? t('VAR-함께한편지수', { count: threshold }) : t('함께한 1년');

  const pressLocked = (stamp: number) => {
    logAnalyticsEvent('locked_stamp_tap', { stamp_id: stamp });
    const { type, threshold } = milestoneOf(stamp);
    showToast(
      'default',
      type === 'count'
        ? t('VAR-우표해금조건통수', { count: threshold })
        : '함께한 지 1년이 되면 쓸 수 있어요',
    );
  };

  return {
    choice,
    pictureStamps,
    milestoneStamps: MILESTONE_STAMP_IDS.map((stamp) => {
      const locked = !unlocked.includes(stamp);
      return {
        stamp,
        locked,
        caption: locked ? caption(milestoneOf(stamp)) : undefined,
        onPress: () => (locked ? pressLocked(stamp) : setChoice(stamp)),
      };
    }),
    choose: setChoice,
    close: () => leaveOnce(),
    confirm: () =>
      leaveOnce(() => {
        if (MILESTONE_STAMP_IDS.some((id) => id === choice)) {
          logAnalyticsEvent('milestone_stamp_selected', { stamp_id: choice });
        }
        useLetterStore.getState().setSelectedStamp(choice);
      }),
  };
}
