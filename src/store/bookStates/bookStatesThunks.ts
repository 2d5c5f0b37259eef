/*
 * Works out the new value of a book's mark and hands it to the slice, which does the writing when
 * the thunk fulfils. Like and dismissal are settled on the device, while read-later must first be
 * accepted by the library. A thrown error becomes the rejected action, whose message the slice
 * stores.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { BookPlace, LibraryDropType } from '@/api';

import { defaultProfileDeps } from '../userRecord/profileManagerUtils';

import { findBookState } from './bookStateRecords';
import type { BookStateToggleResult, BookStatesState } from './bookStatesTypes';

type BookStatesThunkConfig = { state: { bookStates: BookStatesState } };

function storedState(state: { bookStates: BookStatesState }, bookId: string) {
  return findBookState(state.bookStates.bookStates, bookId);
}

export const toggleLikeAsync = createAsyncThunk<
  BookStateToggleResult,
  { bookId: string; isLiked?: boolean },
  BookStatesThunkConfig
>('bookStates/toggleLike', async ({ bookId, isLiked }, { getState }) => {
  // An explicit isLiked wins, even false. Otherwise null or a missing record counts as false and
  // gives true, and a stored true gives false.
  const newState = isLiked ?? !(storedState(getState(), bookId)?.isLiked ?? false);
  return { bookId, newState };
});

/** Read-later failed on the backend, so the mark is not changed on the device either. */
export const READ_LATER_NOT_SAVED = 'Read later change was not saved';

export const toggleReadLaterAsync = createAsyncThunk<
  BookStateToggleResult,
  string,
  BookStatesThunkConfig
>('bookStates/toggleReadLater', async (bookId, { getState }) => {
  // The direction is fixed before the request: a missing record gives true and an upsert, a stored
  // true gives false and a removal.
  const newState = !(storedState(getState(), bookId)?.readLater ?? false);
  const saved = newState
    ? await defaultProfileDeps.library().upsertBook(bookId, { place: BookPlace.WantToRead })
    : await defaultProfileDeps.library().removeBook(bookId, LibraryDropType.WantToRead);
  // The library has already reported why; the device keeps showing what the backend holds.
  if (!saved) throw new Error(READ_LATER_NOT_SAVED);
  return { bookId, newState };
});

/**
 * Despite the shared result shape, this does not flip anything: newState is true on every call, so
 * repeating it changes nothing.
 */
export const toggleBookLikeDismissedAsync = createAsyncThunk<
  BookStateToggleResult,
  string,
  BookStatesThunkConfig
>('bookStates/toggleBookLikeDismissed', async (bookId) => ({ bookId, newState: true }));
