import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { NOTIFICATION_TITLE } from '../../core/constants';
import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import { isSessionEnding } from '../auth/sessionEnding';
import { initNotificationHandler } from '../notifications/initNotificationHandler';
import { useLocalNotificationTap } from '../notifications/useLocalNotificationTap';
import { getTimecapsulesAPI } from './getTimecapsulesAPI';
import { scheduleTimecapsuleNotification } from './timecapsuleNotifications';
import { countArrived, isSealed } from './timecapsuleState';

/** What the boot reads from the back end; tests hand in their own capsules. */
export interface TimecapsuleBootSteps {
  loadCapsules: typeof getTimecapsulesAPI;
}

const backEndSteps: TimecapsuleBootSteps = { loadCapsules: getTimecapsulesAPI };

/**
 * After each sign-in: sets up local notifications, counts the arrived capsules and announces
 * every sealed one again. A tap on a capsule announcement opens the time-capsule box.
 */
export function useTimecapsuleBoot({ loadCapsules }: TimecapsuleBootSteps = backEndSteps): void {
  const uid = useAuthStore((state) => state.user?.uid);
  const router = useRouter();

  useEffect(() => {
    if (!uid) return;
    let dropped = false;
    (async () => {
      initNotificationHandler();
      const capsules = await loadCapsules({ user: useAuthStore.getState().user });
      // A logout that began meanwhile has cancelled every announcement: none comes back.
      const ended = () => dropped || isSessionEnding(uid);
      if (ended()) return;
      const now = Date.now();
      countArrived(capsules, now);
      const body = i18n.t('과거의 나로부터 편지가 도착했어요');
      for (const capsule of capsules.filter((c) => isSealed(c, now))) {
        if (ended()) return;
        await scheduleTimecapsuleNotification(capsule.id, capsule.openAt, NOTIFICATION_TITLE, body);
      }
    })().catch(() => undefined);
    return () => {
      dropped = true;
    };
  }, [uid, loadCapsules]);

  const openBox = useCallback(() => router.push('/(main)/timecapsules'), [router]);
  useLocalNotificationTap('GOT_TIMECAPSULE', openBox);
}
