/*
 * Fixes the member names and values of six analytics tables, then compares a seventh,
 * AnalyticEvents, against two of them. The expected values are written out by hand and flattened
 * into one test per member, so a failure names the member. A count per table catches members the
 * rows do not mention, and a frozen check makes sure the tables stay constant at run time. The
 * last group reads the imported tables themselves to check that the copies in AnalyticEvents carry
 * the same texts, apart from four members that must be absent there.
 */
import {
  AnalyticEvents,
  AnalyticEventsKeys,
  AnalyticEventsValues,
  AudioBooksAnalyticsConstants,
  PlacesDiscoverConstants,
  PlacesGraphConstants,
  PlacesGraphEventConstants,
} from '@/analytics/events';

/**
 * Numbers are allowed for the three numeric members at the end of AudioBooksAnalyticsConstants;
 * the values in the other tables are text. The wide string key lets a test look up a member by a
 * name held in a variable.
 */
type Table = Readonly<Record<string, string | number>>;

// Each table with every member and the value it must hold.
const TABLES: readonly (readonly [
  string,
  Table,
  readonly (readonly [string, string | number])[],
])[] = [
  [
    'AnalyticEventsKeys',
    AnalyticEventsKeys,
    [
      ['KEY_ACTION', 'action'],
      ['KEY_PLACE', 'place'],
      ['KEY_TYPE', 'type'],
      ['KEY_GENRE_NAME', 'genres_name'],
      ['KEY_SCREEN_TYPE', 'screen_type'],
      ['KEY_BOOK_ID', 'book_id'],
      ['KEY_BOOK_NAME', 'book_name'],
      ['KEY_BOOK_GENRE', 'book_genre'],
      ['KEY_CHAPTER_ID', 'chapter_id'],
      ['KEY_CHAPTER_NUM', 'chapter_num'],
      ['KEY_PAID_STATUS', 'paid_status'],
      ['KEY_TIMES_WATCHED', 'times_watched'],
      ['KEY_VALUE', 'value'],
      ['KEY_REDUCE_TIMER_BUTTON', 'reduce_timer_button'],
      ['KEY_LANGUAGE', 'language'],
      ['KEY_PRICE', 'price'],
      ['KEY_AMOUNT', 'amount'],
    ],
  ],
  [
    'AnalyticEventsValues',
    AnalyticEventsValues,
    [
      ['ACTION_CANCEL', 'cancel'],
      ['ACTION_CLOSE', 'close'],
      ['ACTION_DISLIKE', 'dislike'],
      ['ACTION_DOWNLOAD_CHAPTERS_DOWNLOAD', 'download'],
      ['ACTION_DOWNLOAD_CHAPTERS_OPEN', 'open'],
      ['ACTION_DOWNLOAD_READING_EXIT', 'exit'],
      ['ACTION_ENABLE_NOTIFICATIONS', 'Enable Notifications'],
      ['ACTION_EXIT', 'exit'],
      ['ACTION_LATER', 'maybe_later'],
      ['ACTION_LIKE', 'like'],
      ['ACTION_NOT_NOW', 'Not Now'],
      ['ACTION_SKIP', 'skip'],
      ['ACTION_START', 'start'],
      ['ACTION_START_READING', 'Start Reading'],
      ['PLACE_ADAPTIVE_GENRES', 'adaptive_genres'],
      ['PLACE_BOOK_END', 'book_end'],
      ['PLACE_BOOK_PREVIEW', 'book_preview'],
      ['PLACE_CHAPTER_CLOSED', 'chapter_closed'],
      ['PLACE_COMING_SOON', 'coming_soon'],
      ['PLACE_CONTINUE_SESSION', 'continue_reading_start_session'],
      ['PLACE_DOWNLOAD_CHAPTERS_BP', 'book_preview'],
      ['PLACE_DOWNLOAD_READING', 'reading'],
      ['PLACE_FREE_FOR_LIMITED_TIME', 'free_read'],
      ['PLACE_LIBRARY', 'library'],
      ['PLACE_LIBRARY_BANNER', 'library_banner'],
      ['PLACE_LISTENING', 'listening'],
      ['PLACE_MAIN_SCREEN', 'home'],
      ['PLACE_MAIN_SCREEN_BUTTON', 'home_gift_button'],
      ['PLACE_MODAL_BANNER', 'modal_banner'],
      ['PLACE_PROFILE', 'profile'],
      ['PLACE_PROFILE_BANNER', 'profile_banner'],
      ['PLACE_READING', 'reading'],
      ['PLACE_READING_LOCKED', 'reading_locked'],
      ['PLACE_READING_MODAL', 'reading_modal'],
      ['PLACE_READ_CHAPTERS', 'read_chapters'],
      ['PLACE_READ_NOW', 'read_now'],
      ['PLACE_REWARDS_BANNER', 'rewards_banner'],
      ['SECTION_BECAUSE_YOU_LIKE', 'because_you_like'],
      ['SECTION_COMING_SOON', 'coming_soon'],
      ['SECTION_FREE_FOR_LIMITED_TIME', 'free_read'],
      ['SECTION_YOU_WILL_ALSO_LIKE', 'you_will_also_like'],
      ['TYPE_AD', 'ad'],
      ['TYPE_AUTO_RECOMMENDATION', 'auto_recommender'],
      ['TYPE_AUTO_SERIES', 'auto_series'],
      ['TYPE_BANNER', 'banner'],
      ['TYPE_CLICK_RECOMMENDATION', 'click_recommender'],
      ['TYPE_CLICK_SERIES', 'click_series'],
      ['TYPE_DOWNLOAD_CHAPTER', 'download_chapters'],
      ['TYPE_MODAL', 'modal'],
      ['TYPE_ORDINARY', 'ordinary'],
      ['TYPE_PLEASE_RATE_STORY', 'please_rate_story'],
      ['TYPE_REDUCE_TIMER', 'reduce_timer'],
      ['TYPE_SCREEN', 'screen'],
      ['TYPE_STANDARD_RATE_STORY', 'standard_rate_story'],
      ['TYPE_MARKETING_SECOND_BOOK_INTRO', 'PickGenres'],
      ['TYPE_MARKETING_SECOND_BOOK_STORIES', 'ChooseStories'],
    ],
  ],
  [
    'PlacesGraphEventConstants',
    PlacesGraphEventConstants,
    [
      ['SECTION_SHOWN_KEY_ID', 'id'],
      ['SECTION_SHOWN_KEY_TYPE', 'type'],
      ['SECTION_SHOWN_KEY_STATE', 'state'],
      ['SECTION_SHOWN_KEY_SCREEN_TYPE', 'screenType'],
      ['SECTION_SHOWN_KEY_TAB', 'tab'],
      ['SECTION_TYPE_TAB_BAR', 'tabBar'],
      ['SECTION_TYPE_TOP_TAB_BAR', 'topTabBar'],
      ['SECTION_TYPE_BOOK_SECTION', 'bookSection'],
      ['SECTION_SHORTS_GENRE_SECTION', 'shortsGenres'],
      ['SECTION_ID_FIND_STORY', 'FindStory'],
      ['SECTION_PLACE_SLUG', 'section_slug'],
      ['SECTION_PLACE_SLUG_SEE_ALL', 'screen_type'],
      ['SECTION_TYPE_SHORT_ONBOARDING', 'shortOnboarding'],
      ['SECTION_TYPE_REWARDS_TAB_SECTION', 'rewardsSection'],
      ['SECTION_STATE_RED_DOT', 'red_dot'],
    ],
  ],
  [
    'PlacesGraphConstants',
    PlacesGraphConstants,
    [
      ['ROOT_DISCOVER_V2', 'DiscoverTopPicks'],
      ['ROOT_DISCOVER', 'Discover'],
      ['ROOT_LIBRARY', 'Library'],
      ['ROOT_REWARDS', 'Rewards'],
      ['ROOT_PROFILE', 'Profile'],
      ['ROOT_READER', 'Reader'],
      ['ROOT_PLAYER', 'Player'],
      ['ROOT_SHORT_STORIES', 'Shorts'],
      ['PLACE_MARKETING_PERMISSION', 'MarketingPermission'],
      ['PLACE_WELCOME_BONUS', 'WelcomeBonus'],
      ['PLACE_CONTINUE_READING', 'ContinueReading'],
      ['PLACE_NOTIFICATION_SETTINGS', 'NotificationsSettings'],
    ],
  ],
  [
    'PlacesDiscoverConstants',
    PlacesDiscoverConstants,
    [
      ['SECTION_TOP_BANNER', 'TopBanner'],
      ['SECTION_NEW_RELEASES', 'NewReleases'],
      ['SECTION_TOP_BANNER_ENDLESS', 'TopBannerEndless'],
      ['SECTION_SUFFIX', 'Screen'],
      ['SECTION_RANKING', 'Ranking'],
      ['PLACE_APP_EXIT_REC', 'AppExitRecommendation'],
      ['PLACE_APP_OPEN_REC', 'AppOpenRecommendation'],
      ['PLACE_BOOK_EXIT_RECOMMENDATION', 'BookExitRecommendation'],
    ],
  ],
  [
    'AudioBooksAnalyticsConstants',
    AudioBooksAnalyticsConstants,
    [
      ['PARAM_AUDIO_PRODUCT_TYPE', 'audio'],
      ['PARAM_AUDIO_BOOK_AUTO_UNLOCK_ON', 'autounlock_on'],
      ['PARAM_AUDIO_BOOK_AUTO_UNLOCK_OFF', 'autounlock_off'],
      ['PARAM_AUDIO_BOOK_ACTION_OPEN', 'open'],
      ['PARAM_AUDIO_BOOK_ACTION_CONTINUE', 'continue'],
      ['PARAM_AUDIO_BOOK_ACTION_UNLOCK', 'unlock'],
      ['PARAM_AUDIO_BOOK_ACTION_NEXT', 'next'],
      ['PARAM_AUDIO_BOOK_ACTION_BACKWARD', 'backward'],
      ['PARAM_AUDIO_BOOK_ACTION_EXIT', 'exit'],
      ['PARAM_AUDIO_BOOK_ACTION_EXIT_TABLE_OF_CONTENT', 'exit_table_of_content'],
      ['PARAM_AUDIO_BOOK_ACTION_FINISH', 'finish'],
      ['PARAM_AUDIO_BOOK_UNLOCK_TYPE_COIN', 'coin'],
      ['PARAM_AUDIO_BOOK_UNLOCK_TYPE_FREE', 'free'],
      ['PARAM_AUDIO_BOOK_UNLOCK_TYPE_WAIT', 'wait'],
      ['PARAM_AUDIO_BOOK_UNLOCK_TYPE_BULK_UNLOCK', 'bulk_unlock'],
      ['PARAM_AUDIO_BOOK_UNLOCK_TYPE_AD', 'ad'],
      ['PARAM_AUDIO_BOOK_UNLOCK_TYPE_SHORT_ACCESS', 'shorts_access'],
      ['PARAM_AUDIO_BOOK_STATE_UNLOCKED', 'unlocked'],
      ['PARAM_AUDIO_BOOK_STATE_LOCKED', 'locked'],
      ['PARAM_AUDIO_BOOK_ACTION_PLAY', 'play'],
      ['PARAM_AUDIO_BOOK_ACTION_PAUSE', 'pause'],
      ['PARAM_AUDIO_BOOK_ACTION_SKIP_FORWARD', 'skip_forward'],
      ['PARAM_AUDIO_BOOK_ACTION_SKIP_BACKWARD', 'skip_backward'],
      ['PARAM_AUDIO_BOOK_ACTION_SKIP_TIMELINE', 'timeline'],
      ['PARAM_AUDIO_BOOK_ACTION_SPEED_CHANGED', 'speed_changed'],
      ['PARAM_AUDIO_BOOK_VALUE_SKIP_FORWARD', '+15 sec'],
      ['PARAM_AUDIO_BOOK_VALUE_SKIP_BACKWARD', '-15 sec'],
      ['PARAM_AUDIO_BOOK_SCREEN_ID', 'Audio'],
      ['PARAM_LOCK_OVERLAY_TIMER_SCREEN_ID', 'unlockChapterTimer'],
      ['PARAM_LOCK_OVERLAY_ADS_SCREEN_ID', 'unlockChapterAdsTimer'],
      ['PARAM_AUDIO_BOOK_TYPE_UNLOCK_OVERLAY', 'unlock_overlay'],
      ['WATCHED_ADS_COUNT_PLAYER', 2],
      ['WATCHED_ADS_COUNT_READER', 2],
      ['MAX_UNLOCK_CHAPTER_BY_ADS', 3],
    ],
  ],
];

/**
 * Turns the nested rows into one flat tuple per member, 142 in all, each with its own test. The
 * const assertion keeps the tuple shape, so table, member and value keep their separate types in
 * the callback instead of merging into one union.
 */
const MEMBERS = TABLES.flatMap(([name, table, rows]) =>
  rows.map(([member, value]) => [name, table, member, value] as const),
);

describe('the event vocabulary tables', () => {
  test.each(MEMBERS)('%s.%s is %j', (_name, table, member, value) => {
    // toBe compares without conversion, so a count of 2 stored as '2' fails. A missing member
    // reads as undefined and fails as well, but an extra one goes unnoticed here.
    expect(table[member]).toBe(value);
  });

  // Completes the member tests: with every listed member present, a matching count leaves no room
  // for an unlisted one. The counts are typed in separately from the rows, so a new member needs
  // both a row in TABLES and a higher number here; with the row alone, AnalyticEventsKeys would
  // have 18 members against 17 and fail.
  test.each([
    ['AnalyticEventsKeys', AnalyticEventsKeys, 17],
    ['AnalyticEventsValues', AnalyticEventsValues, 56],
    ['PlacesGraphEventConstants', PlacesGraphEventConstants, 15],
    ['PlacesGraphConstants', PlacesGraphConstants, 12],
    ['PlacesDiscoverConstants', PlacesDiscoverConstants, 8],
    ['AudioBooksAnalyticsConstants', AudioBooksAnalyticsConstants, 34],
  ] as const)('%s holds its members only and cannot be changed', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    // Object.isFrozen looks at the top level only, which covers these tables because their values
    // are strings and numbers.
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('the copies in AnalyticEvents', () => {
  // The cast allows lookups by any string, which the tests below need; the cost is that a misspelt
  // name is no type error and shows up as undefined.
  const catalog = AnalyticEvents as Readonly<Record<string, string>>;
  // Members are matched by name, not by text: ACTION_EXIT is left out, yet its text 'exit' is
  // still expected in AnalyticEvents under ACTION_DOWNLOAD_READING_EXIT. A member added to either
  // source table is expected in AnalyticEvents too, unless its name is listed here.
  const NOT_COPIED = [
    'KEY_SCREEN_TYPE',
    'ACTION_EXIT',
    'TYPE_MARKETING_SECOND_BOOK_INTRO',
    'TYPE_MARKETING_SECOND_BOOK_STORIES',
  ];
  // The two tables share no member name, so the spread loses nothing: 17 keys and 56 values make
  // 73 entries, and taking out the four names above leaves 69 tests.
  const shared = Object.entries({ ...AnalyticEventsKeys, ...AnalyticEventsValues }).filter(
    ([member]) => !NOT_COPIED.includes(member),
  );

  test.each(shared)('%s sends %j from either table', (member, text) => {
    // AnalyticEvents spells this one member with the digit 0 in place of the second letter O. The
    // lookup has to use that spelling, while the test title still shows KEY_BOOK_GENRE; the text
    // must be 'book_genre' under both names.
    const copy = member === 'KEY_BOOK_GENRE' ? 'KEY_BO0K_GENRE' : member;
    expect(catalog[copy]).toBe(text);
  });

  it('leaves out the four members the senders only read from the two tables', () => {
    for (const member of NOT_COPIED) expect(catalog).not.toHaveProperty(member);
    // The ordinary spelling must stay absent, so the copy exists under the name with the digit
    // alone; adding an alias would fail here.
    expect(catalog).not.toHaveProperty('KEY_BOOK_GENRE');
  });
});
