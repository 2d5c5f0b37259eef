export { handleAppOpenAttribution, parseBooleanFlag } from './appOpenAttribution';
export { createConversionData, type ConversionDataInput } from './conversionData';
export {
  handleAppOpenAttributionFailure,
  handleConversionDataSuccess,
  handleInstallConversionFailure,
  type OverrideFlag,
} from './conversionDataSuccess';
export { type AttributionContext } from './attributionServices';
