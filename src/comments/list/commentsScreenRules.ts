import type { Comment } from './commentRecords';

export const COMMENT_REWARD_COINS = 10;
export const REFETCH_AFTER_ADD_MS = 2000;
export const REFETCH_AFTER_DELETE_MS = 2000;

/** The loaded comments without their blocked writers; an unreadable comment is never drawn. */
export function withoutBlocked(comments: readonly Comment[], blockedIds: readonly string[]) {
  const blocked = new Set(blockedIds);
  return comments.filter((comment) => !!comment.id && !blocked.has(comment.author?.id ?? ''));
}

/** Pages stop once every comment of the list is loaded, hidden ones counted. */
export const hasMoreComments = (loaded: number, total: number) => loaded < total;

const COIN_FAILURE = /^Failed to \w+ coins: /;

/** The backend's reason a reward was not paid, as the coin step passed it on; undefined without one. */
export function grantRefusalOf(payload: unknown): string | undefined {
  if (typeof payload !== 'string') return undefined;
  const reason = payload.replace(COIN_FAILURE, '').trim();
  return reason === '' ? undefined : reason;
}
