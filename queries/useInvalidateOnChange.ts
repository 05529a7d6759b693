import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Turns a reload signal into an invalidation: each time `signal` (a store stamp that a write on
 * another screen moves, such as `letterChatUpdatedAt`) changes after the first draw, the queries
 * under `queryKey` load again, keeping what they show until the new result arrives.
 */
export function useInvalidateOnChange(signal: unknown, queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  const handled = useRef(signal);

  // Looks after every draw (a key factory makes a new array each time); only a new signal acts.
  useEffect(() => {
    if (Object.is(handled.current, signal)) return;
    handled.current = signal;
    void queryClient.invalidateQueries({ queryKey });
  });
}
