/*
 * Turns calls about tabs, chapters, books, banners, search and settings into named event records
 * and hands each one to sendToAll. A method builds a fresh parameter object, with its keys taken
 * from the shared tables, so no record is reused between calls. Values that need a fallback pass
 * through orEmpty, orZero or flagText, while others go in exactly as the caller gave them.
 * Optional values are added after the main object is built, so that their key is missing rather
 * than empty. Apart from the single lazily made instance the class holds no state, and its logging
 * methods can be called in any order.
 */
import type { AnalyticsParams } from '@/core/analytics/analyticsTypes';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';
import { AnalyticEvents as E } from './AnalyticEvents';
import { AnalyticEventsKeys as K } from './AnalyticEventsKeys';
import { AnalyticEventsValues as V } from './AnalyticEventsValues';
import { BookPreviewAnalyticsConstants } from './BookPreviewAnalyticsConstants';
import {
  flagText,
  orEmpty,
  orZero,
  sendToAll,
  type ParamInput,
  type TextInput,
} from './paramRules';

// Names these events send that no shared table spells.
const SURVEY_BANNER_OPENED_EVENT = 'survey_banner_opened';
/**
 * Sent with the closing of a chapter; logChapterOpenNavigation puts no product type in its record.
 */
const TEXT_PRODUCT_TYPE = 'text';
/** The type "chapter_opened" carries when the caller has none: the four letters, not a null. */
const NO_TYPE = 'null';
/**
 * Compared exactly, including case, so a kind spelled in lower case is treated as a series.
 */
const RECOMMENDATION_KIND = 'RECOMMENDATION';

/**
 * The position in this list is the tab index that logMyBooksTabChange receives: 0 is current read,
 * 1 read later, 2 finished. Reordering the entries without reordering the tabs would report the
 * wrong tab.
 */
const MY_BOOKS_TABS: readonly string[] = [
  E.TAB_BAR_MY_BOOKS_PARAM_CURRENT_READ,
  E.TAB_BAR_MY_BOOKS_PARAM_READ_LATER,
  E.TAB_BAR_MY_BOOKS_PARAM_FINISHED,
];

/**
 * Folds two answers, how the next book came up and why it was chosen, into one of four type
 * values. A null or unknown kind falls to the series side. With isAutomatic true and kind
 * 'RECOMMENDATION' the result is TYPE_AUTO_RECOMMENDATION; with false and null it is
 * TYPE_CLICK_SERIES.
 */
function nextBookType(isAutomatic: unknown, kind: TextInput): string {
  const recommended = kind === RECOMMENDATION_KIND;
  // Tests truthiness, since the argument is unknown: 1 or any non-empty text, even 'false', counts
  // as automatic, while 0, null and undefined count as a click.
  if (isAutomatic) return recommended ? V.TYPE_AUTO_RECOMMENDATION : V.TYPE_AUTO_SERIES;
  return recommended ? V.TYPE_CLICK_RECOMMENDATION : V.TYPE_CLICK_SERIES;
}

/**
 * The common part of the two "book started" methods, kept in one place so that their records
 * differ only by the screen type. The chapter number goes through orZero here, while the chapter
 * events in this class use orEmpty for it.
 */
function bookStartedParams(
  chapterNum: ParamInput,
  bookId: TextInput,
  bookName: TextInput,
  bookOrder: ParamInput,
  place: TextInput,
): AnalyticsParams {
  // A new object on each call, so a caller may extend it or pass it on without touching another
  // event's record.
  return {
    [K.KEY_BOOK_ID]: orEmpty(bookId),
    [K.KEY_BOOK_NAME]: orEmpty(bookName),
    [K.KEY_CHAPTER_NUM]: orZero(chapterNum),
    [E.PARAM_BOOK_ORDER]: orEmpty(bookOrder),
    [K.KEY_PLACE]: orEmpty(place),
  };
}

/** Events of moving around the app and through a book; every one goes to all sinks. */
export class NavigationAnalytics {
  /**
   * Stays null until the first getInstance call.
   */
  private static instance: NavigationAnalytics | null = null;

  static getInstance(): NavigationAnalytics {
    // Creates the object only while the field is null, so later calls return the same one.
    NavigationAnalytics.instance ??= new NavigationAnalytics();
    return NavigationAnalytics.instance;
  }

  /**
   * Being private, it makes the compiler reject new outside the class, which leaves getInstance as
   * the way in.
   */
  private constructor() {}

  /**
   * The three tab methods share one event name, so the type value is what tells the tabs apart.
   */
  logLibraryNavigation(): void {
    sendToAll(E.BOTTOM_NAV_SWITCHED_EVENT, { [K.KEY_TYPE]: E.BOTTOM_NAV_LIBRARY });
  }

  /**
   * The discover tab is reported with the BOTTOM_NAV_HOME value.
   */
  logDiscoverNavigation(): void {
    sendToAll(E.BOTTOM_NAV_SWITCHED_EVENT, { [K.KEY_TYPE]: E.BOTTOM_NAV_HOME });
  }

  logProfileNavigation(): void {
    sendToAll(E.BOTTOM_NAV_SWITCHED_EVENT, { [K.KEY_TYPE]: E.BOTTOM_NAV_PROFILE });
  }

  /**
   * The arguments are positional and several share a type, so the compiler does not catch a swap.
   * Here place comes between action and coin balance, while logChapterCloseNavigation has no place
   * at all.
   */
  logChapterOpenNavigation(
    action: ParamInput,
    place: ParamInput,
    coinBalance: ParamInput,
    chapterNum: ParamInput,
    bookId: TextInput,
    bookName: TextInput,
    type?: TextInput,
    state?: ParamInput,
    amount?: ParamInput,
    lockedShown?: boolean | null,
    timerShown?: boolean | null,
    chapterName?: TextInput,
  ): void {
    // Place, coin balance, action and state are stored unchanged, without a fallback. The type is
    // tested for truthiness, so an empty text is also sent as the text 'null', just like a missing
    // one.
    const params: AnalyticsParams = {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_CHAPTER_NUM]: orEmpty(chapterNum),
      [K.KEY_PLACE]: place,
      [CommonAnalyticEvents.KEY_COIN_BALANCE]: coinBalance,
      [K.KEY_ACTION]: action,
      [K.KEY_TYPE]: type ? type : NO_TYPE,
      [E.PARAM_STATE]: state,
      [E.PARAM_LOCKED_CHAPTER_SHOWN]: flagText(lockedShown),
      [E.PARAM_TIMER_CHAPTER_SHOWN]: flagText(timerShown),
      [E.PARAM_CHAPTER_NAME]: orEmpty(chapterName),
    };
    // Only null and undefined leave the amount out; an amount of 0 is still reported.
    if (amount != null) params[K.KEY_AMOUNT] = amount;
    sendToAll(E.CHAPTER_OPENED_EVENT, params);
  }

  logChapterCloseNavigation(
    action: ParamInput,
    coinBalance: ParamInput,
    chapterNum: ParamInput,
    bookId: TextInput,
    bookName: TextInput,
    state?: ParamInput,
    value?: ParamInput,
  ): void {
    // State and value are optional arguments but their keys are part of the object in any case,
    // holding undefined when the caller omits them.
    sendToAll(E.CHAPTER_CLOSED_EVENT, {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_CHAPTER_NUM]: orEmpty(chapterNum),
      [K.KEY_ACTION]: action,
      [CommonAnalyticEvents.KEY_COIN_BALANCE]: coinBalance,
      [E.PARAM_STATE]: state,
      [K.KEY_VALUE]: value,
      [E.PARAM_PRODUCT_TYPE]: TEXT_PRODUCT_TYPE,
    });
  }

  logAutoUnlock(
    isOn: unknown,
    bookId: TextInput,
    bookName: TextInput,
    chapterNum?: ParamInput,
  ): void {
    // The switch is read by truthiness and sent as one of two fixed values, so the raw isOn never
    // enters the record.
    const params: AnalyticsParams = {
      [E.AUTO_UNLOCK_PARAM]: isOn ? E.AUTO_UNLOCK_PARAM_ON : E.AUTO_UNLOCK_PARAM_OFF,
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
    };
    // Only undefined leaves the chapter out. A null is stored as null, unlike the amount in
    // logChapterOpenNavigation, which drops both.
    if (chapterNum !== undefined) params[K.KEY_CHAPTER_NUM] = chapterNum;
    sendToAll(E.AUTO_UNLOCK_EVENT, params);
  }

  logAuthNavigation(place?: TextInput): void {
    sendToAll(E.AUTH_SCREEN_SHOWN_EVENT, { [K.KEY_PLACE]: orEmpty(place) });
  }

  logOpenSurveyBanner(place?: TextInput): void {
    sendToAll(SURVEY_BANNER_OPENED_EVENT, { [K.KEY_PLACE]: orEmpty(place) });
  }

  logChapterTimerShown(
    chapterNum: ParamInput,
    bookId: TextInput,
    bookName: TextInput,
    autoUnlock: ParamInput,
    reduceTimerButton: ParamInput,
  ): void {
    // The AUTO_UNLOCK_EVENT constant serves as a parameter key here and as the event name in
    // logAutoUnlock, so changing its text changes both events.
    sendToAll(E.CHAPTER_TIMER_SHOWN_EVENT, {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_CHAPTER_NUM]: orEmpty(chapterNum),
      [E.AUTO_UNLOCK_EVENT]: autoUnlock,
      [K.KEY_REDUCE_TIMER_BUTTON]: reduceTimerButton,
    });
  }

  logLockedChapterShown(
    chapterNum: ParamInput,
    bookId: TextInput,
    bookName: TextInput,
    price: ParamInput,
  ): void {
    // The price is stored unchanged, while the book fields and the chapter number go through
    // orEmpty.
    sendToAll(E.LOCKED_CHAPTER_SHOWED_EVENT, {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_CHAPTER_NUM]: orEmpty(chapterNum),
      [K.KEY_PRICE]: price,
    });
  }

  logEventRateUsShown(): void {
    sendToAll(E.RATE_US_SHOWN_EVENT, {});
  }

  /** Banners are counted from 1 on the dashboards. */
  logBannerClickNavigation(configId: ParamInput, bookName: TextInput, index: number): void {
    // The index is expected to count from 0, so the first banner, index 0, is sent as screen 1.
    // The config id and the book name are stored without a fallback.
    sendToAll(E.BANNER_CLICK_EVENT, {
      [E.BANNER_CLICK_PARAM_CONFIG]: configId,
      [E.BANNER_CLICK_PARAM_SCREEN]: index + 1,
      [E.BANNER_CLICK_PARAM_BOOK_NAME]: bookName,
    });
  }

  logMyBooksTabChange(tabIndex: number): void {
    const tab = MY_BOOKS_TABS[tabIndex];
    // An index outside the list yields undefined, and the event is then sent without a type
    // instead of being dropped. Index 1 sends the read later value; index 3 or -1 sends an empty
    // record.
    sendToAll(E.TAB_BAR_MY_BOOKS_EVENT, tab === undefined ? {} : { [K.KEY_TYPE]: tab });
  }

  logReadMoreEvent(): void {
    sendToAll(E.READ_MORE_PREVIEW_EVENT, {});
  }

  logBookPromotionNavigation(action: ParamInput, bookId: TextInput, bookName: TextInput): void {
    sendToAll(E.ADDITIONAL_OFFER_EVENT, {
      [K.KEY_ACTION]: action,
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
    });
  }

  logBookPromotionRecommendedNavigation(
    bookId: TextInput,
    bookName: TextInput,
    recommendedName1: TextInput,
    recommendedName2: TextInput,
    type: ParamInput,
  ): void {
    // The first recommended name is always a key of the record, even when it is null; the second
    // one is handled separately below.
    const params: AnalyticsParams = {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [E.BOOK_REC_NAME1_EVENT]: recommendedName1,
      [K.KEY_TYPE]: type,
    };
    // A book with a single recommendation has no second name, and its key is then absent. An empty
    // text is not null and would still be added.
    if (recommendedName2 != null) params[E.BOOK_REC_NAME2_EVENT] = recommendedName2;
    sendToAll(E.BOOK_PREVIEW_FROM_REC, params);
  }

  logSurveyDialog(action: ParamInput): void {
    sendToAll(E.SURVEY_BANNER_CLICK_EVENT, { [K.KEY_ACTION]: action });
  }

  logSliderEvent(
    countRight: ParamInput,
    countLeft: ParamInput,
    bookFrom: TextInput,
    bookTo: TextInput,
  ): void {
    // The place is fixed and reuses the BOOK_PREVIEW_OPEN_EVENT constant as a value, not as an
    // event name.
    sendToAll(E.BOOK_PREVIEW_SLIDER_EVENT, {
      [K.KEY_PLACE]: E.BOOK_PREVIEW_OPEN_EVENT,
      [E.PARAM_SLIDER_COUNT_RIGHT]: countRight,
      [E.PARAM_SLIDER_COUNT_LEFT]: countLeft,
      [E.PARAM_SLIDER_BOOK_FROM]: orEmpty(bookFrom),
      [E.PARAM_SLIDER_BOOK_TO]: orEmpty(bookTo),
    });
  }

  logAuthorNavigation(): void {
    sendToAll(E.BOOK_PREVIEW_EVENT, { [E.AUTHOR_PROFILE]: E.AUTHOR_PRESS_MEDIA });
  }

  logSearchTabChangeEvent(action: ParamInput, place: ParamInput): void {
    sendToAll(E.SEARCH_EVENT, { [K.KEY_ACTION]: action, [K.KEY_PLACE]: place });
  }

  /**
   * Shares the event name with the two other search methods but has no action key, which is how a
   * button tap can be told from them.
   */
  logSearchButtonTapEvent(place: ParamInput): void {
    sendToAll(E.SEARCH_EVENT, { [K.KEY_PLACE]: place });
  }

  logExitBookNavigation(bookId: TextInput, bookName: TextInput): void {
    // Uses the same event name as logBookPromotionRecommendedNavigation; the fixed exit screen
    // type marks the records that come from leaving a book.
    sendToAll(E.BOOK_PREVIEW_FROM_REC, {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_TYPE]: E.PARAM_EXIT_SCREEN,
    });
  }

  logSearchInputEvent(action: ParamInput, place: ParamInput): void {
    // Builds the same record as logSearchTabChangeEvent, so only the action and place passed by
    // the caller can separate typing from a tab change.
    sendToAll(E.SEARCH_EVENT, { [K.KEY_ACTION]: action, [K.KEY_PLACE]: place });
  }

  logBookFinishedEvent(
    bookId: TextInput,
    bookName: TextInput,
    place: ParamInput,
    type: ParamInput,
  ): void {
    sendToAll(E.BOOK_FINISHED_EVENT, {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_PLACE]: place,
      [K.KEY_TYPE]: type,
    });
  }

  logJoinByFacebookEvent(): void {
    sendToAll(E.JOIN_BY_FACEBOOK_EVENT, { [K.KEY_PLACE]: E.PARAM_PLACE_REWARD_SCREEN });
  }

  logHomeScreenShownNavigation(
    place: ParamInput,
    section: ParamInput = null,
    type: ParamInput = null,
  ): void {
    // All three values go through orEmpty, so an omitted section or type is treated like an
    // explicit null.
    sendToAll(E.HOME_SCREEN_SHOWN_EVENT, {
      [K.KEY_PLACE]: orEmpty(place),
      [E.PARAM_SECTION]: orEmpty(section),
      [K.KEY_TYPE]: orEmpty(type),
    });
  }

  /**
   * This and the next two methods send the same fixed profile place and differ only in the event
   * name.
   */
  logFeedbackNavigation(): void {
    sendToAll(E.FEEDBACK_EVENT, { [K.KEY_PLACE]: E.PLACE_PROFILE });
  }

  logReadingPreferencesNavigation(): void {
    sendToAll(E.READING_PREFERENCES_EVENT, { [K.KEY_PLACE]: E.PLACE_PROFILE });
  }

  logBecomeWriterNavigation(): void {
    sendToAll(E.BECOME_WRITER_EVENT, { [K.KEY_PLACE]: E.PLACE_PROFILE });
  }

  logNotificationsChange(type: ParamInput): void {
    sendToAll(E.NOTIFICATIONS_ENABLED_EVENT, { [K.KEY_TYPE]: type });
  }

  logCommentsSectionEvent(place: ParamInput, type: ParamInput): void {
    sendToAll(E.COMMENTS_SECTION_EVENT, {
      [K.KEY_PLACE]: orEmpty(place),
      [K.KEY_TYPE]: orEmpty(type),
    });
  }

  logTabBarTagsEvent(tagName: ParamInput, place: ParamInput): void {
    sendToAll(E.TAB_BAR_TAGS_EVENT, { [E.PARAM_TAG_NAME]: tagName, [K.KEY_PLACE]: place });
  }

  logInviteFriendEvent(type: ParamInput): void {
    sendToAll(E.INVITE_FRIEND_EVENT, { [K.KEY_TYPE]: type });
  }

  logAdaptiveGenresEvent(place: ParamInput, genreName: ParamInput): void {
    sendToAll(E.EVENT_ADAPTIVE_GENRES, { [K.KEY_PLACE]: place, [K.KEY_GENRE_NAME]: genreName });
  }

  logRemindAlertEvent(place: ParamInput, type: ParamInput, bookId: TextInput): void {
    sendToAll(E.EVENT_REMIND_ALERT, {
      [K.KEY_PLACE]: place,
      [K.KEY_TYPE]: type,
      [K.KEY_BOOK_ID]: orEmpty(bookId),
    });
  }

  logReduceTimerBannerEvent(
    bookId: TextInput,
    bookName: TextInput,
    bookGenre: TextInput,
    chapterId: TextInput,
    chapterNum: ParamInput,
    timesWatched: ParamInput,
  ): void {
    // Every field goes through orEmpty, including the two that may be numbers, the chapter number
    // and the times watched.
    sendToAll(E.EVENT_REDUCE_TIMER_BANNER_SHOWN, {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_BOOK_GENRE]: orEmpty(bookGenre),
      [K.KEY_CHAPTER_ID]: orEmpty(chapterId),
      [K.KEY_CHAPTER_NUM]: orEmpty(chapterNum),
      [K.KEY_TIMES_WATCHED]: orEmpty(timesWatched),
    });
  }

  logNextBookShownEvent(
    bookId: TextInput,
    bookName: TextInput,
    bookGenre: TextInput,
    chapterId: TextInput,
    isAutomatic: unknown,
    kind: TextInput,
  ): void {
    // The automatic flag and the kind are not sent themselves; nextBookType reduces them to the
    // type value.
    sendToAll(E.NEXT_BOOK_SHOWN, {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_BOOK_GENRE]: orEmpty(bookGenre),
      [K.KEY_CHAPTER_ID]: orEmpty(chapterId),
      [K.KEY_TYPE]: nextBookType(isAutomatic, kind),
      [E.BOOK_PREVIEW_FROM_BOOK_PARAM]: '',
    });
  }

  logFirstBookEvent(
    place: ParamInput,
    screenType: ParamInput,
    bookId: TextInput,
    bookName: TextInput,
    chapterNum: ParamInput,
    chapterId: TextInput,
    type: ParamInput,
    genreName: TextInput,
  ): void {
    // The argument order does not follow the order of the keys: screenType is the second argument
    // but the last key.
    sendToAll(E.EVENT_FIRST_BOOK, {
      [K.KEY_PLACE]: place,
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_CHAPTER_ID]: orEmpty(chapterId),
      [K.KEY_CHAPTER_NUM]: orEmpty(chapterNum),
      [K.KEY_TYPE]: type,
      [K.KEY_GENRE_NAME]: orEmpty(genreName),
      [K.KEY_SCREEN_TYPE]: screenType,
    });
  }

  logBookOpenedEvent(
    chapterNum: ParamInput,
    bookId: TextInput,
    bookName: TextInput,
    place: ParamInput,
    screenType: ParamInput,
    imageUrl: TextInput = null,
  ): void {
    // The chapter number falls back through orZero, as in the "book started" records, while place
    // and screen type are stored unchanged.
    const params: AnalyticsParams = {
      [K.KEY_BOOK_ID]: orEmpty(bookId),
      [K.KEY_BOOK_NAME]: orEmpty(bookName),
      [K.KEY_CHAPTER_NUM]: orZero(chapterNum),
      [K.KEY_PLACE]: place,
      [K.KEY_SCREEN_TYPE]: screenType,
    };
    // The image key exists only for a caller that has an address; null, the default, leaves it
    // out.
    if (imageUrl != null) params[BookPreviewAnalyticsConstants.PARAM_IMAGE_URL] = imageUrl;
    sendToAll(E.BOOK_OPENED_EVENT, params);
  }

  logBookStartedEvent(
    chapterNum: ParamInput,
    bookId: TextInput,
    bookName: TextInput,
    bookOrder: ParamInput,
    place: TextInput,
    screenType: TextInput,
  ): void {
    // Extends the shared "book started" record with the screen type, under the same event name as
    // logBookStartedNavigation.
    sendToAll(E.BOOK_STARTED_EVENT, {
      ...bookStartedParams(chapterNum, bookId, bookName, bookOrder, place),
      [K.KEY_SCREEN_TYPE]: orEmpty(screenType),
    });
  }

  logBookStartedNavigation(
    chapterNum: ParamInput,
    bookId: TextInput,
    bookName: TextInput,
    bookOrder: ParamInput,
    place: TextInput,
  ): void {
    sendToAll(
      E.BOOK_STARTED_EVENT,
      bookStartedParams(chapterNum, bookId, bookName, bookOrder, place),
    );
  }

  logInfoModalShown(): void {
    sendToAll(E.EVENT_INFO_MODAL_SHOWN, {});
  }

  /**
   * Sends the same event as logInfoModalShown, but with a title and a type, so records of this
   * event may or may not carry parameters.
   */
  logInfoModalShownV2(title: ParamInput, type: ParamInput): void {
    sendToAll(E.EVENT_INFO_MODAL_SHOWN, { [E.PARAM_TITLE]: title, [K.KEY_TYPE]: type });
  }

  logNotificationSettingsChanged(action: ParamInput): void {
    sendToAll(E.EVENT_SETTING_CHANGED, {
      [K.KEY_TYPE]: E.PARAM_PLACE_NOTIFICATION,
      [K.KEY_ACTION]: action,
    });
  }

  logLinkPressed(
    action: ParamInput,
    type: ParamInput,
    bookId?: TextInput,
    bookName?: TextInput,
    chapterNum?: ParamInput,
    issue?: TextInput,
    text?: TextInput,
  ): void {
    // Type and action are always present; the book, chapter and report fields are added below only
    // when they hold something.
    const params: AnalyticsParams = { [K.KEY_TYPE]: type, [K.KEY_ACTION]: action };
    const optional: [string, ParamInput][] = [
      [K.KEY_BOOK_ID, bookId],
      [K.KEY_BOOK_NAME, bookName],
      [K.KEY_CHAPTER_NUM, chapterNum],
      [E.PARAM_ISSUE, issue],
      [E.PARAM_TEXT, text],
    ];
    // The truthiness test drops null, undefined, empty text and also 0. With bookId 'b1' and
    // chapterNum 0, for example, only the book id is added.
    for (const [key, value] of optional) if (value) params[key] = value;
    sendToAll(E.EVENT_LINK_PRESSED, params);
  }

  logReportEventSent(
    bookId: TextInput,
    bookName: TextInput,
    chapterNum: ParamInput,
    issue: TextInput,
  ): void {
    // The values go in exactly as given, without orEmpty, so a null book id or issue is handed to
    // sendToAll as null.
    sendToAll(E.CONTENT_ISSUE_SUBMITTED_EVENT, {
      [K.KEY_BOOK_ID]: bookId,
      [K.KEY_CHAPTER_NUM]: chapterNum,
      [K.KEY_BOOK_NAME]: bookName,
      [E.PARAM_ISSUE]: issue,
    });
  }
}
