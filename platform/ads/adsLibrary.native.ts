export {
  AdsConsent,
  default as mobileAds,
  useInterstitialAd,
  useRewardedAd,
} from 'react-native-google-mobile-ads';
