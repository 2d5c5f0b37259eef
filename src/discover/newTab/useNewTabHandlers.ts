/*
 * Supplies the New tab's two tap handlers, which open the book preview and the full list of new
 * releases. Both mark their route with the New tab's analytics name, and neither depends on props
 * or state, so their identities stay the same across renders.
 */
import { useCallback } from 'react';

import {
  NavAnalytics,
  PlacesGraphEventConstants,
  QuestionsAnalyticsConstants,
} from '@/analytics/events';
import type { Book, ScreenSection } from '@/api';
import { ANALYTICS_TAB_NAMES } from '@/launchPlan';
import { Modal, Navigation } from '@/core/navigation';
import { triggerAttributionDisplay } from '@/attribution';
import { SeeAllType } from '@/discover/sections';

const BOOK_PREVIEW_PLACE = QuestionsAnalyticsConstants.PARAM_Q_PLACE_BOOK_PREVIEW;

/** The place of a book tap: the section's slug, kept even when empty. */
export function placeOf(slug: string | null | undefined): string {
  // Only null and undefined fall back to the constant; an empty slug is returned as it is.
  return slug ?? PlacesGraphEventConstants.SECTION_PLACE_SLUG;
}

/** The New tab's own taps: a book opens its preview, the new-releases title its full list. */
export function useNewTabHandlers() {
  // The attribution call is not awaited, so navigation does not wait for it.
  const handleBookClick = useCallback((book: Book, section: ScreenSection | null | undefined) => {
    void triggerAttributionDisplay(BOOK_PREVIEW_PLACE);
    Navigation.navigate(Modal.BOOK_PREVIEW, {
      book,
      screenType: ANALYTICS_TAB_NAMES.NEW,
      place: placeOf(section?.slug),
    });
  }, []);

  // hasRedDot goes only into the analytics event. A missing slug is logged as empty text but
  // handed to the route unchanged.
  const handleSectionClick = useCallback((section: ScreenSection, hasRedDot = false) => {
    NavAnalytics.getInstance().logBookTabSectionShown(
      section.slug ?? '',
      ANALYTICS_TAB_NAMES.NEW,
      hasRedDot,
    );
    Navigation.navigate(Modal.VIEW_ALL, {
      isShortsStoriesEnabled: false,
      sectionId: section.id,
      sectionName: section.title,
      seeAllType: SeeAllType.NEW_RELEASES,
      screenType: ANALYTICS_TAB_NAMES.NEW,
      sectionSlug: section.slug,
    });
  }, []);

  return { handleBookClick, handleSectionClick };
}
