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
