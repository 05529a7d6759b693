import type { LocalChannel } from '../../platform/localNotifications';

/** The app's Android channels; "default" carries no local notification of the app. */
export const notificationChannels: readonly LocalChannel[] = [
  { id: 'default', name: 'Default', importance: 'high' },
  { id: 'timecapsule', name: 'Timecapsule', importance: 'high' },
  { id: 'desk', name: 'Desk', importance: 'default' },
];
