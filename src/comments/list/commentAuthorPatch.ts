/*
 * Rewrites a writer's name and picture inside the cached comment lists, without a request. The
 * change goes down from cache entry to page to comment, and each level returns its old object when
 * nothing under it changed. That keeps references stable, so lists memoized on the query data are
 * not rebuilt for nothing.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { getAppQueryClient } from '@/api/client';

import { CommentQueryKeys } from './commentQueryKeys';
import type { Comment, CommentListResponse } from './commentRecords';

export interface AuthorLook {
  name: string;
  photoLink: string | null;
}

/**
 * Copies only the matching comments; the author's id and tier stay. Authors without a readable id
 * carry '', so pass a real id.
 */
function patchComments(comments: Comment[], authorId: string, look: AuthorLook): Comment[] {
  let changed = false;
  const patched = comments.map((comment) => {
    if (comment.author?.id !== authorId) return comment;
    changed = true;
    return { ...comment, author: { ...comment.author, ...look } };
  });
  return changed ? patched : comments;
}

function patchList(
  data: CommentListResponse | undefined,
  authorId: string,
  look: AuthorLook,
): CommentListResponse | undefined {
  if (!data) return data;
  const comments = patchComments(data.comments, authorId, look);
  return comments === data.comments ? data : { ...data, comments };
}

function patchPages(
  data: InfiniteData<CommentListResponse, string> | undefined,
  authorId: string,
  look: AuthorLook,
): InfiniteData<CommentListResponse, string> | undefined {
  if (!data) return data;
  // The `!` holds because `patchList` returns undefined only for an undefined page.
  const pages = data.pages.map((page) => patchList(page, authorId, look)!);
  return pages.some((page, index) => page !== data.pages[index]) ? { ...data, pages } : data;
}

/** A writer's new name and picture on every comment of theirs the lists hold, at once. */
export function showAuthorEverywhere(authorId: string, look: AuthorLook): void {
  const client = getAppQueryClient();
  for (const key of [CommentQueryKeys.commentsByChapterId, CommentQueryKeys.commentReplies]) {
    client.setQueriesData<InfiniteData<CommentListResponse, string>>({ queryKey: [key] }, (data) =>
      patchPages(data, authorId, look),
    );
  }
  // This cache holds a single list without pages, hence `patchList` directly.
  client.setQueriesData<CommentListResponse>(
    { queryKey: [CommentQueryKeys.firstChapterComments] },
    (data) => patchList(data, authorId, look),
  );
}
