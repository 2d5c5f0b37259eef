/*
 * Shows one page-by-page list of tags and picks between four views: loading, error, nothing found,
 * or the two-column grid. The tags and paging state come from useSearchTagsV2, and its
 * fetchNextPage is handed to usePaginationLoading, whose loadMore runs when the list nears its end
 * and whose flag drives the footer. Pressing a tile pushes the tag search with that tag's id and
 * title. The checks before the grid run in a fixed order, so moving one changes which view wins.
 */
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { NoResultsFound, SearchError, SearchLoading, useSearchTagsV2 } from '@/search';
import { PaginationIndicator, usePaginationLoading } from '@/discover/feed';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  PressableScale,
  useColorTheme,
} from '@/ui';

/** Trending tags in two columns; a tile opens that tag's stories. */
export function TagsTab({ sectionId }: { sectionId?: string }) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Without a section the hook is given null rather than undefined.
  const query = useSearchTagsV2(sectionId ?? null);
  const { isPaginationLoading, loadMore } = usePaginationLoading(query.fetchNextPage);

  // Loading fills the tab only while there is nothing to show; tags already held stay on screen
  // during a later load.
  if (query.isLoading && query.tags.length === 0) return <SearchLoading />;
  // Checked before the empty case, because a failed first load also leaves no tags and would
  // otherwise read as "no results".
  if (query.error) return <SearchError onRetry={() => void query.refetch()} />;
  if (query.tags.length === 0) return <NoResultsFound />;
  return (
    <FlatList
      data={query.tags}
      numColumns={2}
      keyExtractor={(tag, index) => `${tag.id}_${index}`}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      initialNumToRender={6}
      maxToRenderPerBatch={5}
      windowSize={6}
      columnWrapperStyle={styles.gap}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={
        <CustomText
          type={EText.Title3ExtraBold}
          color={theme.textPrimary}
          text={`${t('trendingTags')} 💫`}
        />
      }
      renderItem={({ item, index }) => (
        <PressableScale
          onPress={() =>
            Navigation.push(Modal.TAG_SEARCH, {
              title: item.title,
              tagId: item.id,
              withSearch: false,
            })
          }
          style={[styles.tile, { backgroundColor: item.colour || theme.bgAccentPrimary }]}
          testID={`tag_${index + 1}`}
          accessibilityLabel={item.title ?? ''}
        >
          <CustomImage
            url={getCoverImageUrlWithSize(item.imageUrl ?? '', CellSizes.smallCellSize)}
            styles={styles.image}
          />
          <View style={styles.title}>
            <CustomText
              type={EText.Headline3SemiBold}
              color="#FFFFFF"
              text={item.title ?? ''}
              numberOfLines={2}
              adjustsFontSizeToFit
            />
          </View>
        </PressableScale>
      )}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The list can reach its end on the last page too, so loadMore is asked for only while
        // another page exists. The 0.3 threshold fires this when less than a third of a visible
        // length remains.
        if (query.hasNextPage) loadMore();
      }}
      ListFooterComponent={<PaginationIndicator isLoading={isPaginationLoading} />}
      testID="search_tab_tags"
    />
  );
}

/**
 * With flex 1 the two tiles of a row share its width. The image is placed absolutely, so it takes
 * no room from the title, which is held to 70% of the tile.
 */
const styles = StyleSheet.create({
  grid: { padding: 16, gap: 12 },
  gap: { gap: 12 },
  tile: {
    flex: 1,
    height: 96,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 12,
    justifyContent: 'flex-end',
  },
  image: { position: 'absolute', top: 8, right: 8, width: 48, height: 48 },
  title: { maxWidth: '70%' },
});
