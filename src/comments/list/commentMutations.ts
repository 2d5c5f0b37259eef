import { useMutation, type InfiniteData } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommentReportType } from '@/api';
import { useTranslation } from '@/i18n';
import { getAppQueryClient } from '@/api/client';
import { ToastService } from '@/ui/toasts';

import { patchInfiniteCache, patchSingleCache } from './commentPages';
import { CommentQueryKeys, commentQueryKeys } from './commentQueryKeys';
import type { Comment, CommentListResponse, CommentReactionType } from './commentRecords';
import { CommentsRepo } from './CommentsRepo';
import { CommentsAnalyticConstants, QKCommentsAnalytics } from '../analytics/QKCommentsAnalytics';

export const COMMENT_ADDED_TOAST_DELAY_MS = 1000;

/** The comment toasts stand this far below the top safe-area inset. */
export const COMMENT_TOAST_GAP = 10;

/** The comment hooks' toast: at the top, just under the status bar's inset. */
function useTopToast(): (text: string) => void {
  const { top } = useSafeAreaInsets();
  return (text: string) =>
    ToastService.show({
      type: 'topBlackToast',
      text1: text,
      position: 'top',
      topOffset: top + COMMENT_TOAST_GAP,
    });
}

/** Where a comment action happened, for its event; each one is left out when not given. */
export interface CommentEventContext {
  bookId?: string | null;
  bookName?: string | null;
  chapterNum?: number | null;
}

export interface AddCommentVariables extends CommentEventContext {
  chapterId: string;
  commentText: string;
  replyToId?: string | null;
}

/**
 * Writes a comment or a reply; no cached list is changed, the screens read theirs again. `onSuccess` may
 * answer the toast's text (the comments screen's reward thanks, or why none was paid): the one
 * toast of the comment then shows it, 1000 ms after the success or once it is known.
 */
export function useAddCommentToChapter({
  onSuccess,
  tooltipText = '',
}: {
  onSuccess?: (comment: Comment) => void | Promise<string | undefined>;
  tooltipText?: string;
} = {}) {
  const { t } = useTranslation();
  const showTopToast = useTopToast();
  return useMutation(
    {
      mutationKey: ['addCommentToChapter'],
      mutationFn: ({ chapterId, commentText, replyToId }: AddCommentVariables) =>
        CommentsRepo.getInstance().addCommentToChapter(chapterId, commentText, replyToId),
      onSuccess: (comment, { commentText, replyToId, bookId, bookName, chapterNum }) => {
        QKCommentsAnalytics.getInstance().logCommentsAction(
          comment.id ?? '',
          commentText,
          replyToId
            ? CommentsAnalyticConstants.PARAM_COMMENTS_ACTION_REPLY_COMMENT
            : CommentsAnalyticConstants.PARAM_COMMENTS_ACTION_COMMENT,
          replyToId ?? '',
          bookId,
          bookName,
          chapterNum,
        );
        const fallback = tooltipText || t('commentAdded');
        const toastAt = Date.now() + COMMENT_ADDED_TOAST_DELAY_MS;
        void Promise.resolve(onSuccess?.(comment))
          .catch(() => undefined)
          .then((text) => {
            setTimeout(() => showTopToast(text || fallback), Math.max(0, toastAt - Date.now()));
          });
      },
      onError: () => showTopToast(t('textSomethingWentWrong')),
    },
    getAppQueryClient(),
  );
}

export interface ReactionVariables extends CommentEventContext {
  commentId: string;
  reactionType: CommentReactionType;
  chapterId?: string;
  parentCommentId?: string | null;
}

/** Shows the new reaction in every cached list at once, before the backend answers. */
export function patchReactionEverywhere({
  commentId,
  reactionType,
  chapterId,
  parentCommentId,
}: ReactionVariables): void {
  const client = getAppQueryClient();
  const prefixes: readonly (readonly string[])[] = [
    commentQueryKeys.chapterRoot(chapterId),
    ...(parentCommentId ? [commentQueryKeys.replies(parentCommentId)] : []),
  ];
  for (const queryKey of prefixes) {
    client.setQueriesData<InfiniteData<CommentListResponse, string>>({ queryKey }, (data) =>
      patchInfiniteCache(data, commentId, reactionType),
    );
  }
  client.setQueriesData<CommentListResponse>(
    { queryKey: [CommentQueryKeys.firstChapterComments] },
    (data) => patchSingleCache(data, commentId, reactionType),
  );
}

export function useAddCommentReaction() {
  return useMutation(
    {
      mutationKey: ['addCommentReaction'],
      onMutate: patchReactionEverywhere,
      mutationFn: ({ commentId, reactionType }: ReactionVariables) =>
        CommentsRepo.getInstance().addCommentReaction(commentId, reactionType),
      // A like and its removal are both logged as "like".
      onSuccess: (comment, { bookId, bookName, chapterNum }) => {
        if (!comment.id) return;
        QKCommentsAnalytics.getInstance().logCommentsAction(
          comment.id,
          comment.content ?? '',
          CommentsAnalyticConstants.PARAM_COMMENTS_ACTION_LIKE,
          '',
          bookId,
          bookName,
          chapterNum,
        );
      },
    },
    getAppQueryClient(),
  );
}

export interface DeleteVariables extends CommentEventContext {
  commentId: string;
  text?: string | null;
}

export function useDeleteComment() {
  const { t } = useTranslation();
  const showTopToast = useTopToast();
  return useMutation(
    {
      mutationKey: ['deleteComment'],
      mutationFn: ({ commentId }: DeleteVariables) =>
        CommentsRepo.getInstance().deleteComment(commentId),
      onSuccess: (deleted, { commentId, text, bookId, bookName, chapterNum }) => {
        if (!deleted) return;
        QKCommentsAnalytics.getInstance().logToFirebaseDeleteCommentAction(
          commentId,
          text ?? '',
          bookId,
          bookName,
          chapterNum,
        );
        showTopToast(t('commentDeleted'));
      },
      onError: () => showTopToast(t('textSomethingWentWrong')),
    },
    getAppQueryClient(),
  );
}

export function useSendReportComment() {
  return useMutation(
    {
      mutationKey: ['sendCommentReport'],
      mutationFn: ({
        commentId,
        reportType,
      }: {
        commentId: string;
        reportType: CommentReportType;
      }) => CommentsRepo.getInstance().sendReportComment(commentId, reportType),
    },
    getAppQueryClient(),
  );
}
