import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import { bookStatesActions, toggleReadLaterAsync, type AppDispatch } from '@/store';
import { LibraryRemovalType, profileManagerUtils } from '@/store/userRecord';

import { RemovalChoice, dropTypeOf } from './removalRules';

/** What a removal did: nothing asked, or the step the backend did not confirm (then none after it). */
export interface RemovalOutcome {
  /** Nothing was asked of the backend (no id, or nothing to remove). */
  nothingAsked: boolean;
  failed: string[];
}

export const RemovalStep = Object.freeze({
  RECENTS: 'remove_from_recents',
  LIBRARY: 'remove_from_library',
  WANT_TO_READ: 'want_to_read',
} as const);

/** Resolves true once the backend confirmed; a rejection is a failure the operation reported. */
async function confirmed(run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch {
    return false;
  }
}

function dropFromLibrary(bookId: string, kind: LibraryRemovalType, currentSection: string) {
  return confirmed(() =>
    profileManagerUtils.removeBookFromLibrary(bookId, kind, dropTypeOf(currentSection)),
  );
}

function dropReadLater(dispatch: AppDispatch, bookId: string) {
  return confirmed(async () =>
    toggleReadLaterAsync.fulfilled.match(await dispatch(toggleReadLaterAsync(bookId))),
  );
}

/**
 * Runs one removal choice, never leaving a book half removed: a step the backend does not
 * confirm stops the choice there, with the earlier steps' books as they were. Only the
 * read-later drop after a confirmed drop everywhere is finished on the device when it fails,
 * since the backend no longer holds the book on any list.
 */
export async function removeBook(
  dispatch: AppDispatch,
  choice: RemovalChoice,
  book: Book | null | undefined,
  readLater: boolean | undefined,
  currentSection: string,
  owner: string,
): Promise<RemovalOutcome> {
  const bookId = book?.bookId ?? '';
  const failed: string[] = [];
  const steps: [string, () => Promise<boolean>][] = [];
  if (bookId && choice === RemovalChoice.RECENTS) {
    steps.push([
      RemovalStep.RECENTS,
      () => dropFromLibrary(bookId, LibraryRemovalType.REMOVE_FROM_RECENTS, currentSection),
    ]);
  }
  if (bookId && choice === RemovalChoice.EVERYWHERE) {
    steps.push([
      RemovalStep.LIBRARY,
      () => dropFromLibrary(bookId, LibraryRemovalType.REMOVE_FROM_LIBRARY, currentSection),
    ]);
  }
  if (bookId && readLater === true && choice !== RemovalChoice.RECENTS) {
    steps.push([RemovalStep.WANT_TO_READ, () => dropReadLater(dispatch, bookId)]);
  }
  let droppedEverywhere = false;
  for (const [name, run] of steps) {
    if (await run()) {
      droppedEverywhere ||= name === RemovalStep.LIBRARY;
      continue;
    }
    if (name === RemovalStep.WANT_TO_READ && droppedEverywhere) {
      dispatch(bookStatesActions.clearReadLater(bookId));
      continue;
    }
    failed.push(name);
    break;
  }
  if (failed.length > 0) {
    void crashlyticsUtils.logNonFatalError(
      new Error(`Removal not confirmed: ${failed.join(', ')}`),
      {
        method: `${owner}.removeBook`,
        choice,
        bookId,
        failed: failed.join(','),
      },
    );
  }
  return { nothingAsked: steps.length === 0, failed };
}
