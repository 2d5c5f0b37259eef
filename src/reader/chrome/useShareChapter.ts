import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { analyticsHelper } from '@/analytics';
import { bookPreviewAnalytics } from '@/analytics/events';
import { getShare } from '@/platform/share';

import { productWebAddress, shareMessage } from '@/core/productWebAddress';

/** How long after the sheet returns a new share may start. */
export const SHARE_GUARD_MS = 1000;

interface ShareChapterArgs {
  bookId: string;
  chapterNum: number;
  title: string;
}

/**
 * The header's share action: the product's web address (never a link to this reader's chapter),
 * one sheet at a time, released a second after it returns.
 */
export function useShareChapter({ bookId, chapterNum, title }: ShareChapterArgs): () => void {
  const guard = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (release.current !== null) clearTimeout(release.current);
    },
    [],
  );

  return useCallback(() => {
    if (guard.current) return;
    guard.current = true;
    // A failed log or sheet is reported and the guard still clears: the share stays usable.
    const open = async () => {
      bookPreviewAnalytics.logShareStoryClicked(title, bookId, chapterNum);
      const address = productWebAddress();
      await getShare().share({
        title: address,
        url: address,
        message: shareMessage(Platform.OS, address),
      });
    };
    open()
      .catch((error: unknown) => analyticsHelper.logNonFatalWithError(error))
      .finally(() => {
        release.current = setTimeout(() => {
          guard.current = false;
          release.current = null;
        }, SHARE_GUARD_MS);
      });
  }, [bookId, chapterNum, title]);
}
