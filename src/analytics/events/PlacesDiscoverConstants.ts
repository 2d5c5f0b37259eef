/** Discover sections and recommendation places of the navigation graph. */
export const PlacesDiscoverConstants = Object.freeze({
  SECTION_TOP_BANNER: 'TopBanner',
  SECTION_NEW_RELEASES: 'NewReleases',
  SECTION_TOP_BANNER_ENDLESS: 'TopBannerEndless',
  SECTION_SUFFIX: 'Screen',
  SECTION_RANKING: 'Ranking',
  PLACE_APP_EXIT_REC: 'AppExitRecommendation',
  PLACE_APP_OPEN_REC: 'AppOpenRecommendation',
  PLACE_BOOK_EXIT_RECOMMENDATION: 'BookExitRecommendation',
} as const);
