/**
 * Parameters of the see-all route; every one is optional, so readers need fallbacks.
 */
export interface ViewAllRouteParams {
  sectionId?: string | null;
  sectionName?: string;
  seeAllType?: string;
  screenType?: string;
  sectionSlug?: string;
  isShortsStoriesEnabled?: boolean;
}
