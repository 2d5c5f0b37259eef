import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { appTextStyles } from '@/book/settings';

export const TAB_LABEL_COLORS = Object.freeze({
  darkSelected: '#6209D9',
  dark: 'rgba(23, 23, 23, 0.49)',
  lightSelected: '#FFFFFF',
  light: 'rgba(255, 255, 255, 0.57)',
});

export interface TabItemProps {
  isFocused: boolean;
  tabBarLabel: string;
  progress: SharedValue<number>;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  itemStyle: object;
  labelStyle: TextStyle;
}

const HIT_SLOP = { top: 20, bottom: 20 };

/** One top-tab label, drawn in both looks at once. */
export const TabItem = memo(function TabItem({
  isFocused,
  tabBarLabel,
  progress,
  onPress,
  onLayout,
  itemStyle,
  labelStyle,
}: TabItemProps) {
  const darkStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const lightStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <Pressable
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={HIT_SLOP}
      accessibilityRole="tab"
      accessibilityLabel={tabBarLabel}
      accessibilityState={{ selected: isFocused }}
      style={({ pressed }) => [itemStyle, pressed && styles.pressed]}
    >
      <View>
        <Animated.View style={darkStyle}>
          <TabLabel
            text={tabBarLabel}
            color={isFocused ? TAB_LABEL_COLORS.darkSelected : TAB_LABEL_COLORS.dark}
            style={labelStyle}
          />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, lightStyle]}>
          <TabLabel
            text={tabBarLabel}
            color={isFocused ? TAB_LABEL_COLORS.lightSelected : TAB_LABEL_COLORS.light}
            style={labelStyle}
          />
        </Animated.View>
      </View>
    </Pressable>
  );
});

function TabLabel({ text, color, style }: { text: string; color: string; style: TextStyle }) {
  return (
    <Text maxFontSizeMultiplier={1} style={[appTextStyles.HeadlineSemiBold, { color }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
