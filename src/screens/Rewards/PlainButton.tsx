/*
 * Draws a centred label in a pressable that stretches across its parent; the text is both what is
 * shown and the accessible name, so the caller passes it already translated.
 */
import { StyleSheet } from 'react-native';

import { CustomText, EText, PressableScale, useColorTheme } from '@/ui';

/** A text button without a fill, as the reward notices' close. */
export function PlainButton({
  text,
  onPress,
  testID,
  height = 48,
}: {
  text: string;
  onPress(): void;
  testID: string;
  /**
   * Applied after styles.button, so it changes the height and leaves the centring alone.
   */
  height?: number;
}) {
  const { theme } = useColorTheme();
  return (
    <PressableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { height }]}
    >
      <CustomText type={EText.HeadlineBold} color={theme.textPrimary} text={text} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
