import type { LibraryTab } from '@/library/data';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';

/** The Library tabs in order, with what their `section_shown` event says. */
export const LIBRARY_TABS: readonly { id: LibraryTab; sectionId: string; sectionType: string }[] =
  Object.freeze([
    { id: SCREEN_MAIN_TABS.READING, sectionId: 'Library', sectionType: 'tabBar' },
    { id: SCREEN_MAIN_TABS.WANT_TO_READ, sectionId: 'want_to_read', sectionType: 'librarySection' },
    { id: SCREEN_MAIN_TABS.FINISHED, sectionId: 'finished', sectionType: 'librarySection' },
  ]);

export const LIBRARY_TAB_IDS: readonly string[] = LIBRARY_TABS.map((tab) => tab.id);

export const isLibraryTab = (value: unknown): value is LibraryTab =>
  typeof value === 'string' && LIBRARY_TAB_IDS.includes(value);

/** Coming back to the Library tab from another tab starts at the reading list. */
export function tabOnReentry(
  lastRoute: string | undefined,
  newRoute: string | undefined,
  libraryRoute: string,
): boolean {
  return lastRoute !== undefined && lastRoute !== libraryRoute && newRoute === libraryRoute;
}
