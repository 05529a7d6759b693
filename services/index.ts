export { useAuthAPI } from './auth';
export { useUserAPI } from './users';
export { useFriendsAPI } from './friends';
export { useBlockAPI } from './block';
export { useLettersAPI } from './letters';
export { useReportAPI } from './reports';
