import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, EText, PressableScale } from '@/ui';

export interface OldReaderSocialButtonProps {
  text: string;
  count: number;
  icon: ReactNode;
  onPress: () => void;
  /** The button's background, and the colour of the counter's digits. */
  backgroundColor: string;
  borderColor: string;
  /** The label's colour, and the counter pill's background. */
  textColor: string;
  addStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered card with an icon, a one-line label and, under it, the count in an inverted pill. */
function OldReaderSocialButtonView({
  text,
  count,
  icon,
  onPress,
  backgroundColor,
  borderColor,
  textColor,
  addStyle,
  testID,
}: OldReaderSocialButtonProps) {
  // The count as it stands: no grouping, no abbreviation, no cap.
  const counter = String(count);
  return (
    <PressableScale
      style={[styles.button, { backgroundColor, borderColor }, addStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${counter}`}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>{icon}</View>
        <View style={styles.column}>
          <CustomText
            type={EText.HeadlineSemiBold}
            color={textColor}
            text={text}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            testID={testID ? `${testID}_label` : undefined}
          />
          <View style={[styles.pill, { backgroundColor: textColor }]}>
            <CustomText
              type={EText.Caption4ExtraBold}
              color={backgroundColor}
              text={counter}
              testID={testID ? `${testID}_count` : undefined}
            />
          </View>
        </View>
      </View>
    </PressableScale>
  );
}

export const OldReaderSocialButton = memo(OldReaderSocialButtonView);

const styles = StyleSheet.create({
  button: { borderRadius: 16, borderWidth: 1, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'flex-start', gap: 4 },
  pill: { borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
});
