/*
 * Draws one numbered entry as a pressable row: the number, a cover with badges and status marks,
 * then genre, name and views. Measurements come from the tablet scale hook in two ways, the cover
 * as a share of its width and the rest through scaleSize, and are memoised together. Book flags
 * are read directly here and turned into badge props. The parent supplies the place, the press
 * handler and the switch for short stories.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { ViewsIcon } from '@/assets';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
} from '@/ui';

import { BookStatus } from '../cards/BookStatus';
import { CoverBadges } from '../cards/CoverBadges';
import { firstGenreName, GenreChip } from '../cards/GenreChip';
import { GridNumber } from './GridNumber';

export interface GridBookItemProps {
  book: Book;
  /** The book's place in the section, from 0. */
  itemCount: number;
  /**
   * Off unless the parent turns it on; until then a short book shows no short badge.
   */
  isShortsStoriesEnabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * The status mark is taken out of the layout and raised with zIndex so that it lies above the
 * cover and its badges. Its offsets depend on the scale and are added in the component.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { position: 'absolute', zIndex: 2 },
  views: { flexDirection: 'row', alignItems: 'center' },
});

function GridBookItemView({
  book,
  itemCount,
  isShortsStoriesEnabled = false,
  onPress,
  testID,
}: GridBookItemProps) {
  // The scale factor goes on to GridNumber and GenreChip, scaleSize converts the measurements
  // here, and the width sizes the cover.
  const { scale, scaleSize, width } = useTabletScale();
  const { theme } = useColorTheme();
  // The cover takes 16.92% of the width at a 2 to 3 ratio: a width of 400 gives 67.68 by 101.52.
  // The image fills that box by percentage, so the box alone sets its size. The negative left
  // offset of the status mark lets it stick out past the cover's edge by 4 scaled units.
  const sizes = useMemo(() => {
    const coverWidth = width * 0.1692;
    return {
      number: { marginRight: scaleSize(17) },
      cover: { width: coverWidth, height: coverWidth * 1.5 },
      image: { width: '100%', height: '100%', borderRadius: scaleSize(8) } as const,
      text: { marginLeft: scaleSize(12), width: scaleSize(100) },
      title: { marginTop: scaleSize(6) },
      views: { marginTop: scaleSize(8), gap: scaleSize(4) },
      status: { bottom: scaleSize(7.5), left: -scaleSize(4) },
      badges: {
        exclusive: scaleSize(26),
        exclusiveRadius: scaleSize(8),
        headphones: scaleSize(26),
        headphonesOutside: 1,
        short: scaleSize(16),
        shortInset: scaleSize(3),
      },
    };
  }, [scaleSize, width]);
  // The flags for the badges must be exactly true, so a missing isExclusive shows no badge here,
  // unlike in the exclusives block, where missing counts as exclusive. The short badge needs both
  // the book's flag and the parent's switch. The text column has a scaled width of 100 and does
  // not stretch, so names wrap at the same point from entry to entry and stop after two lines.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      style={styles.row}
    >
      <View style={sizes.number}>
        <GridNumber itemCount={itemCount} scale={scale} />
      </View>
      <View style={sizes.cover}>
        <CustomImage
          url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.smallCellSize)}
          resizeMode="cover"
          styles={sizes.image}
          placeholder={{ blurhash: book.coverHash }}
        />
        <CoverBadges
          sizes={sizes.badges}
          isExclusive={book.isExclusive === true}
          isListenable={book.isListenable === true}
          isShort={book.isShort === true && isShortsStoriesEnabled}
        />
        {book.newRelease ? (
          <BookStatus type="new" badgeStyle={[styles.status, sizes.status]} />
        ) : null}
        {book.isUpdated ? (
          <BookStatus type="updated" badgeStyle={[styles.status, sizes.status]} />
        ) : null}
      </View>
      <View style={sizes.text}>
        <GenreChip name={firstGenreName(book)} scale={scale} />
        <CustomText
          type={EText.FootnoteRegular}
          color={theme.textPrimary}
          addStyles={sizes.title}
          numberOfLines={2}
          text={book.name ?? ''}
        />
        <View style={[styles.views, sizes.views]}>
          <ViewsIcon color={theme.iconTertiary} />
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textTertiary}
            text={book.views ?? ''}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** A numbered entry of the three-by-two grid. */
export const GridBookItem = memo(GridBookItemView);
