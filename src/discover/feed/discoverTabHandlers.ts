/*
 * Builds the route parameters for taps on a section as pure functions, leaving the navigation
 * itself to the hook that calls them.
 */
import type { Book } from '@/api/converters';
import type { ScreenSection } from '@/api/sections';

/** The place sent when a section has no slug at all; an empty slug stays empty. */
export const SECTION_PLACE_FALLBACK = 'section_slug';
export const DEFAULT_SEE_ALL_TYPE = 'DISCOVER_SECTION';

export function placeOf(section: Pick<ScreenSection, 'slug'> | undefined): string {
  // Only null and undefined are replaced: 'slug-1' and '' come back unchanged, while a missing
  // section gives 'section_slug'.
  const slug = section?.slug as string | null | undefined;
  return slug ?? SECTION_PLACE_FALLBACK;
}

export function bookPreviewParams(book: Book, section: ScreenSection, screenType: string) {
  // One value fills both fields, so the fallback also reaches sectionSlug.
  const place = placeOf(section);
  return { book, place, screenType, sectionSlug: place };
}

export function viewAllParams(
  section: ScreenSection,
  screenType: string,
  seeAllType?: string | null,
) {
  return {
    isShortsStoriesEnabled: false,
    screenType,
    sectionId: section.id,
    sectionName: section.title,
    seeAllType: seeAllType ?? DEFAULT_SEE_ALL_TYPE,
    sectionSlug: section.slug ?? '',
  };
}
