export { enuFlowApplied } from './attributionActions';
export {
  hasNewUserAttribution,
  runAppsFlyerDeepLinkFlow,
  type DeepLinkFlowServices,
} from './appsFlyerDeepLinkFlow';
export { createFavoriteTagsUpdate } from './favoriteTagsUpdate';
export { findMatchingMarketingFlow, handleMarketingAccess } from './marketingAccess';
export { useAppsFlyerDeepLink, useUpdateUserFavoriteTags } from './useAppsFlyerDeepLink';
