import { useCallback, useRef, useState } from 'react';

import { CommentEntityType, type EGift } from '@/api';
import { useTranslation } from '@/i18n';
import { getUserBalance, useAppDispatch } from '@/store';
import { ToastService } from '@/ui/toasts';

import { CommentsAnalyticConstants, QKCommentsAnalytics } from '../analytics/QKCommentsAnalytics';
import type { Comment } from '../list/commentRecords';
import { GiftsRepo } from './GiftsRepo';

export interface SendGiftTarget {
  bookId: string;
  chapterId?: string;
  /** The comment a gift answers, on a replies screen. */
  commentId?: string | null;
  /** For the gift's event only. */
  bookName?: string;
  chapterNum?: number;
}

/**
 * Sends one gift at a time. The backend takes the price in the same operation as the gift
 * comment, so the balance is read back only after a send that went through; a failed send
 * has spent nothing.
 */
export function useSendGift(
  target: SendGiftTarget,
  onGiftSent?: (gift: EGift, comment: Comment) => void,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [sendingId, setSendingId] = useState<string | null>(null);
  const busy = useRef(false);

  const send = useCallback(
    async (gift: EGift): Promise<boolean> => {
      if (busy.current) return false;
      busy.current = true;
      setSendingId(gift.id);
      try {
        const comment = await GiftsRepo.getInstance().sendGift(gift.id, {
          entityType: target.chapterId ? CommentEntityType.Chapter : CommentEntityType.Book,
          entityId: target.chapterId || target.bookId,
          commentId: target.commentId,
        });
        await dispatch(getUserBalance());
        ToastService.show({ text1: t('giftHasBeenSent'), position: 'top' });
        if (comment.id) {
          QKCommentsAnalytics.getInstance().logCommentsAction(
            comment.id,
            '',
            CommentsAnalyticConstants.PARAM_COMMENTS_ACTION_GIFT,
            comment.parentId ?? '',
            target.bookId,
            target.bookName,
            target.chapterNum,
          );
        }
        onGiftSent?.(gift, comment);
        return true;
      } catch {
        ToastService.show({ text1: t('textSomethingWentWrong'), position: 'top' });
        return false;
      } finally {
        busy.current = false;
        setSendingId(null);
      }
    },
    [dispatch, onGiftSent, t, target],
  );

  return { send, sendingId };
}
