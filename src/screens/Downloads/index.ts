export { MyDownloadsScreen } from './MyDownloadsScreen';
