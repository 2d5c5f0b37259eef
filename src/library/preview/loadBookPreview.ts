import { BooksRepo, PlaceType, type Book } from '@/api';
import { analyticsHelper } from '@/analytics';
import { toError } from '@/lib';

export const BookPreviewMessages = Object.freeze({
  UNKNOWN_ERROR: 'Unknown error',
  NETWORK_ERROR: 'Network error',
});

async function loadBook(bookId: string): Promise<Book> {
  const response = await BooksRepo.fetchBookPreviewBookById(bookId);
  if (!response.isSuccess) {
    const failure = response.exceptionOrNull();
    throw new Error(failure?.message || BookPreviewMessages.UNKNOWN_ERROR);
  }
  const book = response.getOrNull()?.books[0];
  if (!book) throw new Error(BookPreviewMessages.NETWORK_ERROR);
  return book;
}

/** The books like this one; a failure fails the preview's load as the book's does. */
export async function loadPreviewRecommendations(bookId: string): Promise<Book[]> {
  try {
    const page = await BooksRepo.fetchRecommendationsMediumWithProperties(PlaceType.MoreLikeThis, [
      bookId,
    ]);
    return page.books ?? [];
  } catch (error) {
    const failure = toError(error);
    analyticsHelper.logNonFatalWithError(failure);
    throw failure;
  }
}

/** The full book of a preview; fails with the message the screen's toast is about. */
export async function loadPreviewBook(bookId: string): Promise<Book> {
  try {
    return await loadBook(bookId);
  } catch (error) {
    const failure = toError(error);
    analyticsHelper.logNonFatalWithError(failure);
    throw failure;
  }
}
