import { useEffect, useRef } from 'react';

import { useLoadingStore } from '../../core/stores';

/**
 * The busy overlay covers the screen while its interstitial shows. It ends only the overlay it
 * raised itself, so an overlay that another step keeps up stays.
 */
export function useAdOverlay(isAdShowing: boolean) {
  const raised = useRef(false);
  useEffect(() => {
    const { start, end } = useLoadingStore.getState();
    if (isAdShowing && !raised.current) {
      raised.current = true;
      start();
    } else if (!isAdShowing && raised.current) {
      raised.current = false;
      end();
    }
  }, [isAdShowing]);
  useEffect(
    () => () => {
      if (raised.current) useLoadingStore.getState().end();
    },
    [],
  );
}
