export {
  readerActions,
  readerInitialState,
  readerName,
  readerReducer,
  setReaderAutoUnlock,
  setReaderFont,
  setReaderFontSize,
  setReaderLineHeight,
  setReaderRulerOn,
  setReaderTheme,
  setSyncReaderPositionOnFocus,
  type ReaderState,
} from './readerSlice';
export {
  selectorReaderAutoUnlock,
  selectorReaderFont,
  selectorReaderFontSize,
  selectorReaderLineHeight,
  selectorReaderRulerOn,
  selectorReaderTheme,
  selectorSyncReaderPositionOnFocus,
} from './readerSelectors';
export {
  EReaderTheme,
  readerTheme,
  readerThemes,
  ReaderThemeNameMap,
  type ReaderColorRole,
  type ReaderPalette,
  type ReaderThemeName,
} from './readerThemeColors';
export {
  fontSizeToLineHeightMap,
  getReaderLineHeight,
  oldReaderLineHeight,
  ReaderLineHeight,
  readerLineHeightLabelOf,
  restrictedFontSizes,
  type ReaderLineHeightValue,
} from './readerTypography';
export {
  DEFAULT_NEW_READER_FONT,
  oldReaderFonts,
  readerFonts,
  type ReaderFontOption,
} from './readerFonts';
// The renderer's family lists share their names with the picker lists; here they are aliased.
export {
  getReaderFontFamilies,
  oldReaderFonts as oldReaderFontFamilies,
  oldReaderFontStyles,
  readerFonts as readerFontFamilies,
  readerFontStyles,
  readerRegularToBoldMap,
  readerRegularToItalicMap,
  type ReaderFontFamilies,
  type ReaderFontStyle,
} from './readerFontStyles';
export { appTextStyles } from './appTextStyles';
export { forceGarbageCollection, type PerfMonModule } from './forceGarbageCollection';
export { readerThemeNameOf, useReaderTheme, type ReaderThemeSettings } from './useReaderTheme';
