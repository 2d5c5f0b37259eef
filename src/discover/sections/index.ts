export { createSectionRenderer } from './createSectionRenderer';
export type { SectionRendererOptions, SectionRow, SectionRowInfo } from './sectionRendererTypes';
export { HeaderBlockV2, type HeaderBlockV2Props } from './HeaderBlockV2';
export { SeeAllType } from '@/core/navigation';
export { BookStatus, type BookStatusProps, type BookStatusType } from './cards/BookStatus';
export { ExclusiveLabel } from './bigCovers/ExclusiveLabel';
export { FreshStoryItem, type FreshStoryItemProps } from './freshStory/FreshStoryItem';
export {
  TitleAndContentMediumBlockV2,
  type TitleAndContentMediumBlockV2Props,
} from './blocks/TitleAndContentMediumBlockV2';
export {
  TitleAndContentSmallBlockV2,
  type TitleAndContentSmallBlockV2Props,
} from './blocks/TitleAndContentSmallBlockV2';
export { MediumBookCoverV2, type MediumBookCoverV2Props } from './blocks/MediumBookCoverV2';
export { SmallBookCoverV2, type SmallBookCoverV2Props } from './blocks/SmallBookCoverV2';
export {
  GridThreeByTwoSection,
  type GridThreeByTwoSectionProps,
} from './grid/GridThreeByTwoSection';
export { RankingSection, type RankingSectionProps } from './ranking/RankingSection';
export { RankingItem, type RankingItemProps, type BookWithGradient } from './ranking/RankingItem';
export { BigCovers, type BigCoversProps } from './bigCovers/BigCovers';
export { BigCoverItemAudio, type BigCoverItemAudioProps } from './bigCovers/BigCoverItemAudio';
export { BookBigListSection, type BookBigListSectionProps } from './bigList/BookBigListSection';
export { BookBigListItem, type BookBigListItemProps } from './bigList/BookBigListItem';
export { BooksSliderSection, type BooksSliderSectionProps } from './slider/BooksSliderSection';
export { BooksSliderItem, type BooksSliderItemProps } from './slider/BooksSliderItem';
export { Exclusives, type ExclusivesProps } from './exclusives/Exclusives';
export {
  BooksContinueSection,
  type BooksContinueSectionProps,
} from './continue/BooksContinueSection';
export {
  BrowseByGenreSection,
  type BrowseByGenreSectionProps,
} from './genres/BrowseByGenreSection';
export type { GenreEntry } from './genres/genreRows';
export { AuthorsSection, type AuthorsSectionProps } from './authors/AuthorsSection';
