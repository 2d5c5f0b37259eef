import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownThickIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { getPointerInput } from '@/platform/pointerInput';
import { useReaderTheme } from '@/book/settings';
import { CustomText, EText } from '@/ui';

export interface SwipeTooltipProps {
  marginTop?: number;
  /** When given, the hint is also a button that pages on. */
  onPress?: () => void;
  testID?: string;
  /** The text of the way on, where a reader pages on by a press rather than a swipe. */
  label?: string;
}

/** The hint to swipe up to the next chapter. */
function SwipeTooltipView({ marginTop = 24, onPress, testID, label: given }: SwipeTooltipProps) {
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  const touch = getPointerInput().hasTouchScreen();
  // A mouse user is told the way on by its name, and pressing it goes there; without a way on to
  // press, a swipe hint is no use to a wheel.
  const label = given ?? (touch ? t('swipeUpToContinue') : t('textNextChapter'));
  if (!touch && !onPress) return null;
  const content = (
    <>
      <CustomText type={EText.SubheadMedium} color={theme.textTertiary} text={label} />
      <ArrowDownThickIcon width={24} height={24} color={theme.textTertiary} />
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.hint, { marginTop }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.hint, { marginTop }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export const SwipeTooltip = memo(SwipeTooltipView);

const styles = StyleSheet.create({
  hint: { alignItems: 'center', alignSelf: 'center', gap: 3, paddingVertical: 8 },
});
