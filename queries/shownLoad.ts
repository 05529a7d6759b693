import type { UseQueryResult } from '@tanstack/react-query';

/** What a screen draws for one load. */
export type ShownLoad<Data> =
  | { status: 'loading' }
  /** Nothing has loaded: a failure, never an empty result, with a way to load again. */
  | { status: 'failed' }
  /** The last result that loaded, kept through a reload and through a reload that failed. */
  | { status: 'shown'; data: Data };

/** What a screen draws for a load, from its query's state. */
export function shownLoad<Data>(
  query: Pick<UseQueryResult<Data>, 'data' | 'isError' | 'isFetching'>,
): ShownLoad<Data> {
  if (query.data !== undefined) return { status: 'shown', data: query.data };
  // A load again after a failure shows the spinner, as the first one did.
  if (query.isError && !query.isFetching) return { status: 'failed' };
  return { status: 'loading' };
}
