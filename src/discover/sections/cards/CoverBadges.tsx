/*
 * Lays up to three independent marks over a cover: exclusive at the top left, headphones at the
 * top right and short story at the bottom left. They are returned in a fragment with absolute
 * positions, so they are placed against the parent view, which has to be the cover box. The caller
 * decides both the flags and the sizes.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverShortsStoryIcon, Headphones, VelloraExclusive } from '@/assets';

/**
 * Values are used as given, without scaling here, so callers scale them first where they want
 * that. Keep the object stable between renders, or `memo` compares a new reference and draws the
 * marks again.
 */
export interface CoverBadgeSizes {
  exclusive: number;
  exclusiveRadius: number;
  headphones: number;
  /** How far the headphones stand outside the top-right corner. */
  headphonesOutside: number;
  short: number;
  /**
   * Distance from both the left and the bottom edge of the cover.
   */
  shortInset: number;
}

export interface CoverBadgesProps {
  sizes: CoverBadgeSizes;
  isExclusive?: boolean;
  isListenable?: boolean;
  isShort?: boolean;
}

const styles = StyleSheet.create({
  exclusive: { position: 'absolute', top: 0, left: 0 },
  headphones: { position: 'absolute' },
  short: { position: 'absolute' },
});

/**
 * The headphones offset is negated to push the mark outward: 2 becomes top -2 and right -2. A
 * parent that clips its overflow would cut that part off. The exclusive image rounds its top-left
 * corner itself, so its radius should match that of the cover beneath.
 */
function CoverBadgesView({ sizes, isExclusive, isListenable, isShort }: CoverBadgesProps) {
  return (
    <>
      {isExclusive ? (
        <Image
          accessibilityLabel=""
          testID="cover_badge_exclusive"
          source={VelloraExclusive}
          contentFit="fill"
          style={[
            styles.exclusive,
            {
              width: sizes.exclusive,
              height: sizes.exclusive,
              borderTopLeftRadius: sizes.exclusiveRadius,
            },
          ]}
        />
      ) : null}
      {isListenable ? (
        <View
          testID="cover_badge_headphones"
          style={[
            styles.headphones,
            { top: -sizes.headphonesOutside, right: -sizes.headphonesOutside },
          ]}
        >
          <Headphones width={sizes.headphones} height={sizes.headphones} />
        </View>
      ) : null}
      {isShort ? (
        <Image
          accessibilityLabel=""
          testID="cover_badge_short"
          source={CoverShortsStoryIcon}
          contentFit="fill"
          style={[
            styles.short,
            {
              width: sizes.short,
              height: sizes.short,
              left: sizes.shortInset,
              bottom: sizes.shortInset,
            },
          ]}
        />
      ) : null}
    </>
  );
}

/** The exclusive, listenable and short-story marks laid over a cover. */
export const CoverBadges = memo(CoverBadgesView);
