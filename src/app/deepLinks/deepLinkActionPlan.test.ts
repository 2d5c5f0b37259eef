/*
 * Checks the planning step that turns a link's parameters into a plain description of what to do,
 * without running it, so no store or navigation is needed here. A link that asks for something
 * gives an object whose `type` names the step; one that lacks its book or is not recognised gives
 * null. The last table covers the place name chosen when a live activity reopens a book.
 */
import { EContentFormat } from '@/book/content';

import { liveActivityPlace, planDeepLinkAction } from './deepLinkActionPlan';
import type { DeepLinkParams } from './deepLinkTypes';

/**
 * The fixed keys follow the spread, so a query cannot override the host or the action.
 */
const link = (prefix: string, query: Record<string, string> = {}): DeepLinkParams => ({
  ...query,
  host: 'open',
  prefix,
});
const BOOK = { book_id: 'b1', chapter_id: 'c1' };

describe('what each action of a link asks for', () => {
  // Several rows pin down less obvious rules. "live-activity" drops the chapter even though the
  // link carries c1. An unsupported format such as "video" falls back to reading. A live-activity
  // link without a book still gives a plan, while the other book-opening actions give null.
  // `bypassOnboarding` is true for "book" alone among the reader links.
  test.each([
    [
      'live-activity',
      BOOK,
      { type: 'reopenFromLiveActivity', bookId: 'b1', format: EContentFormat.READER },
    ],
    [
      'live-activity-v2',
      { book_id: 'b1', content_format: 'audio' },
      { type: 'reopenFromLiveActivity', bookId: 'b1', format: EContentFormat.AUDIO },
    ],
    [
      'live-activity-v2',
      { book_id: 'b1', content_format: 'video' },
      { type: 'reopenFromLiveActivity', bookId: 'b1', format: EContentFormat.READER },
    ],
    [
      'live-activity',
      {},
      { type: 'reopenFromLiveActivity', bookId: '', format: EContentFormat.READER },
    ],
    [
      'release-book-reminder',
      BOOK,
      {
        type: 'openReader',
        bookId: 'b1',
        chapterId: 'c1',
        place: 'release-book-reminder',
        bypassOnboarding: false,
      },
    ],
    [
      'chapter',
      BOOK,
      {
        type: 'openReader',
        bookId: 'b1',
        chapterId: 'c1',
        place: 'push_notification',
        bypassOnboarding: false,
      },
    ],
    [
      'book',
      { book_id: 'b1' },
      { type: 'openReader', bookId: 'b1', chapterId: '', place: 'cpp', bypassOnboarding: true },
    ],
    ['daily-reward', {}, { type: 'switchTab', tab: 'REWARDS', tabEvent: null }],
    ['store-review', {}, { type: 'requestStoreReview' }],
    [
      'chapter-comments',
      { ...BOOK, parent_comment_id: 'p1', reply_comment_id: 'r1' },
      {
        type: 'openComments',
        bookId: 'b1',
        chapterId: 'c1',
        parentCommentId: 'p1',
        replyCommentId: 'r1',
      },
    ],
    ['scnd-book-rec', {}, { type: 'openSecondBookIntro' }],
    [
      'discover',
      { tab: 'ranking' },
      {
        type: 'switchTab',
        tab: 'DISCOVER',
        tabEvent: { name: 'DEEP_LINK_DISCOVER_TAB', value: 'ranking' },
      },
    ],
    ['discover', {}, { type: 'switchTab', tab: 'DISCOVER', tabEvent: null }],
    [
      'library',
      { tab: 'finished' },
      {
        type: 'switchTab',
        tab: 'LIBRARY',
        tabEvent: { name: 'DEEP_LINK_LIBRARY_TAB', value: 'finished' },
      },
    ],
    ['audio-player', BOOK, { type: 'openAudioPlayer', bookId: 'b1', chapterId: 'c1' }],
  ])('"%s" with %j', (prefix, query, expected) => {
    expect(planDeepLinkAction(link(prefix, query))).toEqual(expected);
  });

  // Null is the single answer for both a missing book and an unknown host or action, so a caller
  // needs one check. The last row has a valid action and book, which leaves the host as the reason
  // for refusal.
  test.each([
    ['chapter without a book', link('chapter', { chapter_id: 'c1' })],
    ['release reminder without a book', link('release-book-reminder')],
    ['book without a book', link('book')],
    ['audio player without a book', link('audio-player')],
    ['an unknown action', link('settings')],
    ['another host', { host: 'debug', prefix: 'chapter', book_id: 'b1' }],
  ])('%s asks for nothing', (_case, params) => {
    expect(planDeepLinkAction(params)).toBeNull();
  });
});

// The second column says whether the link's book differs from the open one. It matters for reading
// only: a different book is a start, the same book a continuation, while audio gives the same
// place for both.
test.each([
  [EContentFormat.AUDIO, true, 'live_activity_continue_listening'],
  [EContentFormat.AUDIO, false, 'live_activity_continue_listening'],
  [EContentFormat.READER, true, 'live_activity_start_reading'],
  [EContentFormat.READER, false, 'live_activity_continue'],
])('a live-activity reopen in %s, another book %p, has the place %s', (format, other, place) => {
  expect(liveActivityPlace(format, other)).toBe(place);
});
