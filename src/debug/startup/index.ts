export { useDeepLinkListener } from './useDeepLinkListener';
export { carriesDebugAccessCode, debugAccessCode, queryValueOf } from './debugLinks';
export { getWhitelistedDevices, useWhitelistedDevices } from './useWhitelistedDevices';
