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
  DOWNLOAD_COMPLETED_EVENT,
  DOWNLOAD_FAILED_EVENT,
  OfflineDownloadManager,
  type DownloadRun,
  type DownloadsStore,
} from './OfflineDownloadManager';
export { OfflineModeReporter, offlineModeReporter } from '@/core/contentStore/offlineModeReporter';
export { NoInternetLayout, type NoInternetLayoutProps } from './noInternet/NoInternetLayout';
export { useBookDownload, type BookDownload } from './downloads/useBookDownload';
