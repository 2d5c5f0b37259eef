/*
 * Draws one tag chip in a selected or a plain look. It keeps no state: isActive picks the fill,
 * the label and which callback a press runs, so the chip changes its look only once the parent
 * passes a new isActive.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CustomText, EText, PressableScale, useColorTheme } from '@/ui';

export interface FilterListItemProps {
  title: string;
  isActive: boolean;
  onPress: () => void;
  onClear: () => void;
  /**
   * Applied last to the chip's box in both looks, so it can override the height, padding and
   * border colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SELECTED_FILL = ['#F4EEFF', '#E6DAFF'] as const;
const SELECTED_BORDER = '#8B5CF6';
const PLAIN_BORDER = '#D9DBE1';

/** One tag chip: a press on a selected chip always clears it. */
export function FilterListItem({
  title,
  isActive,
  onPress,
  onClear,
  style,
  testID,
}: FilterListItemProps) {
  const { theme } = useColorTheme();
  // The pressable wrapper is shared by both looks, and only its content is swapped. The check mark
  // in the label tells screen readers what the gradient shows to the eye.
  return (
    <PressableScale
      onPress={isActive ? onClear : onPress}
      testID={testID}
      accessibilityLabel={isActive ? `${title} ✓` : title}
    >
      {isActive ? (
        <LinearGradient
          colors={SELECTED_FILL}
          style={[styles.chip, { borderColor: SELECTED_BORDER }, style]}
        >
          <CustomText
            type={EText.FootnoteRegular}
            color={theme.textAccent}
            text={title}
            numberOfLines={1}
          />
        </LinearGradient>
      ) : (
        <View style={[styles.chip, { borderColor: PLAIN_BORDER }, style]}>
          <CustomText
            type={EText.FootnoteRegular}
            color={theme.textPrimary}
            text={title}
            numberOfLines={1}
          />
        </View>
      )}
    </PressableScale>
  );
}

/**
 * A radius of half the height gives fully round ends, so the two should change together. Both
 * looks use this box, so selecting a chip does not move its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
});
