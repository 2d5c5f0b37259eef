/*
 * Shows the search screen's tab of all books as a list of sections that loads further pages near
 * its end. Building the list is put off until running interactions and a short delay have passed,
 * with the loading view shown meanwhile. After that the query decides between loading, error, no
 * results and the list. Presses on a book or a section open a modal and report the choice.
 */
import { SettingsAnalyticsConstants } from '@/analytics/events';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, InteractionManager, Keyboard } from 'react-native';

import { Modal, Navigation } from '@/core/navigation';
import type { Book, ScreenSection } from '@/api';
import { useAdditionalAttribution } from '@/attribution';
import {
  NoResultsFound,
  SearchError,
  SearchLoading,
  useDataLoadTrace,
  useSearchAll,
} from '@/search';
import { TRACE_NAMES } from '@/analytics/traces';
import { PaginationIndicator, usePaginationLoading } from '@/discover/feed';

import { BooksSection } from './BooksSection';

/** The heaviest tab waits for the opening transition and this much more before it builds. */
export const ALL_TAB_DEFER_MS = 350;

export function AllBooksTab({ sectionId }: { sectionId?: string }) {
  const [ready, setReady] = useState(false);
  const query = useSearchAll();
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  const { isPaginationLoading, loadMore } = usePaginationLoading(query.fetchNextPage);
  useDataLoadTrace({
    name: TRACE_NAMES.SEARCH_V2_TAB_ALL_BOOKS,
    loading: query.isLoading,
    attributes: {
      tab_name: 'all_books',
      section_id: sectionId ?? '',
      data_type: 'search_sections',
    },
    // A function, so the figures can be taken from the query when they are needed; success and the
    // flags are given as 1 or 0 because metrics are numbers.
    metrics: () => ({
      success: query.error ? 0 : 1,
      sections_count: query.searchAllPages.length,
      has_more_pages: query.hasNextPage ? 1 : 0,
      has_error: query.error ? 1 : 0,
    }),
    context: 'Search V2 All Books Tab: Failed to track data loading performance',
    method: 'trackAllBooksDataLoading',
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => setReady(true), ALL_TAB_DEFER_MS);
    });
    // Leaving the tab can fall in either stage, so both are undone: the task that has not run yet
    // and the timer it may have started. Otherwise `setReady` could run after the unmount.
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);

  const onOpenBook = useCallback(
    (book: Book) => {
      // The preview opens first and the attribution is not awaited, so a slow report does not hold
      // up the reader.
      Navigation.navigate(Modal.BOOK_PREVIEW, { book });
      void handleAdditionalAttribution(SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_RANKINGS);
    },
    [handleAdditionalAttribution],
  );
  // Taken out of the query so that the callback below depends on this function alone and not on
  // the whole query object.
  const { logSectionClicked } = query;
  const onOpenSection = useCallback(
    (section: ScreenSection) => {
      // A section without a slug is still logged, with an empty name.
      logSectionClicked(section.slug ?? '');
      Navigation.navigate(Modal.VIEW_ALL, {
        isShortsStoriesEnabled: false,
        sectionId: section.id,
        sectionName: section.title,
        seeAllType: 'DISCOVER_SECTION',
      });
    },
    [logSectionClicked],
  );

  // The order of these checks matters: while loading, the list is empty too, and testing it first
  // would flash "no results" before the answer is in. An error is likewise reported before an
  // empty list.
  if (!ready || query.isLoading) return <SearchLoading />;
  if (query.error) return <SearchError onRetry={() => void query.refetch()} />;
  if (query.searchAllPages.length === 0) return <NoResultsFound />;
  return (
    <FlatList
      data={query.searchAllPages}
      keyExtractor={(section) => `section_search_${section.id}`}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      removeClippedSubviews
      renderItem={({ item, index }) => (
        <BooksSection
          section={item}
          position={index + 1}
          onOpenBookClick={onOpenBook}
          onOpenSectionClick={onOpenSection}
        />
      )}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The end can be reached again after the last page, so the next one is requested only
        // while there is one.
        if (query.hasNextPage) loadMore();
      }}
      ListFooterComponent={<PaginationIndicator isLoading={isPaginationLoading} />}
      testID="search_tab_all"
    />
  );
}
