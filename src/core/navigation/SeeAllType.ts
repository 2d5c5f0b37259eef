/** The lists the view-all screen can show: a route parameter, so any feature may open one. */
export const SeeAllType = Object.freeze({
  DISCOVER_SECTION: 'DISCOVER_SECTION',
  AUTHOR_BOOKS: 'AUTHOR_BOOKS',
  TAG_BOOKS: 'TAG_BOOKS',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  NEW_RELEASES: 'NEW_RELEASES',
  RECOMMENDATIONS_BOOK_PREVIEW: 'RECOMMENDATIONS_BOOK_PREVIEW',
} as const);
export type SeeAllType = (typeof SeeAllType)[keyof typeof SeeAllType];
