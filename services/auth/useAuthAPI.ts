import { useTranslation } from 'react-i18next';

import { loadSignedInPiece } from '../../shell/signedIn/loadSignedInPiece';
import { useAuthStore } from '../../core/stores';
import { getAppVersion } from '../../platform/appVersion';
import { googleSignIn } from '../../platform/googleSignIn';
import type { UserAPI, UserContext } from '../users';
import { checkVersionAPI } from './checkVersionAPI';
import { handleAuthStateChanged, type AuthAccount } from './handleAuthStateChanged';
import { loginAPI } from './loginAPI';
import type { SessionEndContext } from './sessionEndContext';
import { sendPasswordResetEmailAPI } from './sendPasswordResetEmailAPI';
import { signInAPI } from './signInAPI';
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

/**
 * The session service over the user service of this draw. Each sign-in resolves once its
 * session is handled, by start-up's handling of the account's event or by its own.
 */
export function useAuthAPI() {
  const user = useAuthStore((state) => state.user);
  const { i18n } = useTranslation();
  const userAPI = sessionUserAPI({ user, lng: i18n.language });
  const sessionEnd: SessionEndContext = {
    uid: user?.uid ?? '',
    friends: user?.friends ?? {},
    userAPI,
  };
  const authContext = { userAPI };
  return {
    checkVersionAPI: () => checkVersionAPI(getAppVersion()),
    loginAPI: (email: string, password: string) =>
      signInAPI(authContext, () => loginAPI(email, password)),
    signupAPI: (email: string, password: string) =>
      signInAPI(authContext, () => signupAPI(email, password)),
    // Called straight from the press: the web opens its popup before anything is awaited.
    googleLoginAPI: () => signInAPI(authContext, () => googleSignIn.signIn()),
    logoutAPI: async () => (await loadSignedInPiece()).logoutAPI(sessionEnd),
    deleteUserAPI: async () => (await loadSignedInPiece()).deleteUserAPI(sessionEnd),
    sendPasswordResetEmailAPI: (email: string) => sendPasswordResetEmailAPI(email, i18n.language),
    handleAuthStateChanged: (account: AuthAccount | null, isCurrent?: () => boolean) =>
      handleAuthStateChanged(authContext, account, isCurrent),
  };
}
