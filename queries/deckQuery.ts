import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '../core/stores';
import type { Letter } from '../core/types';
import type { PoolsContext } from '../services/pools';

/** The deck drawn for one reader from the pools of one interface language and of airmail. */
export const deckKey = (uid: string, lng: string) => ['deck', uid, lng] as const;

/**
 * The home deck, drawn by `draw` (the service's `getUnreadLettersAPI`). Each load takes the
 * stored user as it is when the load starts, so the load that follows a pick already leaves out
 * the new friend's letters. A language is a key of its own: a late load of the former pool never
 * reaches the deck of the new one, and of two loads of one key only the later one applies.
 */
export function useDeckQuery(lng: string, draw: (context: PoolsContext) => Promise<Letter[]>) {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  return useQuery({
    queryKey: deckKey(uid, lng),
    queryFn: () => draw({ user: useAuthStore.getState().user, lng }),
    enabled: uid !== '',
  });
}

/** Takes a letter out of the deck shown, as when someone else took it first. */
export function dropDeckLetter(
  queryClient: QueryClient,
  uid: string,
  lng: string,
  letterId: string,
): void {
  queryClient.setQueryData<Letter[]>(deckKey(uid, lng), (deck) =>
    deck?.filter((letter) => letter.id !== letterId),
  );
}
