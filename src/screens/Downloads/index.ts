export { MyDownloadsScreen } from './MyDownloadsScreen';
export { MyDownloadsEntry } from './MyDownloadsEntry';
export { Header, type HeaderProps } from './Header';
export { formatBytes } from './downloadRows';
export { getBookDownloadSizeBytes } from './bookDownloadSize';
