/*
 * Answers the computed fields of the GraphQL `Book` type, each starting from the `CatalogueBook`
 * its parent resolver returned. Chapter facts come from the catalogue's list for the book, totals
 * join the catalogue's own counts with what the board has added, and `progress` alone depends on
 * the reader in `context.uid`. The resolvers keep no state of their own, so they may run in any
 * order.
 */
import { cdnUrl, sizedCoverFileOf, type CatalogueBook } from '../../catalogue';
import { percentRead, recordedPercentOf } from '../../library/readingProgress';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

export type BookProgressModel = {
  bookId: string;
  lastReadChapterId: string | null;
  screenPosition: number | null;
  bookClosedTimestamp: number;
  unlockChTimestamp: number | null;
  progress: number;
};

/**
 * Spread into the last two arguments of `sizedCoverFileOf`, so the order of the pair matters.
 */
const BACKGROUND_COVER: readonly [number, number] = [984, 624];

export function createBookResolvers(services: GraphqlServices) {
  const { catalogue, board, library, database } = services;
  // A book without a chapter list gets an empty one, which makes its count 0 and its first and
  // last chapters null.
  const chaptersOf = (book: CatalogueBook) => catalogue.chaptersByBook.get(book.id) ?? [];
  // Asks for the book's id and its chapters' ids together, so what was added on a chapter counts
  // towards the book. With 10 gifts in the catalogue and 2 added across those ids, `gifts` answers
  // 12.
  const addedCounts = (book: CatalogueBook) =>
    board.addedCounts([book.id, ...chaptersOf(book).map((chapter) => chapter.id)]);

  return {
    Book: {
      coverLink: (book: CatalogueBook, _args: Args, context: GraphqlContext) =>
        cdnUrl(context.origin, book.coverFile),
      bgCover: (book: CatalogueBook, _args: Args, context: GraphqlContext) =>
        cdnUrl(context.origin, sizedCoverFileOf(book.coverFile, ...BACKGROUND_COVER)),
      gifts: (book: CatalogueBook) => book.giftsCount + addedCounts(book).gifts,
      commentsCount: (book: CatalogueBook) => book.commentsCount + addedCounts(book).comments,
      releaseDate: (book: CatalogueBook) => catalogue.releaseDateOf(book) ?? book.createdAt,
      saleValue: (book: CatalogueBook) => book.sale?.value ?? null,
      saleDate: (book: CatalogueBook) => catalogue.saleDateOf(book),
      chaptersCount: (book: CatalogueBook) => chaptersOf(book).length,
      languages: (book: CatalogueBook) => book.languages.map((code) => ({ code })),
      author: (book: CatalogueBook) => catalogue.authorById.get(book.authorId) ?? null,
      genre: (book: CatalogueBook) => catalogue.genreById.get(book.genreId) ?? null,
      // An id without a tag yields an empty array, which `flatMap` drops: three ids with one
      // unknown give two tags and no null in the list.
      tags: (book: CatalogueBook) => book.tagIds.flatMap((id) => catalogue.tagById.get(id) ?? []),
      firstChapter: (book: CatalogueBook) => chaptersOf(book)[0] ?? null,
      lastChapter: (book: CatalogueBook) => chaptersOf(book).at(-1) ?? null,
      progress(
        book: CatalogueBook,
        _args: Args,
        context: GraphqlContext,
      ): BookProgressModel | null {
        const entry = library.entry(context.uid, book.id);
        // No library entry means no progress object at all, which a client can tell apart from an
        // entry at 0 percent.
        if (entry === undefined) return null;
        return {
          bookId: book.id,
          lastReadChapterId: entry.lastReadChapterId,
          screenPosition: entry.screenPosition,
          bookClosedTimestamp: entry.updatedAt,
          unlockChTimestamp: entry.unlockChTimestamp,
          progress: percentRead(catalogue, entry, recordedPercentOf(database, context.uid, entry)),
        };
      },
    },
  };
}
