export { useAppLovinInit } from './useAppLovinInit';
export { useTapResearchInit } from './useTapResearchInit';
export { useInterstitialAd, type InterstitialRequest } from './useInterstitialAd';
export {
  INTERSTITIAL_COUNTDOWN_MS,
  REDUCED_INTERSTITIAL_COUNTDOWN_MS,
  isCountDownFinished,
} from './interstitialRules';
