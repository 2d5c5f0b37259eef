export { AttributionBookView } from './AttributionBookView';
export { LateAttributionW2AppFlow } from './LateAttributionW2AppFlow';
export { WebSyncSuccessModal } from './WebSyncSuccessModal';
export { WebSyncSuccessScreen } from './WebSyncSuccessScreen';
