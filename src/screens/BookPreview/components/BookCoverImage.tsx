/*
 * Wraps the poster in a rounded box that clips it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PosterImage, horizontalScale, verticalScale } from '@/ui';

export interface BookCoverImageProps {
  /**
   * A missing source, or one without a uri, reaches the poster as an empty string.
   */
  src: { uri?: string | null } | null | undefined;
  coverHash?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A book cover in its 25:38 box; an empty address leaves the box empty. */
export function BookCoverImage({ src, coverHash, style, testID }: BookCoverImageProps) {
  // The caller's style comes after the box style, so a width, height or radius given there
  // replaces the default.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <PosterImage uri={src?.uri ?? ''} coverHash={coverHash} style={styles.poster} />
    </View>
  );
}

/**
 * The poster is stretched to all four edges of the box, so the box alone decides its size.
 */
const styles = StyleSheet.create({
  box: {
    aspectRatio: 25 / 38,
    height: verticalScale(380),
    borderRadius: horizontalScale(4),
    overflow: 'hidden',
  },
  poster: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
