/*
 * Draws one pressable text button in the theme's accent colour. It holds no state of its own: the
 * caller supplies the text and the press handler, and the colours come from the theme hook on each
 * render.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

export interface CheatsModalButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
  /**
   * Comes last in the style array, so it can override the base style and the theme background.
   */
  additionalContainerStyle?: StyleProp<ViewStyle>;
}

/** A labelled button of the debug menu. */
export function CheatsModalButton({
  text,
  onPress,
  testID,
  additionalContainerStyle,
}: CheatsModalButtonProps) {
  const { theme } = useColorTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.btnAccent }, additionalContainerStyle]}
    >
      <CustomText type="Title4Bold" color={theme.textInversePrimary} text={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
});
