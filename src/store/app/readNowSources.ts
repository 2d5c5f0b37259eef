import { BooksRepo, PlaceType } from '@/api';
import { remoteConfigUtils } from '@/config';

import type { ReadNowBook } from './appTypes';

/** The configuration value that names the fallback read-now book. */
export const READ_NOW_BOOKS_CONFIG_KEY = 'read_now_books';

interface BooksAnswer {
  books?: readonly unknown[] | null;
}

function booksOf(answer: BooksAnswer | null | undefined): ReadNowBook[] {
  return (answer?.books ?? []) as ReadNowBook[];
}

/** Where the read-now books come from, each answer narrowed to a list of books. */
export const readNowSources = {
  async bookBySlug(slugOrJson: string): Promise<ReadNowBook[]> {
    return booksOf(await BooksRepo.fetchBookBySlug(slugOrJson));
  },
  async recommendations(): Promise<ReadNowBook[]> {
    return booksOf(await BooksRepo.fetchRecommendations(PlaceType.ReadNow, []));
  },
  async bookById(bookId: string): Promise<ReadNowBook[]> {
    return booksOf(await BooksRepo.fetchBookById(bookId));
  },
  configuredBooks(): Promise<string> {
    return remoteConfigUtils.getConfigString(READ_NOW_BOOKS_CONFIG_KEY);
  },
};
