export { OldReaderScreen } from './OldReaderScreen';
