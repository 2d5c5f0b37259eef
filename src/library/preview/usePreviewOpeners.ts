/*
 * Sends the Read, Listen and chapter taps of a preview on to the reader or player, or holds them
 * back for consent when the book is mature and no pass applies. Both openers test the same flag
 * first; a held tap is stored in `pending` and the sheet is presented instead of navigating. The
 * caller has to attach the returned `sheet` ref, because presenting and dismissing both go through
 * it.
 */
import { useCallback, useRef, useState } from 'react';

import { BookAction, hasMatureContentPass, isMatureBook } from '@/library/matureContent';
import { useContentNavigation } from '@/book/navigation';
import { selectorIsMatureContentAccepted, selectorMarketingState, useAppSelector } from '@/store';
import type { BottomSheetHandle } from '@/ui/sheets';

export const LISTEN_PLACE_FALLBACK = 'BookPreview';

export interface PreviewOpenerInputs {
  bookId: string;
  tappedRestrict: string | number | null | undefined;
  fetchedRestrict: string | number | null | undefined;
  place: string;
  screenType: string;
}

export interface PendingConsent {
  action: BookAction | null;
  chapterId: string | null;
}

/**
 * One frozen object serves as the cleared state, so clearing twice sets the same reference and
 * React can skip the update.
 */
const NOTHING_PENDING: PendingConsent = Object.freeze({ action: null, chapterId: null });

/** Read, Listen and chapter taps of a preview, each behind the mature-content consent. */
export function usePreviewOpeners(inputs: PreviewOpenerInputs) {
  const { bookId, tappedRestrict, fetchedRestrict, place, screenType } = inputs;
  const { goToReader, goToPlayer } = useContentNavigation();
  const isMatureContentAccepted = useAppSelector(selectorIsMatureContentAccepted);
  const marketingState = useAppSelector(selectorMarketingState);
  const sheet = useRef<BottomSheetHandle>(null);
  const [pending, setPending] = useState<PendingConsent>(NOTHING_PENDING);

  // The pass is tested first, so with one the book's two restrict values are not looked at.
  const consentNeeded =
    !hasMatureContentPass({ isMatureContentAccepted, marketingState }) &&
    isMatureBook(tappedRestrict, fetchedRestrict);

  const ask = useCallback((action: BookAction, chapterId: string | null) => {
    setPending({ action, chapterId });
    sheet.current?.present();
  }, []);

  const openReader = useCallback(
    (chapterId: string | null) => {
      if (consentNeeded) {
        ask(BookAction.READ, chapterId);
        return;
      }
      goToReader({ bookIdParam: bookId, chapterIdParam: chapterId, place, screenType });
    },
    [ask, bookId, consentNeeded, goToReader, place, screenType],
  );

  const openPlayer = useCallback(() => {
    if (consentNeeded) {
      ask(BookAction.LISTEN, null);
      return;
    }
    // `||` makes an empty screenType fall back as well: '' is sent as 'BookPreview', which `??`
    // would let through as ''.
    goToPlayer({ bookIdParam: bookId, place: screenType || LISTEN_PLACE_FALLBACK });
  }, [ask, bookId, consentNeeded, goToPlayer, screenType]);

  const handleAdultDialogClose = useCallback(() => {
    sheet.current?.dismiss();
    setPending(NOTHING_PENDING);
  }, []);

  return { sheet, pending, openReader, openPlayer, handleAdultDialogClose };
}
