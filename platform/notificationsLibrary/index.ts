export { systemClock, type Clock, type NotificationsLibrary } from './NotificationsLibrary';
export type {
  Notification,
  NotificationPermissionsStatus,
  NotificationRequest,
  NotificationResponse,
} from './NotificationsLibrary';
export {
  createStandInNotifications,
  standInNotifications,
  standInNotificationsLibrary,
  type StandInPush,
  type StandInScheduled,
} from './standInNotificationsLibrary';
