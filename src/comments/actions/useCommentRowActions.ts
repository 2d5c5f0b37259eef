/*
 * Builds the two callbacks that a comment row gives to its menu. Both log the action first, with
 * the comment's text and the book details from the context. Reporting then opens the report modal,
 * and blocking puts the writer's id into the user state and tells the caller.
 */
import { useCallback } from 'react';

import { Modal, Navigation } from '@/core/navigation';
import { useAppDispatch, userActions } from '@/store';

import { CommentsAnalyticConstants, QKCommentsAnalytics } from '../analytics/QKCommentsAnalytics';
import type { Comment } from '../list/commentRecords';

export interface CommentRowContext {
  bookId?: string;
  bookName?: string;
  chapterNum?: number;
  onUserBlocked?: (authorId: string) => void;
}

/** What a row's actions menu does for its comment: report it, or block its writer. */
export function useCommentRowActions(
  comment: Pick<Comment, 'id' | 'content' | 'parentId' | 'author'>,
  { bookId, bookName, chapterNum, onUserBlocked }: CommentRowContext,
) {
  const dispatch = useAppDispatch();
  // A missing id becomes an empty text here, for the event and for the report modal alike.
  const id = comment.id ?? '';
  const authorId = comment.author?.id ?? '';

  const log = useCallback(
    (action: string) =>
      QKCommentsAnalytics.getInstance().logCommentsAction(
        id,
        comment.content ?? '',
        action,
        comment.parentId,
        bookId,
        bookName,
        chapterNum,
      ),
    [bookId, bookName, chapterNum, comment.content, comment.parentId, id],
  );

  const report = useCallback(() => {
    log(CommentsAnalyticConstants.PARAM_COMMENTS_ACTION_REPORT);
    Navigation.navigate(Modal.REPORT, { type: 'COMMENT', commentId: id });
  }, [id, log]);

  const confirmBlock = useCallback(() => {
    log(CommentsAnalyticConstants.PARAM_COMMENTS_ACTION_BLOCK);
    // A comment without an author id is still logged, but nothing is blocked and onUserBlocked is
    // not called.
    if (authorId === '') return;
    // Blocking is this device's own list: nothing is sent.
    dispatch(userActions.blockUsers(authorId));
    onUserBlocked?.(authorId);
  }, [authorId, dispatch, log, onUserBlocked]);

  return { report, confirmBlock };
}
