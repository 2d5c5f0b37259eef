import type { EGift } from '@/api';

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

/** A free gift earns nothing: only a comment or a paid gift takes up the rewarded tooltip. */
export const earnsCommentReward = (gift: EGift | undefined) => gift === undefined || gift.price > 0;
