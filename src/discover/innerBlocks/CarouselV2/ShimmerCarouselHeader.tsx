/*
 * Draws grey shapes in the places of a banner's chips, buttons and page bars, and lets them pulse
 * together over a still gradient. One shared opacity value drives the pulse: the effect starts it
 * at mount and the animated style reads it. The measures are written out to resemble the real
 * page, so a change of layout there has to be repeated here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { BANNER_HEIGHT_SHARE } from './carouselConstants';

const PULSE_MS = 600;
const SHAPE = '#E4E4EE';
/**
 * The bar at index 2 is the long one. The row measures 9 × 12 + 28 for the bars and 9 × 6 for the
 * gaps, 190 in all, whatever the window's width.
 */
const BARS = 10;
/**
 * Shared by both legs of the pulse, so one round up and down takes 1200 ms at an even pace.
 */
const linear = { duration: PULSE_MS, easing: Easing.linear };

/** The pulsing stand-in of the banner carousel while the feed's first page loads. */
function ShimmerCarouselHeaderView() {
  const { width, height } = useWindowDimensions();
  const opacity = useSharedValue(0.2);

  // A count of -1 repeats without end, so the animation has to be cancelled when the view goes
  // away.
  useEffect(() => {
    opacity.value = withRepeat(withSequence(withTiming(1, linear), withTiming(0.4, linear)), -1);
    return () => cancelAnimation(opacity);
  }, [opacity]);

  // Reading the value inside the animated style lets the pulse run without React rendering again.
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <LinearGradient
      testID="shimmer_carousel_header"
      colors={['#B3B3C2', '#FAFAFF', '#FAFAFF']}
      locations={[0, 0.75, 1]}
      style={[styles.frame, { width, height: height * BANNER_HEIGHT_SHARE }]}
    >
      <Animated.View style={[styles.stack, pulse]}>
        <View style={styles.pills}>
          <View style={[styles.pill, { width: 40 }]} />
          <View style={[styles.pill, { width: 80 }]} />
          <View style={[styles.pill, { width: 80 }]} />
        </View>
        <View style={styles.footer}>
          <View style={[styles.button, { width: width / 2 }]} />
          <View style={styles.square} />
        </View>
        <View style={styles.bars}>
          {Array.from({ length: BARS }, (_, index) =>
            index === 2 ? (
              <View key={index} style={styles.longBar}>
                <View style={styles.longDark} />
                <View style={styles.longLight} />
              </View>
            ) : (
              <View key={index} style={styles.bar} />
            ),
          )}
        </View>
      </Animated.View>
    </LinearGradient>
  );
}

export const ShimmerCarouselHeader = memo(ShimmerCarouselHeaderView);
ShimmerCarouselHeader.displayName = 'ShimmerCarouselHeader';

/**
 * The button and the square repeat the footer's phone sizes: 54 high, with the same margins of 20
 * and 12 and a corner of 16 on the square. The long bar is a dark piece of 18 and a light one of
 * 10, filling its 28.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 6, justifyContent: 'flex-end' },
  stack: { alignItems: 'center' },
  pills: { flexDirection: 'row', gap: 8, marginBottom: 20 },
  pill: { height: 32, borderRadius: 16, backgroundColor: SHAPE },
  footer: { flexDirection: 'row', width: '100%', marginBottom: 20 },
  button: { height: 54, borderRadius: 27, marginLeft: 20, marginRight: 12, backgroundColor: SHAPE },
  square: { width: 54, height: 54, borderRadius: 16, marginRight: 20, backgroundColor: SHAPE },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { width: 12, height: 3, borderRadius: 1.5, backgroundColor: SHAPE },
  longBar: { width: 28, height: 3, flexDirection: 'row' },
  longDark: { width: 18, height: 3, borderRadius: 1.5, backgroundColor: '#474861' },
  longLight: { width: 10, height: 3, borderRadius: 1.5, backgroundColor: SHAPE },
});
