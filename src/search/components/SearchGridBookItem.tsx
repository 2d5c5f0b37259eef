/*
 * Lays out one book as a horizontal cell: cover with optional badges, then rank number, then a
 * text column of genre, title and reads. The cover is sized from the window width, while the text
 * column and badges go through the scale helpers. Missing book fields fall back to empty strings,
 * so an incomplete record still renders.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { CoverListenableIcon, CoverShortsStoryIcon, ViewsIcon } from '@/assets';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  horizontalScale,
  useColorTheme,
  useDeviceDimensions,
  verticalScale,
} from '@/ui';

export interface SearchGridBookItemProps {
  book: Book;
  /** The book's position in its section, from 0; the cell shows it plus 1. */
  itemCount: number;
  /**
   * Off by default; the short-story mark needs both this flag and the book's own isShort.
   */
  isShortsStoriesEnabled?: boolean;
  /**
   * The whole cell is one pressable, so the cover, number and text all lead here.
   */
  onPress?: () => void;
  /**
   * Also the base for the listenable badge's id, which gets the suffix _listenable; without it the
   * badge has no id either.
   */
  testID?: string;
}

/** The grid cover's width as a share of the window, unscaled; its height is 1.5 times that. */
export const GRID_COVER_SHARE = 0.19;

/** One numbered book of a search grid: its cover, its number, its genre, title and reads. */
export function SearchGridBookItem({
  book,
  itemCount,
  isShortsStoriesEnabled = false,
  onPress,
  testID,
}: SearchGridBookItemProps) {
  const { theme } = useColorTheme();
  const { deviceWidth } = useDeviceDimensions();
  // On a window 400 wide this gives 76, and the cover's height becomes 114. The hook supplies the
  // width, so the cover is measured afresh on each render instead of being fixed in the
  // stylesheet.
  const width = deviceWidth * GRID_COVER_SHARE;
  // One value serves as both width and height, which keeps the icon square.
  const listenable = verticalScale(18);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={book.name ?? ''}
      style={styles.cell}
    >
      <View style={{ width, height: width * 1.5 }}>
        <CustomImage
          url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.smallCellSize)}
          placeholder={{ blurhash: book.coverHash }}
          resizeMode="cover"
          styles={[StyleSheet.absoluteFill, styles.cover]}
        />
        {book.isShort && isShortsStoriesEnabled ? (
          <Image
            source={CoverShortsStoryIcon}
            style={[styles.shortMark, { width: horizontalScale(16), height: verticalScale(16) }]}
          />
        ) : null}
        {book.isListenable ? (
          <View style={styles.listenable} testID={testID ? `${testID}_listenable` : undefined}>
            <CoverListenableIcon width={listenable} height={listenable} />
          </View>
        ) : null}
      </View>
      <CustomText
        type={EText.Title1ExtraLargeCrimsonSemiBoldItalic}
        color={theme.textPrimary}
        addStyles={styles.number}
        text={String(itemCount + 1)}
      />
      <View style={{ width: horizontalScale(100) }}>
        <CustomText
          type={EText.HeadlineCrimsonBold}
          color={theme.textAccent}
          text={book.genreList?.[0]?.name ?? ''}
          numberOfLines={1}
        />
        <CustomText
          type={EText.SubheadMedium}
          color={theme.textPrimary}
          text={book.name ?? ''}
          numberOfLines={2}
        />
        <View style={styles.views}>
          <ViewsIcon width={14} height={14} color={theme.iconTertiary} />
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textSecondary}
            text={book.views ?? ''}
            numberOfLines={1}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The two badges sit in opposite bottom corners, so a short story that is also listenable can show
 * both. The number's minimum width gives one-digit and two-digit ranks the same column as long as
 * they fit in 28, so the text beside them lines up.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cover: { borderRadius: 6, overflow: 'hidden' },
  number: { textAlign: 'center', minWidth: 28 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  listenable: { position: 'absolute', right: 4, bottom: 4 },
  shortMark: { position: 'absolute', left: 4, bottom: 4 },
});
