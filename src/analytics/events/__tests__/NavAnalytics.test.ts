/*
 * Checks the analytics event that NavAnalytics calls produce, down to the order of its parameters.
 * A row's callback logs through the shared singleton, a recorder opened before the test captures
 * what reaches the sinks, and one parameterised test compares Firebase and Amplitude with the
 * row's expected name and entries. The callback has to run between opening the recorder and
 * reading it, or there is nothing to compare.
 */
import { NavAnalytics } from '@/analytics/events';

import { recordEvents, SINKS } from './eventRecorder';

/**
 * Columns are the case title, the call to make, the expected event name and its parameters.
 * Parameters are pairs in an array, not an object, because toEqual ignores key order in objects
 * but checks element order in arrays.
 */
type Row = readonly [string, (nav: NavAnalytics) => void, string, [string, unknown][]];

/**
 * Taken once while the module loads, before the hooks run, so the recorder has to catch events
 * from an instance that already exists.
 */
const nav = NavAnalytics.getInstance();
let recorder: ReturnType<typeof recordEvents>;

beforeEach(() => {
  recorder = recordEvents();
});

afterEach(() => recorder.stop());

/**
 * A dot flag becomes state 'red_dot' when true and null when false or left out, and that null is
 * still sent; logRootSectionShown and logBookSectionShown send no state key. The origin screens
 * 'bookPreview' and 'search' are accepted but not sent. Extra parameters merge over the record: a
 * new key goes to the end, while an existing one keeps its place, so { book_id: 'b2' } over 'b1'
 * leaves book_id second with the value 'b2'.
 */
const ROWS: readonly Row[] = [
  [
    'the Discover root',
    (n) => n.logRootSectionShown('DiscoverTopPicks'),
    'section_shown',
    [
      ['id', 'DiscoverTopPicks'],
      ['type', 'tabBar'],
    ],
  ],
  [
    'the library reading tab, with no dot',
    (n) => n.logRootTabBarSectionShown('Library', 'tabBar'),
    'section_shown',
    [
      ['id', 'Library'],
      ['type', 'tabBar'],
      ['state', null],
    ],
  ],
  [
    'a bottom tab with its dot',
    (n) => n.logRootTabBarSectionShown('Rewards', 'tabBar', true),
    'section_shown',
    [
      ['id', 'Rewards'],
      ['type', 'tabBar'],
      ['state', 'red_dot'],
    ],
  ],
  [
    'a Discover top tab',
    (n) => n.logRootTabBarSectionShown('new', 'topTabBar', false),
    'section_shown',
    [
      ['id', 'new'],
      ['type', 'topTabBar'],
      ['state', null],
    ],
  ],
  [
    'a list of books',
    (n) => n.logBookSectionShown('Ranking'),
    'section_shown',
    [
      ['id', 'Ranking'],
      ['type', 'bookSection'],
    ],
  ],
  [
    'a view-all list with its dot',
    (n) => n.logBookTabSectionShown('top-picks', 'my_vellora', true),
    'section_shown',
    [
      ['id', 'top-picks'],
      ['screenType', 'my_vellora'],
      ['type', 'bookSection'],
      ['state', 'red_dot'],
    ],
  ],
  [
    'a view-all list of the New tab',
    (n) => n.logBookTabSectionShown('', 'new'),
    'section_shown',
    [
      ['id', ''],
      ['screenType', 'new'],
      ['type', 'bookSection'],
      ['state', null],
    ],
  ],
  [
    'a ranking tag, always on the rankings tab',
    (n) => n.logRankingsBookTabSectionShown('most-read', 'romance'),
    'section_shown',
    [
      ['id', 'most-read'],
      ['tab', 'romance'],
      ['screenType', 'rankings'],
      ['type', 'bookSection'],
    ],
  ],
  [
    'the stories section',
    (n) => n.logStoriesSectionShown(),
    'section_shown',
    [
      ['id', 'stories'],
      ['type', 'bookSection'],
    ],
  ],
  [
    "an author's books, without the screen they came from",
    (n) => n.logAuthorSectionShown('Mara Quill', 'bookPreview'),
    'section_shown',
    [
      ['id', 'Mara Quill'],
      ['type', 'authorSection'],
    ],
  ],
  [
    'a tag, without the screen it came from',
    (n) => n.logTagSectionShown('enemies-to-lovers', 'search'),
    'section_shown',
    [
      ['id', 'enemies-to-lovers'],
      ['type', 'tagSection'],
    ],
  ],
  [
    'a short-stories genre',
    (n) => n.logShortsGenreSectionShown('horror'),
    'section_shown',
    [
      ['id', 'horror'],
      ['type', 'shortsGenres'],
    ],
  ],
  [
    'a rewards tab with its dot',
    (n) => n.logRewardsTabWithDotSectionShown('earn_coins', true),
    'section_shown',
    [
      ['id', 'earn_coins'],
      ['type', 'rewardsSection'],
      ['state', 'red_dot'],
    ],
  ],
  [
    'a rewards tab without a dot',
    (n) => n.logRewardsTabWithDotSectionShown('challenges', false),
    'section_shown',
    [
      ['id', 'challenges'],
      ['type', 'rewardsSection'],
      ['state', null],
    ],
  ],
  [
    'a book opened',
    (n) => n.logBookOpened('Night Tide', 'b1', 1),
    'book_opened',
    [
      ['book_name', 'Night Tide'],
      ['book_id', 'b1'],
      ['chapter_num', 1],
      ['action', 'open'],
    ],
  ],
  [
    'a new book started, with extra parameters after the record',
    (n) => n.logNewBookStart('Night Tide', 'b1', 1, { place: 'read_now', screen_type: 'new' }),
    'book_opened',
    [
      ['book_name', 'Night Tide'],
      ['book_id', 'b1'],
      ['chapter_num', 1],
      ['action', 'start'],
      ['place', 'read_now'],
      ['screen_type', 'new'],
    ],
  ],
  [
    'a book opened whose extra parameters replace the book id in place',
    (n) => n.logBookOpenedEvent('Night Tide', 'b1', 2, 'open', { book_id: 'b2' }),
    'book_opened',
    [
      ['book_name', 'Night Tide'],
      ['book_id', 'b2'],
      ['chapter_num', 2],
      ['action', 'open'],
    ],
  ],
  [
    'a book opened with its arguments as passed',
    (n) => n.logBookOpenedEvent(null, '', 0, 'open', null),
    'book_opened',
    [
      ['book_name', null],
      ['book_id', ''],
      ['chapter_num', 0],
      ['action', 'open'],
    ],
  ],
];

describe('NavAnalytics', () => {
  it('is one instance', () => {
    // toBe compares identity, so an equal but separate object would fail.
    expect(NavAnalytics.getInstance()).toBe(nav);
  });

  test.each(ROWS)('%s goes to every sink as %s', async (_what, call, event, entries) => {
    call(nav);
    const sent = { name: event, entries };
    // One event is expected per sink, so a call that logs twice fails, as does one that misses a
    // sink.
    expect(await recorder.bySink()).toEqual({
      [SINKS.FIREBASE]: [sent],
      [SINKS.AMPLITUDE]: [sent],
    });
  });
});
