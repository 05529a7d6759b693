export { useAuthAPI } from './auth';
export { useUserAPI } from './users';
export {
  useNotificationAPI,
  useNotificationPermission,
  usePushNotifications,
} from './notifications';
export { useTimecapsuleAPI, useTimecapsuleBoot } from './timecapsules';
export { useDeskReminder } from './deskReminder';
export { useFriendsAPI } from './friends';
export { useBlockAPI } from './block';
export { useLettersAPI } from './letters';
export { useReportAPI } from './reports';
export { useUnreadLettersAPI } from './pools';
