import type { Catalogue, CatalogueBook, CatalogueScreen, CatalogueSection } from '../catalogue';
import { badInput } from '../graphql/errors';
import { INVALID_BOOK_ID, INVALID_CHAPTER_ID, isUuidV4 } from '../library/libraryInputs';
import { asRecord } from '../util/narrow';

export const INVALID_TAG_ID = 'Invalid Tag ID format';
export const INVALID_AUTHOR_ID = 'Invalid Author ID format';
export const INVALID_SECTION_ID = 'Invalid Section ID format';

export function uuidOrFail(value: unknown, message: string): string {
  if (!isUuidV4(value)) throw badInput(message);
  return value;
}

const idOf = (identity: unknown): unknown => asRecord(identity)?.id;

export const tagIdOf = (identity: unknown) => uuidOrFail(idOf(identity), INVALID_TAG_ID);
export const authorIdOf = (identity: unknown) => uuidOrFail(idOf(identity), INVALID_AUTHOR_ID);
export const sectionIdOf = (identity: unknown) => uuidOrFail(idOf(identity), INVALID_SECTION_ID);
export const chapterIdOf = (identity: unknown) => uuidOrFail(idOf(identity), INVALID_CHAPTER_ID);

/** A list of identities; null entries (allowed by some arguments) are skipped. */
export function idsOf(list: unknown, convert: (identity: unknown) => string): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item) => item !== null && item !== undefined).map(convert);
}

/**
 * Campaign markers name a book by letters and digits only, so a slug that names no book is
 * also tried as such a key: the book whose slug without its hyphens is that key.
 */
function bookOfMarkerKey(catalogue: Catalogue, key: string): CatalogueBook | undefined {
  if (!/^[A-Za-z0-9]+$/.test(key)) return undefined;
  return catalogue.data.books.find((book) => book.slug.replace(/-/g, '') === key);
}

/** The book a `BookIdentity` names, by id when it has one, else by slug; undefined when unknown. */
export function bookOf(catalogue: Catalogue, identity: unknown): CatalogueBook | undefined {
  const record = asRecord(identity) ?? {};
  if (record.id !== undefined && record.id !== null) {
    return catalogue.bookById.get(uuidOrFail(record.id, INVALID_BOOK_ID));
  }
  if (typeof record.slug === 'string' && record.slug !== '') {
    return catalogue.bookBySlug.get(record.slug) ?? bookOfMarkerKey(catalogue, record.slug);
  }
  throw badInput('A book is named by its id or its slug');
}

export const bookIdsOf = (list: unknown): string[] =>
  idsOf(list, (identity) => uuidOrFail(idOf(identity), INVALID_BOOK_ID));

/** The screen a `ScreenIdentity` names; absent identities fall back to the given screen. */
export function screenOf(
  catalogue: Catalogue,
  identity: unknown,
  fallback?: CatalogueScreen,
): CatalogueScreen | undefined {
  if (identity === undefined || identity === null) return fallback;
  const record = asRecord(identity) ?? {};
  if (typeof record.id === 'string' && record.id !== '') {
    return catalogue.screenById.get(record.id) ?? catalogue.screenBySlug.get(record.id);
  }
  if (typeof record.slug === 'string' && record.slug !== '') {
    return catalogue.screenBySlug.get(record.slug);
  }
  throw badInput('A screen is named by its id or its slug');
}

export const sectionOf = (catalogue: Catalogue, identity: unknown): CatalogueSection | undefined =>
  catalogue.sectionById.get(sectionIdOf(identity));
