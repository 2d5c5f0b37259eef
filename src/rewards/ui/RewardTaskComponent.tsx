/*
 * Draws one pressable row whose pictures, texts and handler all come from the caller. It keeps no
 * state and does not decide whether the row should show; the theme supplies only the text colour.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomText, EText, PressableScale, useColorTheme, FilledImageBackground } from '@/ui';

export interface RewardTaskComponentProps {
  icon: ImageSourcePropType;
  /**
   * Stretched to the row's size, so its proportions change with the height of the content.
   */
  imageBackground: ImageSourcePropType;
  forwardArrow: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress(): void;
  /**
   * Set on both the pressable row and the title text, so a lookup by this id can meet two
   * elements.
   */
  testID?: string;
}

/** One task row: icon, title and subtitle, and the forward arrow, on the task's own background. */
export function RewardTaskComponent({
  icon,
  imageBackground,
  forwardArrow,
  title,
  subtitle,
  onPress,
  testID,
}: RewardTaskComponentProps) {
  const { theme } = useColorTheme();
  return (
    // The title and the subtitle are the row's elements for a screen reader, each read alone.
    <PressableScale testID={testID} accessible={false} onPress={onPress}>
      <FilledImageBackground
        source={imageBackground}
        resizeMode="stretch"
        style={styles.row}
        imageStyle={styles.rowImage}
      >
        <Image source={icon} style={styles.icon} />
        <View style={styles.texts}>
          <CustomText
            testID={testID}
            type={EText.HeadlineBold}
            color={theme.textOnColor}
            accessible
            accessibilityLabel={title}
            text={title}
          />
          <CustomText
            type={EText.FootnoteRegular}
            color={theme.textOnColor}
            addStyles={styles.subtitleText}
            accessible
            accessibilityLabel={subtitle}
            text={subtitle}
          />
        </View>
        <Image source={forwardArrow} style={styles.arrow} />
      </FilledImageBackground>
    </PressableScale>
  );
}

/**
 * The texts take the width left between the 72-point icon and the 32-point arrow, so a long title
 * can't push the arrow out of the row. Start and end paddings swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingStart: 8,
    paddingEnd: 20,
    overflow: 'hidden',
    borderRadius: 24,
  },
  rowImage: { borderRadius: 24 },
  icon: { width: 72, height: 72 },
  texts: { flex: 1, gap: 4, marginEnd: 8 },
  subtitleText: { opacity: 0.7 },
  arrow: { width: 32, height: 32 },
});
