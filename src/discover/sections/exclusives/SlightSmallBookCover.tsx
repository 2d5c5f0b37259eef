/*
 * Draws a narrow pressable card with a cover and badges above a genre chip and a name of at most
 * two lines. The cover's size is a share of the device width, while badges, radii and margins are
 * fixed numbers. The cover flags come from the caller, and a press hands the card's own book back
 * to it.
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
  useDeviceDimensions,
} from '@/ui';

import { CoverBadges } from '../cards/CoverBadges';
import { firstGenreName, GenreChip } from '../cards/GenreChip';

export interface SlightSmallBookCoverProps {
  book: Book;
  coverUrl: string;
  coverHash?: string | null;
  isExclusive: boolean;
  isListenable: boolean;
  isShort: boolean;
  /**
   * Receives the book, so a parent can give the same function to a whole row of cards instead of
   * making one per book.
   */
  onPress?: (book: Book) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Plain numbers that do not follow the screen size. Being a module constant, the object keeps its
 * identity between renders.
 */
const BADGES = {
  exclusive: 23,
  exclusiveRadius: 8,
  headphones: 21,
  headphonesOutside: 1,
  short: 14,
  shortInset: 4,
};

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%', borderRadius: 8 },
  chip: { marginTop: 5 },
  name: { marginTop: 3, textAlign: 'left' },
});

function SlightSmallBookCoverView({
  book,
  coverUrl,
  coverHash,
  isExclusive,
  isListenable,
  isShort,
  onPress,
  style,
  testID,
}: SlightSmallBookCoverProps) {
  const { theme } = useColorTheme();
  const { deviceWidth } = useDeviceDimensions();
  // The cover takes 18.8% of the device width at a 2 to 3 ratio: a width of 400 gives 75.2 by
  // 112.8.
  const box = useMemo(() => {
    const width = deviceWidth * 0.188;
    return { width, height: width * 1.5 };
  }, [deviceWidth]);
  // Without a handler Pressable gets undefined and not an empty function. The cover's width is
  // also set on the Pressable, which makes the chip and the name wrap within it, unless the
  // caller's style overrides it.
  return (
    <Pressable
      testID={testID}
      onPress={onPress ? () => onPress(book) : undefined}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      style={[{ width: box.width }, style]}
    >
      <View style={box}>
        <CustomImage
          url={getCoverImageUrlWithSize(coverUrl, CellSizes.smallCellSize)}
          resizeMode="stretch"
          styles={styles.image}
          placeholder={{ blurhash: coverHash }}
        />
        <CoverBadges
          sizes={BADGES}
          isExclusive={isExclusive}
          isListenable={isListenable}
          isShort={isShort}
        />
      </View>
      <GenreChip name={firstGenreName(book)} scale={1} style={styles.chip} />
      <CustomText
        type={EText.Caption3Regular}
        color={theme.textPrimary}
        numberOfLines={2}
        addStyles={styles.name}
        text={book.name ?? ''}
      />
    </Pressable>
  );
}

/** A small card of the exclusives block. */
export const SlightSmallBookCover = memo(SlightSmallBookCoverView);
