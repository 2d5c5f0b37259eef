/*
 * Pins the strings of AnalyticEvents, so that a renamed member or an edited string fails here
 * before it changes the data that is sent. CATALOG is a second, hand-kept copy of the whole
 * object, and the tests compare the two in both directions: each listed member has its string, and
 * no member exists that is not listed. Further tests guard odd spellings that look like slips, and
 * strings that several members share on purpose. A new member therefore needs a CATALOG row, a
 * higher total and a higher count for its role.
 */
import { AnalyticEvents } from '@/analytics/events';

/**
 * The roles exist only in this test; AnalyticEvents itself does not record them. The type makes a
 * misspelt role in a CATALOG row a compile error, and the counts per role further down rely on
 * these exact names.
 */
type Role =
  'event' | 'A/B logging name' | 'user property' | 'key' | 'reader setting' | 'value' | 'copy';

// Every member with the string it must send, grouped by the role senders give it.
const CATALOG: readonly (readonly [Role, string, string])[] = [
  ['event', 'SEARCH_EVENT', 'search'],
  ['event', 'BOTTOM_NAV_SWITCHED_EVENT', 'tab_bar_switched'],
  ['event', 'SECTION_SHOWN_EVENT', 'section_shown'],
  ['event', 'BOOK_PREVIEW_EVENT', 'book_preview'],
  ['event', 'BOOK_OPENED_EVENT', 'book_opened'],
  ['event', 'BOOK_PREVIEW_FROM_REC', 'book_recommended'],
  ['event', 'BOOK_PREVIEW_SLIDER_EVENT', 'slider'],
  ['event', 'BANNER_CLICK_EVENT', 'banner_click'],
  ['event', 'CHAPTER_LIST_OPEN_EVENT', 'table_of_contents'],
  ['event', 'CHAPTER_CLOSED_EVENT', 'chapter_closed'],
  ['event', 'LOCKED_CHAPTER_SHOWED_EVENT', 'locked_chapter_showed'],
  ['event', 'CHAPTER_TIMER_SHOWN_EVENT', 'chapter_timer_shown'],
  ['event', 'OUT_OF_BALANCE_EVENT', 'out_of_balance'],
  ['event', 'UNLOCK_CHAPTER_EVENT', 'chapter_unlock_v3'],
  ['event', 'BALANCE_SPENT_EVENT', 'balance_spent'],
  ['event', 'AUTO_UNLOCK_EVENT', 'auto_unlock'],
  ['event', 'AUTH_SCREEN_SHOWN_EVENT', 'authorization_screen_shown'],
  ['event', 'AUTH_TRY_EVENT', 'authorization_try'],
  ['event', 'AUTH_STATUS_EVENT', 'authorization_status'],
  ['event', 'AUTH_SUCCESS_EVENT', 'authorization_success'],
  ['event', 'RATE_US_SHOWN_EVENT', 'rate_us_shown'],
  ['event', 'EMAIL_SIGN_IN_EVENT', 'email_sign_in'],
  ['event', 'TAB_BAR_MY_BOOKS_EVENT', 'tab_bar_library'],
  ['event', 'READ_MORE_PREVIEW_EVENT', 'read_more_preview'],
  ['event', 'PUSH_NOTIFICATION_PRESSED_EVENT', 'push_notification_pressed'],
  ['event', 'PUSH_NOTIFICATION_DELIVERED_EVENT', 'push_notification_delivered'],
  ['event', 'SURVEY_BANNER_CLICK_EVENT', 'survey_banner_click'],
  ['event', 'ADDITIONAL_OFFER_EVENT', 'additional_offer'],
  ['event', 'AD_CLOSE_EVENT', 'ad_closed'],
  ['event', 'REWARD_CLAIMED_EVENT', 'reward_claimed'],
  ['event', 'IS_INT_FAILED_EVENT', 'is_int_ad_failed'],
  ['event', 'IS_INT_CAPPED_EVENT', 'is_int_ad_capped'],
  ['event', 'BOOK_FINISHED_EVENT', 'book_finished'],
  ['event', 'JOIN_BY_FACEBOOK_EVENT', 'join_by_facebook'],
  ['event', 'HOME_SCREEN_SHOWN_EVENT', 'home_screen_shown'],
  ['event', 'COMMENTS_SECTION_EVENT', 'comments_section'],
  ['event', 'FEEDBACK_EVENT', 'feedback'],
  ['event', 'READING_PREFERENCES_EVENT', 'reading_preferences'],
  ['event', 'BECOME_WRITER_EVENT', 'become_a_writer'],
  ['event', 'NOTIFICATIONS_ENABLED_EVENT', 'notifications_enabled'],
  ['event', 'TAB_BAR_TAGS_EVENT', 'tab_bar_tags'],
  ['event', 'INVITE_FRIEND_EVENT', 'invite_friend'],
  ['event', 'EVENT_ADAPTIVE_GENRES', 'adaptive_genres'],
  ['event', 'EVENT_REMIND_ALERT', 'remind_alert'],
  ['event', 'EVENT_REDUCE_TIMER_BANNER_SHOWN', 'reduce_timer_banner_shown'],
  ['event', 'NEXT_BOOK_SHOWN', 'next_book_shown'],
  ['event', 'EVENT_FIRST_BOOK', 'first_book'],
  ['event', 'WEB_INSTALL_EVENT', 'install_from_web'],
  ['event', 'APP_UI_LAUNCHED_EVENT', 'ui_app_launched'],
  ['event', 'EVENT_OFFER_SHOWN', 'offer_shown'],
  ['event', 'AD_SHOWN_EVENT', 'ad_shown'],
  ['event', 'AD_FAILED_EVENT', 'ad_failed'],
  ['event', 'EVENT_INFO_MODAL_SHOWN', 'info_modal_shown'],
  ['event', 'EVENT_SETTING_CHANGED', 'setting_changed'],
  ['event', 'EVENT_LINK_PRESSED', 'link_pressed'],
  ['event', 'BOOK_STARTED_EVENT', 'book_started'],
  ['event', 'CHAPTER_OPENED_EVENT', 'chapter_opened'],
  ['event', 'EVENT_MESSAGE_SHOWN', 'message_shown'],
  ['event', 'CONTENT_ISSUE_SUBMITTED_EVENT', 'content_issue_submitted'],
  ['event', 'EVENT_QUESTION_SHOWN', 'question_shown'],
  ['event', 'EVENT_QUESTION_ANSWERED', 'question_answered'],
  ['event', 'EVENT_COMMENTS_ACTION', 'comments_action'],
  ['event', 'EVENT_UNIT_SPENDING_OFFER_SHOWN', 'unit_spending_offer_shown'],
  ['event', 'PLAYER_CONTROL_EVENT', 'player_control'],
  ['event', 'DEBUG_EVENT', 'debug_event'],
  ['event', 'APP_SPLASH_INIT_FINISHED_EVENT', 'splash_screen_init_finished'],
  ['event', 'ONBOARDING_STEP_EVENT', 'onboarding_step'],
  ['event', 'SETTING_CHANGED', 'setting_changed'],
  ['event', 'UNIT_SPENDING_OFFER_SHOWN_EVENT', 'unit_spending_offer_shown'],
  ['event', 'SCREENSHOT_MADE', 'screenshot_made'],
  ['event', 'QUESTION_SHOWN_EVENT', 'question_shown'],
  ['event', 'QUESTION_ANSWERED_EVENT', 'question_answered'],
  ['event', 'APP_ERROR_EVENT', 'app_error'],
  ['event', 'BOOK_ENGAGE', 'book_engage'],
  ['event', 'BOOK_REMINDER_SET', 'book_reminder_set'],
  ['event', 'BOOK_OPENED_FROM_NOTIFICATION', 'book_opened_from_notification'],
  ['event', 'LOGOUT', 'logout'],
  ['event', 'DOWNLOAD_CLICKED_EVENT', 'download_clicked'],
  ['event', 'MY_DOWNLOADS_SHOWN_EVENT', 'my_downloads_shown'],
  ['A/B logging name', 'EVENT_AB_TEST', 'ab_test'],
  ['A/B logging name', 'EVENT_REMOTE_CONFIG_LOG', 'remote_config_log'],
  ['user property', 'USER_FB_ID', 'fb_id'],
  ['user property', 'DEVICE_SEGMENT', 'device_segment'],
  ['key', 'PARAM_TYPE', 'type'],
  ['key', 'SECTION_SHOWN_ID', 'id'],
  ['key', 'SECTION_SHOWN_GENRES_KEY', 'genres_name'],
  ['key', 'PARAM_PLACE', 'place'],
  ['key', 'BOOK_REC_NAME1_EVENT', 'book_recommended_name1'],
  ['key', 'BOOK_REC_NAME2_EVENT', 'book_recommended_name2'],
  ['key', 'PARAM_SLIDER_COUNT_RIGHT', 'count_right'],
  ['key', 'PARAM_SLIDER_COUNT_LEFT', 'count_left'],
  ['key', 'PARAM_SLIDER_BOOK_FROM', 'book_name0'],
  ['key', 'PARAM_SLIDER_BOOK_TO', 'book_name1'],
  ['key', 'BOOK_PREVIEW_FROM_BOOK_PARAM', 'from_book'],
  ['key', 'ONBOARDING_LIKES_PARAM', 'onboarding_likes'],
  ['key', 'BANNER_CLICK_PARAM_CONFIG', 'config_id'],
  ['key', 'BANNER_CLICK_PARAM_SCREEN', 'screen'],
  ['key', 'BANNER_CLICK_PARAM_BOOK_NAME', 'book_name'],
  ['key', 'BANNER_CLICK_PARAM_OFFER_NAME', 'offer_name'],
  ['key', 'PARAM_CHAPTER_ID', 'chapter_id'],
  ['key', 'PARAM_UNLOCK_TIME', 'unlock_time'],
  ['key', 'PARAM_IDENTIFIER', 'identifier'],
  ['key', 'PARAM_BALANCE_AMOUNT', 'amount'],
  ['key', 'PARAM_BALANCE_UNIT_KEY', 'unit'],
  ['key', 'AUTO_UNLOCK_PARAM', 'action'],
  ['key', 'AUTH_PARAM_SOURCE', 'source'],
  ['key', 'AUTH_STATUS_PARAM_ERROR', 'error'],
  ['key', 'AUTH_STATUS_PARAM_STACKTRACE', 'stacktrace'],
  ['key', 'AUTH_STATUS_PARAM_NAME', 'status'],
  ['key', 'AUTH_STATUS_PARAM_IS_SYNCED', 'is_synced'],
  ['key', 'AUTH_SUCCESS_PARAM_FLOW', 'flow'],
  ['key', 'EMAIL_SIGN_IN_EMAIL_PARAM', 'email'],
  ['key', 'PUSH_NOTIFICATION_PRESSED_PARAM_GENRE', 'genre'],
  ['key', 'PUSH_NOTIFICATION_PRESSED_PARAM_ID', 'notification_id'],
  ['key', 'PARAM_SECTION', 'section'],
  ['key', 'PARAM_BOOK_ID', 'book_id'],
  ['key', 'PARAM_BOOK_NAME', 'book_name'],
  ['key', 'PARAM_CHAPTER_NUM', 'chapter_num'],
  ['key', 'PARAM_ACTION', 'action'],
  ['key', 'PARAM_BALANCE_TYPE', 'type'],
  ['key', 'AUTHOR_PROFILE', 'author_information'],
  ['key', 'PARAM_TAG_NAME', 'tag_name'],
  ['key', 'PARAM_PLACEMENT', 'placement'],
  ['key', 'PARAM_REASON', 'reason'],
  ['key', 'PARAM_WHERE', 'condition'],
  ['key', 'PARAM_SCREEN_ID', 'screen_id'],
  ['key', 'PARAM_OFFER_NANE', 'name'],
  ['key', 'PARAM_OFFER_PRODUCT_TYPE', 'product_type'],
  ['key', 'PARAM_OFFER_UUID', 'uuid'],
  ['key', 'PARAM_TITLE', 'title'],
  ['key', 'PARAM_STATE', 'state'],
  ['key', 'PARAM_AMOUNT', 'amount'],
  ['key', 'PARAM_LOCKED_CHAPTER_SHOWN', 'locked_chapter_shown'],
  ['key', 'PARAM_TIMER_CHAPTER_SHOWN', 'chapter_timer_shown'],
  ['key', 'PARAM_CHAPTER_NAME', 'chapter_name'],
  ['key', 'PARAM_BOOK_ORDER', 'book_order'],
  ['key', 'PARAM_ID', 'id'],
  ['key', 'PARAM_MESSAGE_SHOWN_TEXT', 'text'],
  ['key', 'PARAM_ISSUE', 'issue'],
  ['key', 'PARAM_TEXT', 'text'],
  ['key', 'PARAM_PRODUCT_TYPE', 'product_type'],
  ['key', 'PARAM_OPTION', 'option'],
  ['key', 'PARAM_VALUE', 'value'],
  ['key', 'PARAM_TIMER', 'timer'],
  ['key', 'PARAM_NETWORK_NAME', 'name'],
  ['key', 'PARAM_REVENUE', 'value'],
  ['key', 'PARAM_RETRY_ATTEMPT', 'amount'],
  ['key', 'PARAM_AD_UNIT_TYPE', 'id'],
  ['reader setting', 'PARAM_LINE_SPACING', 'line_spacing'],
  ['reader setting', 'PARAM_READING_RULER', 'reading_ruler'],
  ['reader setting', 'PARAM_LANGUAGE', 'language'],
  ['reader setting', 'PARAM_AUTO_UNLOCK', 'auto_unlock'],
  ['reader setting', 'PARAM_BACKGROUND_COLOR', 'background_color'],
  ['reader setting', 'PARAM_READING_FONT', 'reading_font'],
  ['reader setting', 'PARAM_READING_FONT_SIZE', 'reading_font_size'],
  ['value', 'PARAM_AUTHOR_SCROLL', 'author_scroll'],
  ['value', 'PARAM_STORY_SCROLL', 'story_scroll'],
  ['value', 'PARAM_CLEAR', 'clear'],
  ['value', 'BOOK_REC_CLOSING_FIRST_CHAPTER', 'closing_first_chapter'],
  ['value', 'BOTTOM_NAV_HOME', 'home'],
  ['value', 'BOTTOM_NAV_LIBRARY', 'library'],
  ['value', 'BOTTOM_NAV_PROFILE', 'profile'],
  ['value', 'SECTION_SHOWN_GENRES_PARAM', 'top_genres'],
  ['value', 'SECTION_READ_NOW_SCREEN', 'read_now_screen'],
  ['value', 'BOOK_PREVIEW_OPEN_EVENT', 'book_preview'],
  ['value', 'BOOK_PREVIEW_PARAM_PLACE_BANNER', 'banner'],
  ['value', 'BOOK_PREVIEW_PLACE_FROM_TAGS', 'tags'],
  ['value', 'PLACE_SEARCH_SCREEN', 'search_screen'],
  ['value', 'PLACE_AUTHOR', 'author'],
  ['value', 'BOOK_IN_SECTION', 'book_in_section'],
  ['value', 'ON_BOARDING_BOOK_REC_PARAM', 'onboarding_book_recommended'],
  ['value', 'PLACE_PROFILE', 'profile'],
  ['value', 'PARAM_PLACE_ONBOARDING', 'onboarding'],
  ['value', 'PARAM_PLACE_REWARD_SCREEN', 'rewards_screen'],
  ['value', 'PARAM_PLACE_READING_MODAL', 'reading_modal'],
  ['value', 'PARAM_PLACE_FAST_ONBOARDING', 'fast_onboarding'],
  ['value', 'PARAM_PLACE_LIBRARY', 'library'],
  ['value', 'PARAM_PLACE_NOTIFICATION', 'notification'],
  ['value', 'PARAM_BALANCE_COIN_VALUE', 'coin'],
  ['value', 'UNLOCK_CHAPTER_PARAM_TIMER', 'timer'],
  ['value', 'PARAM_TYPE_BOOK_VALUE', 'book'],
  ['value', 'PARAM_PLACE_DAILY_REWARD', 'daily_reward_screen'],
  ['value', 'AUTO_UNLOCK_PARAM_ON', 'turn_on'],
  ['value', 'AUTO_UNLOCK_PARAM_OFF', 'turn_off'],
  ['value', 'AUTH_TRY_PARAM_GOOGLE', 'google'],
  ['value', 'AUTH_TRY_PARAM_FB', 'facebook'],
  ['value', 'AUTH_TRY_PARAM_SKIP', 'skip'],
  ['value', 'AUTH_TRY_PARAM_APPLE', 'apple'],
  ['value', 'AUTH_TRY_PARAM_EMAIL', 'email'],
  ['value', 'AUTH_STATUS_PARAM_SUCCESS', 'success'],
  ['value', 'AUTH_STATUS_PARAM_FAILURE', 'failure'],
  ['value', 'AUTH_SUCCESS_PARAM_FLOW_W2_APP', 'web2app'],
  ['value', 'EMAIL_SIGN_IN_PASSWORD_PARAM', 'password'],
  ['value', 'EMAIL_SIGN_IN_FORGOT_PASSWORD_PARAM', 'forgot_password'],
  ['value', 'TAB_BAR_MY_BOOKS_PARAM_CURRENT_READ', 'current_read'],
  ['value', 'TAB_BAR_MY_BOOKS_PARAM_READ_LATER', 'read_later'],
  ['value', 'TAB_BAR_MY_BOOKS_PARAM_FINISHED', 'finished'],
  ['value', 'PARAM_PLACE_BOOK_PREVIEW', 'details'],
  ['value', 'PARAM_PLACE_CONTENTS', 'table_of_contents'],
  ['value', 'PARAM_PLACE_START_READING', 'start_reading'],
  ['value', 'PARAM_ACTION_OPEN', 'open'],
  ['value', 'PARAM_ACTION_CONTINUE', 'continue'],
  ['value', 'PARAM_ACTION_BACKWARD', 'backward'],
  ['value', 'PARAM_ACTION_FINISH', 'finish'],
  ['value', 'PARAM_ACTION_EXIT', 'exit'],
  ['value', 'PARAM_ACTION_NEXT', 'next'],
  ['value', 'AUTO_UNLOCK_PARAM_TRUE', 'true'],
  ['value', 'AUTO_UNLOCK_PARAM_FALSE', 'false'],
  ['value', 'AUTHOR_PRESS_MEDIA', 'press_media'],
  ['value', 'PARAM_EXIT_SCREEN', 'exit_screen'],
  ['value', 'PARAM_AD_TYPE_INTERSTITIAL', 'interstitial'],
  ['value', 'PARAM_AD_TYPE_REWARDED', 'rewarded'],
  ['value', 'CONTINUE_READING_VALUE', 'continue_reading'],
  ['value', 'LARGE_BANNER_VALUE', 'full_banner'],
  ['value', 'REWARDS_SCREEN_VALUE', 'rewards_screen'],
  ['value', 'BECAUSE_YOU_READ_VALUE', 'previous_book_\u0441ategory'],
  ['value', 'PLACE_OPEN_MAIN_SCREEN', 'open_main_screen'],
  ['value', 'PLACE_SERIES', 'series_of_stories'],
  ['value', 'PLACE_AUTHORIZATION', 'authorization_screen'],
  ['value', 'PLACE_COMMENTS_SCREEN', 'full_comments_section'],
  ['value', 'PLACE_AUTH_HOME', 'home'],
  ['value', 'PLACE_AUTH_REWARDS_SCREEN', 'rewards_screen'],
  ['value', 'TYPE_COMMENTS_WRITE_COMMENT', 'write_your_comment'],
  ['value', 'TYPE_COMMENTS_LIKE', 'like'],
  ['value', 'PLACE_TAGS_SECTION', 'tags_section'],
  ['value', 'PARAM_INVITE_FRIEND_SHOWN', 'shown'],
  ['value', 'PARAM_INVITE_FRIEND_INVITED', 'invited'],
  ['value', 'PARAM_INVITE_FRIEND_CLAIMED', 'reward_claimed'],
  ['value', 'SECTION_ALL', 'all'],
  ['value', 'SECTION_AUTHOR', 'author'],
  ['value', 'SECTION_TAG', 'tag'],
  ['value', 'PLACE_DOWNLOAD_CHAPTERS', 'download_chapters'],
  ['value', 'PARAM_ACTION_ACCEPTED_VALUE', 'accepted'],
  ['value', 'PARAM_ACTION_DECLINED_VALUE', 'declined'],
  ['value', 'PARAM_ACTION_EXIT_TABLE_OF_CONTENT', 'exit_table_of_content'],
  ['value', 'PARAM_BOOK_OPENED_ACTION_START', 'start'],
  ['value', 'PARAM_BOOK_OPENED_ACTION_OPEN', 'open'],
  ['copy', 'KEY_ACTION', 'action'],
  ['copy', 'KEY_PLACE', 'place'],
  ['copy', 'KEY_TYPE', 'type'],
  ['copy', 'KEY_GENRE_NAME', 'genres_name'],
  ['copy', 'KEY_BOOK_ID', 'book_id'],
  ['copy', 'KEY_BOOK_NAME', 'book_name'],
  ['copy', 'KEY_BO0K_GENRE', 'book_genre'],
  ['copy', 'KEY_CHAPTER_ID', 'chapter_id'],
  ['copy', 'KEY_CHAPTER_NUM', 'chapter_num'],
  ['copy', 'KEY_PAID_STATUS', 'paid_status'],
  ['copy', 'KEY_TIMES_WATCHED', 'times_watched'],
  ['copy', 'KEY_VALUE', 'value'],
  ['copy', 'KEY_REDUCE_TIMER_BUTTON', 'reduce_timer_button'],
  ['copy', 'KEY_LANGUAGE', 'language'],
  ['copy', 'KEY_PRICE', 'price'],
  ['copy', 'KEY_AMOUNT', 'amount'],
  ['copy', 'ACTION_START', 'start'],
  ['copy', 'ACTION_LATER', 'maybe_later'],
  ['copy', 'ACTION_SKIP', 'skip'],
  ['copy', 'ACTION_LIKE', 'like'],
  ['copy', 'ACTION_DISLIKE', 'dislike'],
  ['copy', 'ACTION_CANCEL', 'cancel'],
  ['copy', 'ACTION_CLOSE', 'close'],
  ['copy', 'ACTION_DOWNLOAD_CHAPTERS_DOWNLOAD', 'download'],
  ['copy', 'ACTION_DOWNLOAD_CHAPTERS_OPEN', 'open'],
  ['copy', 'ACTION_DOWNLOAD_READING_EXIT', 'exit'],
  ['copy', 'TYPE_STANDARD_RATE_STORY', 'standard_rate_story'],
  ['copy', 'TYPE_PLEASE_RATE_STORY', 'please_rate_story'],
  ['copy', 'TYPE_REDUCE_TIMER', 'reduce_timer'],
  ['copy', 'TYPE_AUTO_RECOMMENDATION', 'auto_recommender'],
  ['copy', 'TYPE_AUTO_SERIES', 'auto_series'],
  ['copy', 'TYPE_CLICK_RECOMMENDATION', 'click_recommender'],
  ['copy', 'TYPE_CLICK_SERIES', 'click_series'],
  ['copy', 'TYPE_BANNER', 'banner'],
  ['copy', 'TYPE_SCREEN', 'screen'],
  ['copy', 'TYPE_MODAL', 'modal'],
  ['copy', 'TYPE_AD', 'ad'],
  ['copy', 'TYPE_DOWNLOAD_CHAPTER', 'download_chapters'],
  ['copy', 'TYPE_ORDINARY', 'ordinary'],
  ['copy', 'SECTION_BECAUSE_YOU_LIKE', 'because_you_like'],
  ['copy', 'SECTION_COMING_SOON', 'coming_soon'],
  ['copy', 'SECTION_FREE_FOR_LIMITED_TIME', 'free_read'],
  ['copy', 'SECTION_YOU_WILL_ALSO_LIKE', 'you_will_also_like'],
  ['copy', 'PLACE_MODAL_BANNER', 'modal_banner'],
  ['copy', 'PLACE_MAIN_SCREEN', 'home'],
  ['copy', 'PLACE_MAIN_SCREEN_BUTTON', 'home_gift_button'],
  ['copy', 'PLACE_LIBRARY', 'library'],
  ['copy', 'PLACE_LIBRARY_BANNER', 'library_banner'],
  ['copy', 'PLACE_READ_NOW', 'read_now'],
  ['copy', 'PLACE_BOOK_PREVIEW', 'book_preview'],
  ['copy', 'PLACE_READING', 'reading'],
  ['copy', 'PLACE_LISTENING', 'listening'],
  ['copy', 'PLACE_ADAPTIVE_GENRES', 'adaptive_genres'],
  ['copy', 'PLACE_COMING_SOON', 'coming_soon'],
  ['copy', 'PLACE_FREE_FOR_LIMITED_TIME', 'free_read'],
  ['copy', 'PLACE_CONTINUE_SESSION', 'continue_reading_start_session'],
  ['copy', 'PLACE_DOWNLOAD_CHAPTERS_BP', 'book_preview'],
  ['copy', 'PLACE_DOWNLOAD_READING', 'reading'],
  ['copy', 'PLACE_READ_CHAPTERS', 'read_chapters'],
  ['copy', 'PLACE_BOOK_END', 'book_end'],
  ['copy', 'PLACE_READING_MODAL', 'reading_modal'],
  ['copy', 'PLACE_READING_LOCKED', 'reading_locked'],
  ['copy', 'PLACE_PROFILE_BANNER', 'profile_banner'],
  ['copy', 'PLACE_REWARDS_BANNER', 'rewards_banner'],
  ['copy', 'PLACE_CHAPTER_CLOSED', 'chapter_closed'],
  ['copy', 'ACTION_ENABLE_NOTIFICATIONS', 'Enable Notifications'],
  ['copy', 'ACTION_NOT_NOW', 'Not Now'],
  ['copy', 'ACTION_START_READING', 'Start Reading'],
];

/**
 * Widened to a plain string map so that members can be looked up by names taken from the table. A
 * name that AnalyticEvents lacks compiles all the same and reads as undefined, which then fails
 * the comparison with its string.
 */
const catalog = AnalyticEvents as Readonly<Record<string, string>>;
/**
 * Shared by several tests, so it must not be sorted or changed in place.
 */
const members = Object.keys(AnalyticEvents);
/**
 * Strings only, with repeats: a string held by three members appears here three times.
 */
const memberValues = Object.values(catalog);

describe('AnalyticEvents', () => {
  // One test per row, so a failure names the member concerned. The role is only used in the title.
  // The row for PARAM_OFFER_NANE, for example, requires the string "name".
  test.each(CATALOG)('the %s %s sends %j', (_role, member, text) => {
    expect(catalog[member]).toBe(text);
  });

  // The row tests above cannot notice a member that nobody listed; this one can. It also catches a
  // CATALOG row entered twice, because the two sorted lists would then differ in length.
  it('holds exactly the 305 listed members and nothing else', () => {
    // The plain total comes first because a wrong count is easier to read than a difference
    // between two long lists.
    expect(members).toHaveLength(305);
    // `members` is copied before sorting because sort works in place and other tests use the same
    // array. The mapped list is already a new array and needs no copy. Sorting both sides makes
    // the order of declaration irrelevant here.
    expect([...members].sort()).toEqual(CATALOG.map(([, member]) => member).sort());
  });

  // The counts add up to the total above: 79 + 2 + 2 + 65 + 7 + 82 + 68 = 305. Moving one row from
  // "key" to "value" leaves the total at 305 but gives 64 and 83, so it fails here. A new member
  // needs both the total and the count of its role raised.
  test.each([
    ['event', 79],
    ['A/B logging name', 2],
    ['user property', 2],
    ['key', 65],
    ['reader setting', 7],
    ['value', 82],
    ['copy', 68],
  ] as const)('lists %d members of the role %s', (role, count) => {
    // This counts rows of CATALOG, not members of AnalyticEvents. It speaks for the real object
    // only together with the test that the two hold the same names.
    expect(CATALOG.filter(([r]) => r === role)).toHaveLength(count);
  });

  // The object is shared by its importers, so a write in one place would change what all the
  // others send.
  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, but the members are strings, so a frozen outer object is enough to
    // protect them all.
    expect(Object.isFrozen(AnalyticEvents)).toBe(true);
    // Assigning to a frozen property throws a TypeError in strict code and is ignored in sloppy
    // code. The try block accepts both, so the test does not depend on how the module is compiled.
    try {
      // The cast removes the readonly typing; without it the assignment would not compile and the
      // run-time behaviour could not be tried.
      (catalog as Record<string, string>).SEARCH_EVENT = 'changed';
    } catch {
      // strict code throws; either way the member keeps its string
    }
    // The check that counts: whichever way the write failed, the member still reads "search".
    expect(AnalyticEvents.SEARCH_EVENT).toBe('search');
  });

  // These spellings look like mistakes but are fixed parts of the names or the data. Tidying them
  // up would break code that uses the member, or start a new value in analytics beside the old
  // one.
  describe('unusual spellings', () => {
    it('names the offer-name key PARAM_OFFER_NANE, with no correctly spelt twin', () => {
      expect(AnalyticEvents.PARAM_OFFER_NANE).toBe('name');
      // Guards against a second member under the usual spelling, which would leave two names for
      // one key.
      expect(members).not.toContain('PARAM_OFFER_NAME');
    });

    it('names the book-genre copy KEY_BO0K_GENRE with the digit zero', () => {
      expect(AnalyticEvents.KEY_BO0K_GENRE).toBe('book_genre');
      // Checks the literal written in this test: counting from 0, the characters are K, E, Y, _,
      // B, O and then the digit at index 6. It shows that the name used above really holds a zero,
      // which is hard to see in many fonts.
      expect('KEY_BO0K_GENRE'.charAt(6)).toBe('0');
      // The name with the letter O must stay absent, so that a lookup by the usual spelling cannot
      // quietly find a second member.
      expect(members).not.toContain('KEY_BOOK_GENRE');
    });

    // The Cyrillic letter looks the same as a Latin "c" on screen, so the checks below go by
    // length and code point instead of by eye.
    it('sends the Cyrillic es in the fifteenth place of BECAUSE_YOU_READ_VALUE', () => {
      const text = AnalyticEvents.BECAUSE_YOU_READ_VALUE;
      // "previous_" has 9 characters, "book_" has 5, the Cyrillic letter is 1 and "ategory" has 7,
      // which makes 22.
      expect(text).toHaveLength(22);
      // Index 14 is the fifteenth character, straight after the 14 of "previous_book_". 0x0441 is
      // the Cyrillic small es, while a Latin "c" would be 0x63.
      expect(text.codePointAt(14)).toBe(0x0441);
      // A retyped, all-Latin string has the same length and looks alike, but it is a different
      // value to analytics.
      expect(text).not.toBe('previous_book_category');
      // Swapping that one letter gives the Latin spelling exactly, which proves that nothing else
      // in the string differs.
      expect(text.replace('\u0441', 'c')).toBe('previous_book_category');
    });

    it('has no other letter outside ASCII', () => {
      // The class covers the blank through the tilde, so anything outside printable ASCII is
      // caught, including tabs and line breaks. The known exception is left out by member name, so
      // the same Cyrillic letter in any other member would still be reported.
      const others = Object.entries(catalog).filter(
        ([member, text]) => member !== 'BECAUSE_YOU_READ_VALUE' && /[^\x20-\x7e]/.test(text),
      );
      // Comparing with an empty list, instead of testing a flag, makes a failure print the members
      // and strings at fault.
      expect(others).toEqual([]);
    });

    // Shows that the interface texts are the whole set of exceptions, so a new string with a
    // capital, blank or hyphen has to be added here knowingly.
    it('writes every string in lower snake case but the three interface texts', () => {
      const otherCase = Object.entries(catalog)
        .filter(([, text]) => !/^[a-z0-9_\u0441]+$/.test(text))
        .map(([member, text]) => [member, text]);
      // The list is not sorted, so these three must also be declared in this order in
      // AnalyticEvents.
      expect(otherCase).toEqual([
        ['ACTION_ENABLE_NOTIFICATIONS', 'Enable Notifications'],
        ['ACTION_NOT_NOW', 'Not Now'],
        ['ACTION_START_READING', 'Start Reading'],
      ]);
    });
  });

  // Several members hold the same string, often in different roles: "book_preview" is an event
  // name, a value and twice a copy. A row fails when one of its members gets another string, and
  // also when a further member takes up the shared one. The table does not cover every shared
  // string; "home", for instance, is held by BOTTOM_NAV_HOME, PLACE_AUTH_HOME and
  // PLACE_MAIN_SCREEN and has no row.
  test.each([
    ['id', ['SECTION_SHOWN_ID', 'PARAM_ID', 'PARAM_AD_UNIT_TYPE']],
    ['amount', ['PARAM_BALANCE_AMOUNT', 'PARAM_AMOUNT', 'PARAM_RETRY_ATTEMPT', 'KEY_AMOUNT']],
    ['value', ['PARAM_VALUE', 'PARAM_REVENUE', 'KEY_VALUE']],
    ['name', ['PARAM_OFFER_NANE', 'PARAM_NETWORK_NAME']],
    ['setting_changed', ['EVENT_SETTING_CHANGED', 'SETTING_CHANGED']],
    ['question_shown', ['EVENT_QUESTION_SHOWN', 'QUESTION_SHOWN_EVENT']],
    ['question_answered', ['EVENT_QUESTION_ANSWERED', 'QUESTION_ANSWERED_EVENT']],
    [
      'unit_spending_offer_shown',
      ['EVENT_UNIT_SPENDING_OFFER_SHOWN', 'UNIT_SPENDING_OFFER_SHOWN_EVENT'],
    ],
    ['product_type', ['PARAM_OFFER_PRODUCT_TYPE', 'PARAM_PRODUCT_TYPE']],
    ['text', ['PARAM_MESSAGE_SHOWN_TEXT', 'PARAM_TEXT']],
    ['type', ['PARAM_TYPE', 'PARAM_BALANCE_TYPE', 'KEY_TYPE']],
    ['action', ['AUTO_UNLOCK_PARAM', 'PARAM_ACTION', 'KEY_ACTION']],
    ['place', ['PARAM_PLACE', 'KEY_PLACE']],
    [
      'book_preview',
      [
        'BOOK_PREVIEW_EVENT',
        'BOOK_PREVIEW_OPEN_EVENT',
        'PLACE_BOOK_PREVIEW',
        'PLACE_DOWNLOAD_CHAPTERS_BP',
      ],
    ],
  ] as const)('%j is one wire name, sent by exactly %j', (text, sharing) => {
    // Searches the real object by string instead of reading the listed members, which is how a
    // member missing from the row comes to light. For "name" it finds PARAM_OFFER_NANE and
    // PARAM_NETWORK_NAME.
    const holders = members.filter((member) => catalog[member] === text);
    // filter returned a new array, so sorting it in place leaves `members` alone. The expected
    // names come from a readonly tuple, which has no sort method, hence the copy.
    expect(holders.sort()).toEqual([...sharing].sort());
  });

  // These strings are sent exactly as written, so changing them to snake case would split their
  // data into old and new values.
  it('keeps the interface texts with their capitals and blanks', () => {
    // arrayContaining asks only that the three are present somewhere, in any order and among other
    // strings. That nothing else has such a form is checked by the snake-case test above.
    expect(memberValues).toEqual(
      expect.arrayContaining(['Enable Notifications', 'Not Now', 'Start Reading']),
    );
  });
});
