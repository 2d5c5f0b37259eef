/*
 * Draws a book's cover with its overlays as children of the image, so they are positioned against
 * the cover. The headphones and the picture come from the book itself, while the caller settles
 * the short-story mark, the rank and the sale beforehand. An overlay whose condition fails is left
 * out and the others stay where they are.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoverShortsStoryIcon, Headphones } from '@/assets';
import { CellSizes, getCoverImageUrlWithSize } from '@/ui/covers';
import { CustomImage } from '@/ui/images';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

import { bookListItemStyles as styles } from './bookListItemStyles';
import type { BookListItemBook } from './bookListItemTypes';
import type { SaleBadge } from './saleBadge';

/**
 * The last rank that gets a number: 30 is drawn, 31 is not.
 */
const MAX_RANK = 30;

export interface BookCoverProps {
  book: BookListItemBook;
  /**
   * Carries the cover's width and height, which the caller works out from the device width.
   */
  coverStyle: StyleProp<ViewStyle>;
  showShort: boolean;
  /**
   * Counted from 1; null, or a number outside 1 to `MAX_RANK`, draws no number.
   */
  rank: number | null;
  sale: SaleBadge | null;
}

/** The cover of a list item with its badges, rank number and sale badge. */
export function BookCover({ book, coverStyle, showShort, rank, sale }: BookCoverProps) {
  const { theme } = useColorTheme();
  const url = getCoverImageUrlWithSize(book.coverUrl, CellSizes.mediumCellSize);
  return (
    <CustomImage url={url} styles={coverStyle} placeholder={{ blurhash: book.coverHash }}>
      {book.isListenable ? (
        <View style={styles.listenable} testID="badge_listenable">
          <Headphones width={30} height={30} />
        </View>
      ) : null}
      {showShort ? (
        <Image source={CoverShortsStoryIcon} style={styles.short} testID="badge_short" />
      ) : null}
      {rank !== null && rank >= 1 && rank <= MAX_RANK ? (
        <View style={[styles.rank, { backgroundColor: theme.bgCoverNum }]} testID="badge_rank">
          <CustomText
            type={EText.Title1LargeCrimsonMediumItalic}
            color={theme.textPrimary}
            addStyles={styles.rankText}
            text={String(rank)}
          />
        </View>
      ) : null}
      {sale ? (
        <View
          style={[styles.sale, { backgroundColor: sale.colors.backgroundColor }]}
          testID={`sale_${sale.percent}`}
        >
          <CustomText
            type={EText.Caption3Bold}
            color={sale.colors.color}
            numberOfLines={1}
            addStyles={styles.saleText}
            text={`-${sale.percent}%`}
          />
        </View>
      ) : null}
    </CustomImage>
  );
}
