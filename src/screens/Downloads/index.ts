export { MyDownloadsScreen } from './MyDownloadsScreen';
export { Header, type HeaderProps } from './Header';
