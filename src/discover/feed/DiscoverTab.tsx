/*
 * Shows the sections of one server screen as a paged feed. The screen key is looked up in the
 * configuration to get a screen id, the id feeds the paged query, and the pages come back as one
 * list whose rows the parent draws through renderSection. Reaching the end asks for the next page,
 * with a spinner in the footer meanwhile. An error replaces the whole feed and loading shows a
 * skeleton; the parent is told of sections, loading and the refetch function through callbacks.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenSection } from '@/api/sections';
import { selectorNewMainScreenData } from '@/config';
import { useAppSelector } from '@/store';
import {
  SkeletonSection,
  SkeletonType,
  useColorTheme,
  useDeviceDimensions,
  useTabScreenBottomInset,
  useTabletScale,
} from '@/ui';

import type { SectionRowInfo } from '../sections';
import { DiscoverTabErrorState } from './DiscoverTabErrorState';
import { useEndReachedPaging } from './useEndReachedPaging';
import { useErrorToast } from './useErrorToast';
import { useFeedHeaderLook } from './useFeedHeaderLook';
import { useGetDiscoverSections } from './useGetDiscoverSections';
import { PaginationIndicator, usePaginationLoading } from '@/ui/pagination';
import { useScrollToTopOnDiscover } from './useScrollToTopOnDiscover';

export const DEFAULT_TOP_PADDING_OFFSET = 74;
const TABLET_MAX_WIDTH = 600;

export interface DiscoverTabProps {
  screenKey: string;
  renderSection: (row: SectionRowInfo) => ReactElement | null;
  /**
   * A header takes over the space at the top: with one, the list adds no top padding of its own.
   */
  headerComponent?: ReactElement | null;
  skeletonComponent?: ReactElement | null;
  topPaddingOffset?: number;
  analyticsTabName?: string;
  onDiscoverSectionsLoaded?: (sections: ScreenSection[]) => void;
  onLoadingChange?: (isLoading: boolean) => void;
  onRefetchReady?: (refetch: () => unknown) => void;
}

/**
 * The index keeps keys unique when a screen lists the same section twice: id a at rows 0 and 4
 * gives section_a_0 and section_a_4. A section that moves therefore gets a new key.
 */
const keyOf = (section: ScreenSection, index: number) => `section_${section.id}_${index}`;
/**
 * FlashList recycles a row's views only for rows of the same type; sections without a type share
 * one pool.
 */
const typeOf = (section: ScreenSection) => section.type || 'section';

/** The paged, recycling list of one server screen's sections. */
export function DiscoverTab({
  screenKey,
  renderSection,
  headerComponent = null,
  skeletonComponent,
  topPaddingOffset = DEFAULT_TOP_PADDING_OFFSET,
  onDiscoverSectionsLoaded,
  onLoadingChange,
  onRefetchReady,
}: DiscoverTabProps) {
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  const { scaleSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  const { deviceHeight } = useDeviceDimensions();
  const isFocused = useIsFocused();
  // Until the configuration knows this key the id is empty, and the query below stays disabled; it
  // is disabled without focus too.
  const screenId = useAppSelector(
    (state) => selectorNewMainScreenData(state)[screenKey]?.screenId ?? '',
  );
  const feed = useGetDiscoverSections({ screenId, enabled: isFocused && screenId !== '' });
  const { discoverSections, error, fetchNextPage, hasNextPage, isLoading, refetch } = feed;
  const { isPaginationLoading, loadMore } = usePaginationLoading(fetchNextPage);
  const onEndReached = useEndReachedPaging(hasNextPage, isPaginationLoading, loadMore);
  const list = useRef<FlashListRef<ScreenSection>>(null);
  const onScroll = useFeedHeaderLook();
  useScrollToTopOnDiscover(list, isFocused);
  useErrorToast({ enabled: isFocused, error });

  useEffect(() => {
    onDiscoverSectionsLoaded?.(discoverSections);
  });
  useEffect(() => {
    onLoadingChange?.(isLoading);
  }, [isLoading, onLoadingChange]);
  useEffect(() => {
    onRefetchReady?.(refetch);
  }, [onRefetchReady, refetch]);

  const bottomInset = useTabScreenBottomInset(scaleSize(50));
  const contentStyle = useMemo(
    () => ({
      paddingBottom: bottomInset,
      paddingTop: headerComponent ? 0 : top + scaleSize(topPaddingOffset),
    }),
    [bottomInset, headerComponent, scaleSize, top, topPaddingOffset],
  );

  // Tested before loading, and after all the hooks, which React requires to run in the same order
  // on each render.
  if (error) {
    return (
      <DiscoverTabErrorState onRetry={() => void refetch()} paddingTop={top + topPaddingOffset} />
    );
  }
  if (isLoading) {
    return (
      skeletonComponent ?? (
        <View
          style={[
            styles.fill,
            { backgroundColor: theme.bgDiscoverTab, paddingTop: top + topPaddingOffset },
          ]}
        >
          <SkeletonSection type={SkeletonType.MediumV2} />
          <SkeletonSection type={SkeletonType.MediumV2} />
        </View>
      )
    );
  }
  // Rows are prepared three screen heights ahead: 2532 for a height of 844. The next page is asked
  // for when the end is within 0.3 of the visible length, about 253 in a list of that height.
  return (
    <FlashList
      ref={list}
      data={discoverSections}
      renderItem={({ item, index }: ListRenderItemInfo<ScreenSection>) =>
        renderSection({ item, index })
      }
      keyExtractor={keyOf}
      getItemType={typeOf}
      drawDistance={deviceHeight * 3}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      ListHeaderComponent={headerComponent}
      ListHeaderComponentStyle={styles.header}
      ListFooterComponent={<PaginationIndicator isLoading={isPaginationLoading} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentStyle}
      style={{ backgroundColor: theme.bgDiscoverTab }}
      testID={`discover_feed_${screenKey}`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The first row may reach up under the header (the reading list's backdrop does): the header,
  // and the banners' page indicator in it, stay drawn on top.
  header: { zIndex: 1 },
});
