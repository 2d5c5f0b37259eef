export { enuFlowApplied } from './attributionActions';
export {
  hasNewUserAttribution,
  runAppsFlyerDeepLinkFlow,
  type DeepLinkFlowServices,
} from './appsFlyerDeepLinkFlow';
export { createFavoriteTagsUpdate } from './favoriteTagsUpdate';
export { applyMarketingAccess } from './marketingAccess';
export { useAppsFlyerDeepLink, useUpdateUserFavoriteTags } from './useAppsFlyerDeepLink';
