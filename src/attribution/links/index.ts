export {
  buildFastOnboardingBookJson,
  classifyAttribution,
  extractAttributionFields,
  extractPhKey,
  extractPhmKey,
  extractPhqKey,
  type AttributionFields,
  type AttributionKind,
} from './attributionLinks';
export {
  isLoginTokenName,
  jsonWithoutLoginToken,
  textWithoutLoginToken,
  withoutLoginToken,
} from './loginToken';
export {
  isLinkPropertyAllowed,
  parseDeepLinkValue,
  type DeepLinkValueParams,
  type LinkParams,
} from './deepLinkValue';
