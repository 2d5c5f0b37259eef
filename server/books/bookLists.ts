/*
 * Turns the untyped arguments of a book search into an ordering and a filter, and applies such
 * values to catalogue books without changing the arrays passed in. `orderingOf` and `filterOf`
 * narrow the input to the shapes that `ordered` and `matchesFilter` take. Text search stands
 * apart: `matching` is given a text getter, which `penNameOf` and `searchTextOf` build from a
 * catalogue.
 */
import type { Catalogue, CatalogueBook } from '../catalogue';
import { badInput } from '../graphql/errors';
import { asRecord } from '../util/narrow';
import { tagIdOf } from './identities';

export type BooksOrdering = { field: 'READS' | 'TITLE'; value: 'ASC' | 'DESC' };
export type BooksFilter = { audio?: { only: boolean; include: boolean }; tagIds: string[] };

export const MAX_FILTER_TAGS = 10;

// The executor has held field and value to their enums already.
export function orderingOf(input: unknown): BooksOrdering[] {
  // An empty list makes `ordered` fall back to most read first.
  if (!Array.isArray(input)) return [];
  return input.map((item) => {
    const record = asRecord(item) ?? {};
    return { field: record.field, value: record.value } as BooksOrdering;
  });
}

export function filterOf(input: unknown): BooksFilter {
  const record = asRecord(input) ?? {};
  const audio = asRecord(record.audio);
  const tagIds = Array.isArray(record.tags) ? record.tags.map(tagIdOf) : [];
  if (tagIds.length > MAX_FILTER_TAGS) {
    throw badInput(`A search takes at most ${MAX_FILTER_TAGS} tags`);
  }
  // Audio books stay in unless `include` is exactly false, so `{ only: true }` gives `include:
  // true`.
  return {
    tagIds,
    ...(audio === undefined
      ? {}
      : { audio: { only: audio.only === true, include: audio.include !== false } }),
  };
}

export function matchesFilter(book: CatalogueBook, filter: BooksFilter): boolean {
  // With `only` true and `include` false no book passes: this line drops the silent ones, the next
  // the listenable ones.
  if (filter.audio?.only === true && !book.isListenable) return false;
  if (filter.audio?.include === false && book.isListenable) return false;
  // A book must carry every tag asked for; an empty list lets it through.
  return filter.tagIds.every((tagId) => book.tagIds.includes(tagId));
}

const byReads = (a: CatalogueBook, b: CatalogueBook) =>
  b.reads - a.reads || a.id.localeCompare(b.id);

/** Most read first unless an ordering is given; ties by title, then id, so pages are stable. */
export function ordered(books: readonly CatalogueBook[], ordering: readonly BooksOrdering[]) {
  if (ordering.length === 0) return [...books].sort(byReads);
  return [...books].sort((a, b) => {
    // The first ordering that tells two books apart decides; later ones only break its ties.
    for (const { field, value } of ordering) {
      const difference = field === 'READS' ? a.reads - b.reads : a.title.localeCompare(b.title);
      if (difference !== 0) return value === 'ASC' ? difference : -difference;
    }
    // These tie-breaks ascend even when the ordering is DESC.
    return a.title.localeCompare(b.title) || a.id.localeCompare(b.id);
  });
}

const folded = (text: string) => text.trim().toLocaleLowerCase('en');

/** Books whose text (by `textOf`) holds the search text, ignoring case and outer spaces. */
export function matching(
  books: readonly CatalogueBook[],
  searchPart: string,
  textOf: (book: CatalogueBook) => string,
): CatalogueBook[] {
  // A blank search folds to an empty string, which every text includes, so all books match.
  const needle = folded(searchPart);
  return books.filter((book) => folded(textOf(book)).includes(needle));
}

export const penNameOf = (catalogue: Catalogue) => (book: CatalogueBook) =>
  catalogue.authorById.get(book.authorId)?.penName ?? '';

/** Title, pen name and tag titles: what the free-text search looks in. */
export const searchTextOf = (catalogue: Catalogue) => (book: CatalogueBook) =>
  [
    book.title,
    penNameOf(catalogue)(book),
    ...book.tagIds.map((id) => catalogue.tagById.get(id)?.title ?? ''),
  ].join('\n');

/**
 * Only null counts as released; 0 days does not.
 */
export const isReleased = (book: CatalogueBook) => book.releaseInDays === null;
