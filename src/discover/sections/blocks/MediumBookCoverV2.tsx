/*
 * Draws one pressable book card: the cover with its marks, then an optional genre chip and the
 * title below. Scaled sizes are gathered in one memoized object, and `CoverBadges`, `BookStatus`
 * and `GenreChip` take their measures or placement from it. The card loads no data and holds no
 * state of its own, so what it shows follows from `book`, `genre`, the short-story switch, the
 * theme and the tablet scale.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Book } from '@/api';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
  getCoverDiscountColors,
} from '@/ui';

import { BookStatus } from '../cards/BookStatus';
import { CoverBadges } from '../cards/CoverBadges';
import { GenreChip } from '../cards/GenreChip';

export interface MediumBookCoverV2Props {
  book: Book;
  /** Text of the genre chip; none or empty draws no chip. */
  genre?: string;
  /**
   * Gates the short-story mark together with `book.isShort`; with the default of false even a
   * short story shows no mark.
   */
  isShortsStoriesEnabled?: boolean;
  onPress?: () => void;
  /**
   * Applied after the card's own width and height, so a caller can add a margin or override the
   * size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only the parts that do not depend on the scale live here. The cover must not clip, because the
 * headphones and the status mark reach past its edges. The status mark has the higher zIndex and
 * so lies over the sale badge where they meet.
 */
const styles = StyleSheet.create({
  cover: { overflow: 'visible' },
  sale: { position: 'absolute', zIndex: 1 },
  status: { position: 'absolute', zIndex: 2 },
});

function MediumBookCoverV2View({
  book,
  genre,
  isShortsStoriesEnabled = false,
  onPress,
  style,
  testID,
}: MediumBookCoverV2Props) {
  const { scaleSize, scale } = useTabletScale();
  const { theme } = useColorTheme();
  // An empty string counts as no genre, so the chip and the extra card height below are switched
  // by the same test and cannot disagree.
  const hasGenre = Boolean(genre);
  // The card height is fixed and has to match its parts. Before scaling, 152 for the cover, 6
  // above the text, two title lines of 16 and 2 below give 192. With a genre it is 209: the extra
  // 17 hold the chip and its margin of 5. Changing one of these numbers means adjusting the height
  // too.
  const sizes = useMemo(
    () => ({
      card: { width: scaleSize(101), height: scaleSize(hasGenre ? 209 : 192) },
      box: { width: scaleSize(101), height: scaleSize(152) },
      image: { width: '100%', height: '100%', borderRadius: scaleSize(8) } as const,
      under: { marginTop: scaleSize(6), paddingBottom: scaleSize(2) },
      chip: { marginBottom: scaleSize(5) },
      title: { lineHeight: scaleSize(16) },
      status: { bottom: scaleSize(7.5), left: -scaleSize(4) },
      sale: {
        right: scaleSize(6),
        bottom: scaleSize(6),
        borderRadius: scaleSize(5),
        paddingHorizontal: scaleSize(6),
        paddingVertical: scaleSize(2),
      },
      badges: {
        exclusive: scaleSize(32),
        exclusiveRadius: scaleSize(8),
        headphones: scaleSize(30),
        headphonesOutside: 2,
        short: scaleSize(16),
        shortInset: scaleSize(6),
      },
    }),
    [scaleSize, hasGenre],
  );
  // A book without a cover address still goes through the size helper, as an empty string, so the
  // image box and its blurhash placeholder stay in the layout.
  const coverUrl = getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.mediumCellSize);
  // A sale value of 0, null or undefined gives no colours, and the badge below is then left out,
  // so "-0%" is never drawn.
  const sale = book.saleValue ? getCoverDiscountColors(book.saleValue) : null;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows (sale, genre, title), so the spoken name matches the card.
      style={[sizes.card, style]}
    >
      <View style={[styles.cover, sizes.box]}>
        <CustomImage
          url={coverUrl}
          resizeMode="stretch"
          styles={sizes.image}
          placeholder={{ blurhash: book.coverHash }}
        />
        <CoverBadges
          sizes={sizes.badges}
          isExclusive={book.isExclusive === true}
          isListenable={book.isListenable === true}
          isShort={book.isShort === true && isShortsStoriesEnabled}
        />
        {sale ? (
          <View
            testID="medium_cover_sale"
            style={[styles.sale, sizes.sale, { backgroundColor: sale.backgroundColor }]}
          >
            <CustomText
              type={EText.Caption3Bold}
              color={sale.color}
              numberOfLines={2}
              text={`-${book.saleValue}%`}
            />
          </View>
        ) : null}
        {book.newRelease ? (
          <BookStatus type="new" badgeStyle={[styles.status, sizes.status]} />
        ) : null}
        {book.isUpdated ? (
          <BookStatus type="updated" badgeStyle={[styles.status, sizes.status]} />
        ) : null}
      </View>
      <View style={sizes.under}>
        {hasGenre ? <GenreChip name={genre ?? ''} scale={scale} style={sizes.chip} /> : null}
        <CustomText
          type={EText.Caption2Regular}
          color={theme.textSecondary}
          addStyles={[sizes.title, { textAlign: 'left' }]}
          numberOfLines={2}
          text={book.name ?? ''}
        />
      </View>
    </Pressable>
  );
}

/** A medium book card of a titled row. */
export const MediumBookCoverV2 = memo(MediumBookCoverV2View);
