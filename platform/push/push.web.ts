import { AuthorizationStatus, type AuthorizationStatusValue } from './authorizationStatus';
import type { Push } from './types';

// The push sender addresses FCM device tokens; a browser gets none and receives no pushes.
// What it can tell is the page's notification permission, and it can ask for it.
function toStatus(permission: NotificationPermission | undefined): AuthorizationStatusValue {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

const browserNotification = () => (typeof Notification === 'undefined' ? undefined : Notification);

export const push: Push = {
  getToken: async () => '',
  onTokenRefresh: () => () => undefined,
  checkPermission: async () => toStatus(browserNotification()?.permission),
  async requestPermission() {
    const api = browserNotification();
    if (!api) return AuthorizationStatus.DENIED;
    return toStatus(await api.requestPermission());
  },
  onForegroundPush: () => () => undefined,
  onPushOpened: () => () => undefined,
  takeInitialPush: async () => null,
};
