import type { InfiniteData } from '@tanstack/react-query';

import { CommentReactionType, type Comment, type CommentListResponse } from './commentRecords';

/**
 * The cursor of the page after the last one: its next cursor, or the empty text when it has
 * none. No end is signalled: the screens stop by the list's count.
 */
export function nextCommentsCursor(lastPage: CommentListResponse): string {
  return lastPage.pagination?.nextCursor ?? '';
}

/** Every page's comments in page order, entries that could not be read left out. */
export function commentsOfPages(pages: readonly CommentListResponse[] | undefined): Comment[] {
  return (pages ?? []).flatMap((page) => page.comments.filter((comment) => !!comment?.id));
}

/** The number of comments of the whole list, as the first page tells it. */
export const totalOfPages = (pages: readonly CommentListResponse[] | undefined): number =>
  pages?.[0]?.pagination?.total ?? 0;

/** The comment with the user's new reaction; the same object when nothing changes. */
export function applyReactionToComment(comment: Comment, reaction: CommentReactionType): Comment {
  if (comment.userReaction === reaction) return comment;
  const likes = comment.likes ?? 0;
  const wasLike = comment.userReaction === CommentReactionType.LIKE;
  const isLike = reaction === CommentReactionType.LIKE;
  const nextLikes =
    wasLike && !isLike ? Math.max(0, likes - 1) : !wasLike && isLike ? likes + 1 : likes;
  return { ...comment, likes: nextLikes, userReaction: reaction };
}

export function updateCommentsArray(
  comments: Comment[],
  commentId: string,
  reaction: CommentReactionType,
): Comment[] {
  const index = comments.findIndex((comment) => comment?.id === commentId);
  if (index < 0) return comments;
  const patched = applyReactionToComment(comments[index] as Comment, reaction);
  if (patched === comments[index]) return comments;
  const copy = comments.slice();
  copy[index] = patched;
  return copy;
}

export function patchSingleCache(
  data: CommentListResponse | undefined,
  commentId: string,
  reaction: CommentReactionType,
): CommentListResponse | undefined {
  if (!data) return data;
  const comments = updateCommentsArray(data.comments, commentId, reaction);
  return comments === data.comments ? data : { ...data, comments };
}

export function patchInfiniteCache(
  data: InfiniteData<CommentListResponse, string> | undefined,
  commentId: string,
  reaction: CommentReactionType,
): InfiniteData<CommentListResponse, string> | undefined {
  if (!data) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    const patched = patchSingleCache(page, commentId, reaction) as CommentListResponse;
    if (patched !== page) changed = true;
    return patched;
  });
  return changed ? { ...data, pages } : data;
}
