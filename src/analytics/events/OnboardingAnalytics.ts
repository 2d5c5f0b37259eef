/*
 * Builds the records of the onboarding steps and of the reading events that happen during
 * onboarding, and logs them through analyticsHelper. The step methods choose a fixed id and, where
 * needed, a fixed value, action or type, then call logOnboardingStep, which assembles the record;
 * logSkipSelectedBook alone builds its step record itself. Reading events make their own records,
 * and everything leaves through send. The only state is the single instance, created when the
 * module loads, and the code needs no order of calls.
 */
import type { AnalyticsParams, AnalyticsParamValue } from '@/core/analytics/analyticsTypes';
import { analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';
import { AnalyticEvents as E } from './AnalyticEvents';
import { AnalyticEventsKeys as K } from './AnalyticEventsKeys';
import { AnalyticEventsValues as V } from './AnalyticEventsValues';
import { AudioBooksAnalyticsConstants as A } from './AudioBooksAnalyticsConstants';
import { BookPreviewAnalyticsConstants as B } from './BookPreviewAnalyticsConstants';
import { type EventExtra, setWhenGiven, withExtra } from './eventRecord';
import { OnboardingAnalyticsConstants as O } from './OnboardingAnalyticsConstants';
import { PlacesGraphEventConstants as P } from './PlacesGraphEventConstants';

// Values of the onboarding reading events that no shared table spells.
const FIRST_CHAPTER = 1;
/**
 * Sent by logBookStarted, which always reports the onboarding book as the first one.
 */
const FIRST_BOOK_ORDER = 1;
const ONBOARDING_SCREEN_ID = 'OrganicOnboarding';
const TEXT_PRODUCT_TYPE = 'text';

type Value = AnalyticsParamValue | null | undefined;

/**
 * The void operator discards what logEvent returns, so callers do not wait for asynchronous
 * logging and learn nothing of its outcome.
 */
function send(eventName: string, params: AnalyticsParams): void {
  void analyticsHelper.logEvent(eventName, params);
}

/** A new user's first steps, and the reading events of a book chosen during onboarding. */
export class OnboardingAnalytics {
  private static instance: OnboardingAnalytics | null = null;

  static getInstance(): OnboardingAnalytics {
    OnboardingAnalytics.instance ??= new OnboardingAnalytics();
    return OnboardingAnalytics.instance;
  }

  private constructor() {}

  /** The type is set after the extra keys, so a step's own type wins over an extra one. */
  logOnboardingStep(
    id: string,
    value: Value,
    action: Value,
    type?: Value,
    extra: EventExtra = null,
  ): void {
    // Id, value and action are always keys of the record, even when the value is null.
    const params = withExtra(
      { [E.PARAM_ID]: id, [E.PARAM_VALUE]: value, [E.PARAM_ACTION]: action },
      extra,
    );
    // Undefined means that the step has no type of its own, and a type that arrived with the extra
    // keys then stays. A null is not undefined and would overwrite it.
    if (type !== undefined) params[E.PARAM_TYPE] = type;
    send(O.EVENT_ONBOARDING_STEP, params);
  }

  logOnboardingLanguageStep(language: Value, extra: EventExtra = null): void {
    // The undefined holds the place of the type. Without it the extra record would slide into the
    // type argument; the other calls below that pass undefined do so for the same reason.
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_LANGUAGE,
      language,
      O.PARAM_ONBOARDING_ACTION_COMPLETE,
      undefined,
      extra,
    );
  }

  /**
   * Sends the same record as logOnboardingLanguageStepV2. Both differ from
   * logOnboardingLanguageStep in the action, which is "all genres" instead of "complete".
   */
  logShortOnboardingLanguageStepV2(language: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_LANGUAGE,
      language,
      O.PARAM_ONBOARDING_ACTION_ALL_GENRES,
      undefined,
      extra,
    );
  }

  logOnboardingLanguageStepV2(language: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_LANGUAGE,
      language,
      O.PARAM_ONBOARDING_ACTION_ALL_GENRES,
      undefined,
      extra,
    );
  }

  logOnboardingAgeAssuranceStep(age: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_AGE_ASSURANCE,
      age,
      O.PARAM_ONBOARDING_ACTION_COMPLETE,
      undefined,
      extra,
    );
  }

  /**
   * Sets the default type, which wins over a type in the extra keys; logOnboardingGenresStepV2
   * sets none and lets such a type through.
   */
  logOnboardingGenresStep(genres: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_GENRE,
      genres,
      O.PARAM_ONBOARDING_ACTION_COMPLETE,
      O.PARAM_ONBOARDING_TYPE_DEFAULT,
      extra,
    );
  }

  logOnboardingGenresStepV2(genres: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_GENRE,
      genres,
      O.PARAM_ONBOARDING_ACTION_COMPLETE,
      undefined,
      extra,
    );
  }

  /**
   * The language fills the value and the genre name fills the action, so the action of this step
   * is not one of a fixed set. It takes no extra keys.
   */
  logOnboardingGenreFastStep(language: Value, genreName: Value): void {
    this.logOnboardingStep(O.PARAM_ONBORDING_ID_FASTE_GENRE, language, genreName);
  }

  logOnboardingFindAStory(language: Value, extra: EventExtra = null): void {
    // Same id as the fast genre step, with an id constant used as the action in place of a genre
    // name.
    this.logOnboardingStep(
      O.PARAM_ONBORDING_ID_FASTE_GENRE,
      language,
      O.PARAM_ONBORDING_ID_FIND_STORY,
      undefined,
      extra,
    );
  }

  logOnboardingBookStep(bookName: Value, action: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_BOOK,
      bookName,
      action,
      O.PARAM_ONBOARDING_TYPE_DEFAULT,
      extra,
    );
  }

  logOnboardingNotificationHintStepCoins(extra: EventExtra = null): void {
    // Everything in this step is fixed except the extra keys. The chapters variant below keeps the
    // id and type but has another text and lets the caller choose the action.
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_NOTIFICATION_HINT,
      O.PARAM_ONBOARDING_TEXT_GET_NOTIFIED,
      O.PARAM_ONBOARDING_ACTION_CONTINUE,
      O.PARAM_ONBOARDING_TYPE_NOTIFICATION_HINT,
      extra,
    );
  }

  logOnboardingNotificationHintStepChapters(action: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_NOTIFICATION_HINT,
      O.PARAM_ONBOARDING_TEXT_NEVER_MISS_A_NEW_STORY,
      action,
      O.PARAM_ONBOARDING_TYPE_NOTIFICATION_HINT,
      extra,
    );
  }

  /** An empty value becomes the welcome screen's own text. */
  logOnboardingLoginStep(action: Value, value: Value, extra: EventExtra = null): void {
    // The || operator also replaces null, undefined and 0, not just an empty text.
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_LOGIN,
      value || O.PARAM_ONBOARDING_TEXT_LOGIN,
      action,
      O.PARAM_ONBOARDING_TYPE_LOGIN,
      extra,
    );
  }

  logOnboardingLoginStepFinished(value: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_LOGIN_COMPLETE,
      value,
      O.PARAM_ONBOARDING_ACTION_COMPLETE,
      O.PARAM_ONBOARDING_TYPE_LOGIN,
      extra,
    );
  }

  logOnboardingAudioMiniPlayerTooltipStep(
    first: Value,
    second: Value,
    extra: EventExtra = null,
  ): void {
    // Joins the two parts in reverse order of the arguments with one backslash, which the template
    // has to write twice. With first '3' and second 'Intro' the value is Intro\3; a null part
    // would appear as the text null.
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_AUDIO_PAYMENT_FLOW,
      `${second}\\${first}`,
      O.PARAM_ONBOARDING_ACTION_NEXT,
      O.PARAM_ONBOARDING_TYPE_READER_TOOLTIP,
      extra,
    );
  }

  /**
   * The action comes after the extra keys, so a caller that sets it must pass extra too, if only
   * as null. The default applies to undefined but not to an explicit null.
   */
  logMarketingSecondBookIntroStep(
    value: Value,
    extra: EventExtra = null,
    action: Value = O.PARAM_ONBOARDING_ACTION_COMPLETE,
  ): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_MARKETING_SECOND_BOOK_INTRO,
      value,
      action,
      undefined,
      extra,
    );
  }

  logProfileSyncStep(action: Value, extra: EventExtra = null): void {
    this.logOnboardingStep(
      O.PARAM_ONBOARDING_ID_SAVE_PROGRESS,
      '',
      action,
      O.PARAM_ONBOARDING_TYPE_CREATE_ACCOUNT,
      extra,
    );
  }

  logSkipSelectedBook(): void {
    // Shares its id with logOnboardingBookStep, but the skip is reported as the value while the
    // action stays "complete". It bypasses logOnboardingStep, so the record has neither a type nor
    // extra keys.
    send(O.EVENT_ONBOARDING_STEP, {
      [E.PARAM_ID]: O.PARAM_ONBOARDING_ID_BOOK,
      [E.PARAM_VALUE]: O.PARAM_ONBOARDING_ACTION_SKIP,
      [E.PARAM_ACTION]: O.PARAM_ONBOARDING_ACTION_COMPLETE,
    });
  }

  /**
   * Takes the book name before the id, as logBookOpenedEvent and logFindStoryBookEngage do, while
   * logOnboardingChapterOpenedV2 and logFirstBookEvent take the id first. Both arguments have the
   * same type, so the compiler does not notice a swap.
   */
  logBookStarted(bookName: Value, bookId: Value): void {
    send(E.BOOK_STARTED_EVENT, {
      [K.KEY_BOOK_ID]: bookId,
      [K.KEY_BOOK_NAME]: bookName,
      [K.KEY_CHAPTER_NUM]: FIRST_CHAPTER,
      [E.PARAM_BOOK_ORDER]: FIRST_BOOK_ORDER,
    });
  }

  logBookOpenedEvent(bookName: Value, bookId: Value, extra: EventExtra = null): void {
    // The chapter and the place are fixed, because this event stands for opening chapter 1 from
    // onboarding.
    const params = {
      [K.KEY_BOOK_ID]: bookId,
      [K.KEY_BOOK_NAME]: bookName,
      [K.KEY_CHAPTER_NUM]: FIRST_CHAPTER,
      [K.KEY_PLACE]: E.PARAM_PLACE_ONBOARDING,
    };
    send(E.BOOK_OPENED_EVENT, withExtra(params, extra));
  }

  logOnboardingChapterOpenedV2(
    bookId: Value,
    bookName: Value,
    chapterId: Value,
    unlockTime: Value = null,
    imageUrl: Value = null,
  ): void {
    // Only the book and the chapter id come from the caller. The rest describes one fixed
    // situation: chapter 1, already unlocked, auto unlock off, amount 0.
    const params: AnalyticsParams = {
      [E.PARAM_ACTION]: O.PARAM_ONBOARDING_ACTION_PREVIEW,
      [E.PARAM_BOOK_ID]: bookId,
      [E.PARAM_BOOK_NAME]: bookName,
      [E.PARAM_CHAPTER_ID]: chapterId,
      [E.PARAM_CHAPTER_NUM]: FIRST_CHAPTER,
      [E.PARAM_SCREEN_ID]: ONBOARDING_SCREEN_ID,
      [E.PARAM_OPTION]: A.PARAM_AUDIO_BOOK_AUTO_UNLOCK_OFF,
      [E.PARAM_STATE]: A.PARAM_AUDIO_BOOK_STATE_UNLOCKED,
      [E.PARAM_TYPE]: O.PARAM_ONBOARDING_TYPE_ORGANIC_ONBOARDING,
      [E.PARAM_PRODUCT_TYPE]: TEXT_PRODUCT_TYPE,
      [E.PARAM_AMOUNT]: 0,
    };
    // The unlock time and image go through setWhenGiven because a key written in the object above
    // would be present even for null.
    setWhenGiven(params, E.PARAM_UNLOCK_TIME, unlockTime);
    setWhenGiven(params, B.PARAM_IMAGE_URL, imageUrl);
    send(E.CHAPTER_OPENED_EVENT, params);
  }

  logFirstBookEvent(
    bookId: Value,
    bookName: Value,
    genreName: Value,
    chapterId: Value,
    chapterNum: Value,
  ): void {
    // Paid status and type are constants here, whereas the method of the same name in
    // NavigationAnalytics takes the type from its caller and sends no paid status.
    send(E.EVENT_FIRST_BOOK, {
      [K.KEY_BOOK_ID]: bookId,
      [K.KEY_BOOK_NAME]: bookName,
      [K.KEY_GENRE_NAME]: genreName,
      [K.KEY_CHAPTER_ID]: chapterId,
      [K.KEY_CHAPTER_NUM]: chapterNum,
      [K.KEY_PAID_STATUS]: CommonAnalyticEvents.PARAM_UNPAID_STATUS_VALUE,
      [K.KEY_TYPE]: V.TYPE_ORDINARY,
    });
  }

  logFindStoryBookEngage(bookName: Value, bookId: Value, extra: EventExtra = null): void {
    // The chapter number key is kept but always null, since the event concerns a whole book.
    const params = {
      [E.PARAM_ID]: B.PARAM_BOOK_PREVIEW_ID_READ_LATER,
      [B.PARAM_BOOK_NAME]: bookName,
      [B.PARAM_BOOK_ID]: bookId,
      [B.PARAM_CHAPTER_NUM]: null,
      [K.KEY_PLACE]: O.PARAM_ONBORDING_ID_FIND_STORY,
    };
    send(E.BOOK_ENGAGE, withExtra(params, extra));
  }

  logSectionShownFindStory(): void {
    // Both keys and values come from the graph constants, so the record is always id 'FindStory'
    // and type 'shortOnboarding'.
    send(E.SECTION_SHOWN_EVENT, {
      [P.SECTION_SHOWN_KEY_ID]: P.SECTION_ID_FIND_STORY,
      [P.SECTION_SHOWN_KEY_TYPE]: P.SECTION_TYPE_SHORT_ONBOARDING,
    });
  }
}

/**
 * Created on import, so importers of this constant and callers of getInstance share one object.
 */
export const onboardingAnalytics = OnboardingAnalytics.getInstance();

export default onboardingAnalytics;
