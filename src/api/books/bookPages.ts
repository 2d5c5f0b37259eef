import type { Book, DefaultPaginationResponse } from '../converters';

/** A list of books with the server's page information; single books carry none. */
export interface BookPage {
  books: Book[];
  pagination: DefaultPaginationResponse | null;
}

/** The books of one section, named by the id that was asked for. */
export interface SectionPage {
  booksData: { id: string; books: Book[] };
  pagination: DefaultPaginationResponse | null;
}
