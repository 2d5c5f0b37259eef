export { OldReaderSettingsRows } from './OldReaderSettingsRows';
export { OldFontPicker, OldMenuItem, OldThemePicker, type OldMenuItemProps } from './OldPickers';
export { OldFontSizeSlider } from './OldFontSizeSlider';
export {
  LEGACY_FONT_SIZES,
  shareOfSize,
  sizeAtShare,
  steppedSize,
  tickSizesOf,
} from './legacyFontSizes';
