import { AdsConsent, mobileAds, useInterstitialAd, useRewardedAd } from './adsLibrary';
import type { FullScreenAd } from './types';

export type { AdPaidEvent, FullScreenAd } from './types';

/** The consent step of the ads service; settles once the user has answered, if asked. */
export async function gatherAdsConsent(): Promise<void> {
  await AdsConsent.gatherConsent();
}

export async function initializeAdsService(): Promise<void> {
  await mobileAds().initialize();
}

/** One interstitial ad for the unit; null mounts none. */
export function useInterstitial(unitId: string | null): FullScreenAd {
  return useInterstitialAd(unitId);
}

/** One rewarded ad for the unit; null mounts none. */
export function useRewarded(unitId: string | null): FullScreenAd {
  return useRewardedAd(unitId);
}
