import type { LocalNotifications } from './types';

// A browser cannot schedule notifications for a closed page: nothing is planned or tapped.
export const localNotifications: LocalNotifications = {
  setForegroundRule: () => undefined,
  createChannel: async () => undefined,
  schedule: async () => undefined,
  cancel: async () => undefined,
  scheduledIdentifiers: async () => [],
  onTap: () => () => undefined,
  openingTap: async () => null,
  clearOpeningTap: async () => undefined,
};
