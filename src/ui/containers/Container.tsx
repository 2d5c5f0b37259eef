/*
 * Draws a view that fills its parent, with background and top padding taken from the caller or
 * else from the theme and the safe-area inset. The inset comes from a hook, so a safe-area
 * provider must stand above it in the tree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { verticalScale } from '../scaling';
import { useColorTheme } from '../theme';
import { containerPaddingTop } from './containerPadding';

export interface ContainerProps {
  children?: ReactNode;
  backgroundColor?: string;
  paddingTop?: number;
  additionalStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The standard screen body, kept clear of the status bar. */
export default function Container({
  children,
  backgroundColor,
  paddingTop,
  additionalStyles,
  testID,
}: ContainerProps) {
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  // An empty background text falls back to the theme colour, while a top padding of 0 is kept. The
  // extra styles come last, so they can override both.
  return (
    <View
      testID={testID}
      style={[
        styles.body,
        {
          backgroundColor: backgroundColor || theme.modalPrimaryWhite,
          paddingTop: containerPaddingTop(paddingTop, insets.top, verticalScale(20)),
        },
        additionalStyles,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, position: 'relative' },
});
