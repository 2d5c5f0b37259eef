export { MyDownloadsScreen } from './MyDownloadsScreen';
export { MyDownloadsEntry } from './MyDownloadsEntry';
export { formatBytes } from './downloadRows';
export { getBookDownloadSizeBytes } from './bookDownloadSize';
