// The web build has no mobile ads service: it runs on the stand-in engine, which loads nothing
// unless told to.
export { AdsConsent, default as mobileAds, useInterstitialAd, useRewardedAd } from './standInAds';
