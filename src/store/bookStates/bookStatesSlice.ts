/*
 * Holds the per-book records together with one loading flag and one error text shared by the three
 * toggles. A toggle's pending action raises the flag and clears the error; fulfilment writes the
 * new mark into the book's record, and rejection stores a message and leaves the records alone.
 * Marks therefore change only after the thunk has succeeded. Plain reducers cover the changes that
 * need no thunk.
 */
import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';

import { ensureBookState } from './bookStateRecords';
import {
  toggleBookLikeDismissedAsync,
  toggleLikeAsync,
  toggleReadLaterAsync,
} from './bookStatesThunks';
import type { BookStatesState } from './bookStatesTypes';

export const bookStatesName = 'bookStates';

export const bookStatesInitialState: BookStatesState = {
  bookStates: [],
  isLoading: false,
  error: null,
};

function started(state: BookStatesState) {
  state.isLoading = true;
  state.error = null;
}

/**
 * Returns a reducer bound to one toggle's fallback text, which is used when the error's message is
 * missing or empty.
 */
function failed(fallback: string) {
  return (state: BookStatesState, action: { error: SerializedError }) => {
    state.isLoading = false;
    state.error = action.error.message || fallback;
  };
}

const bookStatesSlice = createSlice({
  name: bookStatesName,
  initialState: bookStatesInitialState,
  reducers: {
    // The value is stored as given, null included, and is not compared with the earlier chapter.
    setMaxChapter(state, action: PayloadAction<{ bookId: string; maxChapter: number | null }>) {
      ensureBookState(state.bookStates, action.payload.bookId).maxChapter =
        action.payload.maxChapter;
    },
    setIsStartListening(
      state,
      action: PayloadAction<{ bookId: string; isStartListening: boolean }>,
    ) {
      ensureBookState(state.bookStates, action.payload.bookId).isStartListening =
        action.payload.isStartListening;
    },
    /** The backend dropped the book from every list: the device's read-later mark follows. */
    clearReadLater(state, action: PayloadAction<string>) {
      // A plain search is used instead of ensureBookState so that clearing an untouched book does
      // not add a record for it.
      const existing = state.bookStates.find((entry) => entry.bookId === action.payload);
      if (existing) existing.readLater = false;
    },
    // Returning the initial state replaces the whole section, so the loading flag and the error
    // are reset along with the list.
    clearBookStatesReducer: () => bookStatesInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(toggleLikeAsync.pending, started)
      .addCase(toggleLikeAsync.fulfilled, (state, action) => {
        state.isLoading = false;
        ensureBookState(state.bookStates, action.payload.bookId).isLiked = action.payload.newState;
      })
      .addCase(toggleLikeAsync.rejected, failed('Toggle like failed'))
      .addCase(toggleReadLaterAsync.pending, started)
      .addCase(toggleReadLaterAsync.fulfilled, (state, action) => {
        state.isLoading = false;
        ensureBookState(state.bookStates, action.payload.bookId).readLater =
          action.payload.newState;
      })
      .addCase(toggleReadLaterAsync.rejected, failed('Toggle read later failed'))
      .addCase(toggleBookLikeDismissedAsync.pending, started)
      .addCase(toggleBookLikeDismissedAsync.fulfilled, (state, action) => {
        state.isLoading = false;
        // Dismissal goes one way: it is set to true whatever the mark was before, and no toggle
        // here sets it back.
        ensureBookState(state.bookStates, action.payload.bookId).isBookLikeDismissed = true;
      })
      .addCase(toggleBookLikeDismissedAsync.rejected, failed('Toggle book like dismissed failed'));
  },
});

export const bookStatesActions = bookStatesSlice.actions;
export const bookStatesReducer = bookStatesSlice.reducer;
