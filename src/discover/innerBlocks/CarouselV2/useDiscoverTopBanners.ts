/*
 * Turns a section into carousel pages and toggles the saved flag of a page's book. Banners come
 * from the section and flags from the store's book states, so a change in either rebuilds the
 * entries, while the toggle itself only dispatches and logs.
 */
import { useCallback, useMemo } from 'react';

import { bookPreviewAnalytics } from '@/analytics/events';
import type { ScreenSection } from '@/api';
import { selectBookStates, toggleReadLaterAsync, useAppDispatch, useAppSelector } from '@/store';
import { getCoverImageForAnalytics } from '@/ui';

import { bannersOf, buildBannerEntries, type BannerEntry } from './bannerEntries';

export interface DiscoverTopBanners {
  topBannersSectionWrapped: BannerEntry[] | null;
  /** Settles once the stored flag has its new value, or the change failed. */
  toggleBannerBookmark: (bookId: string, place?: string) => Promise<unknown>;
}

/** The first section's banners with their books' saved flags, and the saved-flag toggle. */
export function useDiscoverTopBanners(
  section: ScreenSection | null | undefined,
): DiscoverTopBanners {
  const dispatch = useAppDispatch();
  const bookStates = useAppSelector(selectBookStates);
  const banners = useMemo(() => bannersOf(section), [section]);
  const topBannersSectionWrapped = useMemo(
    () => buildBannerEntries(banners, bookStates),
    [banners, bookStates],
  );

  const toggleBannerBookmark = useCallback(
    (bookId: string, place?: string): Promise<unknown> => {
      if (!bookId) return Promise.resolve();
      // The dispatch starts before the analytics call, and its promise is returned so that a
      // caller can hold a provisional icon until the change settles.
      const done = dispatch(toggleReadLaterAsync(bookId));
      // A book that is not among the banners is still toggled; it is logged with an empty name and
      // cover.
      const book = banners?.find((banner) => banner.book?.bookId === bookId)?.book;
      bookPreviewAnalytics.logReadLaterClicked(
        book?.name ?? '',
        bookId,
        null,
        book?.coverUrl ? getCoverImageForAnalytics(book.coverUrl) : '',
        place ?? null,
      );
      return done;
    },
    [banners, dispatch],
  );

  return { topBannersSectionWrapped, toggleBannerBookmark };
}
