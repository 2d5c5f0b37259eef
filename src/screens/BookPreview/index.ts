export { AdultDialogScreen, type AdultDialogRouteParams } from './AdultDialogScreen';
export {
  ADULT_PLACE_FALLBACK,
  AdultDialogSheet,
  type AdultDialogInputs,
  type AdultDialogSheetProps,
} from '@/library/matureContent';
export { BookPreviewV3Screen } from './BookPreviewV3Screen';
export type { BookPreviewRouteParams } from './previewRoute';
export { AboutTabV2 } from './components/AboutTabV2';
export { BookCoverImage, type BookCoverImageProps } from './components/BookCoverImage';
export {
  BookCoverSectionV2,
  DEFAULT_ACCENT,
  type BookCoverSectionV2Props,
} from './components/BookCoverSectionV2';
export { BookPreviewTabsV2, type BookPreviewTabsV2Props } from './components/BookPreviewTabsV2';
export { BPChapterItem, type BPChapterItemProps } from './components/BPChapterItem';
export { BPMediumBookCover, type BPMediumBookCoverProps } from './components/BPMediumBookCover';
export {
  BPTitleAndContentMediumBlockV2,
  type BPTitleAndContentMediumBlockV2Props,
} from './components/BPTitleAndContentMediumBlockV2';
export { TagItem, type TagItemProps } from './components/TagItem';
