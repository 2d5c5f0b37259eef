/*
 * Draws a pressable icon for the reader's bars, passing press, ref and scale to PressableScale and
 * adding the accessibility role, a larger touch area and the dimmed look when disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableScale } from '@/ui';

import type { ChromeButtonRef } from './chromeTypes';

export const DISABLED_OPACITY = 0.5;

interface ChromeIconButtonProps {
  /**
   * Spoken by the screen reader in place of the icon, which has no text of its own to announce.
   */
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  buttonRef?: ChromeButtonRef;
  activeScale?: number;
  children: ReactNode;
}

/** One control of the reader's bars: an icon button a screen reader announces by its label. */
export function ChromeIconButton({
  label,
  testID,
  onPress,
  disabled = false,
  buttonRef,
  activeScale,
  children,
}: ChromeIconButtonProps) {
  // The disabled style comes last and only adds opacity, so the layout stays the same.
  return (
    <PressableScale
      ref={buttonRef}
      onPress={onPress}
      disabled={disabled}
      activeScale={activeScale}
      hitSlop={8}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, disabled && styles.disabled]}
    >
      {children}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
});
