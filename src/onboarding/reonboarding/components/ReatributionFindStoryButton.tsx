/*
 * Draws a translucent pill at the right edge of its parent and passes presses to the caller. It is
 * positioned absolutely, so it takes no space in the layout and the parent decides what it covers.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { CustomText, EText, PressableScale, useColorTheme } from '@/ui';

export interface ReatributionFindStoryButtonProps {
  onPress: () => void;
  /**
   * Offset from the top of the parent, to which 6 is added: 44 places the pill at 50.
   */
  top: number;
}

/** A small pill over other content that leads to finding a story already read. */
export function ReatributionFindStoryButton({ onPress, top }: ReatributionFindStoryButtonProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <PressableScale
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { top: top + 6 }]}
    >
      <CustomText text={t('findAStory')} type={EText.FootnoteBold} color={theme.textInverse} />
    </PressableScale>
  );
}

/**
 * A radius far larger than the pill's height keeps its ends round whatever the length of the
 * translated text.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    backgroundColor: 'rgba(150, 110, 170, 0.55)',
  },
});
