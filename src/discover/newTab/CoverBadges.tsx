/*
 * Draws the optional badges laid over a book cover, shared by the new releases shelf and the
 * special deals row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Headphones } from '@/assets';
import { DiscoverBageBackground, DiscoverVellora } from '@/discover/feed';
import { FilledImageBackground } from '@/ui';

/** The listen icon at the top right and the exclusive badge at the top left of a cover. */
export function CoverBadges({
  isListenable,
  isExclusive,
  size,
}: {
  isListenable: boolean;
  isExclusive: boolean;
  /**
   * Side of both badges in layout units; the logo takes 70% of it, so a size of 24 gives a logo of
   * 16.8.
   */
  size: number;
}) {
  return (
    <>
      {isListenable ? (
        <View style={styles.listen}>
          <Headphones width={size} height={size} />
        </View>
      ) : null}
      {isExclusive ? (
        <FilledImageBackground
          source={DiscoverBageBackground}
          style={[styles.exclusive, { width: size, height: size }]}
        >
          <Image source={DiscoverVellora} style={styles.logo} resizeMode="contain" />
        </FilledImageBackground>
      ) : null}
    </>
  );
}

/**
 * Both badges are absolutely positioned, so they must be rendered inside the cover's own view. The
 * clipping on the exclusive badge makes its background follow the rounded corner.
 */
const styles = StyleSheet.create({
  listen: { position: 'absolute', top: 2, right: 2, zIndex: 1 },
  exclusive: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '70%', height: '70%' },
});
