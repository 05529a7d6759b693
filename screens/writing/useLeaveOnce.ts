import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { goBackOrHome } from '../../core/navigation';

/**
 * Leaves the screen one route back, once: however often a backdrop, a close button or a choice
 * is tapped before the screen has gone, only the first tap runs its step and goes back (or home).
 */
export function useLeaveOnce() {
  const router = useRouter();
  const gone = useRef(false);
  return useCallback(
    (beforeLeaving?: () => void) => {
      if (gone.current) return;
      gone.current = true;
      beforeLeaving?.();
      goBackOrHome(router);
    },
    [router],
  );
}
