import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useAuthStore } from '../core/stores';
import type { UserDoc } from '../core/types';
import { shownLoad, type ShownLoad } from './shownLoad';

/** Each blocked user's pen name by uid; null where none can be shown. */
export type BlockedUserNames = Readonly<Record<string, string | null>>;

/** One row of the blocked list: null stands for "anonymous", translated where it is drawn. */
export interface BlockedUserRow {
  uid: string;
  displayName: string | null;
}

type ReadUser = (uid: string) => Promise<UserDoc | null>;

const noneBlocked: readonly string[] = [];

export const blockedUsersKey = (uid: string, blockedUids: readonly string[]) =>
  ['blockedUsers', uid, blockedUids] as const;

/**
 * Reads every blocked user's document at once. A document that is gone, has no pen name or
 * cannot be read leaves that user anonymous; the others keep their names.
 */
export async function readBlockedUserNames(
  readUser: ReadUser,
  blockedUids: readonly string[],
): Promise<BlockedUserNames> {
  const names = await Promise.all(
    blockedUids.map((uid) =>
      readUser(uid).then(
        (user) => user?.displayName || null,
        () => null,
      ),
    ),
  );
  return Object.fromEntries(blockedUids.map((uid, index) => [uid, names[index] ?? null]));
}

/**
 * The signed-in user's blocked list with the pen names, in the list's order, and a way to load
 * it again. It loads again whenever the list changes, showing the rows it has meanwhile; a user
 * no longer on the list is never shown, whatever an older load brings.
 */
export function useBlockedUsersQuery(readUser: ReadUser): {
  shown: ShownLoad<readonly BlockedUserRow[]>;
  retry: () => unknown;
} {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  const blockedUids = useAuthStore((state) => state.user?.blockedUsers ?? noneBlocked);
  const query = useQuery({
    queryKey: blockedUsersKey(uid, blockedUids),
    queryFn: () => readBlockedUserNames(readUser, blockedUids),
    enabled: blockedUids.length > 0,
    placeholderData: keepPreviousData,
  });
  const retry = () => query.refetch();
  if (blockedUids.length === 0) return { shown: { status: 'shown', data: [] }, retry };
  const shown = shownLoad(query);
  if (shown.status !== 'shown') return { shown, retry };
  const names = shown.data;
  const rows = blockedUids.flatMap((blocked) =>
    Object.hasOwn(names, blocked) ? [{ uid: blocked, displayName: names[blocked] ?? null }] : [],
  );
  return { shown: { status: 'shown', data: rows }, retry };
}
