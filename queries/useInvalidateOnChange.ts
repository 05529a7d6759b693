import { useQueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** A key's first load still running: a refetch would join it rather than load again. */
const isFirstLoadRunning = (query: Query) =>
  query.state.data === undefined && query.state.fetchStatus === 'fetching';

/**
 * Turns a reload signal into an invalidation: each time `signal` (a store stamp that a write on
 * another screen moves, such as `letterChatUpdatedAt`) changes after the first draw, the queries
 * under `queryKey` load again, keeping what they show until the new result arrives. A load that
 * began before the signal moved never applies after it, not even a key's first one.
 */
export function useInvalidateOnChange(signal: unknown, queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  const handled = useRef(signal);

  // Looks after every draw (a key factory makes a new array each time); only a new signal acts.
  useEffect(() => {
    if (Object.is(handled.current, signal)) return;
    handled.current = signal;
    // A reload cancels a running load that has shown something; a first load it would join, and
    // that one may have read what was there before the signal moved. So it is dropped first.
    void queryClient.cancelQueries({ queryKey, predicate: isFirstLoadRunning });
    void queryClient.invalidateQueries({ queryKey });
  });
}
