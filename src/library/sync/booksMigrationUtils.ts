/*
 * Sends read-later books to the backend one at a time and remembers how far it got in two places.
 * The database flag closes the move for the user, while a list on the device holds the ids already
 * settled by a run that could not finish. A run checks the flag, drops the settled ids, sends the
 * rest, then either saves the list and leaves the flag unset or sets the flag and deletes the
 * list. The result is true only when the call passed through the sending loop and closed the move;
 * errors are reported and give false.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { BookPlace } from '@/api';
import { LibraryWriteOutcome, libraryUtils } from '../data/libraryUtils';
import { messageOf, wait } from '@/lib';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { LIBRARY_MIGRATION_KEYS } from '@/platform/keyValueStore';
import { appStorage } from '@/core/storage';

import { IS_BOOKS_MIGRATED_FIELD, MIGRATION_PAUSE_MS, SyncContext, USERS_PATH } from './syncLabels';

/**
 * Only a strict `true` in `readLater` selects a book; null, undefined and false leave it out.
 */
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
): Promise<LibraryWriteOutcome | null> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // escape and end the whole run instead of this one book.
    return await libraryUtils.upsertBookOutcome(bookId, { place: BookPlace.WantToRead });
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

/** The books an earlier, unfinished move already settled for this user. */
function readSettled(userId: string): Set<string> {
  try {
    const text = appStorage.getString(LIBRARY_MIGRATION_KEYS.settledReadLater(userId));
    const parsed: unknown = text ? JSON.parse(text) : [];
    // A value that is not an array gives an empty set, and entries that are not strings are
    // dropped.
    return new Set(Array.isArray(parsed) ? parsed.filter((id) => typeof id === 'string') : []);
  } catch {
    // an unreadable list only means those books are sent once more
    return new Set();
  }
}

/**
 * Adds the device's read-later books to the backend library as want to read. A book the backend
 * refuses for good (an id it cannot read or find) counts as settled; only books that failed in a
 * way that may pass keep the move open, and the next launch sends only those.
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
    // Strict comparison: a missing flag, or a value such as the text "true", still starts the
    // move.
    if (migrated === true) {
      log(context, 'Books already migrated, skipping migration');
      return false;
    }
    log(context, 'Books not migrated, starting migration...');
    const books = bookStates.filter((state) => state.readLater === true);
    if (books.length === 0) {
      log(context, 'No read-later books found on the device, setting isBooksMigrated flag');
      // Closes the move for good, so books marked read-later afterwards are not picked up by this
      // function.
      await flag.set(true);
      return false;
    }
    const settled = readSettled(userId);
    const pending = books.filter((book) => !settled.has(book.bookId));
    log(context, `Found ${pending.length} read-later books to migrate`);
    let succeeded = 0;
    let retryable = 0;
    // One request at a time, so each outcome is counted and settled before the next book is sent.
    for (const { bookId } of pending) {
      const outcome = await migrateOne(userId, bookId, context);
      // A null outcome gets no message here because `migrateOne` has already reported the error.
      if (outcome === LibraryWriteOutcome.DONE) succeeded += 1;
      else if (outcome !== null)
        log(context, `Failed to migrate read-later book ${bookId}`, 'warning');
      // Everything else, a thrown call included, may be tried again. Outcomes of done, refused and
      // null give `succeeded` 1, `retryable` 1 and two settled ids.
      if (outcome === LibraryWriteOutcome.DONE || outcome === LibraryWriteOutcome.REFUSED) {
        settled.add(bookId);
      } else {
        retryable += 1;
      }
      // Spaces out the requests; a call that threw moves on to the next book without the pause.
      if (outcome !== null) await wait(MIGRATION_PAUSE_MS);
    }
    // Counts refused and retryable books alike, so the move can close with failures: 3 pending and
    // 2 done report 1 failed.
    const failed = pending.length - succeeded;
    log(
      context,
      `Books migration completed: ${succeeded}/${pending.length} successful, ${failed} failed`,
      failed > 0 ? 'warning' : 'info',
    );
    const settledKey = LIBRARY_MIGRATION_KEYS.settledReadLater(userId);
    if (retryable > 0) {
      // The set began with the ids read from storage, so overwriting the entry keeps what earlier
      // runs settled.
      await appStorage.save(settledKey, JSON.stringify([...settled]), {
        operation: 'checkAndMigrateBooks',
      });
      return false;
    }
    // The flag goes first: if writing it throws, a list saved by an earlier run is still there for
    // the next attempt.
    await flag.set(true);
    await appStorage.remove(settledKey, { operation: 'checkAndMigrateBooks' });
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
