export { OldReaderScreen } from './OldReaderScreen';
export { READER_CHOICE_HOLD_MS, ReaderRouteScreen } from './ReaderRouteScreen';
