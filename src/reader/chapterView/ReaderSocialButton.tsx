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
  icon,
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
      <SocialButtonFace
        icon={icon}
        text={text}
        textColor={textColor}
        badge={
          hideCount
            ? null
            : {
                count,
                backgroundColor: counterBgColor,
                testID: testID ? `${testID}_count` : undefined,
              }
        }
      />
    </PressableScale>
  );
}

function SocialButtonFace({
  icon: Icon,
  text,
  textColor,
  badge,
}: {
  icon: IconComponent;
  text: string;
  textColor: string;
  badge: { count: number; backgroundColor: string; testID?: string } | null;
}) {
  return (
    <View style={styles.content}>
      <View>
        <Icon width={24} height={24} color={textColor} />
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
            <CustomText
              type={EText.Caption2Bold}
              color={textColor}
              text={String(badge.count)}
              testID={badge.testID}
            />
          </View>
        ) : null}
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
  );
}

/**
 * The room a button takes, with nothing in it to see or press: a row whose buttons are not
 * offered keeps its height, so the text above it and the offsets into the page stay as they were.
 */
export function ReaderSocialButtonSpace({ icon, text }: { icon: IconComponent; text: string }) {
  return (
    <View style={[styles.button, styles.space]}>
      <SocialButtonFace icon={icon} text={text} textColor="transparent" badge={null} />
    </View>
  );
}

export const ReaderSocialButton = memo(ReaderSocialButtonView);

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 16, paddingVertical: 14, paddingHorizontal: 8 },
  space: { opacity: 0 },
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
