export { OldReaderHeader, type OldReaderHeaderProps } from './OldReaderHeader';
export { OldReaderFooter, type OldReaderFooterProps } from './OldReaderFooter';
export {
  OldReaderContinueListeningBar,
  type OldReaderContinueListeningBarProps,
} from './OldReaderContinueListeningBar';
