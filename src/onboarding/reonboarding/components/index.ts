export { MarketingBookItem, type MarketingBookItemProps } from './MarketingBookItem';
export {
  ReatributionFindStoryButton,
  type ReatributionFindStoryButtonProps,
} from './ReatributionFindStoryButton';
export {
  ReatributionGenreItem,
  type QuickGenreTag,
  type ReatributionGenreItemProps,
} from './ReatributionGenreItem';
