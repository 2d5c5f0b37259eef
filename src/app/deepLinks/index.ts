export { DeepLinkPlace, planDeepLinkAction, type DeepLinkCommand } from './deepLinkActionPlan';
export {
  defaultDeepLinkRouterServices,
  type ChapterComment,
  type CommentsBook,
  type ConsentBook,
  type DeepLinkRouterServices,
} from './deepLinkRouterServices';
export {
  DEEP_LINK_HOST,
  DEEP_LINK_QUERY_PARAM_KEYS,
  DEEP_LINK_SCHEME_PREFIX,
  DeepLinkAction,
  isDeepLinkAction,
  type DeepLinkParams,
} from './deepLinkTypes';
export {
  identifyTraitsOf,
  type CustomerIOIdentifyTraits,
  type CustomerIOIntakeServices,
} from './customerIoIntakeServices';
export {
  getQueryParamsFromDeepLink,
  readDeepLink,
  toDeepLinkParams,
  type DeepLinkSource,
} from './parseDeepLink';
export { isCredentialKey, redactDeepLink, redactDeepLinkParams } from './redactDeepLink';
export { useCustomerIOInit, type CustomerIOInitOptions } from './useCustomerIOInit';
export { useHandleDeeplinkAction } from './useHandleDeeplinkAction';
