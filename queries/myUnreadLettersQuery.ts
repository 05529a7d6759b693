import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '../core/stores';
import type { Letter } from '../core/types';

/** The own letters still waiting in the pools of one interface language and of airmail. */
export const myUnreadLettersKey = (uid: string, lng: string) =>
  ['my unread letters', uid, lng] as const;

/**
 * The signed-in user's letters that nobody has picked yet, newest first, through `load` (the
 * service's `getMyUnreadLettersAPI` for the interface language `lng`).
 */
export function useMyUnreadLettersQuery(lng: string, load: () => Promise<Letter[]>) {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  return useQuery({
    queryKey: myUnreadLettersKey(uid, lng),
    queryFn: load,
    enabled: uid !== '',
  });
}
