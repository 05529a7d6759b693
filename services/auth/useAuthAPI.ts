import { getAppVersion } from '../../platform/appVersion';
import { useUserAPI } from '../users';
import { checkVersionAPI } from './checkVersionAPI';
import { handleAuthStateChanged, type AuthAccount } from './handleAuthStateChanged';
import { loginAPI } from './loginAPI';
import { sendPasswordResetEmailAPI } from './sendPasswordResetEmailAPI';
import { signupAPI } from './signupAPI';

/** The session service over the user service of this draw. */
export function useAuthAPI() {
  const userAPI = useUserAPI();
  return {
    checkVersionAPI: () => checkVersionAPI(getAppVersion()),
    loginAPI,
    signupAPI,
    sendPasswordResetEmailAPI,
    handleAuthStateChanged: (account: AuthAccount | null, isCurrent?: () => boolean) =>
      handleAuthStateChanged({ userAPI }, account, isCurrent),
  };
}
