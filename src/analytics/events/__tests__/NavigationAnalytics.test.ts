/*
 * Pins the event name and ordered parameters that calls on the NavigationAnalytics singleton
 * deliver to Firebase and Amplitude. A large table pairs a call with its expected result, with
 * shared fragments for the book fields and a small generated block for the next-book combinations.
 * For each row a fresh recorder is opened, the call is made, and the recorded events are read back
 * per sink. Much of the table is about absent input, which becomes an empty string, a fixed text,
 * a zero or a missing key depending on the method.
 */
import { NavigationAnalytics } from '@/analytics/events';

import { recordEvents, SINKS } from './eventRecorder';

/**
 * The third and fourth columns are the expected event name and its key-value pairs in sending
 * order. The generated next-book rows declare this type as their return type, so their array
 * literals are checked as four-part tuples like the handwritten ones.
 */
type Row = readonly [string, (nav: NavigationAnalytics) => void, string, [string, unknown][]];

/**
 * The rows receive this instance as an argument instead of closing over it, so the table itself
 * holds no reference to the singleton and could be run against another one.
 */
const nav = NavigationAnalytics.getInstance();
/**
 * Reassigned before each test; the type is derived from recordEvents so that it follows the helper
 * if its return type changes.
 */
let recorder: ReturnType<typeof recordEvents>;

// A new recorder per row keeps the expected lists at one event. With a shared one, events of
// earlier rows could still be in the result.
beforeEach(() => {
  recorder = recordEvents();
});

// Returns what stop() returns, so Jest would wait for it if it were a promise.
afterEach(() => recorder.stop());

/**
 * The usual pair, with the id before the name, spread into rows at the position where the method
 * sends it: first in chapter_opened, but after action in auto_unlock and after place in
 * first_book. Rows that split the pair or change one half, such as the content report with
 * chapter_num in between, write it out. Spreading copies the outer array but shares the inner
 * pairs, so a test must not modify them.
 */
const BOOK: [string, unknown][] = [
  ['book_id', 'b1'],
  ['book_name', 'Night Tide'],
];
/**
 * What a missing book turns into when a method keeps both keys: the open call passes null and
 * undefined, the auto-unlock call passes null twice, and both send empty strings. This is not a
 * general rule. logLinkPressed leaves an empty book id out altogether, so its row lists book_name
 * without book_id.
 */
const NO_BOOK: [string, unknown][] = [
  ['book_id', ''],
  ['book_name', ''],
];

/**
 * Chapter number 0 is treated differently per method, so do not unify it. The chapter-open,
 * wait-timer and reduce-timer calls send '' for 0, logBookOpenedEvent and logReportEventSent send
 * 0 as it is, and logLinkPressed drops the key. logBookStartedEvent turns null into 0 but keeps
 * the string '1' a string. An amount is left out when null yet sent when 0, which a plain
 * truthiness check would break. In logChapterOpenNavigation an empty or null type becomes the text
 * 'null', not a null value.
 */
const ROWS: readonly Row[] = [
  ['the library tab', (n) => n.logLibraryNavigation(), 'tab_bar_switched', [['type', 'library']]],
  ['the discover tab', (n) => n.logDiscoverNavigation(), 'tab_bar_switched', [['type', 'home']]],
  ['the profile tab', (n) => n.logProfileNavigation(), 'tab_bar_switched', [['type', 'profile']]],
  [
    'a chapter opened with every argument',
    (n) =>
      n.logChapterOpenNavigation(
        'open',
        'reading',
        120,
        3,
        'b1',
        'Night Tide',
        'coin',
        'locked',
        5,
        true,
        false,
        'Ch 3',
      ),
    'chapter_opened',
    [
      ...BOOK,
      ['chapter_num', 3],
      ['place', 'reading'],
      ['coin_balance', 120],
      ['action', 'open'],
      ['type', 'coin'],
      ['state', 'locked'],
      ['locked_chapter_shown', 'true'],
      ['chapter_timer_shown', 'false'],
      ['chapter_name', 'Ch 3'],
      ['amount', 5],
    ],
  ],
  [
    'a chapter opened with no type, no amount and no flags',
    (n) =>
      n.logChapterOpenNavigation('open', 'reading', 0, 0, null, undefined, '', 'unlocked', null),
    'chapter_opened',
    [
      ...NO_BOOK,
      ['chapter_num', ''],
      ['place', 'reading'],
      ['coin_balance', 0],
      ['action', 'open'],
      ['type', 'null'],
      ['state', 'unlocked'],
      ['locked_chapter_shown', 'false'],
      ['chapter_timer_shown', 'false'],
      ['chapter_name', ''],
    ],
  ],
  [
    'a chapter opened with an amount of 0',
    (n) => n.logChapterOpenNavigation('unlock', 'reading', 9, 2, 'b1', 'Night Tide', null, 's', 0),
    'chapter_opened',
    [
      ...BOOK,
      ['chapter_num', 2],
      ['place', 'reading'],
      ['coin_balance', 9],
      ['action', 'unlock'],
      ['type', 'null'],
      ['state', 's'],
      ['locked_chapter_shown', 'false'],
      ['chapter_timer_shown', 'false'],
      ['chapter_name', ''],
      ['amount', 0],
    ],
  ],
  [
    'a chapter closed',
    (n) => n.logChapterCloseNavigation('exit', 50, 2, 'b1', 'Night Tide', 'unlocked', 30),
    'chapter_closed',
    [
      ...BOOK,
      ['chapter_num', 2],
      ['action', 'exit'],
      ['coin_balance', 50],
      ['state', 'unlocked'],
      ['value', 30],
      ['product_type', 'text'],
    ],
  ],
  [
    'auto-unlock switched on in a chapter',
    (n) => n.logAutoUnlock(true, 'b1', 'Night Tide', 4),
    'auto_unlock',
    [['action', 'turn_on'], ...BOOK, ['chapter_num', 4]],
  ],
  [
    'auto-unlock switched off with no chapter passed',
    (n) => n.logAutoUnlock(0, null, null),
    'auto_unlock',
    [['action', 'turn_off'], ...NO_BOOK],
  ],
  [
    'the sign-in screen with no place',
    (n) => n.logAuthNavigation(),
    'authorization_screen_shown',
    [['place', '']],
  ],
  [
    'the survey banner opened',
    (n) => n.logOpenSurveyBanner('home'),
    'survey_banner_opened',
    [['place', 'home']],
  ],
  [
    'the wait timer of chapter 0',
    (n) => n.logChapterTimerShown(0, 'b1', 'Night Tide', true, false),
    'chapter_timer_shown',
    [...BOOK, ['chapter_num', ''], ['auto_unlock', true], ['reduce_timer_button', false]],
  ],
  [
    'a locked chapter with its price',
    (n) => n.logLockedChapterShown(7, 'b1', 'Night Tide', 25),
    'locked_chapter_showed',
    [...BOOK, ['chapter_num', 7], ['price', 25]],
  ],
  ['the rate-us prompt', (n) => n.logEventRateUsShown(), 'rate_us_shown', []],
  [
    'the first banner, counted from 1',
    (n) => n.logBannerClickNavigation('cfg-7', 'Night Tide', 0),
    'banner_click',
    [
      ['config_id', 'cfg-7'],
      ['screen', 1],
      ['book_name', 'Night Tide'],
    ],
  ],
  ['library tab 0', (n) => n.logMyBooksTabChange(0), 'tab_bar_library', [['type', 'current_read']]],
  ['library tab 1', (n) => n.logMyBooksTabChange(1), 'tab_bar_library', [['type', 'read_later']]],
  ['library tab 2', (n) => n.logMyBooksTabChange(2), 'tab_bar_library', [['type', 'finished']]],
  ['an unknown library tab', (n) => n.logMyBooksTabChange(3), 'tab_bar_library', []],
  ['read more', (n) => n.logReadMoreEvent(), 'read_more_preview', []],
  [
    'an action on a promoted book with no name',
    (n) => n.logBookPromotionNavigation('like', 'b1', null),
    'additional_offer',
    [
      ['action', 'like'],
      ['book_id', 'b1'],
      ['book_name', ''],
    ],
  ],
  [
    'two recommended books',
    (n) => n.logBookPromotionRecommendedNavigation('b1', 'Night Tide', 'Rec A', 'Rec B', 'auto'),
    'book_recommended',
    [
      ...BOOK,
      ['book_recommended_name1', 'Rec A'],
      ['type', 'auto'],
      ['book_recommended_name2', 'Rec B'],
    ],
  ],
  [
    'one recommended book',
    (n) => n.logBookPromotionRecommendedNavigation('b1', 'Night Tide', 'Rec A', null, 'auto'),
    'book_recommended',
    [...BOOK, ['book_recommended_name1', 'Rec A'], ['type', 'auto']],
  ],
  ['a survey answer', (n) => n.logSurveyDialog('yes'), 'survey_banner_click', [['action', 'yes']]],
  [
    'swipes through the preview slider',
    (n) => n.logSliderEvent(3, 1, 'Night Tide', null),
    'slider',
    [
      ['place', 'book_preview'],
      ['count_right', 3],
      ['count_left', 1],
      ['book_name0', 'Night Tide'],
      ['book_name1', ''],
    ],
  ],
  [
    'author information',
    (n) => n.logAuthorNavigation(),
    'book_preview',
    [['author_information', 'press_media']],
  ],
  [
    'a search tab change',
    (n) => n.logSearchTabChangeEvent('tags', 'search_screen'),
    'search',
    [
      ['action', 'tags'],
      ['place', 'search_screen'],
    ],
  ],
  [
    'the search button',
    (n) => n.logSearchButtonTapEvent('discover'),
    'search',
    [['place', 'discover']],
  ],
  [
    'search typed',
    (n) => n.logSearchInputEvent('typed', 'search_screen'),
    'search',
    [
      ['action', 'typed'],
      ['place', 'search_screen'],
    ],
  ],
  [
    'the exit screen of a book',
    (n) => n.logExitBookNavigation('b1', 'Night Tide'),
    'book_recommended',
    [...BOOK, ['type', 'exit_screen']],
  ],
  [
    'a finished book',
    (n) => n.logBookFinishedEvent('b1', 'Night Tide', 'reading', 'text'),
    'book_finished',
    [...BOOK, ['place', 'reading'], ['type', 'text']],
  ],
  [
    'the Facebook join button',
    (n) => n.logJoinByFacebookEvent(),
    'join_by_facebook',
    [['place', 'rewards_screen']],
  ],
  [
    'the home screen with a place only',
    (n) => n.logHomeScreenShownNavigation('home'),
    'home_screen_shown',
    [
      ['place', 'home'],
      ['section', ''],
      ['type', ''],
    ],
  ],
  [
    'the home screen with a section and type',
    (n) => n.logHomeScreenShownNavigation('home', 'top', 'banner'),
    'home_screen_shown',
    [
      ['place', 'home'],
      ['section', 'top'],
      ['type', 'banner'],
    ],
  ],
  ['feedback', (n) => n.logFeedbackNavigation(), 'feedback', [['place', 'profile']]],
  [
    'reading preferences',
    (n) => n.logReadingPreferencesNavigation(),
    'reading_preferences',
    [['place', 'profile']],
  ],
  [
    'become a writer',
    (n) => n.logBecomeWriterNavigation(),
    'become_a_writer',
    [['place', 'profile']],
  ],
  [
    'the notification switch',
    (n) => n.logNotificationsChange('on'),
    'notifications_enabled',
    [['type', 'on']],
  ],
  [
    'the comments section with no place',
    (n) => n.logCommentsSectionEvent(null, 'like'),
    'comments_section',
    [
      ['place', ''],
      ['type', 'like'],
    ],
  ],
  [
    'a tag tab',
    (n) => n.logTabBarTagsEvent('romance', 'discover'),
    'tab_bar_tags',
    [
      ['tag_name', 'romance'],
      ['place', 'discover'],
    ],
  ],
  ['invite a friend', (n) => n.logInviteFriendEvent('shown'), 'invite_friend', [['type', 'shown']]],
  [
    'an adaptive genre',
    (n) => n.logAdaptiveGenresEvent('home', 'Romance'),
    'adaptive_genres',
    [
      ['place', 'home'],
      ['genres_name', 'Romance'],
    ],
  ],
  [
    'a reminder alert with no book',
    (n) => n.logRemindAlertEvent('coming_soon', 'set', null),
    'remind_alert',
    [
      ['place', 'coming_soon'],
      ['type', 'set'],
      ['book_id', ''],
    ],
  ],
  [
    'the reduce-timer banner in chapter 0',
    (n) => n.logReduceTimerBannerEvent('b1', 'Night Tide', 'Romance', 'c1', 0, 2),
    'reduce_timer_banner_shown',
    [
      ...BOOK,
      ['book_genre', 'Romance'],
      ['chapter_id', 'c1'],
      ['chapter_num', ''],
      ['times_watched', 2],
    ],
  ],
  ...(
    [
      [true, 'RECOMMENDATION', 'auto_recommender'],
      [true, 'SERIES', 'auto_series'],
      [false, 'RECOMMENDATION', 'click_recommender'],
      [false, 'OTHER', 'click_series'],
      [undefined, null, 'click_series'],
    ] as const
  ).map(([isAutomatic, kind, type]): Row => [
    `the next book, automatic ${String(isAutomatic)} and kind ${String(kind)}`,
    (n) => n.logNextBookShownEvent('b1', 'Night Tide', null, 'c1', isAutomatic, kind),
    'next_book_shown',
    [...BOOK, ['book_genre', ''], ['chapter_id', 'c1'], ['type', type], ['from_book', '']],
  ]),
  [
    'the first book',
    (n) =>
      n.logFirstBookEvent('discover', 'my_vellora', 'b1', 'Night Tide', 1, 'c1', 'ordinary', null),
    'first_book',
    [
      ['place', 'discover'],
      ...BOOK,
      ['chapter_id', 'c1'],
      ['chapter_num', 1],
      ['type', 'ordinary'],
      ['genres_name', ''],
      ['screen_type', 'my_vellora'],
    ],
  ],
  [
    'a book opened at chapter 0 with no image',
    (n) => n.logBookOpenedEvent(0, 'b1', 'Night Tide', 'section_slug', 'my_vellora'),
    'book_opened',
    [...BOOK, ['chapter_num', 0], ['place', 'section_slug'], ['screen_type', 'my_vellora']],
  ],
  [
    'a book opened with an empty image address',
    (n) => n.logBookOpenedEvent('2', 'b1', 'Night Tide', 'romance', 'new', ''),
    'book_opened',
    [
      ...BOOK,
      ['chapter_num', '2'],
      ['place', 'romance'],
      ['screen_type', 'new'],
      ['image_url', ''],
    ],
  ],
  [
    'a book started from a tab',
    (n) => n.logBookStartedEvent(null, 'b1', 'Night Tide', '3', 'discover', 'new'),
    'book_started',
    [
      ...BOOK,
      ['chapter_num', 0],
      ['book_order', '3'],
      ['place', 'discover'],
      ['screen_type', 'new'],
    ],
  ],
  [
    'a book started with nothing but the book',
    (n) => n.logBookStartedEvent('1', 'b1', 'Night Tide', null, null, null),
    'book_started',
    [...BOOK, ['chapter_num', '1'], ['book_order', ''], ['place', ''], ['screen_type', '']],
  ],
  [
    'a book started, without a screen type',
    (n) => n.logBookStartedNavigation('1', 'b1', 'Night Tide', '2', 'library'),
    'book_started',
    [...BOOK, ['chapter_num', '1'], ['book_order', '2'], ['place', 'library']],
  ],
  ['an info modal', (n) => n.logInfoModalShown(), 'info_modal_shown', []],
  [
    'an info modal with a title',
    (n) => n.logInfoModalShownV2('Wait', 'timer'),
    'info_modal_shown',
    [
      ['title', 'Wait'],
      ['type', 'timer'],
    ],
  ],
  [
    'the notification setting',
    (n) => n.logNotificationSettingsChanged('turn_on'),
    'setting_changed',
    [
      ['type', 'notification'],
      ['action', 'turn_on'],
    ],
  ],
  [
    'a link with no book',
    (n) => n.logLinkPressed('leave_review', 'not_now'),
    'link_pressed',
    [
      ['type', 'not_now'],
      ['action', 'leave_review'],
    ],
  ],
  [
    'a link with every detail',
    (n) => n.logLinkPressed('report', 'content', 'b1', 'Night Tide', 4, 'typo', 'Submit'),
    'link_pressed',
    [
      ['type', 'content'],
      ['action', 'report'],
      ...BOOK,
      ['chapter_num', 4],
      ['issue', 'typo'],
      ['text', 'Submit'],
    ],
  ],
  [
    'a link whose empty details are left out',
    (n) => n.logLinkPressed('report', 'content', '', 'Night Tide', 0, null, 'Leave a review'),
    'link_pressed',
    [
      ['type', 'content'],
      ['action', 'report'],
      ['book_name', 'Night Tide'],
      ['text', 'Leave a review'],
    ],
  ],
  [
    'a content report, as passed',
    (n) => n.logReportEventSent('b1', 'Night Tide', 0, 'typo'),
    'content_issue_submitted',
    [
      ['book_id', 'b1'],
      ['chapter_num', 0],
      ['book_name', 'Night Tide'],
      ['issue', 'typo'],
    ],
  ],
];

// Argument order and sending order differ in several methods, and the rows are where to see it.
// logLinkPressed takes the action first but sends type first, so ('leave_review', 'not_now') gives
// type 'not_now' and then action 'leave_review'. logChapterOpenNavigation takes the chapter name
// last but sends it before amount. logBookPromotionRecommendedNavigation puts type between the two
// recommended names, and without a second name the list simply ends at type.
describe('NavigationAnalytics', () => {
  // Two separate lookups must give the same object: the one made at module load and the one made
  // here.
  it('is one instance', () => {
    expect(NavigationAnalytics.getInstance()).toBe(nav);
  });

  // Five rows come from the next-book grid, where two independent choices build the type. The
  // prefix is 'auto' for true and 'click' for false or undefined; the ending is 'recommender' for
  // 'RECOMMENDATION' and 'series' for the other kinds tried, null included. So false with 'OTHER'
  // gives 'click_series'. Other rows cover index conversions: banner index 0 is sent as screen 1,
  // and library tabs 0, 1 and 2 become current_read, read_later and finished, while tab 3 still
  // sends tab_bar_library but with no parameters.
  test.each(ROWS)('%s goes to every sink as %s', async (_what, call, event, entries) => {
    // Must come before bySink() is read. The callback's result is ignored, because what matters is
    // what the sinks received, and the waiting happens on the recorder.
    call(nav);
    // One expected object serves both sinks, so a parameter converted for one sink only would
    // fail. Value types count too: chapter_opened expects its flags as the strings 'true' and
    // 'false', with 'false' when they are not passed, while chapter_timer_shown expects real
    // booleans.
    const sent = { name: event, entries };
    // A key that is left out is not the same as one sent with undefined here. toEqual skips
    // undefined properties of objects, but entries are array elements, so an extra ['amount',
    // undefined] pair would make the list longer and fail the row.
    expect(await recorder.bySink()).toEqual({
      [SINKS.FIREBASE]: [sent],
      [SINKS.AMPLITUDE]: [sent],
    });
  });
});
