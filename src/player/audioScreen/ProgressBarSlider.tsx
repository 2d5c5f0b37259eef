/*
 * Draws the seek bar and turns touches on it into positions in seconds. It keeps no playback
 * state: the parent supplies the held value, position and duration, and gets the start, move and
 * release values back through callbacks. The value shown becomes a share from 0 to 1, which a
 * Reanimated shared value carries to both the played part and the thumb. The touch area's measured
 * width links the two directions, so touches give 0 until layout has reported it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { CustomText, EText } from '@/ui/typography';

import { sliderValue, timeLabels } from './sliderRules';

const TRACK = 'rgba(255,255,255,0.3)';
const PLAYED = '#FFFFFF';
/** How long the played part and the thumb take to reach a new position. */
export const SLIDER_VALUE_ANIMATION_MS = 250;

export interface ProgressBarSliderProps {
  isLoading: boolean;
  isUnlocked: boolean;
  /**
   * Null when no value is held; the bar then follows position.
   */
  localValue: number | null;
  setLocalValue: (value: number | null) => void;
  position: number | null;
  duration: number;
  onSlidingStart: (value: number) => void;
  onSliding: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}

/** The seek slider with the elapsed and remaining times under it. */
export const ProgressBarSlider = memo(function ProgressBarSlider(props: ProgressBarSliderProps) {
  const { isLoading, isUnlocked, localValue, position, duration } = props;
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const frame = useRef<View | null>(null);
  // A loading or locked chapter has no thumb and shows placeholder times, though the touch area
  // still reports touches so the parent can react to them.
  const hidden = isLoading || !isUnlocked;
  const value = sliderValue(localValue, position, duration);
  // A value of 30 in a duration of 120 gives 0.25. Without a duration the share is 0, which avoids
  // dividing by zero.
  const share = duration > 0 ? Math.min(value / duration, 1) : 0;
  const labels = timeLabels({ hidden, localValue, position, duration });

  // The second-by-second position glides; under the user's finger the bar follows at once.
  const shown = useSharedValue(share);
  // Stays true after the release as well, until the parent drops the held value, so the bar stands
  // still while the seek settles.
  const dragging = localValue !== null;
  useEffect(() => {
    // A plain set jumps there at once and replaces a glide still running; withTiming moves at an
    // even speed.
    shown.set(
      dragging
        ? share
        : withTiming(share, { duration: SLIDER_VALUE_ANIMATION_MS, easing: Easing.linear }),
    );
  }, [dragging, share, shown]);
  const playedStyle = useAnimatedStyle(() => ({ width: `${shown.get() * 100}%` }));
  // The left edge sits at the same percentage as the end of the played part; the style's margin of
  // -4 then centres the 8-wide thumb on that point.
  const thumbStyle = useAnimatedStyle(() => ({ left: `${shown.get() * 100}%` }));

  // Maps the touch's x to seconds. On a bar 300 wide with a duration of 120, x = 75 gives 30; x =
  // -10 is clamped to 0 and x = 340 to 300, which gives the full 120.
  const valueAt = (event: GestureResponderEvent) => {
    // Before layout or without a duration there is no scale to convert with.
    if (width <= 0 || duration <= 0) return 0;
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    return (x / width) * duration;
  };

  return (
    <View>
      <View
        ref={frame}
        testID="audio_progress_slider"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('playerPosition')}
        accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(value) }}
        style={styles.touchArea}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event) => props.onSlidingStart(valueAt(event))}
        onResponderMove={(event) => props.onSliding(valueAt(event))}
        onResponderRelease={(event) => props.onSlidingComplete(valueAt(event))}
      >
        <View style={styles.track}>
          <Animated.View testID="audio_progress_played" style={[styles.played, playedStyle]} />
        </View>
        {!hidden && (
          <Animated.View testID="audio_progress_thumb" style={[styles.thumb, thumbStyle]} />
        )}
      </View>
      <View style={styles.labels}>
        <CustomText
          testID="audio_elapsed_time"
          type={EText.FootnoteMedium}
          color={PLAYED}
          text={labels.elapsed}
        />
        <CustomText
          testID="audio_remaining_time"
          type={EText.FootnoteMedium}
          color={PLAYED}
          text={labels.remaining}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  touchArea: { height: 24, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: TRACK, overflow: 'hidden' },
  played: { height: 4, backgroundColor: PLAYED },
  thumb: {
    position: 'absolute',
    width: 8,
    height: 8,
    marginLeft: -4,
    borderRadius: 4,
    backgroundColor: PLAYED,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
