import Database from 'better-sqlite3';

import type { Catalogue, CatalogueBook, CatalogueTag } from '../catalogue';
import { badInput } from '../graphql/errors';

/** Longer texts are refused rather than searched; the app sends at most a few hundred. */
export const MAX_SEARCH_TEXT_LENGTH = 1000;
/** Words of a text past this many are not searched for. */
export const MAX_SEARCH_TERMS = 12;
const MAX_TERM_LENGTH = 64;

// Title first, then the pen name, then tag titles: a title hit outranks an author or tag hit.
const TITLE_WEIGHT = 10;
const AUTHOR_WEIGHT = 4;
const TAG_WEIGHT = 2;

export type SearchIndex = {
  /** Books matching every word of the text by a word prefix, best first; [] when none. */
  books(searchPart: string): CatalogueBook[];
  /** Tags whose title matches every word of the text, best first. */
  tags(searchPart: string): CatalogueTag[];
  close(): void;
};

/**
 * The text as an FTS5 query: each word a quoted prefix term, so the query syntax (quotes, `*`,
 * `-`, `NEAR`, column filters) reaches the index as plain words. Undefined when no word is left.
 */
export function ftsQueryOf(searchPart: string): string | undefined {
  if (searchPart.length > MAX_SEARCH_TEXT_LENGTH) {
    throw badInput(`The search text takes at most ${MAX_SEARCH_TEXT_LENGTH} characters`);
  }
  const words = searchPart.normalize('NFC').match(/[\p{L}\p{N}\p{M}]+/gu) ?? [];
  if (words.length === 0) return undefined;
  return words
    .slice(0, MAX_SEARCH_TERMS)
    .map((word) => `"${word.slice(0, MAX_TERM_LENGTH).replaceAll('"', '""')}"*`)
    .join(' ');
}

/** An in-memory full-text index of the seeded catalogue, built once when the server starts. */
export function createSearchIndex(catalogue: Catalogue): SearchIndex {
  const db = new Database(':memory:');
  // remove_diacritics 2 folds "é" to "e" on both sides, and unicode61 folds case.
  db.exec(`
    CREATE VIRTUAL TABLE book_search USING fts5(
      title, author, tags, tokenize = 'unicode61 remove_diacritics 2'
    );
    CREATE VIRTUAL TABLE tag_search USING fts5(
      title, tokenize = 'unicode61 remove_diacritics 2'
    );
  `);
  const books = catalogue.data.books;
  const tags = catalogue.data.tags;
  const insertBook = db.prepare(
    'INSERT INTO book_search (rowid, title, author, tags) VALUES (?, ?, ?, ?)',
  );
  const insertTag = db.prepare('INSERT INTO tag_search (rowid, title) VALUES (?, ?)');
  db.transaction(() => {
    books.forEach((book, index) =>
      insertBook.run(
        index + 1,
        book.title,
        catalogue.authorById.get(book.authorId)?.penName ?? '',
        book.tagIds.map((id) => catalogue.tagById.get(id)?.title ?? '').join(' '),
      ),
    );
    tags.forEach((tag, index) => insertTag.run(index + 1, tag.title));
  })();

  const findBooks = db
    .prepare(
      `SELECT rowid FROM book_search WHERE book_search MATCH ?
       ORDER BY bm25(book_search, ${TITLE_WEIGHT}, ${AUTHOR_WEIGHT}, ${TAG_WEIGHT})`,
    )
    .pluck();
  const findTags = db
    .prepare('SELECT rowid FROM tag_search WHERE tag_search MATCH ? ORDER BY bm25(tag_search)')
    .pluck();

  const lookUp = <T>(list: readonly T[], statement: Database.Statement, text: string): T[] => {
    const query = ftsQueryOf(text);
    if (query === undefined) return [];
    return (statement.all(query) as number[]).map((rowid) => list[rowid - 1]!);
  };

  return {
    books: (searchPart) => lookUp(books, findBooks, searchPart),
    tags: (searchPart) => lookUp(tags, findTags, searchPart),
    close: () => db.close(),
  };
}
