import { useEffect, useState } from 'react';

import { offlineImageUtils } from '@/core/contentStore';

/** The downloaded cover of the book, or null; an answer for an older book is dropped. */
export function useLocalCoverUri(bookId: string | null | undefined): string | null {
  const [found, setFound] = useState<{ bookId: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (!bookId) return undefined;
    let alive = true;
    void offlineImageUtils.getLocalCoverUriIfExists(bookId).then(
      (uri) => alive && setFound({ bookId, uri }),
      () => alive && setFound({ bookId, uri: null }),
    );
    return () => {
      alive = false;
    };
  }, [bookId]);
  return found && found.bookId === bookId ? found.uri : null;
}
