import type { ScreenSection, SectionBannerV2 } from '@/api';
import type { BookState } from '@/store';

/** One page of the banner carousel: the server's banner and whether its book is saved. */
export interface BannerEntry {
  banner: SectionBannerV2;
  readLater: boolean;
}

/** The banner list of a section; none when the section carries no banner list. */
export function bannersOf(section: ScreenSection | null | undefined): SectionBannerV2[] | null {
  const banners = section?.sectionContent.banners?.banners;
  return banners ? (banners as SectionBannerV2[]) : null;
}

export function buildBannerEntries(
  banners: readonly SectionBannerV2[] | null,
  bookStates: readonly BookState[],
): BannerEntry[] | null {
  if (!banners) return null;
  return banners.map((banner) => {
    const bookId = banner.book?.bookId;
    const state = bookId ? bookStates.find((entry) => entry.bookId === bookId) : undefined;
    return { banner, readLater: state?.readLater ?? false };
  });
}

/** The page a fractional carousel position shows, wrapped into the pages that exist. */
export function currentPageOf(progress: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(progress) % count) + count) % count;
}
