/*
 * Builds the main tab by handing the shared feed component a header, a section renderer and a
 * skeleton. The feed reports its loaded sections back, and the first of them becomes state that
 * supplies both the carousel's banners and the place name used for previews and reading. The
 * handlers, header and renderer are memoised in a chain, so a new first section or changed reading
 * books replaces just the pieces built from them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';

import type { Book, ScreenSection, TagFull } from '@/api';
import { Modal } from '@/core/navigation';
import { useAdditionalAttribution } from '@/attribution';

import { useDiscoverLibrary } from '../continueReading';
import { DiscoverTab, useDiscoverTabHandlers } from '../feed';
import { DiscoverCarouselV2, useDiscoverTopBanners } from '../innerBlocks/CarouselV2';
import { createSectionRenderer } from '../sections';
import { MainTabSkeleton } from './MainTabSkeleton';
import {
  BANNER_PREVIEW_ATTRIBUTION_PLACE,
  MAIN_TAB_SCREEN_KEY,
  MAIN_TAB_SCREEN_TYPE,
  MAIN_TAB_TOP_PADDING_OFFSET,
} from './mainTabNames';
import { useMainTabStartReading } from './useMainTabStartReading';
import { useReadingListRefresh } from './useReadingListRefresh';
import { useStableReadingBooks } from './useStableReadingBooks';

export interface TabNewMainScreenV2Props {
  onLoadingChange?: (isLoading: boolean) => void;
  onRefetchReady?: (refetch: () => unknown) => void;
}

/**
 * Created once at module level, so the feed gets the same element on every render.
 */
const skeleton = <MainTabSkeleton />;

/** The first top tab: the feed of its server screen under the banner carousel. */
function TabNewMainScreenV2View({ onLoadingChange, onRefetchReady }: TabNewMainScreenV2Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleAdditionalAttribution } = useAdditionalAttribution();
  // Null until the feed delivers its first section; until then there are no banner entries and the
  // place is an empty string.
  const [firstSection, setFirstSection] = useState<ScreenSection | null>(null);
  const place = firstSection?.slug ?? '';

  const { topBannersSectionWrapped, toggleBannerBookmark } = useDiscoverTopBanners(firstSection);
  const { readingBooks, refetchBookProgress } = useDiscoverLibrary();
  useReadingListRefresh(refetchBookProgress);
  // The section renderer below is rebuilt whenever this list's identity changes, so the list
  // passed to it goes through this hook first.
  const stableReadingBooks = useStableReadingBooks(readingBooks);
  const { startReading, consentSheet } = useMainTabStartReading(place);
  const { handleBookClick, handlePlayerClick, handleSectionClick } =
    useDiscoverTabHandlers(MAIN_TAB_SCREEN_TYPE);

  // An empty list keeps the section last seen: the carousel never loses its pages to a reload.
  const onDiscoverSectionsLoaded = useCallback((sections: ScreenSection[]) => {
    // Undefined for an empty list, which the check below turns into no update.
    const first = sections[0];
    if (first) setFirstSection(first);
  }, []);

  // Navigation comes first and the attribution call is not awaited, so the preview does not wait
  // for it.
  const onBannerPress = useCallback(
    (book: Book) => {
      navigation.navigate(Modal.BOOK_PREVIEW, { book, place, screenType: MAIN_TAB_SCREEN_TYPE });
      void handleAdditionalAttribution(BANNER_PREVIEW_ATTRIBUTION_PLACE);
    },
    [handleAdditionalAttribution, navigation, place],
  );
  // The false says that the start did not come from a continue-reading entry; compare fromContinue
  // in the renderer below.
  const onStartReadingPress = useCallback(
    (book: Book) => startReading(book, false),
    [startReading],
  );
  // Returns the toggle's promise, because the banner's saved icon keeps its provisional value
  // until that promise settles. Wrapping the call in braces without a return would end it at once.
  const onBookmarkPress = useCallback(
    (bookId: string) => toggleBannerBookmark(bookId, MAIN_TAB_SCREEN_TYPE),
    [toggleBannerBookmark],
  );
  // Opens the search modal directly on its nested tag screen, with the tag's id and title as
  // parameters.
  const onTagPress = useCallback(
    (tag: TagFull) =>
      navigation.navigate(Modal.SEARCH_V2_ROOT, {
        screen: Modal.TAG_SEARCH,
        params: { tagId: tag.tag_id, title: tag.title, withSearch: false },
      }),
    [navigation],
  );

  // A changed saved flag reaches the carousel this way: new book states give new entries, and
  // these give a new header element.
  const header = useMemo(
    () => (
      <DiscoverCarouselV2
        data={topBannersSectionWrapped}
        onBannerPress={onBannerPress}
        onStartReadingPress={onStartReadingPress}
        onBookmarkPress={onBookmarkPress}
        onTagPress={onTagPress}
      />
    ),
    [onBannerPress, onBookmarkPress, onStartReadingPress, onTagPress, topBannersSectionWrapped],
  );

  // Memoised so that the feed gets a new render function only when a handler or the reading list
  // changes.
  const renderSection = useMemo(
    () =>
      createSectionRenderer({
        handleBookClick,
        handlePlayerClick,
        handleSectionClick,
        // The flag is optional for sections; leaving it out counts as not continuing.
        handleStartReadingClick: (book: Book, fromContinue?: boolean) =>
          startReading(book, fromContinue ?? false),
        isAudioSection: false,
        isShortsStoriesEnabled: false,
        readingBooks: stableReadingBooks,
      }),
    [handleBookClick, handlePlayerClick, handleSectionClick, stableReadingBooks, startReading],
  );

  return (
    <>
      <DiscoverTab
        screenKey={MAIN_TAB_SCREEN_KEY}
        analyticsTabName={MAIN_TAB_SCREEN_TYPE}
        headerComponent={header}
        renderSection={renderSection}
        skeletonComponent={skeleton}
        topPaddingOffset={MAIN_TAB_TOP_PADDING_OFFSET}
        onDiscoverSectionsLoaded={onDiscoverSectionsLoaded}
        onLoadingChange={onLoadingChange}
        onRefetchReady={onRefetchReady}
      />
      {consentSheet}
    </>
  );
}

export const TabNewMainScreenV2 = memo(TabNewMainScreenV2View);
// The wrapped function carries the View suffix, so the exported name is set here for developer
// tools.
TabNewMainScreenV2.displayName = 'TabNewMainScreenV2';
