import { DEEP_LINK } from '@/core/attributionConstants';

/** The action ids: the path segment after the host "open". */
export const DeepLinkAction = Object.freeze({
  OPEN_FROM_LIVE_ACTIVITY: 'live-activity',
  OPEN_FROM_LIVE_ACTIVITY_V2: 'live-activity-v2',
  OPEN_SCND_BOOK_RECO: 'scnd-book-rec',
  OPEN_READER_CHAPTER: 'chapter',
  OPEN_REWARDS: 'daily-reward',
  OPEN_STORE_REVIEW: 'store-review',
  OPEN_COMMENTS: 'chapter-comments',
  OPEN_RELEASE_BOOK_REMINDER: 'release-book-reminder',
  OPEN_BOOK_FROM_CPP: 'book',
  OPEN_DISCOVER_TAB: 'discover',
  OPEN_LIBRARY_TAB: 'library',
  OPEN_AUDIO_PLAYER: 'audio-player',
} as const);

export type DeepLinkAction = (typeof DeepLinkAction)[keyof typeof DeepLinkAction];

const ACTION_IDS: readonly string[] = Object.values(DeepLinkAction);

export function isDeepLinkAction(id: string): id is DeepLinkAction {
  return ACTION_IDS.includes(id);
}

export { DEEP_LINK_QUERY_PARAM_KEYS } from '@/core/attributionConstants';

/** The only host the router acts on. */
export const DEEP_LINK_HOST = 'open';

/** The app's own scheme; a link that holds it is the app's. */
export const DEEP_LINK_SCHEME_PREFIX = DEEP_LINK.VELLORA_SCHEME;

/**
 * One opened link: every query key with its decoded value, then `host` (the first path segment)
 * and `prefix` (the second, the action id), which win over query keys of the same names.
 */
export interface DeepLinkParams {
  host: string;
  prefix: string;
  [queryKey: string]: string;
}
