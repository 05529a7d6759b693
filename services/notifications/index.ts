export { getAvailability } from './getAvailability';
export { initNotificationHandler } from './initNotificationHandler';
export { PUSH_BODY_KEYS, pushBody } from './pushBody';
export { sendNotificationAPI } from './sendNotificationAPI';
export { useNotificationAPI } from './useNotificationAPI';
export { useNotificationPermission } from './useNotificationPermission';
export { usePushNotifications } from './usePushNotifications';
