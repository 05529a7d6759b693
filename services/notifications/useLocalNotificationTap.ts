import { useEffect } from 'react';

import { useAuthStore } from '../../core/stores';
import { localNotifications } from '../../platform/localNotifications';

/**
 * Runs `open` on a tap of a local notification whose data has this `type`: a tap while the app
 * runs, or the tap that started it, handled once signed in. Either way the opening tap is
 * forgotten, so it is handled once. Each new `open` subscribes again: callers keep it stable.
 */
export function useLocalNotificationTap(type: string, open: () => void): void {
  const uid = useAuthStore((state) => state.user?.uid);

  useEffect(
    () =>
      localNotifications.onTap((data) => {
        if (data.type !== type) return;
        localNotifications.clearOpeningTap().catch(() => undefined);
        open();
      }),
    [type, open],
  );

  useEffect(() => {
    if (!uid) return;
    let dropped = false;
    (async () => {
      const data = await localNotifications.openingTap();
      if (dropped || data?.type !== type) return;
      await localNotifications.clearOpeningTap().catch(() => undefined);
      open();
    })().catch(() => undefined);
    return () => {
      dropped = true;
    };
  }, [uid, type, open]);
}
