/*
 * Shows a tag as a pressable pill and hands the tag back to the parent when it is pressed; where
 * that leads is up to `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { TagFull } from '@/api';
import { CustomText, EText, PressableScale, useColorTheme } from '@/ui';

export interface TagItemProps {
  tag: TagFull;
  onPress: (tag: TagFull) => void;
  testID?: string;
}

/** One tag of a book, leading to the tag's search. */
export function TagItem({ tag, onPress, testID }: TagItemProps) {
  const { theme } = useColorTheme();
  // Lowercased once for both the visible text and the accessibility label, so they agree. The
  // callback still gets the tag with its title unchanged.
  const title = tag.title.toLowerCase();
  return (
    <PressableScale
      onPress={() => onPress(tag)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <LinearGradient colors={['#F7F7FA', '#EDEDF2']} style={styles.pill}>
        <CustomText type={EText.CaptionMedium} color={theme.textTertiary} text={title} />
      </LinearGradient>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DCDCE4',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
