/*
 * Checks which single recovery follows from the connection change and the state of the book and
 * its chapters.
 */
import { ReconnectRecovery, reconnectRecoveryOf, type ReconnectFacts } from '../reconnectRecovery';

/**
 * Describes a return from offline with a book open and some chapters failed; rows override single
 * facts.
 */
const OPEN: ReconnectFacts = {
  wasConnected: false,
  isConnected: true,
  isLoading: false,
  hasBook: true,
  bookFailed: false,
  currentFailed: false,
  hasFailedChapters: true,
};

describe('what the reader recovers when the network comes back', () => {
  // Failed chapters stay set unless a row clears them. So the second row shows that the chapter on
  // screen takes priority, and the later ones that without a book, or without an offline-to-online
  // change, they trigger nothing.
  test.each<[string, Partial<ReconnectFacts>, ReconnectRecovery]>([
    ['failed chapters beside the one on screen', {}, ReconnectRecovery.RELOAD_FAILED_CHAPTERS],
    [
      'the chapter on screen failed',
      { currentFailed: true },
      ReconnectRecovery.RELOAD_CURRENT_CHAPTER,
    ],
    ['the book never opened', { hasBook: false, bookFailed: true }, ReconnectRecovery.REOPEN_BOOK],
    ['the book is still on its way', { hasBook: false, isLoading: true }, ReconnectRecovery.NONE],
    ['nothing failed', { hasFailedChapters: false }, ReconnectRecovery.NONE],
    ['no book and no failure', { hasBook: false }, ReconnectRecovery.NONE],
    ['the network was there already', { wasConnected: true }, ReconnectRecovery.NONE],
    ['the network has gone', { wasConnected: true, isConnected: false }, ReconnectRecovery.NONE],
    ['the network is still gone', { isConnected: false }, ReconnectRecovery.NONE],
  ])('%s', (_name, facts, recovery) => {
    expect(reconnectRecoveryOf({ ...OPEN, ...facts })).toBe(recovery);
  });
});
