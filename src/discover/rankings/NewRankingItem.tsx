/*
 * Renders one ranked book as a card: the rank number, a tilted cover that overlaps it, then genre,
 * title and views over a gradient. The gradient's colours come from the book where it has them and
 * from defaults elsewhere. Sizes go through useTabletScale, and a press hands the book and its
 * section back to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { Headphones, VelloraExclusive, ViewsIcon } from '@/assets';
import { BookStatus } from '@/discover/sections';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useTabletScale,
} from '@/ui';

import { RankNumber } from './RankNumber';
import { rankFontSize } from './rankNumberTypes';

/**
 * The left, centre and right stops, in that order; each stands in on its own for a colour the book
 * lacks.
 */
export const ROW_GRADIENT_DEFAULTS = ['#979BAD', '#8D94B5', '#8298C5'] as const;
/**
 * Equal y values at both ends make the gradient run straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };
const WHITE = '#FFFFFF';

export interface NewRankingItemProps {
  book: Book;
  coverUrl: string;
  coverHash: string;
  /**
   * Zero-based position in the list; the card shows it plus one.
   */
  index: number;
  isExclusive: boolean;
  isListenable: boolean;
  isShort: boolean;
  testID: string;
  onPress: (book: Book, section: ScreenSection | null) => void;
  /**
   * Passed back through onPress unchanged; the card itself draws nothing from it.
   */
  section: ScreenSection | null;
  style?: StyleProp<ViewStyle>;
}

function NewRankingItemView({
  book,
  coverUrl,
  coverHash,
  index,
  isExclusive,
  isListenable,
  testID,
  onPress,
  section,
  style,
}: NewRankingItemProps) {
  // Scale feeds the rank's font size through rankFontSize, while scaleSize converts the single
  // lengths.
  const { scale, scaleSize } = useTabletScale();
  const colors = book.properties?.rankingsColors;
  // A book that sets only centerBgColor gets its own middle and the default ends. The three
  // entries match the three locations 0, 0.5 and 1 on the gradient below.
  const gradient = [
    colors?.leftBgColor ?? ROW_GRADIENT_DEFAULTS[0],
    colors?.centerBgColor ?? ROW_GRADIENT_DEFAULTS[1],
    colors?.rightBgColor ?? ROW_GRADIENT_DEFAULTS[2],
  ] as const;
  const rank = index + 1;
  // Only the first genre is shown; without a name the chip is left out and the title moves up.
  const genre = book.genreList?.[0]?.name;
  // Both badges take the same place, so "updated", drawn last, lies over "new".
  const status = [styles.status, { left: -scaleSize(4), bottom: scaleSize(7.5) }];
  // The cover's negative left margin pulls it 20 scaled units over the 70 wide rank column, so the
  // digits are partly covered by it. The cover comes later in the tree and is therefore drawn on
  // top.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      onPress={() => onPress(book, section)}
      style={[styles.card, { height: scaleSize(120), borderRadius: scaleSize(14) }, style]}
    >
      <LinearGradient
        colors={gradient}
        locations={[0, 0.5, 1]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.rank, { width: scaleSize(70) }]}>
        <RankNumber rank={rank} fontSize={rankFontSize(rank, scale)} />
      </View>
      <View
        style={[
          styles.cover,
          { width: scaleSize(64), height: scaleSize(99), marginLeft: scaleSize(-20) },
        ]}
      >
        <CustomImage
          url={getCoverImageUrlWithSize(coverUrl, CellSizes.smallCellSize)}
          placeholder={{ blurhash: coverHash }}
          styles={[StyleSheet.absoluteFill, { borderRadius: scaleSize(6) }]}
        />
        {isExclusive ? (
          <Image
            source={VelloraExclusive}
            style={[styles.corner, { width: scaleSize(22), height: scaleSize(22) }]}
          />
        ) : null}
        {isListenable ? (
          <View style={styles.listen}>
            <Headphones width={scaleSize(20)} height={scaleSize(20)} />
          </View>
        ) : null}
        {book.newRelease ? <BookStatus type="new" badgeStyle={status} /> : null}
        {book.isUpdated ? <BookStatus type="updated" badgeStyle={status} /> : null}
      </View>
      <View style={[styles.text, { marginLeft: scaleSize(14), gap: scaleSize(4) }]}>
        {genre ? (
          <View style={styles.chip}>
            <CustomText
              type={EText.Caption3SemiBold}
              color={WHITE}
              numberOfLines={1}
              text={genre}
            />
          </View>
        ) : null}
        <CustomText
          type={EText.HeadlineSemiBold}
          color={WHITE}
          numberOfLines={2}
          text={book.name}
        />
        <View style={styles.views}>
          <ViewsIcon width={scaleSize(14)} height={scaleSize(14)} color={WHITE} />
          <CustomText type={EText.CaptionMedium} color={WHITE} text={book.views ?? ''} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A row is skipped on re-render while its props are shallowly equal, so the parent should pass a
 * stable onPress. RankingTab does this with useCallback.
 */
export const NewRankingItem = memo(NewRankingItemView);

/**
 * The card's hidden overflow clips the absolutely filled gradient to the rounded corners. The
 * rotation sits on the cover's container, so picture, corner mark, headphones and badges tilt
 * together. The text column takes the remaining width, which lets a long title wrap and then cut
 * off after two lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  rank: { alignItems: 'center', justifyContent: 'center' },
  cover: { transform: [{ rotate: '-8deg' }] },
  corner: { position: 'absolute', top: 0, left: 0, borderTopLeftRadius: 6 },
  listen: { position: 'absolute', top: 1, right: 1 },
  status: { position: 'absolute', zIndex: 2 },
  text: { flex: 1, paddingRight: 12 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
