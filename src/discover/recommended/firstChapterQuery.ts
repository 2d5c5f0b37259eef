import { analyticsHelper } from '@/analytics';
import type { Book } from '@/api';

/** A book's first-chapter HTML; empty when it has no link or the download failed. */
export interface FirstChapterResult {
  bookId: string;
  chapter: string;
}

/** Never fails: a failed download, or an error page, is an empty text. */
export async function fetchFirstChapter(book: Book): Promise<FirstChapterResult> {
  const link = book.firstChapter?.cdnLink;
  if (!link) return { bookId: book.bookId, chapter: '' };
  try {
    const answer = await fetch(link);
    // An error page's body is no chapter: it would be shown as the story's opening.
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`First chapter answered ${answer.status}`);
    }
    return { bookId: book.bookId, chapter: await answer.text() };
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
    return { bookId: book.bookId, chapter: '' };
  }
}
