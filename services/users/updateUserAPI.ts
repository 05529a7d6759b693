import { increment, updateDoc } from 'firebase/firestore';

import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { ownUid, type UserContext } from './userContext';
import { userDocRef } from './userDocRef';

/** Plain values to write into the own document. */
export type UserFields = Partial<Omit<UserDoc, 'uid'>>;

type CounterField = {
  [K in keyof UserDoc]-?: NonNullable<UserDoc[K]> extends number ? K : never;
}[keyof UserDoc];

/** Server-side increments of the own document's number fields. */
export type UserIncrements = Partial<Record<CounterField, number>>;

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
  const applied = (Object.keys(increments) as CounterField[]).flatMap((field) => {
    const by: unknown = increments[field];
    return typeof by === 'number' && Number.isFinite(by) && by !== 0 ? [{ field, by }] : [];
  });
  const update: Record<string, unknown> = { ...fields };
  for (const { field, by } of applied) update[field] = increment(by);
  await updateDoc(userDocRef(uid), update);

  const current = useAuthStore.getState().user;
  // Nothing to mirror once the user was cleared, or replaced by another account, meanwhile.
  if (!current || current.uid !== uid) return;
  const next: UserDoc = { ...current, ...fields };
  for (const { field, by } of applied) {
    const stored = current[field];
    next[field] = Math.max(0, (typeof stored === 'number' ? stored : 0) + by);
  }
  useAuthStore.getState().updateUser(next);
}
