import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { CommentEntityType, type EGift } from '@/api';
import { purchasesAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import { getUserBalance, selectorUserCoinsBalance, useAppDispatch, type AppStore } from '@/store';
import { ToastService } from '@/ui/toasts';

import { CommentsAnalyticConstants, QKCommentsAnalytics } from '../analytics/QKCommentsAnalytics';
import type { Comment } from '../list/commentRecords';
import { GiftsRepo } from './GiftsRepo';
import { canChooseGift } from './giftRules';

/** The sent toast waits this long, so it shows over the closing sheet's screen. */
export const GIFT_SENT_TOAST_DELAY_MS = 500;

export interface SendGiftTarget {
  bookId: string;
  chapterId?: string;
  /** The comment a gift answers, on a replies screen. */
  commentId?: string | null;
  /** For the gift's event only. */
  bookName?: string;
  chapterNum?: number;
}

/** How a send ended: sent, refused before sending (the balance fell short), or failed. */
export type SendGiftOutcome = 'sent' | 'short' | 'failed' | 'busy';

/**
 * Sends one gift at a time. The backend takes the price in the same operation as the gift
 * comment, so the balance is read back only after a send that went through; a failed send
 * has spent nothing. A price the balance no longer covers sends nothing.
 */
export function useSendGift(
  target: SendGiftTarget,
  onGiftSent?: (gift: EGift, comment: Comment) => void,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { top } = useSafeAreaInsets();
  const [sendingId, setSendingId] = useState<string | null>(null);
  const busy = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    },
    [],
  );

  const send = useCallback(
    async (gift: EGift): Promise<SendGiftOutcome> => {
      if (busy.current) return 'busy';
      if (!canChooseGift(gift.price, selectorUserCoinsBalance(store.getState()))) return 'short';
      busy.current = true;
      setSendingId(gift.id);
      try {
        const comment = await GiftsRepo.getInstance().sendGift(gift.id, {
          entityType: target.chapterId ? CommentEntityType.Chapter : CommentEntityType.Book,
          entityId: target.chapterId || target.bookId,
          commentId: target.commentId,
        });
        await dispatch(getUserBalance());
        purchasesAnalytics.logGiftBalanceSpent(
          gift.price,
          gift.slug,
          target.bookId,
          target.bookName ?? null,
          target.chapterNum ?? null,
        );
        if (toastTimer.current !== null) clearTimeout(toastTimer.current);
        toastTimer.current = setTimeout(() => {
          toastTimer.current = null;
          ToastService.show({
            text1: t('giftHasBeenSent'),
            position: 'top',
            topOffset: top + 10,
            visibilityTime: 2000,
          });
        }, GIFT_SENT_TOAST_DELAY_MS);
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
        return 'sent';
      } catch {
        // The repository has reported what the backend refused.
        ToastService.show({
          text1: t('textSomethingWentWrong'),
          position: 'top',
          topOffset: top + 10,
          visibilityTime: 2000,
        });
        return 'failed';
      } finally {
        busy.current = false;
        setSendingId(null);
      }
    },
    [dispatch, onGiftSent, store, t, target, top],
  );

  return { send, sendingId };
}
