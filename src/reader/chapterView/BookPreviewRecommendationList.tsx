/*
 * Shows recommended books as a horizontal row of covers under a title and passes a pressed book to
 * the caller. The same row serves the reader and other screens: isFromReader switches the text
 * colour to the reader's theme and adds empty space below. Sizes are scaled to the device first,
 * and the styles built from them are memoized, so the tile renderer changes only when something it
 * uses does.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Book } from '@/api';
import { useTranslation } from '@/i18n';
import { useReaderTheme } from '@/book/settings';
import { CustomText, EText, useColorTheme, useDeviceDimensions, useTabletScale } from '@/ui';

import { LargeBookCover } from './LargeBookCover';

export interface BookPreviewRecommendationListProps {
  recommendations: readonly Book[] | null | undefined;
  onOpenBookClick: (book: Book) => void;
  isFromReader?: boolean;
  isShortsStoriesEnabled?: boolean;
}

/**
 * Added below the row only in the reader.
 */
const READER_TAIL_SPACE = 135;

/** "You might also like": a row of large covers that scrolls across the whole width. */
function BookPreviewRecommendationListView({
  recommendations,
  onOpenBookClick,
  isFromReader = false,
  isShortsStoriesEnabled = false,
}: BookPreviewRecommendationListProps) {
  const { t } = useTranslation();
  const { theme: readerTheme } = useReaderTheme();
  const { theme: appTheme } = useColorTheme();
  const { scaleSize } = useTabletScale();
  const { deviceWidth, horizontalScale, verticalScale } = useDeviceDimensions();
  const color = isFromReader ? readerTheme.textPrimary : appTheme.textPrimary;
  const edge = scaleSize(20);
  const gap = scaleSize(16);
  // The block's negative margin cancels a parent padding of the same size, and the title and row
  // pad themselves by it again. The first cover thus lines up with the title, while the row
  // scrolls out to the screen's edges.
  const layout = useMemo(
    () => ({
      block: { marginHorizontal: -edge },
      title: { paddingHorizontal: edge },
      row: { paddingHorizontal: edge, marginTop: verticalScale(15) },
      gap: { marginLeft: gap },
    }),
    [edge, gap, verticalScale],
  );
  // The estimate the virtualized row lays out with before it has measured a tile.
  const itemSize = horizontalScale((Math.min(deviceWidth, 500) * 37) / 100);
  // Enough tiles to fill the width. If scaling changes nothing, a width of 390 gives tiles of
  // 144.3 and 390 / 144.3 = 2.7, so 3 tiles; a width of 0 gives 1 and avoids dividing by zero.
  const initialTiles = itemSize > 0 ? Math.ceil(deviceWidth / itemSize) : 1;

  // The gap goes to the left of each tile but the first, which the row's own padding already sets
  // in.
  const renderItem = useCallback<ListRenderItem<Book>>(
    ({ item, index }) => (
      <LargeBookCover
        bookName={item.name}
        coverUrl={item.coverUrl ?? ''}
        coverHash={item.coverHash ?? ''}
        isListenable={item.isListenable ?? false}
        isShort={isShortsStoriesEnabled ? item.isShort === true : false}
        isFromReader={isFromReader}
        onPress={() => onOpenBookClick(item)}
        style={index > 0 ? layout.gap : undefined}
        testID={`recommended_book_${item.bookId}`}
      />
    ),
    [isShortsStoriesEnabled, isFromReader, onOpenBookClick, layout.gap],
  );

  // Comes after the hooks, so a list that arrives later does not change how many of them run.
  if (!recommendations || recommendations.length === 0) return null;
  return (
    <View style={layout.block} testID="book_recommendations">
      <CustomText
        type={EText.Title2ExtraBold}
        color={color}
        text={t('youMayAlsoLike')}
        addStyles={layout.title}
        accessible
        accessibilityLabel={t('youMayAlsoLike')}
      />
      <FlatList
        horizontal
        data={recommendations}
        keyExtractor={(book) => book.bookId}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        alwaysBounceVertical={false}
        overScrollMode="never"
        bounces={false}
        initialNumToRender={Math.max(1, initialTiles || 1)}
        contentContainerStyle={layout.row}
      />
      {isFromReader ? <View style={styles.tail} /> : null}
    </View>
  );
}

/**
 * Pays off only if the caller keeps the list and onOpenBookClick the same between renders.
 */
export const BookPreviewRecommendationList = memo(BookPreviewRecommendationListView);

const styles = StyleSheet.create({ tail: { height: READER_TAIL_SPACE } });
