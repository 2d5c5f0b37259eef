/*
 * Draws a section's heading: an optional small line on top, then a row with an optional red dot,
 * the title and an optional arrow. The btnVisible flag steers more than the arrow: it also decides
 * whether a press is handled, whether the keyboard can stop here and which accessibility role is
 * announced. Colours that are not passed in come from the theme.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightThickLightIcon } from '@/assets';
import { CustomText, EText, useColorTheme, type ETextName } from '@/ui';

export interface HeaderBlockV2Props {
  title?: string;
  /**
   * True when left out, so a caller that wants a plain heading must pass false.
   */
  btnVisible?: boolean;
  onOpenSectionClick?: () => void;
  testID?: string;
  /**
   * An empty text counts as missing, so no blank line is drawn above the title.
   */
  topTitle?: string;
  topTitleColor?: string;
  showRedDot?: boolean;
  /**
   * Has an effect only together with showRedDot.
   */
  redDotTestID?: string;
  textColor?: string;
  titleType?: ETextName;
  /**
   * Applied after the header's own style, so it can override the default padding.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The dot is placed absolutely and does not shift the title: at left -10 and 6 wide it covers -10
 * to -4, inside the header's 20 of side padding. The title may shrink, so a long one is cut to
 * leave room for the arrow, which the automatic left margin pushes to the far edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 8 },
  topTitle: { marginTop: 2, letterSpacing: 0.016, textAlign: 'left' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { letterSpacing: -0.5, flexShrink: 1, marginRight: 3 },
  redDot: { position: 'absolute', left: -10, top: -1, width: 6, height: 6, borderRadius: 4 },
  arrowBox: {
    width: 14,
    height: 24,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function HeaderBlockV2View({
  title,
  btnVisible = true,
  onOpenSectionClick,
  testID,
  topTitle,
  topTitleColor,
  showRedDot = false,
  redDotTestID,
  textColor,
  titleType = EText.Title4Bold,
  style,
}: HeaderBlockV2Props) {
  const { theme } = useColorTheme();
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.header, style]}
      onPress={btnVisible ? onOpenSectionClick : undefined}
      // Without its arrow the title still dims under a finger, but is no stop for the keyboard.
      focusable={btnVisible}
      accessibilityRole={btnVisible ? 'button' : 'header'}
      accessibilityLabel={title}
    >
      {topTitle ? (
        <CustomText
          type={EText.FootnoteRegular}
          color={topTitleColor ?? theme.textPrimary}
          addStyles={styles.topTitle}
          numberOfLines={1}
          text={topTitle}
        />
      ) : null}
      <View style={styles.row}>
        {showRedDot ? (
          <View testID={redDotTestID} style={[styles.redDot, { backgroundColor: theme.redDot }]} />
        ) : null}
        <CustomText
          type={titleType}
          color={textColor ?? theme.textPrimary}
          addStyles={styles.title}
          numberOfLines={1}
          text={title}
        />
        {btnVisible ? (
          <View style={styles.arrowBox}>
            <ArrowRightThickLightIcon width={9} height={15} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A section's title row; with its arrow it is the section's see-all control. */
export const HeaderBlockV2 = memo(HeaderBlockV2View);
