import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CoinGrantKind, CommentsOrderingField, type EGift } from '@/api';
import { bookPreviewAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import {
  incrementUserCoins,
  selectorBlockedUsers,
  selectorReaderCounter,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';
import { ToastService } from '@/ui/toasts';

import { useCommentsByChapterId } from './commentQueries';
import type { Comment } from './commentRecords';
import {
  COMMENT_REWARD_COINS,
  earnsCommentReward,
  hasMoreComments,
  REFETCH_AFTER_ADD_MS,
  REFETCH_AFTER_DELETE_MS,
  withoutBlocked,
} from './commentsScreenRules';

export interface ChapterCommentsScreenArgs {
  chapterId: string;
  bookId: string;
  bookName: string;
  chapterNum: number;
  parentCommentId?: string;
  tooltipType?: 'type1' | 'type2';
  isLogged?: boolean;
  /** Scrolls the list back to its top. */
  scrollToTop: () => void;
}

/** The state and handlers of a chapter's comments screen. */
export function useChapterCommentsScreen(args: ChapterCommentsScreenArgs) {
  const { chapterId, bookId, bookName, chapterNum, tooltipType, isLogged, scrollToTop } = args;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const blocked = useAppSelector(selectorBlockedUsers);
  const readerCounter = useAppSelector(selectorReaderCounter);
  const [sortBy, setSort] = useState<CommentsOrderingField>(CommentsOrderingField.Likes);
  const [anchor, setAnchor] = useState(args.parentCommentId);
  const query = useCommentsByChapterId({ chapterId, parentCommentId: anchor, sortBy });
  const visible = useMemo(
    () => withoutBlocked(query.commentsList, blocked),
    [query.commentsList, blocked],
  );

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);

  const setSortBy = useCallback(
    (field: CommentsOrderingField) => {
      setSort(field);
      scrollToTop();
      bookPreviewAnalytics.logBookEngage(
        'comments',
        field === CommentsOrderingField.Date ? 'Newest' : 'Top',
        { book_name: bookName, book_id: bookId, chapter_num: chapterNum },
      );
    },
    [bookId, bookName, chapterNum, scrollToTop],
  );

  const sortRef = useRef(sortBy);
  useEffect(() => {
    sortRef.current = sortBy;
  }, [sortBy]);
  const { refetch } = query;

  const rewardFor = useCallback(
    async (comment: Comment, gift: EGift | undefined) => {
      if (tooltipType === undefined) return;
      dispatch(
        userActions.setDeclinedCommentTooltip({
          isDeclined: false,
          sessionCounter: readerCounter,
          tooltipType,
        }),
      );
      if (tooltipType !== 'type2' || !earnsCommentReward(gift) || !comment.id) return;
      const credit = await dispatch(
        incrementUserCoins({
          coinsToIncrement: COMMENT_REWARD_COINS,
          grant: { kind: CoinGrantKind.COMMENT_REWARD, ref: comment.id },
        }),
      );
      // The reward is announced only once the backend has credited it.
      if (incrementUserCoins.fulfilled.match(credit)) {
        ToastService.show({ text1: t('thanksForSharing2'), position: 'top' });
      }
    },
    [dispatch, readerCounter, t, tooltipType],
  );

  const onCommentAdded = useCallback(
    (comment: Comment, gift?: EGift) => {
      void rewardFor(comment, gift);
      later(() => {
        if (sortRef.current === CommentsOrderingField.Date) void refetch();
        else setSortBy(CommentsOrderingField.Date);
      }, REFETCH_AFTER_ADD_MS);
    },
    [later, refetch, rewardFor, setSortBy],
  );

  const onCommentDeleted = useCallback(
    (commentId: string) => {
      later(() => {
        if (commentId === anchor) setAnchor(undefined);
        else void refetch();
      }, REFETCH_AFTER_DELETE_MS);
    },
    [anchor, later, refetch],
  );

  const { fetchNextPage, isFetchingNextPage, hasNextPage } = query;
  const loadMore = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage) return;
    if (!hasMoreComments(query.commentsList.length, query.commentsCount)) return;
    void fetchNextPage();
  }, [
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    query.commentsList.length,
    query.commentsCount,
  ]);

  // The rewarded tooltip's thanks waits for the credit, so the input shows no toast of its own.
  const tooltipText =
    tooltipType === undefined
      ? undefined
      : tooltipType === 'type1'
        ? t('thanksForSharing1')
        : undefined;

  return {
    sortBy,
    setSortBy,
    comments: visible,
    commentsCount: query.commentsCount,
    isLoading: query.isLoading,
    isError: query.isError && query.commentsList.length === 0,
    isFetchingNextPage,
    retry: () => void refetch(),
    loadMore,
    onCommentAdded,
    onCommentDeleted,
    inputSettings: {
      tooltipText,
      autoFocus: tooltipType !== undefined && isLogged === true,
      warnCommentText:
        tooltipType === 'type2' && isLogged === true ? t('coinsForComment') : undefined,
    },
  };
}
