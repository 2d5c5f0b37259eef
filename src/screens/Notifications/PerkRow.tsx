/*
 * Draws one line of the perk list from values handed in by the parent, with no state or store
 * access of its own.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomText, EText, type ColorPalette } from '@/ui';

export interface PerkRowProps {
  icon: ImageSourcePropType;
  /**
   * Shown as given, so the caller translates it first.
   */
  text: string;
  theme: ColorPalette;
}

/**
 * A minimum, not a fixed height: text that wraps past 44 makes the row grow.
 */
const ROW_HEIGHT = 44;
const ICON = 44;
const GAP = 16;

/** One perk line: the icon, then the text filling the rest of the row. */
export function PerkRow({ icon, text, theme }: PerkRowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <CustomText
        type={EText.Headline3Medium}
        color={theme.textPrimary}
        addStyles={styles.text}
        text={text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: GAP },
  icon: { width: ICON, height: ICON },
  text: { flex: 1 },
});
