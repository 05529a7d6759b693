import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { logAnalyticsEvent } from '../../core/analytics';
import { showToast } from '../../core/feedback';
import { letterChatScreenParams } from '../../core/navigation/letterChatScreenParams';
import { useAuthStore } from '../../core/stores';
import { push } from '../../platform/push';
import type { UserDoc } from '../../core/types';
import { isSessionEnding } from '../auth/sessionEnding';
import { updateUserAPI } from '../users';
import { threadTarget } from './threadTarget';

/** Where a refreshed token goes; tests hand in their own. */
export interface PushWatcherSteps {
  saveToken(user: UserDoc, fcmToken: string): Promise<void>;
}

const backEndSteps: PushWatcherSteps = {
  saveToken: (user, fcmToken) => updateUserAPI({ user }, { fcmToken }),
};

/**
 * Keeps the device's push token in the signed-in user's document, shows pushes that arrive in
 * front as toasts and opens the thread with the sender of a tapped push; a tap that started
 * the app waits until the signed-in user is stored.
 */
export function usePushNotifications({ saveToken }: PushWatcherSteps = backEndSteps): void {
  const uid = useAuthStore((state) => state.user?.uid);
  const router = useRouter();
  const pendingTarget = useRef<string | null>(null);

  const openPending = useCallback(() => {
    const friendUid = pendingTarget.current;
    if (!friendUid || !useAuthStore.getState().user) return;
    pendingTarget.current = null;
    router.push(letterChatScreenParams.href({ friendUid }));
  }, [router]);

  useEffect(() => {
    if (!uid) return;
    return push.onTokenRefresh((fcmToken) => {
      const user = useAuthStore.getState().user;
      if (user?.uid !== uid) return;
      saveToken(user, fcmToken).catch(() => undefined);
    });
  }, [uid, saveToken]);

  useEffect(
    () =>
      push.onForegroundPush(({ title, body }) => {
        // A push for an account that is no longer signed in here shows nothing.
        const user = useAuthStore.getState().user;
        if (!user || isSessionEnding(user.uid)) return;
        const text = body || title;
        if (text) showToast('default', text);
      }),
    [],
  );

  useEffect(() => {
    let mounted = true;
    const opened = (data: Record<string, unknown>) => {
      if (typeof data.type === 'string' && data.type) {
        logAnalyticsEvent('push_open', { type: data.type });
      }
      const target = threadTarget(data);
      if (!target) return;
      pendingTarget.current = target;
      openPending();
    };
    const unsubscribe = push.onPushOpened(({ data }) => opened(data));
    push
      .takeInitialPush()
      .then((initial) => {
        if (initial && mounted) opened(initial.data);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [openPending]);

  useEffect(() => {
    if (uid) openPending();
  }, [uid, openPending]);
}
