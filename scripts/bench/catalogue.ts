/*
 * Reads the catalogue's JSON straight from the server's data folder and finds a book in it by
 * slug, throwing when there is none.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const CATALOGUE = path.resolve(__dirname, '../../server/catalogue/data/catalogue.json');

export type CatalogueData = {
  books: { id: string; slug: string }[];
  chapters: { bookId: string; order: number; fragments: { file: string }[] }[];
};

export function readCatalogue(): CatalogueData {
  // The cast checks nothing at run time, so a file of another shape would pass here.
  return JSON.parse(readFileSync(CATALOGUE, 'utf8')) as CatalogueData;
}

/** The seeded book of `slug`, which the backend serves under the same id. */
export function catalogueBook(data: CatalogueData, slug: string): { id: string } {
  const book = data.books.find((candidate) => candidate.slug === slug);
  if (!book) throw new Error(`the catalogue has no book "${slug}"`);
  return book;
}
