export {
  RemoteConfigsThunkType,
  remoteConfigsActions,
  remoteConfigsInitialState,
  remoteConfigsName,
  remoteConfigsReducer,
  type RemoteConfigsState,
} from './remoteConfigsSlice';
