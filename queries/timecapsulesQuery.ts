import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '../core/stores';
import type { TimecapsuleLetter } from '../core/types';
import { countArrived } from '../services/timecapsules';

/** The owner's time capsules. */
export const timecapsulesKey = (uid: string) => ['timecapsules', uid] as const;

/**
 * The signed-in user's capsules, earliest opening first, through `load` (the service's
 * `getTimecapsulesAPI`). Every load that succeeds also sets the arrived count, even when the box
 * has closed meanwhile; a failed one leaves it.
 */
export function useTimecapsulesQuery(load: () => Promise<TimecapsuleLetter[]>) {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  return useQuery({
    queryKey: timecapsulesKey(uid),
    queryFn: async () => {
      const capsules = await load();
      countArrived(capsules);
      return capsules;
    },
    enabled: uid !== '',
  });
}

/** Shows a capsule opened at `openedAt` at once, with the arrived count that follows. */
export function showCapsuleOpened(
  queryClient: QueryClient,
  uid: string,
  id: string,
  openedAt: number,
): void {
  const capsules = queryClient.setQueryData<TimecapsuleLetter[]>(timecapsulesKey(uid), (shown) =>
    shown?.map((capsule) => (capsule.id === id ? { ...capsule, openedAt } : capsule)),
  );
  if (capsules) countArrived(capsules);
}
