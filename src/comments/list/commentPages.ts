import type { InfiniteData } from '@tanstack/react-query';

import { CommentReactionType, type Comment, type CommentListResponse } from './commentRecords';

/**
 * The cursor of the page after the last one. A page without a next cursor is the end of the
 * list: asking again from the start would repeat the first page for ever.
 */
export function nextCommentsCursor(lastPage: CommentListResponse): string | undefined {
  return lastPage.pagination?.nextCursor ?? undefined;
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

/**
 * The cached pages with a comment the backend just took: first in a newest-first list, last in
 * an oldest-first list once its end is loaded, and counted. A list that already holds it, or
 * that is not cached, stays as it is; the next read of the list replaces it all the same.
 */
export function insertNewComment(
  data: InfiniteData<CommentListResponse, string> | undefined,
  comment: Comment,
  at: 'first' | 'last',
): InfiniteData<CommentListResponse, string> | undefined {
  if (!data || data.pages.length === 0 || !comment.id) return data;
  if (data.pages.some((page) => page.comments.some((entry) => entry?.id === comment.id))) {
    return data;
  }
  const lastIndex = data.pages.length - 1;
  const target = at === 'first' ? 0 : lastIndex;
  if (at === 'last' && data.pages[lastIndex]?.pagination?.nextCursor) return withTotal(data, 1);
  const pages = data.pages.map((page, index) =>
    index === target
      ? {
          ...page,
          comments: at === 'first' ? [comment, ...page.comments] : [...page.comments, comment],
        }
      : page,
  );
  return withTotal({ ...data, pages }, 1);
}

function withTotal(
  data: InfiniteData<CommentListResponse, string>,
  added: number,
): InfiniteData<CommentListResponse, string> {
  const [first, ...rest] = data.pages;
  if (!first) return data;
  const total = (first.pagination?.total ?? 0) + added;
  const pagination = first.pagination
    ? { ...first.pagination, total }
    : { nextCursor: null, prevCursor: null, total };
  return { ...data, pages: [{ ...first, pagination }, ...rest] };
}

/** The cached pages with one more reply counted on the comment they answer. */
export function countNewReply(
  data: InfiniteData<CommentListResponse, string> | undefined,
  parentId: string,
): InfiniteData<CommentListResponse, string> | undefined {
  if (!data) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    const index = page.comments.findIndex((comment) => comment?.id === parentId);
    if (index < 0) return page;
    changed = true;
    const comments = page.comments.slice();
    const parent = comments[index] as Comment;
    comments[index] = { ...parent, repliesCount: (parent.repliesCount ?? 0) + 1 };
    return { ...page, comments };
  });
  return changed ? { ...data, pages } : data;
}
