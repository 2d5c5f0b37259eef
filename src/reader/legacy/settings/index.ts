export { OldReaderSettingsRows } from './OldReaderSettingsRows';
export {
  LEGACY_FONT_SIZES,
  shareOfSize,
  sizeAtShare,
  steppedSize,
  tickSizesOf,
} from './legacyFontSizes';
