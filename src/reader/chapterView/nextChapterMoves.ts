import { createContext, useContext } from 'react';

/** The pager's moves, for the controls at the end of a chapter. */
export interface NextChapterMoves {
  goNext: () => void;
  goPrevious: () => void;
  hasNext: boolean;
}

export const NextChapterMovesContext = createContext<NextChapterMoves>({
  goNext: () => undefined,
  goPrevious: () => undefined,
  hasNext: false,
});

export const useNextChapterMoves = (): NextChapterMoves => useContext(NextChapterMovesContext);
