export { useDeepLinkListener } from './useDeepLinkListener';
export { carriesDebugAccessCode, debugAccessCode, queryValueOf } from './debugLinks';
export { checkWhitelistedDevices, useWhitelistedDevices } from './useWhitelistedDevices';
