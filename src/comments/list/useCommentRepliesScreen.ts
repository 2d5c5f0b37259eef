import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getAppQueryClient } from '@/api/client';
import { usePaginationLoading } from '@/ui/pagination';
import { selectorBlockedUsers, useAppSelector } from '@/store';

import { useCommentReplies } from './commentQueries';
import { commentQueryKeys } from './commentQueryKeys';
import { hasMoreComments, withoutBlocked } from './commentsScreenRules';

export const REFETCH_REPLIES_AFTER_MS = 1000;

/** The state and handlers of a comment's replies screen. */
export function useCommentRepliesScreen({
  commentId,
  chapterId,
  parentAuthorId,
  goBack,
}: {
  commentId: string;
  chapterId: string;
  /** The writer of the comment whose replies are shown. */
  parentAuthorId: string;
  goBack: () => void;
}) {
  const blocked = useAppSelector(selectorBlockedUsers);
  const query = useCommentReplies({ commentId });
  const replies = useMemo(
    () => withoutBlocked(query.repliesList, blocked),
    [query.repliesList, blocked],
  );

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const { refetch } = query;

  const invalidateChapterLists = useCallback(
    () =>
      void getAppQueryClient().invalidateQueries({
        queryKey: commentQueryKeys.chapterRoot(chapterId),
      }),
    [chapterId],
  );

  // Read twice: the second read catches a count the first one raced.
  const refetchTwice = useCallback(async () => {
    await refetch();
    await refetch();
  }, [refetch]);

  // The new reply shows after the list is read again; the chapter's lists are left as they are.
  const onReplyAdded = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void refetchTwice();
    }, REFETCH_REPLIES_AFTER_MS);
    timers.current.add(timer);
  }, [refetchTwice]);

  const onReplyDeleted = useCallback(() => void refetchTwice(), [refetchTwice]);

  const onParentDeleted = useCallback(() => {
    invalidateChapterLists();
    goBack();
  }, [goBack, invalidateChapterLists]);

  const onUserBlocked = useCallback(
    (authorId: string) => {
      invalidateChapterLists();
      if (authorId === parentAuthorId) goBack();
    },
    [goBack, invalidateChapterLists, parentAuthorId],
  );

  const { fetchNextPage } = query;
  // One page at a time, its spinner up for at least 500 ms.
  const { isPaginationLoading, loadMore: loadPage } = usePaginationLoading(fetchNextPage);
  // The hooks signal no end: the list stops once it holds the count, hidden comments included.
  const loadMore = useCallback(() => {
    if (!hasMoreComments(query.repliesList.length, query.repliesCount)) return;
    loadPage();
  }, [loadPage, query.repliesList.length, query.repliesCount]);

  return {
    replies,
    // The backend's total, hidden replies included.
    repliesCount: query.repliesCount,
    isLoading: query.isLoading,
    isError: query.isError && query.repliesList.length === 0,
    isPaginationLoading,
    retry: () => void refetch(),
    loadMore,
    onReplyAdded,
    onReplyDeleted,
    onParentDeleted,
    onUserBlocked,
  };
}
