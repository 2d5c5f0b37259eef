export {
  readerActions,
  readerInitialState,
  readerName,
  readerReducer,
  type ReaderState,
} from './readerSlice';
export { selectorReaderTheme, selectorSyncReaderPositionOnFocus } from './readerSelectors';
export {
  EReaderTheme,
  readerTheme,
  readerThemes,
  type ReaderColorRole,
  type ReaderPalette,
  type ReaderThemeName,
} from './readerThemeColors';
export { readerThemeNameOf, useReaderTheme, type ReaderThemeSettings } from './useReaderTheme';
