export { ArrowDivider, type ArrowDividerProps } from './ArrowDivider';
export {
  OldReaderAfterChapterBlock,
  type OldReaderAfterChapterBlockProps,
} from './OldReaderAfterChapterBlock';
export { OldNextChapterBlock, type OldNextChapterBlockProps } from './OldNextChapterBlock';
export { OldReaderSocialButton, type OldReaderSocialButtonProps } from './OldReaderSocialButton';
export { OldWatchAdAndEarnCoinsBtn } from './OldWatchAdAndEarnCoinsBtn';
export {
  OldAfterChapterKind,
  oldAfterChapterKindOf,
  oldNextChapterValuesOf,
  showsOldWatchAdButton,
  type OldNextChapterValues,
} from './oldChapterEndRules';
