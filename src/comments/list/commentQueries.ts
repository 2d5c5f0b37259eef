/*
 * Loads comment and reply lists through React Query, with pages fetched by CommentsRepo and
 * flattened for the screens. The cursor from each page's answer feeds the next request, and the
 * key decides which cached list is used. Without an id the query stays disabled and the list is
 * empty.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CommentsOrderingField, OrderingType } from '@/api';
import { getAppQueryClient } from '@/api/client';

import { commentQueryKeys } from './commentQueryKeys';
import { commentsOfPages, nextCommentsCursor, totalOfPages } from './commentPages';
import { CommentsRepo, DEFAULT_COMMENTS_PAGE_SIZE } from './CommentsRepo';

export interface CommentsByChapterIdArgs {
  chapterId: string | null | undefined;
  /** The comment the list starts at (a linked comment). */
  parentCommentId?: string | null;
  sortBy: CommentsOrderingField;
}

/** A chapter's top-level comments, page by page, most liked or newest first. */
export function useCommentsByChapterId({
  chapterId,
  parentCommentId,
  sortBy,
}: CommentsByChapterIdArgs) {
  const id = chapterId ?? '';
  const query = useInfiniteQuery(
    {
      queryKey: commentQueryKeys.chapter(id, sortBy, parentCommentId),
      // The first cursor is the linked comment's id when there is one, otherwise ''.
      queryFn: ({ pageParam }) =>
        CommentsRepo.getInstance().getCommentsByChapterId(
          id,
          sortBy,
          OrderingType.Desc,
          pageParam,
          DEFAULT_COMMENTS_PAGE_SIZE,
        ),
      initialPageParam: parentCommentId ?? '',
      getNextPageParam: nextCommentsCursor,
      enabled: id !== '',
      retry: false,
    },
    getAppQueryClient(),
  );
  const commentsList = useMemo(() => commentsOfPages(query.data?.pages), [query.data]);
  // `hasNextPage` stays true after a loaded last page, since the next cursor is then '' and not
  // undefined; judge the end by `commentsCount`.
  return { ...query, commentsList, commentsCount: totalOfPages(query.data?.pages) };
}

/** The replies under a comment, oldest first. */
export function useCommentReplies({ commentId }: { commentId: string | null | undefined }) {
  const id = commentId ?? '';
  const query = useInfiniteQuery(
    {
      queryKey: commentQueryKeys.replies(id),
      // Field and direction are fixed and absent from the key; were they to vary, the key would
      // need them too.
      queryFn: ({ pageParam }) =>
        CommentsRepo.getInstance().getCommentsRepliesByCommentId(
          id,
          CommentsOrderingField.Date,
          OrderingType.Asc,
          pageParam,
          DEFAULT_COMMENTS_PAGE_SIZE,
        ),
      initialPageParam: '',
      getNextPageParam: nextCommentsCursor,
      enabled: id !== '',
      retry: false,
    },
    getAppQueryClient(),
  );
  // Memoized because `commentsOfPages` builds a new array on every call.
  const repliesList = useMemo(() => commentsOfPages(query.data?.pages), [query.data]);
  return { ...query, repliesList, repliesCount: totalOfPages(query.data?.pages) };
}
