/** What the reader does when the network comes back. */
export const ReconnectRecovery = Object.freeze({
  NONE: 'none',
  /** The book itself never loaded: it is opened again. */
  REOPEN_BOOK: 'reopenBook',
  /** The chapter on screen failed: it is opened again with the chapters around it. */
  RELOAD_CURRENT_CHAPTER: 'reloadCurrentChapter',
  /** The chapters around the one on screen that failed are loaded again. */
  RELOAD_FAILED_CHAPTERS: 'reloadFailedChapters',
} as const);
export type ReconnectRecovery = (typeof ReconnectRecovery)[keyof typeof ReconnectRecovery];

export interface ReconnectFacts {
  wasConnected: boolean;
  isConnected: boolean;
  /** A load of the book or of a chapter jump is running. */
  isLoading: boolean;
  hasBook: boolean;
  bookFailed: boolean;
  currentFailed: boolean;
  hasFailedChapters: boolean;
}

/** Only a return of the network recovers, and only what is not already on its way. */
export function reconnectRecoveryOf(facts: ReconnectFacts): ReconnectRecovery {
  if (facts.wasConnected || !facts.isConnected || facts.isLoading) return ReconnectRecovery.NONE;
  if (!facts.hasBook) {
    return facts.bookFailed ? ReconnectRecovery.REOPEN_BOOK : ReconnectRecovery.NONE;
  }
  if (facts.currentFailed) return ReconnectRecovery.RELOAD_CURRENT_CHAPTER;
  return facts.hasFailedChapters
    ? ReconnectRecovery.RELOAD_FAILED_CHAPTERS
    : ReconnectRecovery.NONE;
}
