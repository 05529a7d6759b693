import { localNotifications } from '../../platform/localNotifications';
import { notificationChannels } from './notificationChannels';

/** Sets the foreground rule and creates the channels; returns at once and never fails. */
export function initNotificationHandler(): void {
  try {
    localNotifications.setForegroundRule();
  } catch {
    // Notifications are best effort: the app goes on without them.
  }
  for (const channel of notificationChannels) {
    localNotifications.createChannel(channel).catch(() => undefined);
  }
}
