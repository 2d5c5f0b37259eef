import { analyticsHelper } from '@/analytics';
import type { Book } from '@/api';

/** A book's first-chapter HTML; empty when it has no link or the download failed. */
export interface FirstChapterResult {
  bookId: string;
  chapter: string;
}

/** Never fails: any answer's body is the text, and a failed download is an empty one. */
export async function fetchFirstChapter(book: Book): Promise<FirstChapterResult> {
  const link = book.firstChapter?.cdnLink;
  if (!link) return { bookId: book.bookId, chapter: '' };
  try {
    const answer = await fetch(link);
    return { bookId: book.bookId, chapter: await answer.text() };
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    return { bookId: book.bookId, chapter: '' };
  }
}
