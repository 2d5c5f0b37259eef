import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getAppQueryClient } from '@/api/client';
import { selectorBlockedUsers, useAppSelector } from '@/store';

import { useCommentReplies } from './commentQueries';
import { commentQueryKeys } from './commentQueryKeys';
import type { Comment } from './commentRecords';
import { hasMoreComments, withoutBlocked } from './commentsScreenRules';

export const REFETCH_REPLIES_AFTER_MS = 1000;

/** The state and handlers of a comment's replies screen. */
export function useCommentRepliesScreen({
  commentId,
  chapterId,
}: {
  commentId: string;
  chapterId: string;
}) {
  const blocked = useAppSelector(selectorBlockedUsers);
  const query = useCommentReplies({ commentId });
  const replies = useMemo(
    () => withoutBlocked(query.repliesList, blocked),
    [query.repliesList, blocked],
  );
  const [replyTo, setReplyTo] = useState<Comment | null>(null);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const { refetch } = query;

  // The new reply shows after the list is read again; the chapter's lists carry a new count.
  const onChanged = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void refetch();
      void getAppQueryClient().invalidateQueries({
        queryKey: commentQueryKeys.chapterRoot(chapterId),
      });
    }, REFETCH_REPLIES_AFTER_MS);
    timers.current.add(timer);
  }, [chapterId, refetch]);

  const { fetchNextPage, isFetchingNextPage, hasNextPage } = query;
  const loadMore = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage) return;
    if (!hasMoreComments(query.repliesList.length, query.repliesCount)) return;
    void fetchNextPage();
  }, [
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    query.repliesList.length,
    query.repliesCount,
  ]);

  return {
    replies,
    repliesCount: query.repliesCount,
    isLoading: query.isLoading,
    isError: query.isError && query.repliesList.length === 0,
    isFetchingNextPage,
    retry: () => void refetch(),
    loadMore,
    replyTo,
    setReplyTo,
    onCommentAdded: onChanged,
    onCommentDeleted: onChanged,
  };
}
