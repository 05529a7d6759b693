import { useMemo, useSyncExternalStore } from 'react';

import type { AdPaidEvent, FullScreenAd } from './types';

type AdKind = 'interstitial' | 'rewarded';
type Report = Omit<FullScreenAd, 'load' | 'show'>;
const initialReport: Report = { isLoaded: false, isOpened: false, isClosed: false };

/**
 * One ad of the stand-in engine: it loads, opens and closes only when told to, so tests (and
 * the web build, which has no ads service) drive every event the real service can send.
 */
export class StandInAd {
  report: Report = initialReport;
  loadRequests = 0;
  showRequests = 0;
  private listeners = new Set<() => void>();

  constructor(
    readonly kind: AdKind,
    readonly unitId: string | null,
  ) {}

  /**
   * An arrow field keeps `this` when React calls it bare, and its stable identity avoids a new
   * subscription on every render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getReport = (): Report => this.report;

  private loading = false;

  /**
   * Counts every request; as the library does, one made while a load runs or an ad waits to be
   * shown does nothing, and one that starts a load forgets what the last ad reported.
   */
  requestLoad = () => {
    this.loadRequests += 1;
    if (this.loading || this.report.isLoaded) return;
    this.loading = true;
    this.update(initialReport);
  };

  requestShow = () => {
    // `emitClosed` clears `isLoaded`, so a second show throws until `emitLoaded` has been called
    // again.
    if (!this.report.isLoaded) throw new Error('the ad is not loaded');
    this.showRequests += 1;
  };

  private update(change: Partial<Report>) {
    // `useSyncExternalStore` compares snapshots by identity, so changing the old report in place
    // would not re-render.
    this.report = { ...this.report, ...change };
    this.listeners.forEach((listener) => listener());
  }

  emitLoaded = () => {
    this.loading = false;
    this.update({ isLoaded: true, error: undefined });
  };
  emitOpened = () => this.update({ isOpened: true });
  emitClosed = () => this.update({ isClosed: true, isLoaded: false });
  emitError = (error = new Error('ad failed')) => {
    this.loading = false;
    this.update({ error, isLoaded: false });
  };
  emitEarnedReward = () => this.update({ isEarnedReward: true });
  emitPaid = (revenue: AdPaidEvent) => this.update({ revenue });
}

const created: StandInAd[] = [];
let consentRequests = 0;
let initializeRequests = 0;

/** The controls of the stand-in engine. */
export const standInAds = {
  all: (): readonly StandInAd[] => created,
  latest(kind: AdKind): StandInAd | undefined {
    return created.filter((ad) => ad.kind === kind).at(-1);
  },
  consentRequests: () => consentRequests,
  initializeRequests: () => initializeRequests,
  consent: { gather: async () => undefined as void },
  reset() {
    // Emptied in place, because `created` is a constant that `all` hands out directly.
    created.length = 0;
    consentRequests = 0;
    initializeRequests = 0;
    standInAds.consent.gather = async () => undefined;
  },
};

function useStandInAd(kind: AdKind, unitId: string | null): FullScreenAd {
  const ad = useMemo(() => {
    const next = new StandInAd(kind, unitId);
    created.push(next);
    return next;
  }, [kind, unitId]);
  const report = useSyncExternalStore(ad.subscribe, ad.getReport);
  return useMemo(() => ({ ...report, load: ad.requestLoad, show: ad.requestShow }), [ad, report]);
}

// The same surface as the mobile ads library, so the code over it runs unchanged.
export const useInterstitialAd = (unitId: string | null) => useStandInAd('interstitial', unitId);
export const useRewardedAd = (unitId: string | null) => useStandInAd('rewarded', unitId);

export const AdsConsent = {
  gatherConsent: async () => {
    // Counted before the wait, so a `gather` that rejects still counts as a request.
    consentRequests += 1;
    await standInAds.consent.gather();
  },
};

export default function mobileAds() {
  return {
    initialize: async () => {
      initializeRequests += 1;
      return [];
    },
  };
}
