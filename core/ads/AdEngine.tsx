import { useEffect, type MutableRefObject } from 'react';

import { useInterstitial, type AdPaidEvent } from '../../platform/ads';
import { UNIT_ID_INTERSTITIAL } from '../settings';

export interface AdEngineReport {
  loaded: boolean;
  opened: boolean;
  closed: boolean;
  error?: Error;
  paid?: AdPaidEvent;
}

export const initialAdEngineReport: AdEngineReport = {
  loaded: false,
  opened: false,
  closed: false,
};

interface AdEngineProps {
  report(report: AdEngineReport): void;
  showRef: MutableRefObject<(() => void) | undefined>;
}

/** One interstitial ad: loads when mounted and reports every change of its state. Draws nothing. */
export function AdEngine({ report, showRef }: AdEngineProps) {
  // An empty unit setting switches the interstitial off: nothing loads, so nothing shows.
  const ad = useInterstitial(UNIT_ID_INTERSTITIAL || null);
  const { isLoaded, isOpened, isClosed, error, revenue, load, show } = ad;

  useEffect(() => {
    if (UNIT_ID_INTERSTITIAL) load();
  }, [load]);

  useEffect(() => {
    showRef.current = show;
  }, [show, showRef]);

  useEffect(() => {
    report({ loaded: isLoaded, opened: isOpened, closed: isClosed, error, paid: revenue });
  }, [report, isLoaded, isOpened, isClosed, error, revenue]);

  return null;
}
