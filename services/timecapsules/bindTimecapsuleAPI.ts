/*
 * Binds one draw's user context as the first argument of the capsule operations, so callers pass
 * just fields, options or an id. The user is fixed at binding: after a sign-in or logout, a new
 * binding is needed to act for the new user.
 */
import type { TimecapsuleFields } from '../../core/types';
import type { SendOptions } from '../letters/newLetterId';
import type { UserContext } from '../users';
import { createTimecapsuleAPI } from './createTimecapsuleAPI';
import { getTimecapsulesAPI } from './getTimecapsulesAPI';
import { markTimecapsuleOpenedAPI } from './markTimecapsuleOpenedAPI';

/** The capsule service bound to the own user of a draw. */
export function bindTimecapsuleAPI(context: Pick<UserContext, 'user'>) {
  return {
    getTimecapsulesAPI: () => getTimecapsulesAPI(context),
    createTimecapsuleAPI: (fields: TimecapsuleFields, options?: SendOptions) =>
      createTimecapsuleAPI(context, fields, options),
    markTimecapsuleOpenedAPI: (id: string) => markTimecapsuleOpenedAPI(context, id),
  };
}

export type TimecapsuleAPI = ReturnType<typeof bindTimecapsuleAPI>;
