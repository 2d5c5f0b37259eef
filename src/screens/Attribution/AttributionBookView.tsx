import { memo, useCallback } from 'react';

import { AttributionBookToast } from '@/attribution';
import { useContentNavigation } from '@/book/navigation';

const PLACE = 'late_attribution';

/** The attributed book's card above every screen; a tap opens the book at its start. */
function AttributionBookViewInner() {
  const { goToReader } = useContentNavigation();
  const onOpenBook = useCallback(
    (bookId: string) => goToReader({ bookIdParam: bookId, place: PLACE }),
    [goToReader],
  );
  return <AttributionBookToast onOpenBook={onOpenBook} />;
}

export const AttributionBookView = memo(AttributionBookViewInner);
