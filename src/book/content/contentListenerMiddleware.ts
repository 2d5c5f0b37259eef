import {
  createListenerMiddleware,
  isAnyOf,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { crashlyticsUtils } from '@/errorReporting';
import { afterTurnDrawn } from '@/lib';
import { evictChapterResults } from '@/api';
import { playerActions } from '@/book/player';
import type { WithApp } from '@/store/app/appSelectors';

import {
  BOOK_REQUEST_ID_KEPT_MS,
  abortActiveBookRequest,
  dropAbortHandleOf,
  dropRequestIdOf,
  getActiveBookRequestId,
  rememberActiveBookRequest,
} from './activeBookRequest';
import { isLoadedChapter } from './chapterEntries';
import { openChapterInCachedLists } from './chapterListsCache';
import { fetchChapter, indexOfChapter } from './chapterLoading';
import { chapterIdsNear, withChapterUnlocked } from './chapterWindow';
import { contentActions, startIndexOf } from './contentSlice';
import { getBookInfo, updateCurrentChapterIndex } from './contentThunks';
import { CHAPTER_RESULTS_REACH, type BookInfoRequest, type ContentState } from './contentTypes';
import { buildPlayerBookInfo } from './playerBookInfo';

type ListenerState = { Content: ContentState } & WithApp;
type ListenerDispatch = ThunkDispatch<ListenerState, unknown, UnknownAction>;

/** The reader's effects start on the section's actions, after its reducers have run. */
export const listenerMiddleware = createListenerMiddleware();

const startListening = listenerMiddleware.startListening.withTypes<
  ListenerState,
  ListenerDispatch
>();

/** Only the newest opening stays alive: starting one aborts the one before. */
function startBookRequest(dispatch: ListenerDispatch, request: BookInfoRequest): void {
  abortActiveBookRequest();
  const running = dispatch(getBookInfo(request));
  const { requestId } = running;
  rememberActiveBookRequest(requestId, () => running.abort());
  void running.finally(() => dropAbortHandleOf(requestId));
  const forget = setTimeout(() => dropRequestIdOf(requestId), BOOK_REQUEST_ID_KEPT_MS);
  // Bookkeeping only: where timers can hold a process open (Node), this one must not.
  (forget as { unref?: () => void }).unref?.();
}

startListening({
  actionCreator: contentActions.setBookId,
  effect: ({ payload }, api) => {
    startBookRequest(api.dispatch, { bookId: payload.bookId, chapterId: payload.chapterId });
  },
});

startListening({
  actionCreator: contentActions.setBookSlug,
  effect: ({ payload }, api) => {
    startBookRequest(api.dispatch, { slug: payload.bookSlug, chapterId: payload.chapterId });
  },
});

startListening({
  actionCreator: getBookInfo.fulfilled,
  effect: ({ payload, meta }, api) => {
    const sectionBookId = api.getState().Content.bookId;
    const resultBookId = payload.bookInfo.bookId;
    if (sectionBookId && resultBookId && sectionBookId !== resultBookId) return;
    const activeRequestId = getActiveBookRequestId();
    if (activeRequestId && activeRequestId !== meta.requestId) return;
    const start = payload.chapters[startIndexOf(payload.initialIndex)];
    api.dispatch(
      playerActions.setPlayerBookInfo(
        buildPlayerBookInfo(payload.bookInfo, start, payload.chapters.length),
      ),
    );
  },
});

startListening({
  actionCreator: contentActions.addUnlockedChapter,
  effect: async ({ payload }, api) => {
    const { unlockedChapterId } = payload;
    const { chapters, bookId } = api.getState().Content;
    api.dispatch(contentActions.setChapters(withChapterUnlocked(chapters, unlockedChapterId)));
    if (!bookId) return;
    try {
      await openChapterInCachedLists(bookId, unlockedChapterId);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'Content.openChapterInCachedLists',
        bookId,
        chapterId: unlockedChapterId,
      });
    }
    await reloadUnlockedText(api, bookId, unlockedChapterId);
  },
});

/**
 * A locked chapter came with its opening only: once unlocked, its entry gets the whole text.
 * Only that entry changes, and only while the same book is open.
 */
async function reloadUnlockedText(
  api: { getState: () => ListenerState; dispatch: ListenerDispatch },
  bookId: string,
  chapterId: string,
): Promise<void> {
  const loaded = await fetchChapter(chapterId);
  if (!isLoadedChapter(loaded)) return;
  const { chapters, bookId: openBookId } = api.getState().Content;
  const index = indexOfChapter(chapters, chapterId);
  if (openBookId !== bookId || index < 0 || !isLoadedChapter(chapters[index])) return;
  const next = [...chapters];
  next[index] = { ...loaded, isOpen: true };
  api.dispatch(contentActions.setChapters(next));
}

startListening({
  actionCreator: contentActions.setCurrentChapterIndex,
  effect: ({ payload }, api) => {
    // The window fills once the turn is drawn: its answers and renders would hold the turn back.
    setTimeout(
      () => afterTurnDrawn(() => void api.dispatch(updateCurrentChapterIndex(payload))),
      0,
    );
  },
});

/**
 * The section holds the text of every chapter it loaded, so the client's cached answers for
 * chapters far from the one on screen only grow the cache as a reader pages on.
 */
function dropFarChapterResults(content: ContentState): void {
  try {
    const { chapters, currentChapterIndex } = content;
    evictChapterResults(chapterIdsNear(chapters, currentChapterIndex, CHAPTER_RESULTS_REACH));
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'Content.dropFarChapterResults' });
  }
}

startListening({
  matcher: isAnyOf(updateCurrentChapterIndex.fulfilled, contentActions.clearContent),
  effect: (_action, api) => dropFarChapterResults(api.getState().Content),
});
