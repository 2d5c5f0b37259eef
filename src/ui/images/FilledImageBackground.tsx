import { forwardRef } from 'react';
import { ImageBackground, StyleSheet, View, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind content, always stretched or cropped to the content's box. In a browser a
 * packed picture otherwise keeps its own pixel size under the content, and a tall one runs past
 * its box and lengthens the scrolling page under it.
 */
export const FilledImageBackground = forwardRef<View, ImageBackgroundProps>(
  function FilledImageBackground({ imageStyle, ...props }, ref) {
    return <ImageBackground ref={ref} {...props} imageStyle={[styles.fill, imageStyle]} />;
  },
);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
