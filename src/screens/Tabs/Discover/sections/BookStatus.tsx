/*
 * Draws a small badge whose translated label and test id follow from its type, such as badge_new
 * for 'new'.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

export interface BookStatusProps {
  type: 'new' | 'updated';
  /**
   * Applied last, so it can override the accent background and the padding as well as place the
   * badge.
   */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** A one-line "new" or "updated" badge over a cover. */
export function BookStatus({ type, badgeStyle }: BookStatusProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View
      style={[styles.badge, { backgroundColor: theme.bgAccentPrimary }, badgeStyle]}
      testID={`badge_${type}`}
    >
      <CustomText
        type={EText.Caption3Bold}
        color={theme.white100}
        numberOfLines={1}
        text={type === 'new' ? t('discoverTabNew') : t('updated')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
