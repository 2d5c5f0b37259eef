export {
  DEFERRED_LINK_TRIES,
  DEFERRED_LINK_WAIT_MS,
  handleFacebookDirectDeferredLink,
} from './facebookDeferredLink';
export {
  decodeDeepLinkCandidate,
  extractIosAppLinkTarget,
  extractVelloraDeepLink,
  flattenJsonToParams,
  getMergedDeepLinkQueryParams,
  parseAlAppLinkData,
  parseQueryParams,
} from './deferredLinkParsing';
export {
  resetFacebookDeferredLinkStartForTests,
  useFacebookDirectDeferredLink,
} from './useFacebookDirectDeferredLink';
