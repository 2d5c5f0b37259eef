export {
  NEW_READER_HEADER,
  ReaderHeader,
  type ReaderHeaderOptions,
  type ReaderHeaderProps,
} from './ReaderHeader';
export { ReaderFooter, type ReaderFooterProps } from './ReaderFooter';
export { FOOTER_PRESS_GUARD_MS, pressOnce, type FooterChapterArrows } from './footerArrows';
export { ReaderBottomInfo, type ReaderBottomInfoProps } from './ReaderBottomInfo';
export {
  ReaderContinueListeningBar,
  type ReaderContinueListeningBarProps,
} from './ReaderContinueListeningBar';
export { OffersRow, type OffersRowProps } from './OffersRow';
export { RateStoryBtn, type RateStoryBtnProps } from './RateStoryBtn';
export { ReaderRuler } from './ReaderRuler';
export { ScrollSnackbar } from './ScrollSnackbar';
export { ReaderSettingsModal, type ReaderSettingsModalProps } from './ReaderSettingsModal';
export { NEW_READER_THEME_PICKER, ThemePicker, type ThemePickerOptions } from './ThemePicker';
export { FontPicker, NEW_READER_FONT_PICKER, type FontPickerOptions } from './FontPicker';
export { FontSizeSlider } from './FontSizeSlider';
export { LineHeightPicker } from './LineHeightPicker';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { SwitchMenuItem, type SwitchMenuItemProps } from './SwitchMenuItem';
export { themePillLabelKey } from './themePills';
export { useOpenStoryLanguages } from './useOpenStoryLanguages';
export {
  RewordForCommentProvider,
  type RewordForCommentProviderProps,
} from './RewordForCommentProvider';
export {
  REWORD_FOR_COMMENT_OUTSIDE_PROVIDER,
  RewordForCommentContext,
  useRewordForComment,
  type RewordForCommentValue,
} from './RewordForCommentContext';
export { CommentTooltipWrapper, type CommentTooltipWrapperProps } from './RewordForCommentTooltip';
export { TOOLTIP_SHOW_DELAY_MS } from './RewordForCommentProvider';
export { useEndOfTheStory, type BookRecommendation } from './useEndOfTheStory';
export type { ChromeAnimatedStyle, ChromeButtonRef, SheetRef } from './chromeTypes';
export {
  NEW_READER_RELOAD,
  reloadChapterInLanguage,
  type LanguageReloadStyle,
} from './reloadChapterInLanguage';
