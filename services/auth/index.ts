export { checkVersionAPI } from './checkVersionAPI';
export { deleteUserAPI } from './deleteUserAPI';
export {
  handleAuthStateChanged,
  type AuthAccount,
  type AuthContext,
} from './handleAuthStateChanged';
export { isUpdateRequired } from './isUpdateRequired';
export { loginAPI } from './loginAPI';
export { logoutAPI } from './logoutAPI';
export { sendPasswordResetEmailAPI } from './sendPasswordResetEmailAPI';
export { type SessionEndContext } from './sessionEndContext';
export { signupAPI } from './signupAPI';
export { useAuthAPI } from './useAuthAPI';
