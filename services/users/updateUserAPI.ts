import { updateDoc } from 'firebase/firestore';

import { ownUid, type UserContext } from './userContext';
import { userDocRef } from './userDocRef';
import {
  buildUserUpdate,
  storeUserUpdate,
  type UserFields,
  type UserIncrements,
} from './userUpdate';

export type { UserFields, UserIncrements } from './userUpdate';

/**
 * Updates the own document, then stores the current user with the fields and increments laid
 * over it. The stored copy never goes below 0; the back end applies each increment in full.
 */
export async function updateUserAPI(
  context: Pick<UserContext, 'user'>,
  fields: UserFields,
  increments: UserIncrements = {},
): Promise<void> {
  const uid = ownUid(context);
  const { update, applied } = buildUserUpdate(fields, increments);
  await updateDoc(userDocRef(uid), update);
  storeUserUpdate(uid, fields, applied);
}
