/*
 * Draws page dots whose size is animated by a spring and whose colour follows the render. The row
 * turns a page number into one boolean per dot, and since the dots are memoised, a page change
 * re-renders just the dot that loses the mark and the one that gains it.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useColorTheme } from '@/ui';

export const ACTIVE_DOT_SIZE = 8;
export const INACTIVE_DOT_SIZE = 6;
const DOT_SPRING = { damping: 20, stiffness: 200, mass: 0.5 } as const;

/** One dot; its size springs to the new value when its selection changes, its colour at once. */
export const IndicatorDot = memo(function IndicatorDot({ isSelected }: { isSelected: boolean }) {
  const { theme } = useColorTheme();
  // Starts at the size for the first selection, so the effect's first spring goes from 8 to 8 or 6
  // to 6 and nothing moves on mount.
  const size = useSharedValue(isSelected ? ACTIVE_DOT_SIZE : INACTIVE_DOT_SIZE);
  useEffect(() => {
    size.value = withSpring(isSelected ? ACTIVE_DOT_SIZE : INACTIVE_DOT_SIZE, DOT_SPRING);
  }, [isSelected, size]);
  // The radius follows half the animated size, which keeps the dot round in mid-spring.
  const animated = useAnimatedStyle(() => ({
    width: size.value,
    height: size.value,
    borderRadius: size.value / 2,
  }));
  return (
    <Animated.View
      testID={isSelected ? 'page_dot_selected' : 'page_dot'}
      style={[
        styles.dot,
        animated,
        { backgroundColor: isSelected ? theme.iconPrimary : theme.iconDisabled },
      ]}
    />
  );
});

export interface PageIndicatorProps {
  /**
   * Counted from 0; a value outside 0 to pageCount - 1 leaves every dot unmarked.
   */
  currentPage: number;
  pageCount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of dots, the current page's one marked. */
export const PageIndicator = memo(function PageIndicator({
  currentPage,
  pageCount,
  style,
  testID,
}: PageIndicatorProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: pageCount }, (_, index) => (
        <IndicatorDot key={`dot-${index}`} isSelected={index === currentPage} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { borderRadius: INACTIVE_DOT_SIZE / 2 },
});
