/*
 * Opens a book in the reader or the audio player by preparing the content section and then
 * navigating. Both entry points report and stop when no book is named. Otherwise they decide
 * whether the section can be reused, and if not, stop another book's playback, clear the section
 * and set the new id or slug. Content format and route come last on either path.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { Modal, Reader } from '@/core/navigation';
import { playerActions, selectorPlayerBookInfo, type PlayerState } from '@/book/player';
import {
  contentActions,
  EContentFormat,
  selectorBookInfo,
  selectorBookInfoId,
  type ContentState,
} from '@/book/content';
import { appActions } from '@/store/app';

import { resetBackgroundAudioPlayer } from './backgroundAudioPlayer';

export const LIBRARY_READING_BOOK_PRESS_EVENT = 'library_reading_book_press';
const FAST_ONBOARDING_PLACE = 'fast_onboarding';

/**
 * State is read through `getState` at call time, so a kept deps object does not go stale.
 * `dispatch` accepts plain actions only, not thunks.
 */
export interface ContentNavigationDeps {
  getState: () => { Content: ContentState; Player: PlayerState };
  dispatch: (action: UnknownAction) => unknown;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface GoToReaderParams {
  bookIdParam?: string | null;
  bookSlugParam?: string | null;
  chapterIdParam?: string | null;
  place?: string;
  screenType?: string;
  fromOnboarding?: boolean;
}

export interface GoToPlayerParams {
  bookIdParam?: string | null;
  chapterIdParam?: string | null;
  place?: string;
  screenType?: string;
}

/** Stops what the audio player plays when it belongs to another book than the one opened. */
function clearPlayerUnlessPlaying(deps: ContentNavigationDeps, bookId: string): void {
  // With no book in the player the left side is undefined, which never equals an id, so both
  // resets still run.
  if (selectorPlayerBookInfo(deps.getState())?.bookId === bookId) return;
  deps.dispatch(playerActions.resetPlayer());
  resetBackgroundAudioPlayer('useContentNavigation.clearTrack');
}

/** Opens a book in the reader, reusing the one in the section when it is that book. */
export function goToReader(deps: ContentNavigationDeps, params: GoToReaderParams): void {
  const { bookIdParam, bookSlugParam, chapterIdParam, place, screenType, fromOnboarding } = params;
  // `||` rather than `??`, so an empty id also falls through to the slug.
  const target = bookIdParam || bookSlugParam;
  if (place === FAST_ONBOARDING_PLACE) {
    deps.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(false));
  }
  if (!target) {
    void crashlyticsUtils.logNonFatalError(
      new Error('goToReader called without bookIdParam or bookSlugParam'),
      { operation: 'useContentNavigation.goToReader', place: place ?? '' },
    );
    return;
  }
  const state = deps.getState();
  const bookId = selectorBookInfoId(state);
  const book = selectorBookInfo(state);
  // Reuse needs the section's id and the loaded record to both match, with no chapter asked for.
  // With target 'b1', a section id of 'b1' but no book record yet still loads again.
  const loadAgain =
    bookId !== target || !book?.bookId || book.bookId !== target || !!chapterIdParam;
  if (loadAgain) {
    // Sent only when the book is loaded again. A slug wins over an id here: 'my-book' is logged as
    // 'my-book_slug'.
    void analyticsHelper.logEventOnlyFirebase(LIBRARY_READING_BOOK_PRESS_EVENT, {
      bookId: bookSlugParam ? `${bookSlugParam}_slug` : target,
      place: place ?? '',
    });
    clearPlayerUnlessPlaying(deps, target);
    deps.dispatch(contentActions.clearContent());
    if (bookSlugParam) {
      deps.dispatch(
        contentActions.setBookSlug({ bookSlug: bookSlugParam, chapterId: chapterIdParam }),
      );
    } else {
      deps.dispatch(
        contentActions.setBookId({
          bookId: target,
          chapterId: chapterIdParam,
          contentFormat: EContentFormat.READER,
        }),
      );
    }
  }
  // Needed on both paths: `setBookSlug` is given no format, and a reused book may have last been
  // open in the player.
  deps.dispatch(contentActions.setContentFormat(EContentFormat.READER));
  deps.navigate(Reader.READER, { place, screenType, fromOnboarding });
}

/** Opens a book in the audio player; a book whose load is under way is not loaded twice. */
export function goToPlayer(deps: ContentNavigationDeps, params: GoToPlayerParams): void {
  const { bookIdParam, chapterIdParam, place, screenType } = params;
  if (!bookIdParam) {
    void crashlyticsUtils.logNonFatalError(new Error('goToPlayer called without bookIdParam'), {
      operation: 'useContentNavigation.goToPlayer',
      place: place ?? '',
    });
    return;
  }
  // Compares the section's id alone, unlike `goToReader`, so a matching id is enough before the
  // book record arrives. A chapter id forces a new load even for the same book.
  if (selectorBookInfoId(deps.getState()) !== bookIdParam || chapterIdParam) {
    clearPlayerUnlessPlaying(deps, bookIdParam);
    deps.dispatch(contentActions.clearContent());
    deps.dispatch(
      contentActions.setBookId({
        bookId: bookIdParam,
        chapterId: chapterIdParam,
        contentFormat: EContentFormat.AUDIO,
      }),
    );
  }
  deps.dispatch(contentActions.setContentFormat(EContentFormat.AUDIO));
  deps.navigate(Modal.AUDIO_PLAYER, { place, screenType });
}
