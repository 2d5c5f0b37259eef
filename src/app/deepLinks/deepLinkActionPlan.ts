import { Tabs } from '@/core/navigation';
import { DEEP_LINK_DISCOVER_TAB_EVENT, DEEP_LINK_LIBRARY_TAB_EVENT } from '@/core/appEventBus';
import { EContentFormat } from '@/book/content';

import { DEEP_LINK_HOST, DeepLinkAction, type DeepLinkParams } from './deepLinkTypes';

/** The tab routes a link can switch to. */
export type TabRoute =
  typeof Tabs.LIBRARY | typeof Tabs.DISCOVER | typeof Tabs.REWARDS | typeof Tabs.PROFILE;

/** The places the reader and the player are opened with. */
export const DeepLinkPlace = Object.freeze({
  PUSH_NOTIFICATION: 'push_notification',
  RELEASE_BOOK_REMINDER: 'release-book-reminder',
  CPP: 'cpp',
  DEEP_LINK: 'deep_link',
  LIVE_ACTIVITY_CONTINUE_LISTENING: 'live_activity_continue_listening',
  LIVE_ACTIVITY_START_READING: 'live_activity_start_reading',
  LIVE_ACTIVITY_CONTINUE: 'live_activity_continue',
} as const);

/** The delays before a live-activity reopen and before a tab's own tab is chosen. */
export const LIVE_ACTIVITY_DELAY_MS = 1000;
export const TAB_EVENT_DELAY_MS = 500;

/** What one link asks the router to do. */
export type DeepLinkCommand =
  | {
      type: 'openReader';
      bookId: string;
      chapterId: string;
      place: string;
      bypassOnboarding: boolean;
    }
  | { type: 'reopenFromLiveActivity'; bookId: string; format: EContentFormat }
  | { type: 'openAudioPlayer'; bookId: string; chapterId: string }
  | { type: 'switchTab'; tab: TabRoute; tabEvent: { name: string; value: string } | null }
  | {
      type: 'openComments';
      bookId: string;
      chapterId: string;
      parentCommentId: string;
      replyCommentId: string;
    }
  | { type: 'openSecondBookIntro' }
  | { type: 'requestStoreReview' };

const text = (params: DeepLinkParams, key: string): string => params[key] ?? '';

function tabEvent(name: string, value: string) {
  return value ? { name, value } : null;
}

/**
 * The router's decision for one link, or null when it does nothing: not the host "open", not a
 * known action, or a reader or player link without a book id (a live-activity link still runs
 * its onboarding step without one).
 */
export function planDeepLinkAction(params: DeepLinkParams): DeepLinkCommand | null {
  if (params.host !== DEEP_LINK_HOST) return null;
  const bookId = text(params, 'book_id');
  const chapterId = text(params, 'chapter_id');
  const reader = (place: string, bypassOnboarding: boolean): DeepLinkCommand | null =>
    bookId ? { type: 'openReader', bookId, chapterId, place, bypassOnboarding } : null;

  switch (params.prefix) {
    case DeepLinkAction.OPEN_FROM_LIVE_ACTIVITY:
      return { type: 'reopenFromLiveActivity', bookId, format: EContentFormat.READER };
    case DeepLinkAction.OPEN_FROM_LIVE_ACTIVITY_V2:
      return {
        type: 'reopenFromLiveActivity',
        bookId,
        format:
          text(params, 'content_format') === EContentFormat.AUDIO
            ? EContentFormat.AUDIO
            : EContentFormat.READER,
      };
    case DeepLinkAction.OPEN_RELEASE_BOOK_REMINDER:
      return reader(DeepLinkPlace.RELEASE_BOOK_REMINDER, false);
    case DeepLinkAction.OPEN_READER_CHAPTER:
      return reader(DeepLinkPlace.PUSH_NOTIFICATION, false);
    case DeepLinkAction.OPEN_BOOK_FROM_CPP:
      return reader(DeepLinkPlace.CPP, true);
    case DeepLinkAction.OPEN_REWARDS:
      return { type: 'switchTab', tab: Tabs.REWARDS, tabEvent: null };
    case DeepLinkAction.OPEN_DISCOVER_TAB:
      return {
        type: 'switchTab',
        tab: Tabs.DISCOVER,
        tabEvent: tabEvent(DEEP_LINK_DISCOVER_TAB_EVENT, text(params, 'tab')),
      };
    case DeepLinkAction.OPEN_LIBRARY_TAB:
      return {
        type: 'switchTab',
        tab: Tabs.LIBRARY,
        tabEvent: tabEvent(DEEP_LINK_LIBRARY_TAB_EVENT, text(params, 'tab')),
      };
    case DeepLinkAction.OPEN_STORE_REVIEW:
      return { type: 'requestStoreReview' };
    case DeepLinkAction.OPEN_COMMENTS:
      return {
        type: 'openComments',
        bookId,
        chapterId,
        parentCommentId: text(params, 'parent_comment_id'),
        replyCommentId: text(params, 'reply_comment_id'),
      };
    case DeepLinkAction.OPEN_SCND_BOOK_RECO:
      return { type: 'openSecondBookIntro' };
    case DeepLinkAction.OPEN_AUDIO_PLAYER:
      return bookId ? { type: 'openAudioPlayer', bookId, chapterId } : null;
    default:
      return null;
  }
}

/** The place a live-activity reopen is reported with. */
export function liveActivityPlace(format: EContentFormat, isAnotherBook: boolean): string {
  if (format === EContentFormat.AUDIO) return DeepLinkPlace.LIVE_ACTIVITY_CONTINUE_LISTENING;
  return isAnotherBook
    ? DeepLinkPlace.LIVE_ACTIVITY_START_READING
    : DeepLinkPlace.LIVE_ACTIVITY_CONTINUE;
}
