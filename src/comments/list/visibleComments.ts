import type { Comment } from './commentRecords';

export const MAX_PREVIEW_COMMENTS = 10;

/** What a strip of top comments shows: no gift comments, nobody the user blocked, ten at most. */
export function visibleComments(
  comments: readonly Comment[],
  blockedIds: readonly string[],
  limit = MAX_PREVIEW_COMMENTS,
): Comment[] {
  const blocked = new Set(blockedIds);
  return comments
    .filter((comment) => !comment.gift && !blocked.has(comment.author?.id ?? ''))
    .slice(0, limit);
}
