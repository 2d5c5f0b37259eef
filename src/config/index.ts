export {
  RemoteConfigsThunkType,
  remoteConfigsActions,
  remoteConfigsInitialState,
  remoteConfigsName,
  remoteConfigsReducer,
  type JsonSwitch,
  type MetadataBuilderConfigs,
  type RemoteConfigsState,
} from './remoteConfigsSlice';
export {
  selectorChapterFragmentsEnabled,
  selectorProfReadEnabled,
  selectorReaderImagesEnabled,
} from './remoteConfigsSelectors';
export {
  FETCH_SETTINGS,
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
} from './remoteConfigUtils';
export { ConfigsKeys, type ConfigsKey } from './configsKeys';
export { remoteConfigDefaults } from './remoteConfigDefaults';
export {
  REMOTE_CONFIG_PREFIX,
  SERVICE_ONLY_KEYS,
  refreshReduxForChangedConfigs,
  remoteAlternativeConfigUtils,
  setConfigRefresher,
  type ConfigRefresher,
} from './remoteAlternativeConfigUtils';
export { readOverride, setRemoteConfigStateReader } from './remoteConfigUtils';
export {
  forceRefreshRemoteConfig,
  getRemoteConfigBoolean,
  getRemoteConfigJson,
  getRemoteConfigNumber,
  getRemoteConfigString,
  initRemoteConfigWithDefaults,
  jsonParseErrorName,
  type NumberRange,
  type RemoteConfigJsonRequest,
} from './typedRemoteConfig';
