/*
 * Draws one row of a ranked book list. The zero-based index drives the ranking: it picks the
 * badge, its picture and the number's colour, while index + 1 is the number printed. Sizes of the
 * card, cover and badge go through one scale function, so they grow together and their overlaps
 * hold. The text column takes the width that is left.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { Headphones, VelloraExclusive } from '@/assets';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
} from '@/ui';

import { rankBadgeOf, rankFontSize } from '../searchBlockRules';
import { RankingImage, rankNumberColour } from './rankingImages';

export interface BookListItemV2Props {
  book: Book;
  /**
   * Zero-based position in the list. A row without it is drawn as the first: rank 1 with the gold
   * badge.
   */
  index?: number;
  onPress?: () => void;
  testID?: string;
}

/**
 * Declared outside the component so that each render passes the same object to the hook.
 */
const ROW_SCALE = { maxWidth: 600 };

/** One book of a ranked list: a turned cover with its rank, genre, title and description. */
export function BookListItemV2({ book, index = 0, onPress, testID }: BookListItemV2Props) {
  const { theme } = useColorTheme();
  // Sizes follow the window up to 600 points wide, where tablets stay.
  const { scaleSize: s } = useTabletScale(ROW_SCALE);
  // Null from index 30 on, so rank 30 is the last to get a badge; later rows show no number
  // either, since the number sits inside the badge.
  const badge = rankBadgeOf(index);
  const rank = index + 1;
  // Uses || rather than ??, so an empty short description also falls through to the summary. If
  // both are empty, the description element is left out.
  const description = book.shortDescription || book.summary || '';
  // Offsets are measured against the cover, 83 by 125 before scaling, not its 100-wide column. The
  // headphones start at 83 - 28 = 55, which lines up their right edge with the cover's. The badge
  // starts at 125 - 62 = 63 and is 90 high, so it hangs 28 below the cover, and its left of -30
  // pushes it past the cover's edge. Changing one of these sizes means changing the offsets that
  // use it.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={book.name}
      style={[styles.card, { height: s(158) }]}
    >
      <View style={[styles.coverColumn, { width: s(100), transform: [{ rotate: '-6deg' }] }]}>
        <CustomImage
          url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.mediumCellSize)}
          placeholder={{ blurhash: book.coverHash }}
          styles={{ width: s(83), height: s(125), borderRadius: 8, overflow: 'hidden' }}
        />
        {book.isExclusive ? (
          <Image
            source={VelloraExclusive}
            style={[styles.topLeft, { width: s(28), height: s(28) }]}
          />
        ) : null}
        {book.isListenable ? (
          <View style={[styles.topRight, { left: s(83) - s(28) }]}>
            <Headphones width={s(28)} height={s(28)} />
          </View>
        ) : null}
        {badge !== null ? (
          <View
            style={[
              styles.badge,
              { width: s(90), height: s(90), left: -s(30), top: s(125) - s(62) },
            ]}
            testID={testID ? `${testID}_rank_${badge}` : undefined}
          >
            <RankingImage index={index} size={s(90)} />
            <View style={[styles.rankNumber, { height: s(84) }]}>
              <CustomText
                type={EText.Title1ExtraLargeBold}
                color={rankNumberColour(index)}
                text={String(rank)}
                addStyles={{
                  fontSize: rankFontSize(rank, s),
                  lineHeight: rankFontSize(rank, s) * 1.2,
                }}
              />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <View style={[styles.genre, { backgroundColor: theme.bgPrimaryGrey }]}>
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textSecondary}
            text={book.genreList?.[0]?.name ?? ''}
            numberOfLines={1}
          />
        </View>
        <CustomText
          type={EText.HeadlineBold}
          color={theme.textPrimary}
          text={book.name ?? ''}
          numberOfLines={2}
        />
        {description ? (
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textSecondary}
            text={description}
            numberOfLines={4}
            addStyles={styles.shrink}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * In info, flex 1 with minWidth 0 lets long titles wrap inside the row instead of widening it. Of
 * the texts, the description alone may shrink, so it gives up height before the genre and title
 * do, and overflow clips what still does not fit.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  coverColumn: { justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  topRight: { position: 'absolute', top: 0 },
  badge: { position: 'absolute' },
  rankNumber: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, gap: 6, minWidth: 0, overflow: 'hidden' },
  genre: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
    minHeight: 20,
  },
  shrink: { flexShrink: 1 },
});
