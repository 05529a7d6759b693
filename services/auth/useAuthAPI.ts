import { useTranslation } from 'react-i18next';

import { loadSignedInPiece } from '../../shell/signedIn/loadSignedInPiece';
import { useAuthStore } from '../../core/stores';
import { getAppVersion } from '../../platform/appVersion';
import type { UserAPI, UserContext } from '../users';
import { checkVersionAPI } from './checkVersionAPI';
import { handleAuthStateChanged, type AuthAccount } from './handleAuthStateChanged';
import { loginAPI } from './loginAPI';
import type { SessionEndContext } from './sessionEndContext';
import { sendPasswordResetEmailAPI } from './sendPasswordResetEmailAPI';
import { signupAPI } from './signupAPI';

type SessionUserAPI = Pick<UserAPI, 'getSessionAPI' | 'setInitUserAPI' | 'updateUserAPI'>;

/**
 * The user service of a draw, its code fetched when one of its operations is first called, so a
 * signed-out start-up carries none of it.
 */
function sessionUserAPI(context: UserContext): SessionUserAPI {
  const userAPI = async () => (await loadSignedInPiece()).createUserAPI(context);
  return {
    getSessionAPI: async (uid) => (await userAPI()).getSessionAPI(uid),
    setInitUserAPI: async (account, isCurrent) =>
      (await userAPI()).setInitUserAPI(account, isCurrent),
    updateUserAPI: async (fields, increments) =>
      (await userAPI()).updateUserAPI(fields, increments),
  };
}

/** The session service over the user service of this draw. */
export function useAuthAPI() {
  const user = useAuthStore((state) => state.user);
  const { i18n } = useTranslation();
  const userAPI = sessionUserAPI({ user, lng: i18n.language });
  const sessionEnd: SessionEndContext = {
    uid: user?.uid ?? '',
    friends: user?.friends ?? {},
    userAPI,
  };
  return {
    checkVersionAPI: () => checkVersionAPI(getAppVersion()),
    loginAPI,
    signupAPI,
    logoutAPI: async () => (await loadSignedInPiece()).logoutAPI(sessionEnd),
    deleteUserAPI: async () => (await loadSignedInPiece()).deleteUserAPI(sessionEnd),
    sendPasswordResetEmailAPI,
    handleAuthStateChanged: (account: AuthAccount | null, isCurrent?: () => boolean) =>
      handleAuthStateChanged({ userAPI }, account, isCurrent),
  };
}
