/*
 * Draws one book as a cover with badges laid over it and an optional genre and the name below. Its
 * size follows the window width, so the cover and the space reserved for the text are computed on
 * each render rather than fixed in the styles. The badges depend on the book's own flags, while
 * the genre and the larger scale are chosen by the parent row.
 */
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Book } from '@/api';
import { Headphones, VelloraExclusive } from '@/assets';
import {
  getCoverDiscountColors,
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
} from '@/ui';
import { BookStatus } from '@/discover/sections';

export interface BPMediumBookCoverProps {
  book: Book;
  onPress: () => void;
  /**
   * Null, undefined and an empty string all mean no genre line, and the item then reserves less
   * height.
   */
  genre?: string | null;
  /**
   * Picks the larger cover, 29% of the window width instead of 25%.
   */
  isScale?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A medium cover of the preview's row with its badges, genre and title. */
export function BPMediumBookCover({
  book,
  onPress,
  genre,
  isScale,
  style,
  testID,
}: BPMediumBookCoverProps) {
  const { theme } = useColorTheme();
  const { width: windowWidth } = useWindowDimensions();
  // On a 400 point wide window the cover is 100 by 150, or 116 by 174 when scaled.
  const width = windowWidth * (isScale ? 0.29 : 0.25);
  const height = width * 1.5;
  // A sale value of 0 or none gives null here, which also hides the discount badge; 30 shows as
  // -30%.
  const sale = book.saleValue ? getCoverDiscountColors(book.saleValue) : null;

  // The outer box has a fixed height: 57 points under the cover with a genre, 40 without. A 150
  // point cover thus makes an item of 207 or 190, whether the name takes one line or two.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={book.name ?? ''}
      testID={testID}
    >
      <View style={[{ width, height: height + (genre ? 57 : 40) }, style]}>
        <CustomImage
          url={getCoverImageUrlWithSize(book.coverUrl, CellSizes.mediumCellSize)}
          styles={[styles.cover, { width, height }]}
          placeholder={{ blurhash: book.coverHash }}
        >
          {book.isExclusive ? (
            <Image source={VelloraExclusive} style={styles.exclusive} testID="badge_exclusive" />
          ) : null}
          {book.isListenable ? (
            <View style={styles.listenable} testID="badge_listenable">
              <Headphones width={30} height={30} />
            </View>
          ) : null}
          {book.newRelease ? <BookStatus type="new" badgeStyle={styles.status} /> : null}
          {book.isUpdated ? <BookStatus type="updated" badgeStyle={styles.status} /> : null}
          {sale ? (
            <View
              style={[styles.sale, { backgroundColor: sale.backgroundColor }]}
              testID={`sale_${book.saleValue}`}
            >
              <CustomText
                type={EText.Caption3Bold}
                color={sale.color}
                numberOfLines={2}
                text={`-${book.saleValue}%`}
              />
            </View>
          ) : null}
        </CustomImage>
        {genre ? (
          <CustomText
            type={EText.Caption3SemiBold}
            color={theme.textAccent}
            numberOfLines={1}
            addStyles={styles.genre}
            text={genre}
          />
        ) : null}
        <CustomText
          type={EText.Caption2Regular}
          color={theme.textSecondary}
          numberOfLines={2}
          addStyles={styles.name}
          text={book.name ?? ''}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The headphones badge sits 2 points outside the cover's top right corner, which is why the
 * cover's overflow stays visible. The status and sale badges take opposite bottom corners.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 8, overflow: 'visible' },
  exclusive: { position: 'absolute', top: 0, left: 0, width: 32, height: 32 },
  listenable: { position: 'absolute', top: -2, right: -2 },
  status: { position: 'absolute', bottom: 6, left: 0 },
  sale: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  genre: { marginTop: 8 },
  name: { marginTop: 4, textAlign: 'left' },
});
