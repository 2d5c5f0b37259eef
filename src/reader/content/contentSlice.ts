/*
 * Keeps the content format together with the ids of the open book and chapter.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EContentFormat, type ContentState } from './contentTypes';

export const contentName = 'Content';

export const contentInitialState: ContentState = {
  contentFormat: EContentFormat.READER,
  bookId: null,
  chapterId: null,
};

const contentSlice = createSlice({
  name: contentName,
  initialState: contentInitialState,
  reducers: {
    setContentFormat(state, action: PayloadAction<EContentFormat>) {
      state.contentFormat = action.payload;
    },
    setBookId(
      state,
      action: PayloadAction<{
        bookId: string;
        chapterId?: string | null;
        contentFormat?: EContentFormat;
      }>,
    ) {
      state.bookId = action.payload.bookId;
      // An omitted chapterId clears the stored one, so the old chapter is not kept beside a new
      // book.
      state.chapterId = action.payload.chapterId ?? null;
      // An omitted format keeps the current one: opening a book by id alone while in 'audio' stays
      // in 'audio'.
      if (action.payload.contentFormat) state.contentFormat = action.payload.contentFormat;
    },
    // Returns the format to READER too, besides emptying both ids.
    clearContent: () => contentInitialState,
  },
});

export const contentActions = contentSlice.actions;
export const contentReducer = contentSlice.reducer;
