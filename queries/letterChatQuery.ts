import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useAuthStore, useLetterStore } from '../core/stores';
import type { Letter, UserDoc } from '../core/types';
import { useInvalidateOnChange } from './useInvalidateOnChange';

/** One load of the thread with a friend. */
export interface LetterChat {
  /** The own copies of the thread, newest first. */
  letters: Letter[];
  /** The friend's document, or null when there is none. */
  friend: UserDoc | null;
  /** When both reads had ended: the friend's suspension is judged at that moment. */
  readAt: number;
  /** Tells this load from every other, so that what follows a load runs once for it. */
  load: number;
}

/** What the thread reads: the service's `getLetterChatsAPI` and `getUserAPI`. */
export interface LetterChatReads {
  getLetterChatsAPI(friendUid: string): Promise<Letter[]>;
  getUserAPI(uid: string): Promise<UserDoc | null>;
}

export const letterChatKey = (uid: string, friendUid: string) =>
  ['letterChat', uid, friendUid] as const;

let loadsStarted = 0;

/**
 * The thread with `friendUid` and the friend's document, read together once `enabled` (after
 * the screen's opening), and again each time a reply moves `letterChatUpdatedAt`. Only the
 * latest load applies: one that started before a reply never shows after the reply's own load.
 */
export function useLetterChatQuery(friendUid: string, reads: LetterChatReads, enabled: boolean) {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  const queryKey = letterChatKey(uid, friendUid);
  useInvalidateOnChange(
    useLetterStore((state) => state.letterChatUpdatedAt),
    queryKey,
  );
  return useQuery({
    queryKey,
    queryFn: async (): Promise<LetterChat> => {
      loadsStarted += 1;
      const load = loadsStarted;
      const [letters, friend] = await Promise.all([
        reads.getLetterChatsAPI(friendUid),
        reads.getUserAPI(friendUid),
      ]);
      return { letters, friend, readAt: Date.now(), load };
    },
    enabled: enabled && uid !== '' && friendUid !== '',
  });
}

/** Shows a friend's letter opened at `openedAt` in the thread, as the load it came with. */
export function showLetterOpened(
  queryClient: QueryClient,
  uid: string,
  friendUid: string,
  letterId: string,
  openedAt: number,
): void {
  queryClient.setQueryData<LetterChat>(letterChatKey(uid, friendUid), (chat) =>
    chat
      ? {
          ...chat,
          letters: chat.letters.map((letter) =>
            letter.id === letterId ? { ...letter, openedAt } : letter,
          ),
        }
      : chat,
  );
}
