export { WebSyncSuccessScreen } from './WebSyncSuccessScreen';
