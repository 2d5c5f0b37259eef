/*
 * Draws a one-line strip from the theme's inverse colours, with the caller's text or a translated
 * default.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CustomText } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

export interface NoInternetBarV2Props {
  borderRadius?: number;
  marginHorizontal?: number;
  /**
   * Only undefined or null falls back to the no-connection text; an empty string would be shown as
   * it is.
   */
  text?: string;
}

/** The thin dark strip that says the app is offline. */
export function NoInternetBarV2({
  borderRadius = 0,
  marginHorizontal = 0,
  text,
}: NoInternetBarV2Props) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  return (
    <View
      testID="no-internet-bar"
      style={[
        styles.bar,
        { borderRadius, marginHorizontal, backgroundColor: theme.bgInversePrimary },
      ]}
    >
      <CustomText
        type="Caption2Medium"
        color={theme.textInversePrimary}
        text={text ?? t('textNoInternetConnection')}
        numberOfLines={1}
      />
    </View>
  );
}

/**
 * The height is fixed and overflow is clipped, so the rounded corners hold.
 */
const styles = StyleSheet.create({
  bar: {
    height: 20,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 2,
  },
});
