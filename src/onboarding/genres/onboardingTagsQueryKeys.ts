/**
 * Builds the tag query's cache key, separate for each section id.
 */
export const onboardingTagsQueryKeys = Object.freeze({
  root: 'getOnboardingTags',
  tags: (sectionId: string) => ['getOnboardingTags', sectionId] as const,
});
