export { checkVersionAPI } from './checkVersionAPI';
export {
  handleAuthStateChanged,
  type AuthAccount,
  type AuthContext,
} from './handleAuthStateChanged';
export { isUpdateRequired } from './isUpdateRequired';
export { loginAPI } from './loginAPI';
export { sendPasswordResetEmailAPI } from './sendPasswordResetEmailAPI';
export { signupAPI } from './signupAPI';
export { useAuthAPI } from './useAuthAPI';
