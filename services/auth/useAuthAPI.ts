import { useAuthStore } from '../../core/stores';
import { getAppVersion } from '../../platform/appVersion';
import { useUserAPI } from '../users';
import { checkVersionAPI } from './checkVersionAPI';
import { deleteUserAPI } from './deleteUserAPI';
import { handleAuthStateChanged, type AuthAccount } from './handleAuthStateChanged';
import { loginAPI } from './loginAPI';
import { logoutAPI } from './logoutAPI';
import type { SessionEndContext } from './sessionEndContext';
import { sendPasswordResetEmailAPI } from './sendPasswordResetEmailAPI';
import { signupAPI } from './signupAPI';

/** The session service over the user service of this draw. */
export function useAuthAPI() {
  const userAPI = useUserAPI();
  const user = useAuthStore((state) => state.user);
  const sessionEnd: SessionEndContext = {
    uid: user?.uid ?? '',
    friends: user?.friends ?? {},
    userAPI,
  };
  return {
    checkVersionAPI: () => checkVersionAPI(getAppVersion()),
    loginAPI,
    signupAPI,
    logoutAPI: () => logoutAPI(sessionEnd),
    deleteUserAPI: () => deleteUserAPI(sessionEnd),
    sendPasswordResetEmailAPI,
    handleAuthStateChanged: (account: AuthAccount | null, isCurrent?: () => boolean) =>
      handleAuthStateChanged({ userAPI }, account, isCurrent),
  };
}
