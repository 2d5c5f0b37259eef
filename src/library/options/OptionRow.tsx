/*
 * Draws the pressable rows and the hairline dividers that the option sheets stack inside a card,
 * taking colours from the current theme and leaving the action to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '@/assets';
import { CustomText, EText, useColorTheme } from '@/ui';

export interface OptionRowProps {
  icon?: ReactNode;
  text: string;
  /**
   * Shows a trailing arrow whose test id is the row's own plus "_arrow"; it changes nothing about
   * the press.
   */
  withArrow?: boolean;
  onPress: () => void;
  testID: string;
}

/** One row of an options card, 60 high. */
export function OptionRow({ icon, text, withArrow, onPress, testID }: OptionRowProps) {
  const { theme } = useColorTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <CustomText
        type={EText.HeadlineSemiBold}
        color={theme.textPrimary}
        addStyles={styles.text}
        text={text}
      />
      {withArrow ? <ArrowRightIcon color={theme.iconPrimary} testID={`${testID}_arrow`} /> : null}
    </Pressable>
  );
}

export function OptionDivider() {
  const { theme } = useColorTheme();
  return <View style={[styles.divider, { backgroundColor: theme.strokeDividerPrimary }]} />;
}

/**
 * The text takes the free width, which pushes the arrow to the right edge. The divider's side
 * margin equals the row's padding, so both line up.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 12 },
  text: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
