import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';

import type { BottomSheetHandle } from '@/ui/sheets';

import { AdultDialogSheet } from './AdultDialogSheet';
import { BookAction } from './bookAction';

interface ReadConsentSheet {
  /** Presents the notice for reading the book; the reader opens only on acceptance. */
  askToRead: (bookId: string) => void;
  /** The notice, mounted by the screen that asks and hidden until it does. */
  sheet: ReactElement;
}

/**
 * The mature-content notice as a screen keeps it: always mounted, holding the action and book it
 * asks about until it closes, whatever closed it.
 */
export function useReadConsentSheet({
  place,
  screenType,
}: {
  place: string;
  screenType: string;
}): ReadConsentSheet {
  const ref = useRef<BottomSheetHandle>(null);
  const [pendingAction, setPendingAction] = useState<BookAction | null>(null);
  const [pendingBookId, setPendingBookId] = useState<string | null>(null);

  const askToRead = useCallback((bookId: string) => {
    setPendingAction(BookAction.READ);
    setPendingBookId(bookId || null);
    ref.current?.present();
  }, []);

  const onClose = useCallback(() => {
    ref.current?.dismiss();
    setPendingAction(null);
    setPendingBookId(null);
  }, []);

  const sheet = useMemo(
    () => (
      <AdultDialogSheet
        ref={ref}
        bookId={pendingBookId ?? ''}
        chapterId={null}
        actionType={pendingAction}
        place={place}
        screenType={screenType}
        onClose={onClose}
      />
    ),
    [onClose, pendingAction, pendingBookId, place, screenType],
  );

  return { askToRead, sheet };
}
