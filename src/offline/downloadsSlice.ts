/*
 * Holds the download state of each book in a Redux section. The section is filled as a whole by
 * hydration, changed book by book while runs go on, and read through the selectors at the end. A
 * missing entry means that no download is known for the book, so readers must handle undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const downloadsName = 'Downloads';

/**
 * The object and the type below share a name, so the values serve at runtime and also as a union
 * of plain strings such as 'partial'.
 */
export const EOfflineDownloadStatus = Object.freeze({
  Downloading: 'downloading',
  Downloaded: 'downloaded',
  Partial: 'partial',
  Failed: 'failed',
} as const);
export type EOfflineDownloadStatus =
  (typeof EOfflineDownloadStatus)[keyof typeof EOfflineDownloadStatus];

export interface BookDownloadState {
  status: EOfflineDownloadStatus;
  total: number;
  done: number;
}

export interface DownloadsState {
  byBookId: Record<string, BookDownloadState>;
}

export const downloadsInitialState: DownloadsState = { byBookId: {} };

const downloadsSlice = createSlice({
  name: downloadsName,
  initialState: downloadsInitialState,
  reducers: {
    // Replaces the whole map: books missing from the payload are dropped, not merged.
    hydrateDownloads(state, action: PayloadAction<Record<string, BookDownloadState>>) {
      state.byBookId = action.payload;
    },
    setBookDownloadState(
      state,
      action: PayloadAction<{ bookId: string; state: BookDownloadState }>,
    ) {
      state.byBookId[action.payload.bookId] = action.payload.state;
    },
    updateBookDownloadProgress(
      state,
      action: PayloadAction<{ bookId: string; done: number; total: number }>,
    ) {
      const book = state.byBookId[action.payload.bookId];
      // Progress carries no status, so it cannot create an entry; reports for an unknown or
      // removed book are ignored.
      if (!book) return;
      book.done = action.payload.done;
      book.total = action.payload.total;
    },
    removeBookDownloadState(state, action: PayloadAction<string>) {
      delete state.byBookId[action.payload];
    },
    clearDownloadsReducer: () => downloadsInitialState,
  },
});

export const downloadsActions = downloadsSlice.actions;
export const downloadsReducer = downloadsSlice.reducer;

interface WithDownloads {
  Downloads: DownloadsState;
}

export const selectorDownloadsByBookId = (state: WithDownloads) => state.Downloads.byBookId;

export const selectorBookDownloadState = (
  state: WithDownloads,
  bookId: string,
): BookDownloadState | undefined => state.Downloads.byBookId[bookId];

/**
 * Partial books do not count, even with chapters done, and an empty map gives false.
 */
export const selectorHasCompletedDownloads = (state: WithDownloads): boolean =>
  Object.values(state.Downloads.byBookId).some(
    (book) => book.status === EOfflineDownloadStatus.Downloaded,
  );
