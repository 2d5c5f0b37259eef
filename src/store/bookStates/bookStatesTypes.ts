/** What the user has said or done about one book on this device. */
export interface BookState {
  bookId: string;
  isLiked: boolean | null;
  readLater: boolean;
  isBookLikeDismissed: boolean;
  maxChapter: number | null;
  isStartListening?: boolean;
}

export interface BookStatesState {
  bookStates: BookState[];
  isLoading: boolean;
  error: string | null;
}

/** What every toggle fulfils with. */
export interface BookStateToggleResult {
  bookId: string;
  newState: boolean;
}
