import { crashlyticsUtils } from '@/errorReporting';
import { BookPlace } from '@/api';
import { libraryUtils } from '../data/libraryUtils';
import { messageOf, wait } from '@/lib';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { IS_BOOKS_MIGRATED_FIELD, MIGRATION_PAUSE_MS, SyncContext, USERS_PATH } from './syncLabels';

export interface MigratableBookState {
  bookId: string;
  readLater?: boolean | null;
}

const log = (context: string, text: string, level: 'info' | 'warning' | 'error' = 'info') =>
  void crashlyticsUtils.logCustomEvent(`[${context}] ${text}`, level);

/** Moves one book; none when the call itself threw. */
async function migrateOne(
  userId: string,
  bookId: string,
  context: string,
): Promise<boolean | null> {
  try {
    return await libraryUtils.upsertBook(bookId, { place: BookPlace.WantToRead });
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'booksMigrationUtils.checkAndMigrateBooks.migrateReadLaterBook',
      context,
      userId,
      bookId,
    });
    return null;
  }
}

/**
 * Adds the device's read-later books to the backend library as want to read, once per user: the
 * flag is written after one pass whatever each book came to, so a failed book is not sent again.
 */
export async function checkAndMigrateBooks(
  userId: string,
  bookStates: readonly MigratableBookState[],
  context: SyncContext = SyncContext.UNKNOWN,
): Promise<boolean> {
  if (!userId) {
    log(context, 'No userId provided, skipping books migration');
    return false;
  }
  try {
    log(context, 'Checking if books need to be migrated...');
    const flag = getFirebaseDatabase().ref(`${USERS_PATH}/${userId}/${IS_BOOKS_MIGRATED_FIELD}`);
    const migrated = (await flag.once('value')).val();
    log(context, `Books migration status: isBooksMigrated=${String(migrated ?? null)}`);
    if (migrated === true) {
      log(context, 'Books already migrated, skipping migration');
      return false;
    }
    log(context, 'Books not migrated, starting migration...');
    const books = bookStates.filter((state) => state.readLater === true);
    if (books.length === 0) {
      log(context, 'No read-later books found on the device, setting isBooksMigrated flag');
      await flag.set(true);
      return false;
    }
    log(context, `Found ${books.length} read-later books to migrate`);
    let succeeded = 0;
    for (const { bookId } of books) {
      const moved = await migrateOne(userId, bookId, context);
      if (moved === null) continue;
      if (moved) succeeded += 1;
      else log(context, `Failed to migrate read-later book ${bookId}`, 'warning');
      await wait(MIGRATION_PAUSE_MS);
    }
    const failed = books.length - succeeded;
    log(
      context,
      `Books migration completed: ${succeeded}/${books.length} successful, ${failed} failed`,
      failed > 0 ? 'warning' : 'info',
    );
    await flag.set(true);
    log(context, 'Set isBooksMigrated flag to true in RTDB');
    return true;
  } catch (error) {
    log(context, `Error during books migration: ${messageOf(error)}`, 'error');
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'booksMigrationUtils.checkAndMigrateBooks',
      context,
      userId,
    });
    return false;
  }
}
