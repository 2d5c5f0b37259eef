import { createContext, useContext } from 'react';

/** The pager's moves, for the controls at the end of a chapter. */
export interface NextChapterMoves {
  goNext: () => void;
  goPrevious: () => void;
  hasNext: boolean;
  /** The text of the way on; the swipe hint's own text when absent. */
  nextLabel?: string;
  /** The legacy reader's chapter end, whose watch-ad button opens its own watch-and-earn modal. */
  legacy?: boolean;
}

export const NextChapterMovesContext = createContext<NextChapterMoves>({
  goNext: () => undefined,
  goPrevious: () => undefined,
  hasNext: false,
});

export const useNextChapterMoves = (): NextChapterMoves => useContext(NextChapterMovesContext);
