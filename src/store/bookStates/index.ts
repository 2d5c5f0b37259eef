export {
  bookStatesActions,
  bookStatesInitialState,
  bookStatesName,
  bookStatesReducer,
} from './bookStatesSlice';
export { bookStatesPersistConfig } from './bookStatesPersistConfig';
export { selectBookState, selectBookStates } from './bookStatesSelectors';
export {
  READ_LATER_NOT_SAVED,
  toggleBookLikeDismissedAsync,
  toggleLikeAsync,
  toggleReadLaterAsync,
} from './bookStatesThunks';
export type { BookState, BookStateToggleResult, BookStatesState } from './bookStatesTypes';
