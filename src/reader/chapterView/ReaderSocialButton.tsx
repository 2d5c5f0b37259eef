import { memo } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '@/assets';
import { CustomText, EText, PressableScale } from '@/ui';

export interface ReaderSocialButtonProps {
  addStyle?: StyleProp<ViewStyle>;
  /** What a screen reader is told in place of the label and count, when the two need wording. */
  spokenLabel?: string;
  backgroundColor: string;
  count: number;
  counterBgColor: string;
  hideCount?: boolean;
  icon: IconComponent;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  text: string;
  textColor: string;
  testID?: string;
}

/** A button under the chapter: an icon with a count badge and a label. */
function ReaderSocialButtonView({
  addStyle,
  spokenLabel,
  backgroundColor,
  count,
  counterBgColor,
  hideCount = false,
  icon: Icon,
  onLayout,
  onPress,
  text,
  textColor,
  testID,
}: ReaderSocialButtonProps) {
  return (
    <PressableScale
      style={[styles.button, { backgroundColor }, addStyle]}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel ?? (hideCount ? text : `${text}, ${count}`)}
      testID={testID}
    >
      <View style={styles.content}>
        <View>
          <Icon width={24} height={24} color={textColor} />
          {hideCount ? null : (
            <View style={[styles.badge, { backgroundColor: counterBgColor }]}>
              <CustomText
                type={EText.Caption2Bold}
                color={textColor}
                text={String(count)}
                testID={testID ? `${testID}_count` : undefined}
              />
            </View>
          )}
        </View>
        <CustomText
          type={EText.Headline3Medium}
          color={textColor}
          text={text}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        />
      </View>
    </PressableScale>
  );
}

export const ReaderSocialButton = memo(ReaderSocialButtonView);

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 16, paddingVertical: 14, paddingHorizontal: 8 },
  content: { alignItems: 'center', gap: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 16,
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
  },
});
