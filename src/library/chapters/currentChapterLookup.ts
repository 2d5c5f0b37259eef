import { crashlyticsUtils } from '@/errorReporting';
import { BooksRepo } from '@/api';
import type { UserProfile } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

async function userRecord(): Promise<UserProfile | null> {
  try {
    return await profileManagerUtils.fetchOrCreateRTDBProfile();
  } catch {
    // The profile layer has reported it; the book's own progress may still name the chapter.
    return null;
  }
}

async function bookProgressChapter(bookId: string): Promise<string | null> {
  try {
    const { books } = await BooksRepo.fetchBookById(bookId);
    return books[0]?.progress?.lastReadChapterId || null;
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'useChapters.fetchBookById',
      bookId,
      fallback: 'RTDB',
    });
    return null;
  }
}

/**
 * The book's last read chapter: the backend's progress, else the user's record, else null. The
 * record is read first and both are always asked; the lookup never fails.
 */
export async function lookupCurrentChapterId(bookId: string): Promise<string | null> {
  const record = await userRecord();
  const fromBook = await bookProgressChapter(bookId);
  return fromBook ?? (record?.books_reading[bookId]?.last_read_chapter || null);
}
