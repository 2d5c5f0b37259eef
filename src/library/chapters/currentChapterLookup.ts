import { crashlyticsUtils } from '@/errorReporting';
import { BooksRepo } from '@/api';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { FirebaseKeys, USERS_ROOT } from '@/store/userRecord';

const LAST_READ_CHAPTER = 'last_read_chapter';

function report(error: unknown, method: string): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `useChapters.${method}` });
}

async function fromBackend(bookId: string): Promise<string | null> {
  try {
    const { books } = await BooksRepo.fetchBookById(bookId);
    return books[0]?.progress?.lastReadChapterId || null;
  } catch {
    // The repository has reported it; the user's record is asked next.
    return null;
  }
}

async function fromUserRecord(bookId: string): Promise<string | null> {
  try {
    const uid = getFirebaseAuth().currentUser?.uid;
    if (!uid) return null;
    const path = `${USERS_ROOT}/${uid}/${FirebaseKeys.F_BOOKS_READING}/${bookId}/${LAST_READ_CHAPTER}`;
    const value = (await getFirebaseDatabase().ref(path).once('value')).val();
    return typeof value === 'string' && value.length > 0 ? value : null;
  } catch (error) {
    report(error, 'fromUserRecord');
    return null;
  }
}

/** The book's last read chapter: the backend's progress, else the user's record, else null. */
export async function lookupCurrentChapterId(bookId: string): Promise<string | null> {
  return (await fromBackend(bookId)) ?? (await fromUserRecord(bookId));
}
