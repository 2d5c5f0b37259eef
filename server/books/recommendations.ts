/*
 * Picks the books to recommend for a place in the app, working only from the catalogue and the ids
 * in the request. The place decides the route: a fixed list, the named books themselves, books
 * similar to some seeds, or a general list of released books. The similar routes fall back to the
 * general list when nothing scores, and both take their base order from `ordered`.
 */
import type { Catalogue, CatalogueBook } from '../catalogue';
import { isReleased, ordered } from './bookLists';

export type PlaceType =
  | 'BOOK_FINISH'
  | 'BOOK_PREVIEW'
  | 'BOOK_READING'
  | 'DISCOVER'
  | 'DISCOVER_APP_CLOSE'
  | 'LIBRARY'
  | 'LIVE_ACTIVITY'
  | 'MORE_LIKE_THIS'
  | 'ONBOARDING'
  | 'READER_CLOSE'
  | 'READER_CLOSE_EXTENDED'
  | 'READ_NOW'
  | 'REWARDS'
  | 'SEARCH'
  | 'SHORTS';

export type RecommendationRequest = {
  place: PlaceType | null;
  /** The books the request names (`book` and `booksList`), in order, without repeats. */
  givenIds: string[];
  /** The user's library, most recently changed first. */
  libraryIds: string[];
  readNowIds: string[];
};

/**
 * At these places the books named in the request act as seeds for similarity; LIBRARY also looks
 * for similar books but has its own branch, seeded by the whole library.
 */
const SIMILAR_PLACES: ReadonlySet<PlaceType> = new Set([
  'BOOK_FINISH',
  'BOOK_PREVIEW',
  'BOOK_READING',
  'MORE_LIKE_THIS',
  'READER_CLOSE',
  'READER_CLOSE_EXTENDED',
]);

/**
 * Keeps the order of the ids and silently drops those the catalogue does not hold, so the result
 * can be shorter than the input.
 */
function known(catalogue: Catalogue, ids: readonly string[]): CatalogueBook[] {
  return ids.flatMap((id) => {
    const book = catalogue.bookById.get(id);
    return book === undefined ? [] : [book];
  });
}

/** Released books other than the seeds, closest first: shared tags, then the same genre, then reads. */
function similarTo(catalogue: Catalogue, seeds: readonly CatalogueBook[], exclude: Set<string>) {
  // Tags of all seeds merge into one set, so a tag that two seeds share still counts once.
  const tagIds = new Set(seeds.flatMap((book) => book.tagIds));
  const genreIds = new Set(seeds.map((book) => book.genreId));
  // The genre weighs as much as one tag: two shared tags plus the genre score 3, the same as three
  // shared tags alone.
  const score = (book: CatalogueBook) =>
    book.tagIds.filter((id) => tagIds.has(id)).length + (genreIds.has(book.genreId) ? 1 : 0);
  const candidates = ordered(
    catalogue.data.books.filter((book) => isReleased(book) && !exclude.has(book.id)),
    [],
  );
  // The rank remembers the place in `candidates` and settles equal scores; books scoring 0 are
  // dropped, so an empty result tells `recommend` to fall back.
  return candidates
    .map((book, rank) => ({ book, rank, score: score(book) }))
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.rank - b.rank)
    .map((entry) => entry.book);
}

function popular(
  catalogue: Catalogue,
  exclude: Set<string>,
  keep = (_book: CatalogueBook) => true,
) {
  return ordered(
    catalogue.data.books.filter((book) => isReleased(book) && !exclude.has(book.id) && keep(book)),
    [],
  );
}

/** The whole recommended list of a place, before paging; the same request gives the same list. */
export function recommend(catalogue: Catalogue, request: RecommendationRequest): CatalogueBook[] {
  const given = known(catalogue, request.givenIds);
  const { place } = request;
  if (place === 'READ_NOW') return known(catalogue, request.readNowIds);
  if (place === 'LIVE_ACTIVITY') return given;
  if (place === 'SHORTS')
    return popular(catalogue, new Set(request.givenIds), (book) => book.isShort);

  const libraryIds = new Set(request.libraryIds);
  if (place !== null && SIMILAR_PLACES.has(place)) {
    // When no named book is known, the most recently changed library book is the seed; with an
    // empty library too, nothing scores and the general list answers.
    const seeds = given.length > 0 ? given : known(catalogue, request.libraryIds.slice(0, 1));
    const exclude = new Set([...request.givenIds, ...seeds.map((book) => book.id)]);
    const similar = similarTo(catalogue, seeds, exclude);
    return similar.length > 0 ? similar : popular(catalogue, exclude);
  }
  if (place === 'LIBRARY') {
    const seeds = known(catalogue, request.libraryIds);
    const similar = similarTo(catalogue, seeds, libraryIds);
    return similar.length > 0 ? similar : popular(catalogue, libraryIds);
  }
  // Reached for a null place and for places without a branch above; named books and the whole
  // library are left out.
  return popular(catalogue, new Set([...request.givenIds, ...libraryIds]));
}
