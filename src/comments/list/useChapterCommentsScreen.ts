import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CoinGrantKind, CommentsOrderingField } from '@/api';
import { bookPreviewAnalytics, purchasesAnalytics } from '@/analytics/events';
import { contentActions } from '@/book/content';
import { useTranslation } from '@/i18n';
import { usePaginationLoading } from '@/ui/pagination';
import {
  incrementUserCoins,
  selectorBlockedUsers,
  selectorReaderCounter,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';

import { useCommentsByChapterId } from './commentQueries';
import type { Comment } from './commentRecords';
import {
  COMMENT_REWARD_COINS,
  grantRefusalOf,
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

  // The chapter's total as this list last read it (a new comment counted at once): the open
  // chapter's bars show it from then on.
  const total = query.data === undefined ? null : query.commentsCount;
  useEffect(() => {
    if (total === null || chapterId === '') return;
    dispatch(contentActions.setChapterCommentsCount({ chapterId, commentsCount: total }));
  }, [chapterId, dispatch, total]);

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
      if (field === CommentsOrderingField.Date) {
        bookPreviewAnalytics.logCommentsNewestClicked(bookName, bookId, chapterNum);
      } else {
        bookPreviewAnalytics.logCommentsTopClicked(bookName, bookId, chapterNum);
      }
    },
    [bookId, bookName, chapterNum, scrollToTop],
  );

  const sortRef = useRef(sortBy);
  useEffect(() => {
    sortRef.current = sortBy;
  }, [sortBy]);
  const { refetch } = query;

  const markTooltipTaken = useCallback(() => {
    if (tooltipType === undefined) return;
    dispatch(
      userActions.setDeclinedCommentTooltip({
        isDeclined: false,
        sessionCounter: readerCounter,
        tooltipType,
      }),
    );
  }, [dispatch, readerCounter, tooltipType]);

  // The backend pays the rewarded tooltip's coins once per account, for a comment of its own;
  // one claim per screen, and the answer (thanks, or why nothing was paid) is the comment's toast.
  const claimed = useRef(false);
  const rewardFor = useCallback(
    async (comment: Comment): Promise<string | undefined> => {
      markTooltipTaken();
      if (tooltipType !== 'type2' || !comment.id || claimed.current) return undefined;
      claimed.current = true;
      const credit = await dispatch(
        incrementUserCoins({
          coinsToIncrement: COMMENT_REWARD_COINS,
          grant: { kind: CoinGrantKind.COMMENT_REWARD, ref: comment.id },
        }),
      );
      if (!incrementUserCoins.fulfilled.match(credit)) return grantRefusalOf(credit.payload);
      purchasesAnalytics.logRewardClaimed({
        id: 'comment',
        rewardType: 'comment',
        amount: COMMENT_REWARD_COINS,
        value: '',
        bookId,
        bookName,
        chapterNum,
      });
      return t('thanksForSharing2');
    },
    [bookId, bookName, chapterNum, dispatch, markTooltipTaken, t, tooltipType],
  );

  // The query of the order shown when the timer fires, which may not be the one it was set under.
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);

  // The new comment shows with the newest list read a little later: nothing is put in a list
  // before that.
  const showNewest = useCallback(() => {
    later(() => {
      if (sortRef.current === CommentsOrderingField.Date) void refetchRef.current();
      else setSortBy(CommentsOrderingField.Date);
    }, REFETCH_AFTER_ADD_MS);
  }, [later, setSortBy]);

  const onCommentAdded = useCallback(
    (comment: Comment) => {
      const reward = rewardFor(comment);
      // The wait starts once the reward (if any) has settled.
      void reward.then(showNewest, showNewest);
      return reward;
    },
    [rewardFor, showNewest],
  );

  // A gift sent from the input counts as an added comment, the rewarded tooltip's claim
  // included; the gift's own toast stays its only one.
  const onGiftSent = useCallback(
    (comment: Comment | null) => {
      const reward = comment ? rewardFor(comment) : Promise.resolve(markTooltipTaken());
      void reward.then(showNewest, showNewest);
    },
    [markTooltipTaken, rewardFor, showNewest],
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

  const { fetchNextPage } = query;
  // One page at a time, its spinner up for at least 500 ms.
  const { isPaginationLoading, loadMore: loadPage } = usePaginationLoading(fetchNextPage);
  // The hooks signal no end: the list stops once it holds the count, hidden comments included.
  const loadMore = useCallback(() => {
    if (!hasMoreComments(query.commentsList.length, query.commentsCount)) return;
    loadPage();
  }, [loadPage, query.commentsList.length, query.commentsCount]);

  // The rewarded tooltip's thanks is the answer of the claim, so it shows once it is paid.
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
    // The backend's total, hidden comments included.
    commentsCount: query.commentsCount,
    isLoading: query.isLoading,
    isError: query.isError && query.commentsList.length === 0,
    isPaginationLoading,
    retry: () => void refetch(),
    loadMore,
    onCommentAdded,
    onGiftSent,
    onCommentDeleted,
    inputSettings: {
      tooltipText,
      autoFocus: tooltipType !== undefined && isLogged === true,
      warnCommentText:
        tooltipType === 'type2' && isLogged === true ? t('coinsForComment') : undefined,
    },
  };
}
