import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '@/assets';
import { EReaderTheme, useReaderTheme } from '@/book/settings';
import { CustomText, useColorTheme } from '@/ui';

import { DISABLED_OPACITY } from './ChromeIconButton';

export interface MenuItemProps {
  title: string;
  onPress: () => void;
  rightComponent?: ReactNode;
  disabled?: boolean;
  /** False when the right part only shows a state: the row is then the one control. */
  rightIsControl?: boolean;
  testID?: string;
  /** The new reader's outlined pill, or the legacy sheet's row filled in the tertiary background. */
  look?: 'outline' | 'filled';
}

/**
 * One row of the settings sheet. With a control at its right (a switch) the row is not itself
 * an accessibility element, so the switch is reached on its own.
 */
export function MenuItem({
  title,
  onPress,
  rightComponent,
  disabled = false,
  rightIsControl = true,
  testID,
  look = 'outline',
}: MenuItemProps) {
  const { theme, selectedTheme } = useReaderTheme();
  const { theme: appTheme } = useColorTheme();
  const outline = selectedTheme === EReaderTheme.DARK ? theme.bgTertiary : theme.bgSecondary;
  const withRight = rightComponent !== undefined;
  const isButton = !withRight || !rightIsControl;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessible={isButton}
      accessibilityRole={isButton ? 'button' : undefined}
      accessibilityLabel={isButton ? title : undefined}
      aria-disabled={isButton ? disabled : undefined}
      testID={testID}
      style={[
        styles.row,
        look === 'filled'
          ? [styles.filled, { backgroundColor: theme.bgTertiary }]
          : { borderColor: outline },
        disabled && styles.disabled,
      ]}
    >
      <CustomText type="HeadlineSemiBold" color={theme.textPrimary} text={title} />
      <View>{withRight ? rightComponent : <ArrowRightIcon color={appTheme.iconTertiary} />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filled: { borderWidth: 0, borderRadius: 16 },
  disabled: { opacity: DISABLED_OPACITY },
});
