import { useEffect, useState } from 'react';

import type { Book } from '@/api';
import { offlineImageUtils } from '@/core/contentStore';
import { CellSizes, getCoverImageUrlWithSize } from '@/ui';

/** The remote cover at once, replaced by the stored one when it is found. */
export function useRowCover(bookId: string, book: Book | null | undefined): string {
  const remote = getCoverImageUrlWithSize(book?.coverUrl, CellSizes.largeCellSize);
  const [local, setLocal] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void offlineImageUtils.getLocalCoverUriIfExists(bookId).then((uri) => {
      if (live && uri) setLocal(uri);
    });
    return () => {
      live = false;
    };
  }, [bookId]);
  return local ?? remote;
}
