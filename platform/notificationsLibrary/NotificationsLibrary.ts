import type * as ExpoNotifications from 'expo-notifications';

type Library = typeof ExpoNotifications;

/** The part of the notifications library that the app uses; its stand-in offers the same. */
export type NotificationsLibrary = Pick<
  Library,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'addNotificationResponseReceivedListener'
  | 'addNotificationReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'clearLastNotificationResponseAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getDevicePushTokenAsync'
  | 'addPushTokenListener'
> & {
  AndroidImportance: Pick<Library['AndroidImportance'], 'HIGH' | 'DEFAULT'>;
  SchedulableTriggerInputTypes: Pick<Library['SchedulableTriggerInputTypes'], 'DATE'>;
  IosAuthorizationStatus: Pick<
    Library['IosAuthorizationStatus'],
    'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL' | 'EPHEMERAL'
  >;
};

export type {
  Notification,
  NotificationResponse,
  NotificationPermissionsStatus,
  NotificationRequest,
} from 'expo-notifications';

/** Where a stand-in takes the time from. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** True for a notification that a push delivered, false for a local one. */
export function isPushRequest({ trigger }: ExpoNotifications.NotificationRequest): boolean {
  return !!trigger && 'type' in trigger && trigger.type === 'push';
}
