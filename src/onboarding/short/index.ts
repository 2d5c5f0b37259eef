export {
  ShortOnbLanguageSelection,
  type ShortOnbLanguageSelectionProps,
} from './ShortOnbLanguageSelection';
export { AgeItem, FindStoryButton, GenreItem, LanguageItem } from './ShortOnboardingPanels';
export {
  AGE_BANDS,
  actionWordOf,
  findStoryBooks,
  pickBookId,
  quickBookRecordText,
  splitLastWord,
  withTitles,
  type AgeBand,
  type TitledQuickTag,
} from './quickGenres';
export { useShortOnboardingActions, type ShortOnboardingRoutes } from './useShortOnboardingActions';
export {
  specificOnboardingTagsQueryKeys,
  useSpecificOnboardingTags,
} from './useSpecificOnboardingTags';
