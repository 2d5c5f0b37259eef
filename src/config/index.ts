export {
  FETCH_SETTINGS,
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
} from './remoteConfigUtils';
