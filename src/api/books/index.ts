import booksRepo from './BooksRepo';

/** The one books repository of the process (the same object as `getInstance()`). */
export const BooksRepo = booksRepo;
export { BooksRepoMessages, type FetchBookBySlugOptions } from './BooksRepo';
export type { BookPage, SectionPage } from './bookPages';
export { getBookIdFromJsonOrString, type BookIdReference } from './bookIdReference';
export { setContentAbTestSlugsSource } from './contentAbTestSlugs';
