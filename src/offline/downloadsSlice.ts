import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const downloadsName = 'Downloads';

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
  books: Record<string, BookDownloadState>;
}

export const downloadsInitialState: DownloadsState = { books: {} };

const downloadsSlice = createSlice({
  name: downloadsName,
  initialState: downloadsInitialState,
  reducers: {
    setBookDownloadState(
      state,
      action: PayloadAction<{ bookId: string; downloadState: BookDownloadState }>,
    ) {
      state.books[action.payload.bookId] = action.payload.downloadState;
    },
  },
});

export const downloadsActions = downloadsSlice.actions;
export const downloadsReducer = downloadsSlice.reducer;
