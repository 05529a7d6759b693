import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { logAnalyticsEvent } from '../../core/analytics';
import { i18n } from '../../core/i18n';
import { useAuthStore } from '../../core/stores';
import { useLocalNotificationTap } from '../notifications/useLocalNotificationTap';
import { syncDeskReminder } from './syncDeskReminder';

/** Quiet time after the last change of the friends or the setting before the reminder is re-planned. */
export const DESK_REMINDER_SETTLE_MS = 800;

const planNow = () =>
  syncDeskReminder(useAuthStore.getState().user, i18n.t('답장하지 않은 편지가 있어요'));

/**
 * Plans the reminder at sign-in and again once the friends map or the reminder setting has
 * settled; a tap on the reminder opens the friend list.
 */
export function useDeskReminder(): void {
  const uid = useAuthStore((state) => state.user?.uid);
  const router = useRouter();

  useEffect(() => {
    if (!uid) return;
    void planNow();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = useAuthStore.subscribe(({ user }, { user: previous }) => {
      // Writers replace the friends map whenever an entry changes, so identity tells a change.
      if (user?.friends === previous?.friends && user?.deskReminder === previous?.deskReminder) {
        return;
      }
      clearTimeout(timer);
      timer = setTimeout(() => void planNow(), DESK_REMINDER_SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [uid]);

  const openFriendList = useCallback(() => {
    logAnalyticsEvent('desk_reminder_open');
    router.navigate('/(main)/(tabs)/friend');
  }, [router]);
  useLocalNotificationTap('DESK_REMINDER', openFriendList);
}
