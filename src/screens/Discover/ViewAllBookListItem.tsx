/*
 * Renders one pressable row of a book list, with the cover and its badges on the left and genre,
 * title, views and summary on the right. The cover's size follows the window width, and the text
 * column takes the space that is left. Whether a book is on sale is not worked out here: the
 * caller hands in finished discount data beside the book.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Headphones, VelloraExclusive, ViewsIcon } from '@/assets';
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

import type { DiscountData, ListedBook } from '@/discover/viewAll/discountData';

export interface ViewAllBookListItemProps {
  book: ListedBook;
  /**
   * `isDiscounted` alone decides whether the badge is drawn; the value and the colours are read
   * just in that case. A `discountValue` of 30 is shown as "-30%".
   */
  discountData: DiscountData;
  onPress: () => void;
  /**
   * Also the stem of the badge's id: a row with `book_1` has its badge at `book_1_sale`.
   */
  testID: string;
  addStyles?: StyleProp<ViewStyle>;
}

export const COVER_WIDTH_SHARE = 0.28;
/**
 * Width divided by height, so the height is found by dividing by it; a value below 1 gives an
 * upright cover.
 */
export const COVER_ASPECT = 0.66;

function ViewAllBookListItemView({
  book,
  discountData,
  onPress,
  testID,
  addStyles,
}: ViewAllBookListItemProps) {
  const { theme } = useColorTheme();
  const { width } = useWindowDimensions();
  // Worked out again when the window size changes, for instance on rotation. A window 400 wide
  // gives a cover 112 wide and about 170 high (112 / 0.66).
  const coverWidth = width * COVER_WIDTH_SHARE;
  const cover = { width: coverWidth, height: coverWidth / COVER_ASPECT };
  // Only the first genre is shown. A missing or empty list gives an empty text instead of an
  // error.
  const genre = book.genreList?.[0]?.name ?? '';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      style={[styles.row, addStyles]}
    >
      <View style={[styles.cover, cover]}>
        <CustomImage
          url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.mediumCellSize)}
          placeholder={{ blurhash: book.coverHash }}
          styles={StyleSheet.absoluteFill}
        />
        {book.isListenable ? (
          <View style={styles.headphones}>
            <Headphones width={30} height={30} />
          </View>
        ) : null}
        {book.isExclusive ? <Image source={VelloraExclusive} style={styles.exclusive} /> : null}
        {discountData.isDiscounted ? (
          <View
            testID={`${testID}_sale`}
            style={[styles.sale, { backgroundColor: discountData.discountColors.backgroundColor }]}
          >
            <CustomText
              type={EText.Caption3Bold}
              color={discountData.discountColors.color}
              numberOfLines={1}
              text={`-${discountData.discountValue}%`}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <CustomText
          type={EText.HeadlineCrimsonSemiBold}
          color={theme.textAccent}
          numberOfLines={1}
          text={genre}
        />
        <CustomText
          type={EText.HeadlineSemiBold}
          color={theme.textPrimary}
          numberOfLines={2}
          text={book.name}
          addStyles={styles.title}
        />
        <View style={styles.views}>
          <ViewsIcon width={16} height={16} color={theme.iconTertiary} />
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textSecondary}
            text={book.views ?? ''}
          />
        </View>
        <CustomText
          type={EText.FootnoteMedium}
          color={theme.textTertiary}
          numberOfLines={3}
          text={book.summary ?? ''}
          addStyles={styles.summary}
        />
      </View>
    </Pressable>
  );
}

/**
 * `memo` skips a row whose props are shallowly equal to the last ones. That helps only if the list
 * passes the same `onPress`, `discountData` and `addStyles` references between renders; a new
 * inline function for `onPress` would redraw the row each time.
 */
export const ViewAllBookListItem = memo(ViewAllBookListItemView);

/**
 * `overflow: 'hidden'` clips the image, which fills the cover absolutely, to the rounded corners.
 * The badges are positioned inside the cover as well, so whatever reaches past its edge is cut
 * off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: verticalScale(8) },
  cover: { borderRadius: 10, overflow: 'hidden' },
  headphones: { position: 'absolute', top: 1, right: 1 },
  exclusive: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 32,
    height: 32,
    borderTopLeftRadius: 8,
  },
  sale: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 38,
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: horizontalScale(20), justifyContent: 'center' },
  title: { letterSpacing: horizontalScale(-0.09), marginTop: verticalScale(4) },
  views: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    marginTop: verticalScale(4),
  },
  summary: { marginTop: verticalScale(8) },
});
