import { createSlice, prepareAutoBatched, type PayloadAction } from '@reduxjs/toolkit';

import { getActiveBookRequestId } from './activeBookRequest';
import { isEmptySlot, isLoadedChapter } from './chapterEntries';
import { mergeLoadedEntries, moveCurrentIndex } from './chapterWindow';
import { setChaptersState } from './contentSharedActions';
import {
  getBookInfo,
  reloadFailedChapters,
  setCurrentChapter,
  updateCurrentChapterIndex,
} from './contentThunks';
import {
  EContentFormat,
  type BookProgressFields,
  type ChapterEntry,
  type ContentState,
} from './contentTypes';

export const contentName = 'Content';

export const BOOK_LOAD_FAILED = 'Failed to load book';

export const contentInitialState: ContentState = {
  book: null,
  bookId: null,
  bookSlug: null,
  chapters: [],
  currentChapterIndex: 0,
  initialScroll: 0,
  isClaimedWelcomeBonus: false,
  isLoading: true,
  error: null,
  unlockedChapters: [],
  chaptersState: [],
  bookProgress: null,
  contentFormat: EContentFormat.READER,
  isTransitioning: false,
  isUnlockedSomeChapterInSession: false,
};

export interface SetBookIdPayload {
  bookId: string;
  chapterId?: string | null;
  contentFormat?: EContentFormat;
}

export interface SetBookSlugPayload {
  bookSlug: string;
  chapterId?: string | null;
}

export interface ChapterCommentsCountPayload {
  chapterId: string;
  commentsCount: number;
}

export interface UnlockedChapterPayload {
  unlockedChapterId: string;
  unlockType?: string;
  coins?: number;
}

/** -1 or a missing start index opens the first entry. */
export const startIndexOf = (index: number | null | undefined): number =>
  typeof index === 'number' && index >= 0 ? index : 0;

const contentSlice = createSlice({
  name: contentName,
  initialState: contentInitialState,
  reducers: {
    clearContent: () => contentInitialState,
    setBookId(state, action: PayloadAction<SetBookIdPayload>) {
      state.bookId = action.payload.bookId;
      if (action.payload.contentFormat) state.contentFormat = action.payload.contentFormat;
    },
    setBookSlug(state, action: PayloadAction<SetBookSlugPayload>) {
      state.bookSlug = action.payload.bookSlug;
    },
    setContentFormat(state, action: PayloadAction<EContentFormat>) {
      state.contentFormat = action.payload;
    },
    setCurrentChapterIndex(state, action: PayloadAction<number>) {
      const move = moveCurrentIndex(state.chapters, state.currentChapterIndex, action.payload);
      if (!move) return;
      if (move.chapters) state.chapters = move.chapters;
      if (move.endsTransition) state.isTransitioning = false;
      state.currentChapterIndex = move.currentChapterIndex;
    },
    setChapters(state, action: PayloadAction<ChapterEntry[]>) {
      state.chapters = action.payload;
    },
    // The saves and the move flag of a page turn reach subscribers with the next frame (or the
    // next plain action, such as the turn itself): one render for the turn, not one per save.
    setBookProgress: {
      reducer(state, action: PayloadAction<BookProgressFields>) {
        state.bookProgress = { ...(state.bookProgress ?? {}), ...action.payload };
      },
      prepare: prepareAutoBatched<BookProgressFields>(),
    },
    // A chapter's comments, read afresh, bring its total: the open chapter's bars show that one
    // rather than the count the chapter was loaded with.
    setChapterCommentsCount(state, action: PayloadAction<ChapterCommentsCountPayload>) {
      const { chapterId, commentsCount } = action.payload;
      for (const entry of state.chapters) {
        if (isLoadedChapter(entry) && entry.chapterId === chapterId) {
          entry.commentsCount = commentsCount;
        }
      }
    },
    addUnlockedChapter(state, action: PayloadAction<UnlockedChapterPayload>) {
      state.unlockedChapters.push(action.payload.unlockedChapterId);
    },
    setInitialScroll: {
      reducer(state, action: PayloadAction<number>) {
        state.initialScroll = action.payload;
      },
      prepare: prepareAutoBatched<number>(),
    },
    setIsTransitioning: {
      reducer(state, action: PayloadAction<boolean>) {
        state.isTransitioning = action.payload;
      },
      prepare: prepareAutoBatched<boolean>(),
    },
    setIsClaimedWelcomeBonus(state, action: PayloadAction<boolean>) {
      state.isClaimedWelcomeBonus = action.payload;
    },
    setIsUnlockedSomeChapterInSession(state, action: PayloadAction<boolean>) {
      state.isUnlockedSomeChapterInSession = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setChaptersState, (state, action) => {
        state.chaptersState = action.payload;
      })
      .addCase(getBookInfo.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getBookInfo.fulfilled, (state, action) => {
        const result = action.payload;
        const resultBookId = result.bookInfo.bookId;
        if (state.bookId && resultBookId && state.bookId !== resultBookId) return;
        const activeRequestId = getActiveBookRequestId();
        if (activeRequestId && activeRequestId !== action.meta.requestId) {
          if (state.book) state.isLoading = false;
          return;
        }
        if (!resultBookId) {
          state.isLoading = false;
          return;
        }
        const index = startIndexOf(result.initialIndex);
        const start = result.chapters[index];
        const progress = result.bookInfo.progress;
        const resumesLastRead =
          !isEmptySlot(start) &&
          !!progress?.lastReadChapterId &&
          start.chapterId === progress.lastReadChapterId;
        state.bookId = resultBookId;
        state.book = result.bookInfo;
        state.chapters = result.chapters;
        state.chaptersState = result.chaptersState;
        state.unlockedChapters = result.unlockedChapters;
        state.bookProgress = result.bookProgress;
        state.isClaimedWelcomeBonus = result.isClaimedWelcomeBonus;
        state.currentChapterIndex = index;
        state.initialScroll = resumesLastRead ? progress?.screenPosition || 0 : 0;
        state.isTransitioning = false;
        state.isLoading = false;
      })
      .addCase(getBookInfo.rejected, (state, action) => {
        if (action.meta.aborted) return;
        state.isLoading = false;
        state.isTransitioning = false;
        state.error = action.payload || action.error.message || BOOK_LOAD_FAILED;
      })
      .addCase(setCurrentChapter.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(setCurrentChapter.fulfilled, (state, action) => {
        // A jump that ends after another book was opened belongs to no open book.
        if (action.payload.bookId !== state.bookId) return;
        state.chapters = action.payload.chapters;
        state.currentChapterIndex = startIndexOf(action.payload.initialIndex);
        state.initialScroll = 0;
        state.isLoading = false;
        state.isTransitioning = false;
      })
      .addCase(setCurrentChapter.rejected, (state) => {
        state.isLoading = false;
        state.isTransitioning = false;
      })
      .addCase(updateCurrentChapterIndex.fulfilled, (state, action) => {
        if (action.payload.bookId !== state.bookId) return;
        const merged = mergeLoadedEntries(state.chapters, action.payload.loadedEntries);
        if (merged) state.chapters = merged;
      })
      .addCase(reloadFailedChapters.fulfilled, (state, action) => {
        if (action.payload.bookId !== state.bookId) return;
        const merged = mergeLoadedEntries(state.chapters, action.payload.loadedEntries);
        if (merged) state.chapters = merged;
      })
      .addCase(updateCurrentChapterIndex.rejected, (state) => {
        state.isTransitioning = false;
      });
  },
});

export const contentActions = { ...contentSlice.actions, setChaptersState };
export const contentReducer = contentSlice.reducer;
