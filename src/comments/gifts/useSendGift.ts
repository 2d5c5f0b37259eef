import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { v4 as uuidV4 } from 'uuid';

import { analyticsHelper } from '@/analytics';
import type { EGift } from '@/api';
import { getAppQueryClient } from '@/api/client';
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
  /** A gift to this chapter when given and not empty; to the book otherwise. */
  chapterId?: string;
  /** The comment a chapter gift answers, on a replies screen. */
  replyToId?: string | null;
  /** For the gift's events only. */
  bookName?: string;
  chapterNum?: number;
}

/** How a send ended: sent, refused before sending (the balance fell short), or failed. */
export type SendGiftOutcome = 'sent' | 'short' | 'failed' | 'busy';

/**
 * Sends one gift at a time. The backend takes the price in the same operation as the gift
 * comment, so the balance is read back only after a send that went through; a failed send
 * has spent nothing. A price the balance no longer covers sends nothing. A send keeps its
 * operation id until it goes through, so pressing Send again after a failure whose answer was
 * lost cannot pay twice.
 */
export function useSendGift(
  target: SendGiftTarget,
  onGiftSent?: (gift: EGift, comment: Comment | null) => void,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { top } = useSafeAreaInsets();
  const [sendingId, setSendingId] = useState<string | null>(null);
  const busy = useRef(false);
  const operation = useRef<{ giftId: string; id: string } | null>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (toastTimer.current !== null) clearTimeout(toastTimer.current);
    },
    [],
  );

  // The request itself is the query cache's "sendGift" mutation.
  const { mutateAsync: sendToBackend } = useMutation(
    {
      mutationKey: ['sendGift'],
      mutationFn: ({ gift, operationId }: { gift: EGift; operationId: string }) => {
        const repo = GiftsRepo.getInstance();
        return target.chapterId
          ? repo.sendGiftFromChapter(
              target.chapterId,
              gift.id,
              target.replyToId ?? null,
              operationId,
            )
          : repo.sendGiftFromBook(target.bookId, gift.id, null, operationId);
      },
    },
    getAppQueryClient(),
  );

  const send = useCallback(
    async (gift: EGift): Promise<SendGiftOutcome> => {
      if (busy.current) return 'busy';
      if (!canChooseGift(gift.price, selectorUserCoinsBalance(store.getState()))) return 'short';
      busy.current = true;
      setSendingId(gift.id);
      if (operation.current?.giftId !== gift.id)
        operation.current = { giftId: gift.id, id: uuidV4() };
      const operationId = operation.current.id;
      try {
        const comment = await sendToBackend({ gift, operationId });
        operation.current = null;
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
            type: 'topBlackToast',
            text1: t('giftHasBeenSent'),
            position: 'top',
            topOffset: top + 10,
            visibilityTime: 2000,
          });
        }, GIFT_SENT_TOAST_DELAY_MS);
        if (comment?.id) {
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
      } catch (error) {
        analyticsHelper.logNonFatalWithError(error);
        ToastService.show({
          type: 'topBlackToast',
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
    [dispatch, onGiftSent, sendToBackend, store, t, target, top],
  );

  return { send, sendingId };
}
