export { MyDownloadsScreen } from './MyDownloadsScreen';
export { Header, type HeaderProps } from './Header';
export { formatBytes } from './downloadRows';
export { getBookDownloadSizeBytes } from './bookDownloadSize';
