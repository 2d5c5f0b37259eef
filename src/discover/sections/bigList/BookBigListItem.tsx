/*
 * Draws a tall card with a cover and a text block of fixed height below it, tinted with the book's
 * colours. The size comes from the caller or else from the default for the current scale, and the
 * card's height, the image box and the rounded corners are all built from it. Flags arrive already
 * decided as plain booleans, and a press gives back the book with its section.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useTabletScale,
} from '@/ui';

import { ExclusiveLabel } from '../bigCovers/ExclusiveLabel';
import { AudioCardFooter } from '../cards/AudioCardFooter';
import { CoverBadges } from '../cards/CoverBadges';

/**
 * Cover and flags are read from these props and not from the book, so the caller decides what
 * shows; name, views and colours still come from the book. Given sizes describe the cover alone,
 * and the text block is added below it.
 */
export interface BookBigListItemProps {
  book: Book;
  coverUrl: string;
  coverHash?: string | null;
  isListenable: boolean;
  isExclusive: boolean;
  isShort: boolean;
  onPress?: (book: Book, section: ScreenSection) => void;
  section: ScreenSection;
  sizes?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used for the title, the views and the button when the book has no colours of its own.
 */
const GREY = 'rgba(102, 102, 102, 0.5)';
/**
 * Shared by the text style and the card's height. The two must agree, because the card hides its
 * overflow: a taller text block would be cut at the bottom. It is not scaled with the screen.
 */
const TEXT_BLOCK = 88;

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  text: { height: TEXT_BLOCK, paddingTop: 8, paddingHorizontal: 12, paddingBottom: 12 },
  title: { textAlign: 'left' },
});

/** The default card size: 155.5 by 233 at the 390-point width, in proportion elsewhere. */
export function bigListCardSize(scale: number) {
  // A scale of 1.2 gives 186.6 by 279.6. This is the cover only, without the text below it.
  return { width: 155.5 * scale, height: 233 * scale };
}

/**
 * Without an onPress the Pressable gets no handler, though its button role stays.
 */
function BookBigListItemView({
  book,
  coverUrl,
  coverHash,
  isListenable,
  isExclusive,
  isShort,
  onPress,
  section,
  sizes,
  style,
  testID,
}: BookBigListItemProps) {
  const { scale, scaleSize } = useTabletScale();
  // Given sizes are taken as they are, with no scaling, while the radius and badges below still
  // scale.
  const width = sizes?.width ?? bigListCardSize(scale).width;
  const coverHeight = sizes?.height ?? bigListCardSize(scale).height;
  const colors = book.properties?.avgColors;
  // At a scale of 1 the card is 233 + 88 = 321 high. The scale itself is not in the dependencies
  // because it already reaches the styles through width and coverHeight. The exclusive sizes are
  // zero since that mark is drawn by ExclusiveLabel and is not passed to CoverBadges.
  const looks = useMemo(() => {
    const radius = scaleSize(14);
    return {
      card: {
        width,
        height: coverHeight + TEXT_BLOCK,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      },
      cover: { width, height: coverHeight },
      image: {
        width,
        height: coverHeight,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      },
      text: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
      badges: {
        exclusive: 0,
        exclusiveRadius: 0,
        headphones: scaleSize(30),
        headphonesOutside: 2,
        short: scaleSize(16),
        shortInset: scaleSize(6),
      },
    };
  }, [width, coverHeight, scaleSize]);
  return (
    <Pressable
      testID={testID}
      onPress={onPress ? () => onPress(book, section) : undefined}
      accessibilityRole="button"
      accessibilityLabel={book.name}
    >
      <View style={[styles.card, looks.card, style]}>
        <View style={looks.cover}>
          <CustomImage
            url={getCoverImageUrlWithSize(coverUrl, CellSizes.mediumCellSize)}
            resizeMode="stretch"
            styles={looks.image}
            placeholder={{ blurhash: coverHash }}
          />
          {isExclusive ? <ExclusiveLabel /> : null}
          <CoverBadges sizes={looks.badges} isListenable={isListenable} isShort={isShort} />
        </View>
        <View
          style={[
            styles.text,
            looks.text,
            { backgroundColor: colors?.backgroundColor ?? 'rgba(235, 235, 235, 0.57)' },
          ]}
        >
          <CustomText
            type={EText.Caption2Regular}
            color={colors?.textColor ?? GREY}
            addStyles={styles.title}
            numberOfLines={2}
            text={book.name ?? ''}
          />
          <AudioCardFooter
            views={book.views ?? '0'}
            secondaryColor={colors?.secondaryTextColor ?? GREY}
            buttonColor={colors?.buttonColor ?? GREY}
            iconSize={13}
            playSize={36}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** A tall audio card of the exclusive-audio row. */
export const BookBigListItem = memo(BookBigListItemView);
