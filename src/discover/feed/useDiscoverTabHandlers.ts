/*
 * Turns taps on books, section headers and audio books into navigation, with the analytics and
 * attribution calls that go with them. Route parameters come from the pure builders, and the given
 * screenType travels with each destination.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  NavAnalytics,
  QuestionsAnalyticsConstants,
  SettingsAnalyticsConstants,
} from '@/analytics/events';
import type { Book } from '@/api/converters';
import type { ScreenSection } from '@/api/sections';
import { Modal } from '@/core/navigation';
import { triggerAttributionDisplay, useAdditionalAttribution } from '@/attribution';
import { useContentNavigation } from '@/reader/hooks';

import { bookPreviewParams, placeOf, viewAllParams } from './discoverTabHandlers';

/** What a Discover tab does with the taps of its sections. */
export function useDiscoverTabHandlers(screenType: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goToPlayer } = useContentNavigation();
  const { handleAdditionalAttribution } = useAdditionalAttribution();

  const handleBookClick = useCallback(
    (book: Book, section: ScreenSection) => {
      // Neither attribution call is awaited, so the preview opens without waiting for their
      // results.
      void triggerAttributionDisplay(QuestionsAnalyticsConstants.PARAM_Q_PLACE_BOOK_PREVIEW);
      navigation.navigate(Modal.BOOK_PREVIEW, bookPreviewParams(book, section, screenType));
      void handleAdditionalAttribution(
        SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_BOOK_PREVIEW,
      );
    },
    [handleAdditionalAttribution, navigation, screenType],
  );

  const handleSectionClick = useCallback(
    (section: ScreenSection, seeAllType?: string | null, hasRedDot = false) => {
      // A missing slug is logged as an empty string, the same value viewAllParams sends, and not
      // as the place fallback.
      NavAnalytics.getInstance().logBookTabSectionShown(section.slug ?? '', screenType, hasRedDot);
      navigation.navigate(Modal.VIEW_ALL, viewAllParams(section, screenType, seeAllType));
    },
    [navigation, screenType],
  );

  const handlePlayerClick = useCallback(
    (book: Book, section: ScreenSection) => {
      // The player is opened by id, so a book with a missing or empty one makes the tap do
      // nothing.
      if (!book.bookId) return;
      goToPlayer({ bookIdParam: book.bookId, place: placeOf(section), screenType });
    },
    [goToPlayer, screenType],
  );

  // The object keeps its identity until one of the handlers changes, so it can serve as a prop or
  // a dependency without causing needless renders.
  return useMemo(
    () => ({ handleBookClick, handleSectionClick, handlePlayerClick }),
    [handleBookClick, handlePlayerClick, handleSectionClick],
  );
}
