/** A section's layout; the feed picks each section's renderer by it. */
export const ESectionType = Object.freeze({
  BANNER: 'BANNERS_TOP',
  MEDIUM_BOOKS: 'BOOKS_MEDIUM',
  SMALL_BOOKS: 'BOOKS_SMALL',
  BOOKS_3x4: 'BOOKS_3x4',
  BOOKS_CARDS: 'BOOKS_CARDS',
  BOOKS_VER_LIST: 'BOOKS_VER_LIST',
  BOOKS_LARGE: 'BOOKS_LARGE',
  RANKING: 'ranking',
  BOOKS_ANGL: 'BOOKS_ANGL',
  EXCLUSIVES: 'BOOKS_EXCLUSIVE',
  EARLY_ACCESS: 'BOOKS_EARLY_ACCESS',
  CONTINUE_READING: 'CONTINUE_READING',
  BOOKS_MEDIUM_GENRE: 'BOOKS_MEDIUM_GENRE',
  GENRES: 'GENRES',
  AUTHORS: 'AUTHORS',
  BIG_COVERS: 'BIG_COVERS',
} as const);
/**
 * A union of the string values above, not of the keys: 'BOOKS_SMALL' fits it, 'SMALL_BOOKS' does
 * not. It shares the constant's name, so one import serves both as value and as type.
 */
export type ESectionType = (typeof ESectionType)[keyof typeof ESectionType];
