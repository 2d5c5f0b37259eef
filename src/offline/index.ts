export {
  EOfflineDownloadStatus,
  downloadsActions,
  downloadsInitialState,
  downloadsName,
  downloadsReducer,
  type BookDownloadState,
  type DownloadsState,
} from './downloadsSlice';
export { offlineModeReporter } from './offlineModeReporter';
