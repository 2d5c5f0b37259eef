export {
  handleClipboardFallback,
  parseOnelinkUrl,
  processOnelinkData,
  type OnelinkFields,
} from './onelinkClipboard';
export { onelinkBeginnings } from './onelinkHosts';
export { useOnelinkClipboard } from './useOnelinkClipboard';
