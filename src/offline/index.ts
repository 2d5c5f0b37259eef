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
export { useBookDownload, type BookDownload } from './useBookDownload';
export { DownloadStateIndicator, type DownloadStateIndicatorProps } from './DownloadStateIndicator';
export { offlineModeReporter } from './offlineModeReporter';
