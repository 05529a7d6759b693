/*
 * Binds the user calls to one `UserContext`, so that callers pass just their own arguments and the
 * context stays the one given at binding. `getSessionAPI` is handed on unbound, since it takes the
 * uid as an argument and needs no stored user.
 */
import { checkBlocked } from './checkBlocked';
import { getSessionAPI } from './getSessionAPI';
import { getUserAPI } from './getUserAPI';
import type { NewUserAccount } from './newUserDoc';
import { setInitUserAPI } from './setInitUserAPI';
import { updateUserAPI, type UserFields, type UserIncrements } from './updateUserAPI';
import type { UserContext } from './userContext';

/** The user service bound to what a draw captured. */
export function createUserAPI(context: UserContext) {
  return {
    checkBlocked: () => checkBlocked(context),
    setInitUserAPI: (account: NewUserAccount, isCurrent?: () => boolean) =>
      setInitUserAPI(context, account, isCurrent),
    getSessionAPI,
    getUserAPI: (uid?: string) => getUserAPI(context, uid),
    updateUserAPI: (fields: UserFields, increments?: UserIncrements) =>
      updateUserAPI(context, fields, increments),
  };
}

export type UserAPI = ReturnType<typeof createUserAPI>;
