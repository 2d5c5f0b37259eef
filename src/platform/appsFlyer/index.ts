export { getAppsFlyer, resetAppsFlyerForTests } from './defaultAppsFlyer';
export {
  conversionFromSetting,
  LocalAppsFlyer,
  ORGANIC_CONVERSION,
  type ConversionSettings,
} from './localAppsFlyer';
export type {
  AppsFlyer,
  AppsFlyerAppOpenData,
  AppsFlyerConversionData,
  AppsFlyerConversionResult,
  AppsFlyerInitOptions,
  AppsFlyerMessage,
  RecordedAppsFlyerData,
} from './types';
