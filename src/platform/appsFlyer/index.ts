export { getAppsFlyer, resetAppsFlyerForTests } from './defaultAppsFlyer';
export { conversionFromSetting, LocalAppsFlyer, ORGANIC_CONVERSION } from './localAppsFlyer';
export type {
  AppsFlyer,
  AppsFlyerAppOpenData,
  AppsFlyerConversionData,
  AppsFlyerConversionResult,
  AppsFlyerInitOptions,
  RecordedAppsFlyerData,
} from './types';
