/*
 * Shows a column of ranking tags beside the list of books ranked under the selected tag.
 * useRankings holds the tags, the selection and the paged books; this component turns its flags
 * into one of three views: error, skeleton rows or list. Selecting a tag changes the data from
 * that hook, and once the list is mounted the view is logged and scrolled to its top. Focus gates
 * the error toast and the scroll-to-top event, and is passed to the hook as well.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  NavAnalytics,
  PlacesGraphEventConstants,
  QuestionsAnalyticsConstants,
} from '@/analytics/events';
import type { Book, ScreenSection } from '@/api';
import { ANALYTICS_TAB_NAMES } from '@/launchPlan';
import { Modal, Navigation } from '@/core/navigation';
import { triggerAttributionDisplay } from '@/attribution';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import { DiscoverTabErrorState, PaginationIndicator, useErrorToast } from '@/discover/feed';
import { selectorIsAllServicesInitialized, useAppSelector } from '@/store';
import {
  SkeletonSection,
  SkeletonType,
  useColorTheme,
  useTabScreenBottomInset,
  useTabletScale,
} from '@/ui';

import { useDiscoverChromeHeight } from '../tabBar';
import { NewRankingItem } from './NewRankingItem';
import { RankingTagColumn } from './RankingTagColumn';
import { useHeaderVisibility } from './useHeaderVisibility';
import { useRankings } from './useRankings';

const LOADING_ROWS = 12;
/**
 * Measured in visible list lengths: the next page is asked for when the end is within 0.3 of a
 * screenful.
 */
const END_THRESHOLD = 0.3;
/**
 * Added to the top safe-area inset. It sets the least top padding of the content and the whole top
 * padding of the error view.
 */
const TOP_OFFSET = 74;
// Below the Discover header and its tab row, wherever they end.
const CHROME_GAP = 8;
const BOOK_PREVIEW_PLACE = QuestionsAnalyticsConstants.PARAM_Q_PLACE_BOOK_PREVIEW;

/** The Discover top tab of ranked books, by ranking tag. */
function RankingTabView() {
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  const chromeHeight = useDiscoverChromeHeight();
  // The larger value wins. With an inset of 47 and a chrome height of 130, 47 + 74 = 121 loses to
  // 130 + 8 = 138.
  const contentTop = Math.max(top + TOP_OFFSET, chromeHeight + CHROME_GAP);
  const { scaleSize } = useTabletScale();
  const bottomInset = useTabScreenBottomInset(50);
  const isFocused = useIsFocused();
  const servicesReady = useAppSelector(selectorIsAllServicesInitialized);
  // Null while the skeleton or the error view is up, hence the optional calls on it.
  const listRef = useRef<FlashListRef<Book>>(null);
  const onScroll = useHeaderVisibility();
  const rankings = useRankings(isFocused);
  const { tags, selectedTagId, setSelectedTagId, books, section, rankingSlug } = rankings;
  useErrorToast({ enabled: isFocused, error: rankings.toastError });

  // The last condition covers a fetch that has no books to show yet. A refetch with books already
  // present keeps the list on screen instead of flashing skeletons.
  const loading =
    !servicesReady ||
    rankings.isInitializing ||
    rankings.isLoading ||
    (rankings.isFetching && books.length === 0);
  const listMounted = !rankings.shouldShowOverlayError && !loading;

  // Waiting for listMounted keeps a ranking from being logged as shown while only skeletons are
  // visible, and means the list is there to scroll. The jump is not animated because the rows
  // belong to a different ranking.
  useEffect(() => {
    if (!selectedTagId || !listMounted) return;
    const tag = tags.find((candidate) => candidate.id === selectedTagId);
    NavAnalytics.getInstance().logRankingsBookTabSectionShown(rankingSlug, tag?.slug ?? '');
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedTagId, tags, rankingSlug, listMounted]);

  // The effect returns what addListener returns as its cleanup, so a focus change replaces the old
  // listener instead of adding a second one.
  useEffect(
    () =>
      appEventBus.addListener(SCROLL_TO_TOP_EVENT, (tab) => {
        if (tab === 'DISCOVER' && isFocused) {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
      }),
    [isFocused],
  );

  const openBook = useCallback(
    (book: Book, _section: ScreenSection | null) => {
      // The attribution promise needs its own catch, because this try block does not see the
      // rejection of a promise that is not awaited.
      try {
        void triggerAttributionDisplay(BOOK_PREVIEW_PLACE).catch(() => undefined);
        Navigation.navigate(Modal.BOOK_PREVIEW, {
          book,
          screenType: ANALYTICS_TAB_NAMES.RANKING,
          place: rankingSlug || PlacesGraphEventConstants.SECTION_PLACE_SLUG,
        });
      } catch {
        // a failed opening leaves the list as it is
      }
    },
    [rankingSlug],
  );

  const { hasNextPage, fetchNextPage } = rankings;
  // Does nothing on the last page; otherwise the call is left to run and its progress shows in the
  // footer.
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage]);

  const { tagsFailed, refetchTags, refetch } = rankings;
  const retry = useCallback(() => {
    // Without tags there is no ranking to ask for, so the tags are asked again first.
    void (tagsFailed ? refetchTags() : refetch());
  }, [refetch, refetchTags, tagsFailed]);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // replaces the tag column too, so retry is the way on from here.
  if (rankings.shouldShowOverlayError) {
    return <DiscoverTabErrorState onRetry={retry} paddingTop={top + TOP_OFFSET} />;
  }

  // The tag column stays up during loading, so another tag can be chosen before the books arrive.
  // An empty id from the column becomes null, meaning no selection.
  return (
    <View style={[styles.page, { backgroundColor: theme.bgDiscoverTab, paddingTop: contentTop }]}>
      <RankingTagColumn
        tags={tags}
        selectedTagId={selectedTagId}
        onSelect={(id) => setSelectedTagId(id || null)}
      />
      <View style={styles.list}>
        {loading ? (
          <View testID="ranking_loading">
            {Array.from({ length: LOADING_ROWS }, (_, index) => (
              <SkeletonSection key={index} type={SkeletonType.RankingItem} />
            ))}
          </View>
        ) : (
          <FlashList
            ref={listRef}
            testID="ranking_list"
            data={books}
            keyExtractor={(book) => String(book.bookId)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={onEndReached}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={() => <View style={{ height: scaleSize(8) }} />}
            ListFooterComponent={<PaginationIndicator isLoading={rankings.isFetchingNextPage} />}
            contentContainerStyle={{
              paddingHorizontal: 8,
              paddingBottom: bottomInset,
            }}
            renderItem={({ item, index }) => (
              <NewRankingItem
                book={item}
                coverUrl={item.coverUrl ?? ''}
                coverHash={item.coverHash ?? ''}
                index={index}
                isExclusive={!!item.isExclusive}
                isListenable={!!item.isListenable}
                isShort={!!item.isShort}
                testID={`ranking_book_${index + 1}`}
                onPress={openBook}
                section={section}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

export const RankingTab = memo(RankingTabView);
RankingTab.displayName = 'RankingTab';

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
});
