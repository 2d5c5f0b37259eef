/*
 * Draws a cover turned eight degrees to the left, with a shadow and up to two marks. The rotation
 * sits on the outer view, so the image and the marks turn together and keep their places on the
 * cover. All measures come from the caller and are used unscaled.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Headphones, VelloraExclusive } from '@/assets';
import { CellSizes, CustomImage, getCoverImageUrlWithSize } from '@/ui';

export interface TiltedCoverProps {
  coverUrl: string;
  coverHash?: string | null;
  /**
   * Unlike in `CoverBadges`, both flags are required here, so the caller has to settle null or
   * missing values first.
   */
  isExclusive: boolean;
  isListenable: boolean;
  width: number;
  height: number;
  /** The exclusive badge's side. */
  badge: number;
  /** The headphones mark's side. */
  headphones: number;
}

/**
 * The wrapper does not clip: the headphones stand one unit outside the corner and the shadow falls
 * beyond the edge, and hiding the overflow would cut them. That is why the image repeats the
 * radius of 8 instead of relying on its parent for round corners.
 */
const styles = StyleSheet.create({
  cover: {
    borderRadius: 8,
    transform: [{ rotate: '-8deg' }],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.27,
    shadowRadius: 7.217,
    elevation: 4,
  },
  image: { width: '100%', height: '100%', borderRadius: 8 },
  exclusive: { position: 'absolute', top: 0, left: 0, borderTopLeftRadius: 6 },
  headphones: { position: 'absolute', top: -1, right: -1 },
});

function TiltedCoverView({
  coverUrl,
  coverHash,
  isExclusive,
  isListenable,
  width,
  height,
  badge,
  headphones,
}: TiltedCoverProps) {
  // `cover` keeps the picture's proportions and crops what does not fit the given box, where the
  // medium and small book cards stretch it.
  return (
    <View style={[styles.cover, { width, height }]}>
      <CustomImage
        url={getCoverImageUrlWithSize(coverUrl, CellSizes.smallCellSize)}
        resizeMode="cover"
        styles={styles.image}
        placeholder={{ blurhash: coverHash }}
      />
      {isExclusive ? (
        <Image
          accessibilityLabel=""
          testID="cover_badge_exclusive"
          source={VelloraExclusive}
          style={[styles.exclusive, { width: badge, height: badge }]}
        />
      ) : null}
      {isListenable ? (
        <View style={styles.headphones} testID="cover_badge_headphones">
          <Headphones width={headphones} height={headphones} />
        </View>
      ) : null}
    </View>
  );
}

/** A small cover tilted on a card, with its exclusive and listenable marks. */
export const TiltedCover = memo(TiltedCoverView);
