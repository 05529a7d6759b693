import {
  isPushRequest,
  type NotificationsLibrary,
} from '../notificationsLibrary/NotificationsLibrary';
import type { LocalNotifications } from './types';

/** The local scheduler over the notifications library (or its stand-in). */
export function createLocalNotifications(library: NotificationsLibrary): LocalNotifications {
  return {
    setForegroundRule() {
      library.setNotificationHandler({
        handleNotification: async ({ request }) => {
          // A push that arrives in front is shown as a toast by the push watcher instead.
          const show = !isPushRequest(request);
          return {
            shouldPlaySound: show,
            shouldShowBanner: show,
            shouldShowList: show,
            shouldSetBadge: false,
          };
        },
      });
    },
    async createChannel({ id, name, importance }) {
      await library.setNotificationChannelAsync(id, {
        name,
        importance:
          importance === 'high'
            ? library.AndroidImportance.HIGH
            : library.AndroidImportance.DEFAULT,
      });
    },
    async schedule({ identifier, title, body, data, channelId, date }) {
      await library.scheduleNotificationAsync({
        identifier,
        content: { title, body, data, sound: 'default' },
        trigger: { type: library.SchedulableTriggerInputTypes.DATE, date, channelId },
      });
    },
    async cancel(identifier) {
      await library.cancelScheduledNotificationAsync(identifier);
    },
    async scheduledIdentifiers() {
      const scheduled = await library.getAllScheduledNotificationsAsync();
      return scheduled.map((request) => request.identifier);
    },
    onTap(listener) {
      const subscription = library.addNotificationResponseReceivedListener(({ notification }) => {
        // A local notification without data still reaches the listener, with an empty object.
        if (!isPushRequest(notification.request)) listener(notification.request.content.data ?? {});
      });
      return () => subscription.remove();
    },
    // Reads without clearing, so the same tap is answered again until clearOpeningTap runs. A
    // push's response gives null and stays recorded, which leaves it for takeInitialPush of the
    // push module.
    async openingTap() {
      const response = await library.getLastNotificationResponseAsync();
      if (!response || isPushRequest(response.notification.request)) return null;
      return response.notification.request.content.data ?? {};
    },
    // The library holds a single last response, and this drops it whatever its kind.
    async clearOpeningTap() {
      await library.clearLastNotificationResponseAsync();
    },
  };
}
