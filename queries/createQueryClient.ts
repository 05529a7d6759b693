import { QueryClient } from '@tanstack/react-query';

/**
 * The cache of the signed-in screens' loads. A load runs when a screen first shows its key, when
 * the key changes, when the screen refetches and when a write invalidates it; nothing else starts
 * one. A result applies only to the key it was loaded for, and of two overlapping loads of one key
 * only the later one's result applies.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A failed load is an error state at once, apart from an empty result; the screen decides
        // what it shows for it.
        retry: false,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        // A result lives only while a screen shows its key: opening a screen loads afresh, and a
        // result that arrives for a key no screen shows any more is dropped.
        gcTime: 0,
        // Every load runs and settles: whether the device is offline is for the back end's own
        // client to say, never a reason to hold a load back. (Nor is coming back online a reason
        // to load again, in this mode.)
        networkMode: 'always',
      },
    },
  });
}
