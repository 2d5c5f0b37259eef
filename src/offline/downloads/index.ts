export { useBookDownload, type BookDownload } from './useBookDownload';
export { DownloadStateIndicator, type DownloadStateIndicatorProps } from './DownloadStateIndicator';
