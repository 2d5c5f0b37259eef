import { SettingsAnalyticsConstants } from '@/analytics/events';
import { StackActions } from '@react-navigation/native';

import { crashlyticsUtils } from '@/errorReporting';
import { afterTurnDrawn } from '@/lib';
import { Modal, Reader } from '@/core/navigation';
import { playerActions } from '@/book/player';
import {
  buildPlayerBookInfo,
  contentActions,
  EContentFormat,
  isEmptySlot,
  isFailedChapter,
  isLoadedChapter,
  setCurrentChapter,
  type ChapterEntry,
  type ChapterJumpResult,
  type ContentState,
} from '@/book/content';
import { readerActions } from '@/book/settings';
import type { AppDispatch, RootState } from '@/store';

import { resetBackgroundAudioPlayer } from './backgroundAudioPlayer';
import {
  snapshotOf,
  type BookLoadCallbacks,
  type CallbackChapter,
  type ContentSnapshot,
} from './contentSnapshot';

const ATTRIBUTION_PLACE = SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_CHAPTERS;
/** Chapters whose opening starts the late-attribution check. */
const ATTRIBUTION_POSITIONS: readonly number[] = [1, 3];

export interface NavigationHandle {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
}

export interface BookNavigationDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  /** The section as the hook last read it. */
  lastRead: () => ContentState;
  callbacks: () => BookLoadCallbacks & {
    handleAdditionalAttribution?: (place: string) => unknown;
    failedChapterStopsPlayer?: boolean;
    opensRoutesAtOnce?: boolean;
  };
}

const nextTurn = (work: () => void) => setTimeout(work, 0);
const nextFrame = (work: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(work) : nextTurn(work);

function positionOf(entry: CallbackChapter): number | null {
  return isLoadedChapter(entry) ? entry.position : null;
}

function stopPlayerWithError(deps: BookNavigationDeps, operation: string): void {
  resetBackgroundAudioPlayer(operation);
  deps.dispatch(playerActions.setPlayerError(true));
}

/**
 * A reader whose screen shows a failed chapter itself (the legacy reader) gets every entry,
 * failed or loaded, after the player's reset on the next turn, so its own work of the turn runs
 * first; a jump that failed changes nothing more, and one that found no entry resolves to none.
 */
function handOverWithoutStop(
  deps: BookNavigationDeps,
  result: ChapterJumpResult | null,
  entry: ChapterEntry | undefined,
): ChapterEntry | undefined {
  if (!result) return null;
  if (isEmptySlot(entry)) return undefined;
  // The player's record follows the jump, as a page turn's does.
  if (isLoadedChapter(entry) && deps.lastRead().book) tellPlayer(deps, result, entry);
  const snapshot = snapshotOf(deps.lastRead());
  nextTurn(() => {
    deps.dispatch(playerActions.resetPlayer());
    deps.callbacks().onChapterLoad?.(snapshot, entry);
  });
  return entry;
}

const stopsPlayer = (deps: BookNavigationDeps) =>
  deps.callbacks().failedChapterStopsPlayer !== false;

/** Moves one entry forward or back; returns the entry moved to, or nothing when no move is made. */
function movePage(
  deps: BookNavigationDeps,
  step: 1 | -1,
  play: boolean | undefined,
): CallbackChapter | undefined {
  const { chapters, currentChapterIndex } = deps.getState().Content;
  const entry = chapters[currentChapterIndex + step];
  if (isEmptySlot(entry)) return undefined;
  const last = deps.lastRead();
  if (isEmptySlot(last.chapters[last.currentChapterIndex]) || !entry.chapterId) return undefined;
  const snapshot: ContentSnapshot = { ...snapshotOf(last), currentChapterIndex };
  nextTurn(() => {
    const { handleAdditionalAttribution, onChapterLoad } = deps.callbacks();
    const position = positionOf(entry);
    if (step === 1 && position !== null && ATTRIBUTION_POSITIONS.includes(position)) {
      void handleAdditionalAttribution?.(ATTRIBUTION_PLACE);
    }
    deps.dispatch(contentActions.setCurrentChapterIndex(currentChapterIndex + step));
    afterTurnDrawn(() => onChapterLoad?.(snapshot, entry, play));
  });
  return entry;
}

export const goToNextPage = (deps: BookNavigationDeps, play?: boolean) => movePage(deps, 1, play);
export const goToPreviousPage = (deps: BookNavigationDeps, play?: boolean) =>
  movePage(deps, -1, play);

/** The jump's result, or null when it failed (reported) or the section moved on to another book. */
async function jumpTo(
  deps: BookNavigationDeps,
  chapterId: string,
  operation: string,
  fallbackMessage: string,
): Promise<ChapterJumpResult | null> {
  try {
    const result = await deps.dispatch(setCurrentChapter({ chapterId })).unwrap();
    return result.bookId === deps.getState().Content.bookId ? result : null;
  } catch (failure) {
    void crashlyticsUtils.logNonFatalError(
      failure instanceof Error ? failure : new Error(fallbackMessage),
      { operation, chapterId },
    );
    return null;
  }
}

const entryAt = (result: ChapterJumpResult): ChapterEntry | undefined =>
  result.initialIndex === -1 ? undefined : result.chapters[result.initialIndex];

function tellPlayer(deps: BookNavigationDeps, result: ChapterJumpResult, entry: ChapterEntry) {
  const { book } = deps.lastRead();
  deps.dispatch(
    playerActions.setPlayerBookInfo(buildPlayerBookInfo(book, entry, result.chapters.length)),
  );
}

/** A jump from the chapter list, which it closes; resolves to the chapter entry, or null. */
export async function goToChapter(
  deps: BookNavigationDeps,
  chapterId: string,
): Promise<ChapterEntry | undefined> {
  deps.navigation.dispatch(StackActions.pop(1));
  const result = await jumpTo(deps, chapterId, 'goToChapter', 'Failed to set current chapter');
  if (!result) return null;
  const entry = entryAt(result);
  if (!stopsPlayer(deps)) return handOverWithoutStop(deps, result, entry);
  if (isEmptySlot(entry) || isFailedChapter(entry)) {
    stopPlayerWithError(deps, 'goToChapter');
    return entry ?? null;
  }
  if (isLoadedChapter(entry) && deps.lastRead().book) {
    tellPlayer(deps, result, entry);
    const snapshot = snapshotOf(deps.lastRead());
    deps.dispatch(playerActions.resetPlayer());
    deps.callbacks().onChapterLoad?.(snapshot, entry);
  }
  return entry;
}

/** Loads a chapter again, the current one by default; nothing without a current chapter. */
export async function reloadChapter(
  deps: BookNavigationDeps,
  chapterId?: string,
): Promise<ChapterEntry | undefined> {
  const last = deps.lastRead();
  const current = last.chapters[last.currentChapterIndex];
  if (isEmptySlot(current)) return undefined;
  const id = chapterId ?? current.chapterId;
  const result = await jumpTo(deps, id, 'reloadChapter', 'Failed to reload chapter');
  const entry = result ? entryAt(result) : undefined;
  if (!stopsPlayer(deps)) return handOverWithoutStop(deps, result, entry);
  if (!result || isEmptySlot(entry) || isFailedChapter(entry)) {
    stopPlayerWithError(deps, 'reloadChapter');
    return isFailedChapter(entry) ? entry : null;
  }
  if (isLoadedChapter(entry) && deps.lastRead().book) {
    tellPlayer(deps, result, entry);
    const snapshot = snapshotOf(deps.lastRead());
    nextTurn(() => {
      deps.dispatch(playerActions.resetPlayer());
      deps.callbacks().onChapterLoad?.(snapshot, entry);
    });
  }
  return entry;
}

/** The open book's id as a route parameter: left out when there is none. */
function bookIdParam(deps: BookNavigationDeps): { bookId?: string } {
  const bookId = deps.getState().Content.bookId;
  return bookId ? { bookId } : {};
}

/**
 * Hands the open book to the audio player, going back to a player already on the stack: at once
 * for a reader that asks so (the legacy one), else after the turn and a frame, with the pager
 * realigned when the reader shows again.
 */
export function goToAudioPlayer(deps: BookNavigationDeps): void {
  if (deps.callbacks().opensRoutesAtOnce) {
    deps.dispatch(contentActions.setContentFormat(EContentFormat.AUDIO));
    deps.navigation.navigate(
      Modal.AUDIO_PLAYER,
      { ...bookIdParam(deps), place: 'reader' },
      { pop: true },
    );
    return;
  }
  nextTurn(() =>
    nextFrame(() => {
      deps.dispatch(contentActions.setContentFormat(EContentFormat.AUDIO));
      deps.dispatch(readerActions.setSyncReaderPositionOnFocus(true));
      deps.navigation.navigate(
        Modal.AUDIO_PLAYER,
        { bookId: deps.getState().Content.bookId ?? '', place: 'reader', previousRoute: 'reader' },
        { pop: true },
      );
    }),
  );
}

/** Hands the open book back to the reader, going back to a reader already on the stack. */
export function goToReaderFromPlayer(deps: BookNavigationDeps): void {
  deps.dispatch(contentActions.setContentFormat(EContentFormat.READER));
  const bookId = deps.callbacks().opensRoutesAtOnce
    ? bookIdParam(deps)
    : { bookId: deps.getState().Content.bookId ?? '' };
  deps.navigation.navigate(Reader.READER, { place: 'audio', ...bookId }, { pop: true });
}
