/*
 * Renders a centred offline notice with a retry button; it tests no connection itself and hands
 * the press straight to the caller's `refreshConnection`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ButtonPrimary } from '@/ui/buttons';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

export interface NoInternetLayoutProps {
  refreshConnection: () => void;
}

/** Shown in place of content that needs the network. */
export function NoInternetLayout({ refreshConnection }: NoInternetLayoutProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="no_internet_layout">
      <CustomText
        type={EText.Title3Bold}
        color={theme.textPrimary}
        text={t('textNoInternetConnectionBanner')}
      />
      <ButtonPrimary
        text={t('textTryAgain')}
        onPress={refreshConnection}
        addStyles={styles.button}
      />
    </View>
  );
}

/**
 * `flex: 1` makes the box fill its parent, so the notice is centred in whatever space the parent
 * gives it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 16, minWidth: 150 },
});
