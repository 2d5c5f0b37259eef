import type { AnalyticsParams } from '@/core/analytics/analyticsTypes';
import { AnalyticEvents as E } from './AnalyticEvents';
import { AnalyticEventsKeys as K } from './AnalyticEventsKeys';
import { PlacesGraphEventConstants as P } from './PlacesGraphEventConstants';
import { sendToAll, type ParamInput } from './paramRules';

// Places these events send that no shared table spells.
const TYPE_AUTHOR_SECTION = 'authorSection';
const TYPE_TAG_SECTION = 'tagSection';
const STORIES_ID = 'stories';
/** The rankings tab's analytics name, whatever tab the caller is on. */
const RANKINGS_SCREEN_TYPE = 'rankings';

/** The state key is always present: "red_dot" when the entry carried a dot, else null. */
function dotState(hasDot: unknown): string | null {
  return hasDot ? P.SECTION_STATE_RED_DOT : null;
}

function sectionShown(params: AnalyticsParams): void {
  sendToAll(E.SECTION_SHOWN_EVENT, params);
}

/** "section_shown" for the places of the navigation graph, and "book_opened" with its action. */
export class NavAnalytics {
  private static instance: NavAnalytics | null = null;

  static getInstance(): NavAnalytics {
    NavAnalytics.instance ??= new NavAnalytics();
    return NavAnalytics.instance;
  }

  private constructor() {}

  logRootSectionShown(id: ParamInput): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: id,
      [P.SECTION_SHOWN_KEY_TYPE]: P.SECTION_TYPE_TAB_BAR,
    });
  }

  logRootTabBarSectionShown(id: ParamInput, type: ParamInput, hasDot = false): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: id,
      [P.SECTION_SHOWN_KEY_TYPE]: type,
      [P.SECTION_SHOWN_KEY_STATE]: dotState(hasDot),
    });
  }

  logBookSectionShown(id: ParamInput): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: id,
      [P.SECTION_SHOWN_KEY_TYPE]: P.SECTION_TYPE_BOOK_SECTION,
    });
  }

  logBookTabSectionShown(id: ParamInput, screenType: ParamInput, hasDot = false): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: id,
      [P.SECTION_SHOWN_KEY_SCREEN_TYPE]: screenType,
      [P.SECTION_SHOWN_KEY_TYPE]: P.SECTION_TYPE_BOOK_SECTION,
      [P.SECTION_SHOWN_KEY_STATE]: dotState(hasDot),
    });
  }

  logRankingsBookTabSectionShown(rankingSlug: ParamInput, tagSlug: ParamInput): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: rankingSlug,
      [P.SECTION_SHOWN_KEY_TAB]: tagSlug,
      [P.SECTION_SHOWN_KEY_SCREEN_TYPE]: RANKINGS_SCREEN_TYPE,
      [P.SECTION_SHOWN_KEY_TYPE]: P.SECTION_TYPE_BOOK_SECTION,
    });
  }

  logStoriesSectionShown(): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: STORIES_ID,
      [P.SECTION_SHOWN_KEY_TYPE]: P.SECTION_TYPE_BOOK_SECTION,
    });
  }

  /** The screen it was opened from is accepted and not sent. */
  logAuthorSectionShown(authorName: ParamInput, _from?: unknown): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: authorName,
      [P.SECTION_SHOWN_KEY_TYPE]: TYPE_AUTHOR_SECTION,
    });
  }

  /** The screen it was opened from is accepted and not sent. */
  logTagSectionShown(tagSlug: ParamInput, _from?: unknown): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: tagSlug,
      [P.SECTION_SHOWN_KEY_TYPE]: TYPE_TAG_SECTION,
    });
  }

  logShortsGenreSectionShown(id: ParamInput): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: id,
      [P.SECTION_SHOWN_KEY_TYPE]: P.SECTION_SHORTS_GENRE_SECTION,
    });
  }

  logRewardsTabWithDotSectionShown(id: ParamInput, hasDot?: boolean | null): void {
    sectionShown({
      [P.SECTION_SHOWN_KEY_ID]: id,
      [P.SECTION_SHOWN_KEY_TYPE]: P.SECTION_TYPE_REWARDS_TAB_SECTION,
      [P.SECTION_SHOWN_KEY_STATE]: dotState(hasDot),
    });
  }

  logBookOpened(
    bookName: ParamInput,
    bookId: ParamInput,
    chapterNum: ParamInput,
    extra: AnalyticsParams | null = null,
  ): void {
    this.logBookOpenedEvent(bookName, bookId, chapterNum, E.PARAM_BOOK_OPENED_ACTION_OPEN, extra);
  }

  logNewBookStart(
    bookName: ParamInput,
    bookId: ParamInput,
    chapterNum: ParamInput,
    extra: AnalyticsParams | null = null,
  ): void {
    this.logBookOpenedEvent(bookName, bookId, chapterNum, E.PARAM_BOOK_OPENED_ACTION_START, extra);
  }

  /** Extra entries are copied over the record, so they may replace the arguments' values. */
  logBookOpenedEvent(
    bookName: ParamInput,
    bookId: ParamInput,
    chapterNum: ParamInput,
    action: ParamInput,
    extra: AnalyticsParams | null = null,
  ): void {
    sendToAll(E.BOOK_OPENED_EVENT, {
      [K.KEY_BOOK_NAME]: bookName,
      [K.KEY_BOOK_ID]: bookId,
      [K.KEY_CHAPTER_NUM]: chapterNum,
      [K.KEY_ACTION]: action,
      ...extra,
    });
  }
}
