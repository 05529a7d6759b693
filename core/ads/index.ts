export * from './dailyAdLog';
export { initAds } from './initAds';
export {
  InterstitialAdProvider,
  useInterstitialActions,
  useInterstitialState,
} from './InterstitialAdProvider';
