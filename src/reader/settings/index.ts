export {
  readerActions,
  readerInitialState,
  readerName,
  readerReducer,
  type ReaderState,
} from './readerSlice';
