import { useAuthStore } from '../../core/stores';
import { AuthorizationStatus, push } from '../../platform/push';
import { getAvailability } from './getAvailability';

/** The notification permission over the stored user of this draw. */
export function useNotificationPermission() {
  const user = useAuthStore((state) => state.user);
  return {
    checkPermissionStatus: () => push.checkPermission(),
    getAvailability: (recordDenial = true) => getAvailability({ user }, recordDenial),
    /** The device's push token once the permission is granted, else null; never fails. */
    registerForPushNotifications: async (): Promise<string | null> => {
      try {
        return (await getAvailability({ user }, true)) ? await push.getToken() : null;
      } catch {
        return null;
      }
    },
    AuthorizationStatus,
  };
}
