export { GenreItem, GenreItemAndroid, type GenreItemProps } from './GenreItem';
export { GenreSelection, GenreSelectionAndroid, type GenreSelectionProps } from './GenreSelection';
export {
  FEWEST_GENRES,
  MOST_GENRES,
  canContinue,
  chosenTagsOf,
  genreEntryOf,
  genreNamesText,
  genreSlugsText,
  toggleGenre,
} from './genreChoice';
export { DEFAULT_ONBOARDING_TAGS_SECTION_ID, onboardingTagsSectionIdOf } from './tagsSectionConfig';
export { onboardingTagsQueryKeys } from './onboardingTagsQueryKeys';
export { useGenreSelection, LOCALE_PLACE } from './useGenreSelection';
export { useGenresTraces, type GenresTraceFacts } from './useGenresTraces';
export { useOnboardingTags } from './useOnboardingTags';
export { useOnboardingTagsSectionIdConfig } from './useOnboardingTagsSectionIdConfig';
