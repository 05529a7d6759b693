import { increment } from 'firebase/firestore';

import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';

/** Plain values to write into the own document. */
export type UserFields = Partial<Omit<UserDoc, 'uid'>>;

type CounterField = {
  [K in keyof UserDoc]-?: NonNullable<UserDoc[K]> extends number ? K : never;
}[keyof UserDoc];

/** Server-side increments of the own document's number fields. */
export type UserIncrements = Partial<Record<CounterField, number>>;

interface AppliedIncrement {
  field: CounterField;
  by: number;
}

/** One update of the own document: the fields, then each non-zero increment in their place. */
export function buildUserUpdate(fields: UserFields, increments: UserIncrements = {}) {
  const applied = (Object.keys(increments) as CounterField[]).flatMap((field) => {
    const by: unknown = increments[field];
    return typeof by === 'number' && Number.isFinite(by) && by !== 0 ? [{ field, by }] : [];
  });
  const update: Record<string, unknown> = { ...fields };
  for (const { field, by } of applied) update[field] = increment(by);
  return { update, applied };
}

/**
 * Stores the current user with a written update laid over it. The stored copy never goes below
 * 0; the back end applies each increment in full.
 */
export function storeUserUpdate(uid: string, fields: UserFields, applied: AppliedIncrement[]) {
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

/** Stores a new copy of the own user made by `change`, while that user is still stored. */
export function updateStoredUser(uid: string, change: (user: UserDoc) => UserDoc): void {
  const current = useAuthStore.getState().user;
  if (current && current.uid === uid) useAuthStore.getState().updateUser(change(current));
}
