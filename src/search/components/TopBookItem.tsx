/*
 * Renders a fixed-height card with two columns: cover, rank and author on the left, genre, title,
 * reads and summary on the right. The cover is pulled up past the card's top edge by a negative
 * margin, and the card's own top margin makes the room for it. Line limits on the texts keep most
 * of the content within the card, and missing fields become empty strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { CoverListenableIcon, ViewsIcon } from '@/assets';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  horizontalScale,
  useColorTheme,
  verticalScale,
} from '@/ui';

export interface TopBookItemProps {
  book: Book;
  /**
   * Counted from 0 and shown plus 1, so a card given no index is ranked 1.
   */
  index?: number;
  onPress?: () => void;
  testID?: string;
}

/** A raised card of one top book: the cover standing out above it, its rank, and the book's lines. */
export function TopBookItem({ book, index = 0, onPress, testID }: TopBookItemProps) {
  const { theme } = useColorTheme();
  // The size is set here and not in the stylesheet because the column and the image must share the
  // same width; the author's name then wraps under the cover at that width.
  const coverWidth = horizontalScale(100);
  const coverHeight = verticalScale(150);
  // The two scaled margins of 30 belong together. With a scale of 1, the column starts at 30 + 12
  // - 30 = 12 from the top, so the cover stands 18 above the card's edge at 30 and stays within
  // the pressable. It ends at 162, and the card's inner edge is at 215, which leaves 53 for the
  // gap and the author. Rank and badge sit in a wrapper around the image alone, so a longer author
  // name does not move them.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel={book.name}>
      <View
        style={[
          styles.card,
          { height: verticalScale(197), marginTop: verticalScale(30), backgroundColor: '#FFFFFF' },
        ]}
      >
        <View style={[styles.coverColumn, { width: coverWidth, marginTop: -verticalScale(30) }]}>
          <View>
            <CustomImage
              url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.mediumCellSize)}
              placeholder={{ blurhash: book.coverHash }}
              resizeMode="cover"
              styles={{
                width: coverWidth,
                height: coverHeight,
                borderRadius: 8,
                overflow: 'hidden',
              }}
            />
            {book.isListenable ? (
              <View style={styles.listenable}>
                <CoverListenableIcon width={verticalScale(20)} height={verticalScale(20)} />
              </View>
            ) : null}
            <View style={[styles.rank, { backgroundColor: theme.modalPrimaryWhite }]}>
              <CustomText
                type={EText.Title1LargeCrimsonMediumItalic}
                color={theme.textPrimary}
                text={String(index + 1)}
              />
            </View>
          </View>
          <CustomText
            type={EText.Caption3Medium}
            color={theme.textSecondary}
            text={book.author?.name ?? ''}
            numberOfLines={3}
          />
        </View>
        <View style={styles.info}>
          <CustomText
            type={EText.HeadlineCrimsonSemiBold}
            color={theme.textAccent}
            text={book.genreList?.[0]?.name ?? ''}
            numberOfLines={1}
          />
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textPrimary}
            text={book.name ?? ''}
            numberOfLines={2}
          />
          <View style={styles.views}>
            <ViewsIcon width={14} height={14} />
            <CustomText
              type={EText.CaptionMedium}
              color={theme.textSecondary}
              text={book.views ?? ''}
            />
          </View>
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textSecondary}
            text={book.summary ?? ''}
            numberOfLines={4}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card must not clip its content, or the raised cover would be cut off at the edge; clipping
 * is set on the info column instead, where a long summary could run past the fixed height. The
 * shadow properties serve iOS and elevation serves Android, so a change of depth needs both. The
 * rank's lower left radius equals the cover's 8, which makes the two corners coincide.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 14,
    padding: 12,
    borderRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  coverColumn: { gap: 6 },
  listenable: { position: 'absolute', right: 4, bottom: 4 },
  rank: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: 30,
    paddingHorizontal: 6,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
  },
  info: { flex: 1, gap: 4, minWidth: 0, overflow: 'hidden' },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
