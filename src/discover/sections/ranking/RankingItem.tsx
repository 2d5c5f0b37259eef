/*
 * Draws one ranked book as a tall card: cover with its rank, first genre, title, views, summary
 * and chapter count over a tinted gradient. Sizes come from the tablet scale and colours from the
 * theme, while the caller supplies the book, its index and the handlers. The card has two separate
 * touch targets, one for opening the book and one for the bookmark. The component is memoised, so
 * it renders again when a prop or one of its hooks' values changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Book } from '@/api';
import { BookMarkDisabledIcon, BookMarkEnabledIcon, ViewsIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
} from '@/ui';

export interface BookWithGradient {
  book: Book;
  /**
   * Left out, it counts as false: the disabled icon and the label for adding the book.
   */
  readLaterState?: boolean;
}

export interface RankingItemProps {
  bookWithGradient: BookWithGradient;
  /**
   * Counted from 0; the card shows it plus one.
   */
  index: number;
  onPress?: () => void;
  onBookmarkPress?: () => void;
  /**
   * Names only the card's main button, as testID_book_rank. The bookmark has a test id of its own
   * that follows readLaterState instead.
   */
  testID?: string;
}

/** The chapter count a card shows: 100 when the record has none or 0. */
export function rankingChapters(count: number | null | undefined): number {
  // Tests for truthiness rather than using ??, which would let a 0 through: 0 and null give 100,
  // while 12 stays 12.
  return count ? count : 100;
}

/**
 * Clipping on the card keeps the filled gradient inside the rounded corners, and clipping on the
 * cover does the same for the image and the rank square. The cover has no height here: its aspect
 * ratio derives one from the width set at render time.
 */
const styles = StyleSheet.create({
  touch: { marginTop: 20 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 4,
  },
  cover: { alignSelf: 'center', aspectRatio: 0.66, borderRadius: 8, overflow: 'hidden' },
  rank: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 7,
    borderTopRightRadius: 8,
  },
  rankText: { fontSize: 38 },
  views: { flexDirection: 'row', alignItems: 'center' },
  bookmark: { position: 'absolute' },
});

function RankingItemView({
  bookWithGradient,
  index,
  onPress,
  onBookmarkPress,
  testID,
}: RankingItemProps) {
  const { t } = useTranslation();
  const { book, readLaterState } = bookWithGradient;
  const { scaleSize, width } = useTabletScale();
  const { theme } = useColorTheme();
  const rank = index + 1;
  // Only the values that depend on the device are built here; the fixed ones stay in the style
  // sheet. At a width of 400 the cover is 196 wide and, through the 0.66 ratio, about 297 tall.
  // The bookmark's offsets count from the card's outer edge, since it is positioned against the
  // card and not the padded content.
  const sizes = useMemo(
    () => ({
      content: { padding: scaleSize(20) },
      cover: { width: width * 0.49, marginBottom: scaleSize(20) },
      rank: { width: scaleSize(46), height: scaleSize(46) },
      title: { marginTop: scaleSize(5) },
      views: { marginTop: scaleSize(5), marginBottom: scaleSize(12), gap: scaleSize(4) },
      summary: { marginBottom: scaleSize(4) },
      chapters: { marginTop: scaleSize(13), marginBottom: scaleSize(10) },
      bookmark: { bottom: scaleSize(23), right: scaleSize(20) },
      icon: scaleSize(24),
    }),
    [scaleSize, width],
  );
  // A book without a cover passes an empty string, so the helper gets a string in either case.
  const coverUrl = useMemo(
    () => getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.largeCellSize),
    [book.coverUrl],
  );
  // The capital initial matters: JSX would take a lowercase name for a built-in element.
  const Bookmark = readLaterState ? BookMarkEnabledIcon : BookMarkDisabledIcon;
  // Missing texts leave their rows in place with an empty string. A missing bgColorStart becomes
  // fully transparent, so the gradient starts on the card's own white.
  return (
    // The bookmark sits beside the card's own button, not inside it: a button holds no button.
    <View style={[styles.touch, styles.card]}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}_book_${rank}`}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={book.name}
      >
        <LinearGradient
          colors={[book.bgColorStart ?? '#FFFFFF00', '#FAFBFF', '#FAFBFF']}
          locations={[0, 0.6, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={sizes.content}>
          <View style={[styles.cover, sizes.cover]}>
            <CustomImage
              url={coverUrl}
              resizeMode="cover"
              styles={StyleSheet.absoluteFill}
              placeholder={{ blurhash: book.coverHash }}
            />
            <View style={[styles.rank, sizes.rank, { backgroundColor: theme.bgCoverNum }]}>
              <CustomText
                type={EText.Title1LargeCrimsonMediumItalic}
                color={theme.textPrimary}
                addStyles={styles.rankText}
                text={String(rank)}
              />
            </View>
          </View>
          <CustomText
            type={EText.HeadlineCrimsonBold}
            color={theme.textAccent}
            numberOfLines={1}
            text={book.genreList?.[0]?.name ?? ''}
          />
          <CustomText
            type={EText.Title3ExtraBold}
            color={theme.textPrimary}
            numberOfLines={2}
            addStyles={sizes.title}
            text={book.name ?? ''}
          />
          <View style={[styles.views, sizes.views]}>
            <ViewsIcon color={theme.iconTertiary} />
            <CustomText
              type={EText.CaptionMedium}
              color={theme.textSecondary}
              text={book.views ?? ''}
            />
          </View>
          <CustomText
            type={EText.FootnoteMedium}
            color={theme.textSecondary}
            numberOfLines={3}
            addStyles={sizes.summary}
            text={book.summary ?? ''}
          />
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textSecondary}
            addStyles={sizes.chapters}
            text={`${rankingChapters(book.chaptersCount)} Chapters`}
          />
        </View>
      </Pressable>
      <TouchableOpacity
        testID={readLaterState ? 'add_to_library_ranking_active' : 'add_to_library_ranking'}
        // Its own touch target: without a handler a tap still stops here and opens nothing.
        onPress={() => onBookmarkPress?.()}
        accessibilityRole="button"
        accessibilityLabel={readLaterState ? t('textRemoveFromLibrary') : t('textWantToRead')}
        style={[styles.bookmark, sizes.bookmark]}
      >
        <Bookmark width={sizes.icon} height={sizes.icon} color={theme.iconAccent} />
      </TouchableOpacity>
    </View>
  );
}

/** One ranked book card. */
export const RankingItem = memo(RankingItemView);
