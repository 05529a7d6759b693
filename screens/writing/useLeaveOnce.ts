import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Leaves the screen one route back, once: however often a backdrop, a close button or a choice
 * is tapped before the screen has gone, only the first tap runs its step and goes back. A
 * screen opened by its web address, with nothing under it, goes home instead.
 */
export function useLeaveOnce() {
  const router = useRouter();
  const gone = useRef(false);
  return useCallback(
    (beforeLeaving?: () => void) => {
      if (gone.current) return;
      gone.current = true;
      beforeLeaving?.();
      if (router.canGoBack()) router.back();
      else router.replace('/');
    },
    [router],
  );
}
