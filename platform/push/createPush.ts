import {
  isPushRequest,
  type NotificationPermissionsStatus,
  type NotificationRequest,
  type NotificationsLibrary,
} from '../notificationsLibrary/NotificationsLibrary';
import { AuthorizationStatus, type AuthorizationStatusValue } from './authorizationStatus';
import type { Push, ReceivedPush } from './types';

const toReceivedPush = ({ content }: NotificationRequest): ReceivedPush => ({
  title: content.title,
  body: content.body,
  data: content.data ?? {},
});

/** The push messaging service over the notifications library (or its stand-in). */
export function createPush(library: NotificationsLibrary): Push {
  const ios = library.IosAuthorizationStatus;
  const toStatus = (permission: NotificationPermissionsStatus): AuthorizationStatusValue => {
    // Apple phones tell provisional and ephemeral grants apart from a full one.
    switch (permission.ios?.status) {
      case ios.PROVISIONAL:
      case ios.EPHEMERAL:
        return AuthorizationStatus.PROVISIONAL;
      case ios.AUTHORIZED:
        return AuthorizationStatus.AUTHORIZED;
      case ios.DENIED:
        return AuthorizationStatus.DENIED;
      case ios.NOT_DETERMINED:
        return AuthorizationStatus.NOT_DETERMINED;
    }
    if (permission.granted) return AuthorizationStatus.AUTHORIZED;
    return permission.status === 'denied'
      ? AuthorizationStatus.DENIED
      : AuthorizationStatus.NOT_DETERMINED;
  };

  return {
    async getToken() {
      // On Android the device token is the FCM registration token the push sender addresses.
      const token = await library.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    },
    onTokenRefresh(listener) {
      const subscription = library.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data) listener(token.data);
      });
      return () => subscription.remove();
    },
    async checkPermission() {
      return toStatus(await library.getPermissionsAsync());
    },
    async requestPermission() {
      return toStatus(await library.requestPermissionsAsync());
    },
    onForegroundPush(listener) {
      const subscription = library.addNotificationReceivedListener(({ request }) => {
        if (isPushRequest(request)) listener(toReceivedPush(request));
      });
      return () => subscription.remove();
    },
    onPushOpened(listener) {
      const subscription = library.addNotificationResponseReceivedListener(({ notification }) => {
        if (!isPushRequest(notification.request)) return;
        // Handled here, so a later mount must not take it for the push that started the app.
        library.clearLastNotificationResponseAsync().catch(() => undefined);
        listener(toReceivedPush(notification.request));
      });
      return () => subscription.remove();
    },
    async takeInitialPush() {
      const response = await library.getLastNotificationResponseAsync();
      if (!response || !isPushRequest(response.notification.request)) return null;
      // The platform keeps the last response for the whole run; a later mount must not reopen it.
      await library.clearLastNotificationResponseAsync();
      return toReceivedPush(response.notification.request);
    },
  };
}
