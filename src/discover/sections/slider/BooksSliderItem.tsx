/*
 * Draws one compact top-picks card: a tilted cover, the title and a genre pill over a two-colour
 * gradient, with an arrow in the corner. Colours are read from the book with a default for each,
 * and most sizes pass through the tablet scale. The whole card is a single button that reports the
 * book together with its section.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { ArrowRightIconV2 } from '@/assets';
import { CustomText, EText, useTabletScale, verticalScale } from '@/ui';

import { TiltedCover } from '../cards/TiltedCover';
import type { BookHandler } from '../sectionBooks';

export interface BooksSliderItemProps {
  book: Book;
  coverUrl: string;
  coverHash?: string | null;
  isListenable: boolean;
  isExclusive: boolean;
  /**
   * Takes the book and section as arguments, so a list can hand one unchanged function to all its
   * cards and let the memo skip those whose props stay equal.
   */
  onPress?: BookHandler;
  section: ScreenSection;
  /**
   * Goes on the outer button, which leaves spacing between cards to the parent.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card's colours from the book's top-picks colours, with the grey defaults. */
export function sliderColors(book: Book) {
  // Each colour falls back separately, so a book may set only one of them. The arrow is the text
  // colour at 80% opacity: #112233 becomes #112233CC. Appending two digits needs a textColor
  // written as six-digit hex.
  const colors = book.properties?.topPicksColors;
  return {
    top: colors?.topBgColor ?? '#979BAD',
    bottom: colors?.bottomBgColor ?? '#8D94B5',
    text: colors?.textColor ?? '#FFF',
    arrow: colors?.textColor ? `${colors.textColor}CC` : '#FFFFFFCC',
  };
}

/**
 * The vertical margin of 26 gives the shadow, 8 down with a radius of 12, room inside the list.
 * BooksSliderSection takes the same 26 back with negative margins, so change the numbers together.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 26,
    shadowColor: 'rgba(104, 122, 178, 0.24)',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  info: { flex: 1, height: '100%', justifyContent: 'space-between' },
  pill: { alignSelf: 'flex-start', borderRadius: 6, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  arrow: { position: 'absolute' },
});

function BooksSliderItemView({
  book,
  coverUrl,
  coverHash,
  isListenable,
  isExclusive,
  onPress,
  section,
  style,
  testID,
}: BooksSliderItemProps) {
  const { scaleSize } = useTabletScale();
  // The text colour reaches the genre pill only; the title stays white whatever the book sets.
  const colors = sliderColors(book);
  // Only the first genre is shown. Without one the pill is left out altogether, so no empty shape
  // remains.
  const genre = book.genreList?.[0];
  // The cover group is spread straight into TiltedCover, so its keys have to match that
  // component's prop names.
  const looks = useMemo(
    () => ({
      card: { width: scaleSize(218), height: scaleSize(96), borderRadius: scaleSize(14) },
      row: {
        paddingLeft: scaleSize(16),
        paddingRight: 12,
        paddingVertical: scaleSize(13),
      },
      info: { marginLeft: scaleSize(12), marginRight: scaleSize(16) },
      name: { marginTop: scaleSize(7) },
      pill: {
        paddingTop: scaleSize(2),
        paddingBottom: scaleSize(3),
        paddingHorizontal: scaleSize(5),
      },
      arrow: { bottom: scaleSize(11), right: scaleSize(7) },
      arrowSize: scaleSize(24),
      cover: {
        width: scaleSize(46),
        height: scaleSize(69),
        // 22 tall and wide by the window's height, but never more than 16 by its width.
        badge: Math.min(verticalScale(22), scaleSize(16)),
        headphones: verticalScale(16),
      },
    }),
    [scaleSize],
  );
  // The card does not clip its children, so the gradient repeats the card's corner radius; without
  // it square corners would stick out.
  return (
    <Pressable
      testID={testID}
      onPress={onPress ? () => onPress(book, section) : undefined}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      style={style}
    >
      <View style={[styles.card, looks.card]}>
        <LinearGradient
          colors={[colors.top, colors.bottom]}
          style={[StyleSheet.absoluteFill, { borderRadius: looks.card.borderRadius }]}
        />
        <View style={[styles.row, looks.row]}>
          <TiltedCover
            coverUrl={coverUrl}
            coverHash={coverHash}
            isExclusive={isExclusive}
            isListenable={isListenable}
            {...looks.cover}
          />
          <View style={[styles.info, looks.info]}>
            <CustomText
              type={EText.FootnoteRegular}
              color="#FFFFFF"
              numberOfLines={2}
              addStyles={looks.name}
              text={book.name ?? ''}
            />
            {genre ? (
              <View style={[styles.pill, looks.pill]} testID="slider_genre">
                <CustomText type={EText.Caption3SemiBold} color={colors.text} text={genre.name} />
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.arrow, looks.arrow]}>
          <ArrowRightIconV2 width={looks.arrowSize} height={looks.arrowSize} color={colors.arrow} />
        </View>
      </View>
    </Pressable>
  );
}

/** One coloured card of the top-picks slider. */
export const BooksSliderItem = memo(BooksSliderItemView);
