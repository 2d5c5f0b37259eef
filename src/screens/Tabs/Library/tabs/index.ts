export { AddBookButton, type AddBookButtonProps } from './AddBookButton';
export { EmptyListState, type EmptyListStateProps } from './EmptyListState';
export { FinishedLibTab } from './FinishedLibTab';
export { LibraryGrid, type LibraryGridHandle, type LibraryTabProps } from './LibraryGrid';
export { ReadingLibTab } from './ReadingLibTab';
export { WantToReadLibTab } from './WantToReadLibTab';
