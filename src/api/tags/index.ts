import tagsRepo from './TagsRepo';

/** The one tags repository of the process (the same object as `getInstance()`). */
export const TagsRepo = tagsRepo;
export { SPECIFIC_ONBOARDING_TAGS_COUNT } from './TagsRepo';
export type { OnboardingTagNode, TagReference, TagsPage, TagsPagination } from './tagPages';
export { useSearchTags, useUpdateFavoriteTags } from './tagsHooks';
