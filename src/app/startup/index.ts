export { default as SplashScreen } from './SplashScreen';
export {
  default as SplashScreenAnimated,
  type SplashOverlayState,
  type SplashScreenAnimatedProps,
} from './SplashScreenAnimated';
export { BOOT_SPLASH_HIDE_DELAY_MS } from './splashTimings';
export { SplashOverlay } from './SplashOverlay';
export { createSplashOverlayHolder, type SplashOverlayHolder } from './splashOverlayHolder';
export * from './appHooks';
export { prefetchRemoteConfigOnceRestored } from './earlyRemoteConfig';
export { useAppStartLanguageSwitch } from './useAppStartLanguageSwitch';
export { useForceUpdateConfig } from './useForceUpdateConfig';
export { useForceUpdateInit } from './useForceUpdateInit';
export { useHomeRequests } from './useHomeRequests';
export { useIntercomInit } from './useIntercomInit';
export { useOldAppDataMigrationInit } from './useOldAppDataMigrationInit';
export { useSplashScreenAnalytics } from './useSplashScreenAnalytics';
export { NetworkContext, type NetworkContextValue as InternetConnection } from '@/core/appState';
