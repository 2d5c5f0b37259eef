/*
 * Builds the new releases tab as a two-column masonry list of fresh stories, with the other
 * shelves as its header. The shelves come from store sections picked by slug, while the stories
 * come page by page from useFreshStories, which is enabled only while the tab is focused. Reaching
 * the end asks for the next page, and an error replaces the whole list with a retry view. Book and
 * section taps all go through the handlers of useNewTabHandlers.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Book, ScreenSection } from '@/api';
import { selectorNewReleasesSections } from '@/discover';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import { useTranslation } from '@/i18n';
import { SearchError } from '@/search';
import { PaginationIndicator, useErrorToast } from '@/discover/feed';
import { FreshStoryItem } from '@/discover/sections';
import { useAppSelector } from '@/store';
import { useColorTheme, useTabScreenBottomInset, useTabletScale } from '@/ui';

import { ListHeader } from './ListHeader';
import { useFreshStories } from './useFreshStories';
import { useNewTabHandlers } from './useNewTabHandlers';

/**
 * These must match the slugs in the store's sections exactly; a section with another slug gets no
 * shelf here.
 */
export const NEW_TAB_SLUGS = Object.freeze({
  COMING_SOON: 'section.coming_soon',
  NEW_RELEASES: 'section.new_releases',
  LIMITED_SALE: 'section.limited_sale',
});

/**
 * The next page is requested when less than 0.3 of the visible list height remains below the
 * viewport.
 */
const END_THRESHOLD = 0.3;
const MAX_SCALE_WIDTH = 600;

/**
 * Returns the first match, or undefined, which makes the header leave that shelf out.
 */
const bySlug = (sections: readonly ScreenSection[], slug: string) =>
  sections.find((section) => section.slug === slug);

function NewReleasesTabView() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { scaleSize } = useTabletScale({ maxWidth: MAX_SCALE_WIDTH });
  const bottomInset = useTabScreenBottomInset(scaleSize(50));
  const isFocused = useIsFocused();
  const listRef = useRef<FlashListRef<Book>>(null);
  const sections = useAppSelector(selectorNewReleasesSections);
  const { handleBookClick, handleSectionClick } = useNewTabHandlers();
  // Focus gates both the loading and the error toast, so a tab in the background raises no toast.
  const { freshStoriesBooks, section, error, isPaginationLoading, onEndReached, refetch } =
    useFreshStories({ enabled: isFocused });
  useErrorToast({ enabled: isFocused, error });

  const comingSoon = bySlug(sections, NEW_TAB_SLUGS.COMING_SOON);
  const smallBooks = bySlug(sections, NEW_TAB_SLUGS.NEW_RELEASES);
  const limitedSale = bySlug(sections, NEW_TAB_SLUGS.LIMITED_SALE);

  // What addListener returns serves as the effect's cleanup. Subscribing again on each focus
  // change keeps the listener from acting on an old focus value.
  useEffect(
    () =>
      appEventBus.addListener(SCROLL_TO_TOP_EVENT, (tab) => {
        // The event carries the name of the tab, and the focus check leaves the list alone while
        // another screen is in front.
        if (tab === 'DISCOVER' && isFocused) {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
      }),
    [isFocused],
  );

  const endReached = useCallback(() => {
    try {
      onEndReached();
    } catch {
      // a failed page shows through the query's error
    }
  }, [onEndReached]);

  // Passes the real section, which may be undefined, rather than the empty placeholder given to
  // the items for rendering.
  const openFreshStory = useCallback(
    (book: Book) => handleBookClick(book, section),
    [handleBookClick, section],
  );

  // Memoised so that loading another page, which changes only the stories, does not hand the list
  // a new header. The inner handler drops the see-all type, as handleSectionClick takes just the
  // section and the dot flag.
  const header = useMemo(
    () => (
      <ListHeader
        comingSoon={comingSoon}
        smallBooks={smallBooks}
        limitedSale={limitedSale}
        handleBookClick={handleBookClick}
        handleSectionClick={(picked, _type, hasRedDot) => handleSectionClick(picked, hasRedDot)}
        textColor={theme.textPrimary}
        title={t('freshStories')}
      />
    ),
    [comingSoon, smallBooks, limitedSale, handleBookClick, handleSectionClick, theme, t],
  );

  // Comes after all the hooks, because an earlier return would change the number of hooks between
  // renders.
  if (error) {
    return (
      <View
        style={[
          styles.error,
          {
            backgroundColor: theme.bgDiscoverTab,
            paddingHorizontal: scaleSize(20),
            paddingTop: top + 74,
          },
        ]}
      >
        <SearchError onRetry={() => void refetch()} />
      </View>
    );
  }

  // The top padding leaves 84 scaled units when a coming soon shelf leads the header and 64
  // otherwise, plus the safe area. On Android the list draws three window heights ahead, so a
  // height of 800 gives 2400. Keys include the index, which keeps a book repeated across pages
  // from clashing with itself.
  return (
    <FlashList
      ref={listRef}
      testID="new_tab_list"
      data={freshStoriesBooks}
      masonry
      numColumns={2}
      keyExtractor={(book, index) => `fresh-story-${book.bookId}-${index}`}
      renderItem={({ item, index }) => (
        <FreshStoryItem
          book={item}
          index={index}
          section={section ?? EMPTY_SECTION}
          onOpenBookClick={openFreshStory}
          testID={`section_4_book_${index + 1}`}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<PaginationIndicator isLoading={isPaginationLoading} />}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={endReached}
      showsVerticalScrollIndicator={false}
      decelerationRate={Platform.OS === 'android' ? 0.98 : 0.998}
      drawDistance={Platform.OS === 'android' ? height * 3 : undefined}
      contentContainerStyle={{
        paddingTop: top + scaleSize(comingSoon ? 84 : 64),
        paddingBottom: bottomInset,
      }}
    />
  );
}

/**
 * Stands in until the stories' section is known. It may be declared below the component because it
 * is read only when items render, after the module has loaded.
 */
const EMPTY_SECTION: ScreenSection = {
  id: '',
  type: '',
  sectionContent: {},
  title: '',
  slug: '',
  description: '',
};

export const NewReleasesTab = memo(NewReleasesTabView);
NewReleasesTab.displayName = 'NewReleasesTab';

const styles = StyleSheet.create({ error: { flex: 1 } });
