/*
 * Serves a book's chapters from the catalogue, paged by cursor or by offset, a single chapter by
 * id, and the ids of the chapters the asking user has unlocked. An unknown book gives null for the
 * list but an empty array for the unlocked ids.
 */
import { bookOf, chapterIdOf } from '../../books';
import type { CatalogueChapter } from '../../catalogue';
import type { GraphqlContext } from '../context';
import { badInput } from '../errors';
import { cursorPage, cursorRequestOf, offsetPage, offsetRequestOf } from '../paging';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

export function chapterQueryFields(services: GraphqlServices) {
  const { catalogue, library } = services;

  return {
    chapters(_parent: unknown, args: Args) {
      const byCursor = cursorRequestOf(args.cursorPagination);
      const byOffset = offsetRequestOf(args.pagination);
      if (byCursor !== undefined && byOffset !== undefined) {
        throw badInput('Chapters are paged by cursorPagination or by pagination, not both');
      }
      const book = bookOf(catalogue, args.book);
      if (book === undefined) return null;
      // A known book without chapters gives an empty page, not the null of an unknown book.
      const chapters = catalogue.chaptersByBook.get(book.id) ?? [];
      if (byCursor !== undefined) {
        const page = cursorPage(chapters, (chapter: CatalogueChapter) => chapter.id, byCursor);
        return { values: page.values, cursorPagination: page.pagination, pagination: null };
      }
      // Reached without any paging too: byOffset is then undefined and goes to offsetPage as such.
      const page = offsetPage(chapters, byOffset);
      return { values: page.values, pagination: page.pagination, cursorPagination: null };
    },

    chapter: (_parent: unknown, args: Args) =>
      catalogue.chapterById.get(chapterIdOf(args.chapter)) ?? null,

    chapterUnlocked(_parent: unknown, args: Args, context: GraphqlContext) {
      const book = bookOf(catalogue, args.book);
      if (book === undefined) return [];
      // Starts from the catalogue's chapters, so the ids come in its order and an unlock of a
      // chapter no longer listed there is left out.
      return (catalogue.chaptersByBook.get(book.id) ?? [])
        .filter((chapter) => library.isUnlocked(context.uid, chapter.id))
        .map((chapter) => chapter.id);
    },
  };
}
