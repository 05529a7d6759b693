export { useAuthAPI } from './auth';
export { useUserAPI } from './users';
