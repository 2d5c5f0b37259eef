export {
  EOfflineDownloadStatus,
  downloadsActions,
  downloadsInitialState,
  downloadsName,
  downloadsReducer,
  selectorBookDownloadState,
  selectorDownloadsByBookId,
  selectorHasCompletedDownloads,
  type BookDownloadState,
  type DownloadsState,
} from './downloadsSlice';
export {
  OfflineDownloadManager,
  type DownloadRun,
  type DownloadsStore,
} from './OfflineDownloadManager';
export { offlineModeReporter } from './offlineModeReporter';
export { NoInternetLayout, type NoInternetLayoutProps } from './NoInternetLayout';
