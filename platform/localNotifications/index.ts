export { localNotifications } from './localNotifications';
export type {
  LocalChannel,
  LocalNotificationRequest,
  LocalNotifications,
  TappedData,
} from './types';
