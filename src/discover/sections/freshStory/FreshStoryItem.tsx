/*
 * Draws one card of a two-column list: a cover with optional headphones and exclusive marks over a
 * text panel with the name, views and genre. Its colours come from freshStoryColors and its
 * measurements from masonryCardLayout, and both are merged into one memoised set of styles. The
 * index decides the card's column padding, and a press returns the book together with its section.
 * No state is held, so a new theme, device width or book is enough to restyle it.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { Headphones, ViewCounts } from '@/assets';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  useDeviceDimensions,
} from '@/ui';

import { ExclusiveLabel } from '../bigCovers/ExclusiveLabel';
import { freshStoryColors, masonryCardLayout } from './freshStoryLayout';

export interface FreshStoryItemProps {
  book: Book;
  /**
   * The card's place in the list, from 0. Its parity picks the left padding, 18 for even and 8 for
   * odd, so it must agree with the column the list really puts the card in.
   */
  index: number;
  section: ScreenSection;
  /**
   * Required, unlike the handlers of the other cards, which is why the press below calls it
   * without a check.
   */
  onOpenBookClick: (book: Book, section: ScreenSection) => void;
  testID?: string;
}

/**
 * The shadow and the clipping live on two nested views with the same radius of 14. On iOS a single
 * view with hidden overflow would cut off its own shadow, so the outer card casts it and the inner
 * one rounds the cover and panel.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.14,
    shadowRadius: 4,
    elevation: 6,
  },
  clip: { borderRadius: 14, overflow: 'hidden' },
  cover: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  headphones: { position: 'absolute', top: 0, right: 0 },
  text: {
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
    borderLeftColor: 'rgba(0, 0, 0, 0.015)',
    borderRightColor: 'rgba(0, 0, 0, 0.015)',
    borderBottomColor: 'rgba(0, 0, 0, 0.015)',
  },
  title: { marginTop: 8, marginBottom: 7 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
  },
  views: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pill: { borderRadius: 12, paddingTop: 2, paddingBottom: 4, paddingHorizontal: 7 },
});

function FreshStoryItemView({
  book,
  index,
  section,
  onOpenBookClick,
  testID,
}: FreshStoryItemProps) {
  const { theme } = useColorTheme();
  const { deviceWidth } = useDeviceDimensions();
  // Each colour falls back on its own, so a book that supplies a background but no text colour
  // gets its own background with the theme's text.
  const colors = freshStoryColors(book, theme);
  // With a device width of 400 the card is 177.2 wide and its cover 265.8 high. Two columns then
  // take 18 + 177.2 + 8 + 177.2 = 380.4, which leaves 19.6 at the right edge.
  const layout = masonryCardLayout(deviceWidth, index);
  // The two helpers return new objects on each render, so the dependencies are their separate
  // numbers and strings. Listing the objects themselves would rebuild the styles each time. A
  // value newly used in here must be added to the list as well.
  const looks = useMemo(
    () => ({
      wrapper: { paddingLeft: layout.paddingLeft, paddingBottom: 12 },
      card: { width: layout.width, backgroundColor: colors.background },
      cover: { width: layout.width, height: layout.coverHeight },
      text: { width: layout.width, backgroundColor: colors.background },
      pill: { backgroundColor: colors.button },
    }),
    [layout.paddingLeft, layout.width, layout.coverHeight, colors.background, colors.button],
  );
  // The name has no line limit, so a long one makes the card taller; the cover's height is fixed
  // by the layout. Marks placed over the cover must stay inside the clipping view to follow its
  // rounded corners. The genre pill shows the first genre in the list, and its text is empty when
  // the book has none.
  return (
    <View style={looks.wrapper}>
      <Pressable
        testID={testID}
        onPress={() => onOpenBookClick(book, section)}
        accessibilityRole="button"
        accessibilityLabel={book.name}
      >
        <View style={[styles.card, looks.card]} testID={testID}>
          <View style={styles.clip}>
            <CustomImage
              url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.mediumCellSize)}
              resizeMode="cover"
              styles={[styles.cover, looks.cover]}
              placeholder={{ blurhash: book.coverHash }}
            />
            {book.isListenable ? (
              <View style={styles.headphones} testID="cover_badge_headphones">
                <Headphones />
              </View>
            ) : null}
            {book.isExclusive ? <ExclusiveLabel /> : null}
            <View style={[styles.text, looks.text]}>
              <CustomText
                type={EText.Caption2Medium}
                color={colors.text}
                addStyles={styles.title}
                text={book.name ?? ''}
              />
              <View style={styles.footer}>
                <View style={styles.views}>
                  <ViewCounts color={colors.secondaryText} />
                  <CustomText
                    type={EText.Caption2Medium}
                    color={colors.secondaryText}
                    text={book.views ?? ''}
                  />
                </View>
                <View style={[styles.pill, looks.pill]} testID="fresh_story_genre">
                  <CustomText
                    type={EText.Caption3Medium}
                    color={colors.buttonText}
                    text={book.genreList?.[0]?.name ?? ''}
                  />
                </View>
              </View>
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** A tall cover card of the two-column masonry lists. */
export const FreshStoryItem = memo(FreshStoryItemView);
