/*
 * Draws the search field's text as two stacked colour copies that cross-fade with the header's
 * progress. Inside each copy, the current and next hints move and fade by the values of one shared
 * rotation, so both copies roll in step.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { appTextStyles } from '@/book/settings';

import { HEADER_LOOK } from './headerLook';
import { useSearchHintRotation } from './useSearchHintRotation';

interface HintSlotsProps {
  hints: readonly string[];
  placeholder: string;
  progress: SharedValue<number>;
}

function HintText({ text, color }: { text: string; color: string }) {
  // System font scaling is held at 1 and long hints are cut with an ellipsis, so the text stays on
  // one line at the size the pill is laid out for.
  return (
    <Text
      style={[appTextStyles.SubheadRegular, { color }]}
      maxFontSizeMultiplier={1}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

/** The placeholder, or the rolling hints, drawn in the dark and the light look at once. */
export function HintSlots({ hints, placeholder, progress }: HintSlotsProps) {
  // Called even with no hints, since hooks must run in the same order on every render; the length
  // is then 0.
  const rotation = useSearchHintRotation(hints.length);
  const darkStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const lightStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const currentStyle = useAnimatedStyle(() => ({
    opacity: rotation.currentCycleOpacity.value,
    transform: [{ translateY: rotation.currentCycleTranslateY.value }],
  }));
  const nextStyle = useAnimatedStyle(() => ({
    opacity: rotation.nextCycleOpacity.value,
    transform: [{ translateY: rotation.nextCycleTranslateY.value }],
  }));

  // Runs once per colour, so the `search_hint_current` test id occurs twice when hints are shown.
  // The empty-string fallback covers an index beyond the list, as when three hints shrink to one
  // while the index is still 2.
  const layer = (color: string) =>
    hints.length === 0 ? (
      <HintText text={placeholder} color={color} />
    ) : (
      <View>
        <Animated.View style={currentStyle} testID="search_hint_current">
          <HintText text={hints[rotation.currentHintIndex] ?? ''} color={color} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, nextStyle]}>
          <HintText text={hints[rotation.nextHintIndex] ?? ''} color={color} />
        </Animated.View>
      </View>
    );

  // The dark copy stays in the layout and sets the height; the light one is laid exactly over it.
  return (
    <View>
      <Animated.View style={darkStyle}>{layer(HEADER_LOOK.text[0])}</Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, lightStyle]}>
        {layer(HEADER_LOOK.text[1])}
      </Animated.View>
    </View>
  );
}
