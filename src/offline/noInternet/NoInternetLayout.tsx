/*
 * Shows the offline message with a retry button and, depending on the store, a second button that
 * navigates to the downloads screen. The component keeps no state and does not check the
 * connection: a tap on retry goes straight to the host's callback, and the host decides when to
 * take this view away.
 */
import { StyleSheet, View } from 'react-native';

import { Navigation, Profile } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { ButtonPrimary, ButtonSecondary, CustomText, useColorTheme } from '@/ui';

import { selectorHasCompletedDownloads } from '../downloadsSlice';

export interface NoInternetLayoutProps {
  /** The host's own try-again. */
  refreshConnection: () => void;
}

/** The full-screen offline view: try again, and the downloads once a book is fully stored. */
export function NoInternetLayout({ refreshConnection }: NoInternetLayoutProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  // Read through the store hook, so the downloads button appears or goes while the view is open if
  // the selector's answer changes.
  const hasDownloads = useAppSelector(selectorHasCompletedDownloads);
  return (
    <View style={styles.column} testID="no_internet_layout">
      <CustomText
        type="Title1ExtraBold"
        color={theme.grey900}
        text={t('textYoureOffline')}
        addStyles={styles.centred}
      />
      <CustomText
        type="HeadlineRegular"
        color={theme.grey600}
        text={t('textPleaseCheckYourConnection')}
        addStyles={styles.centred}
      />
      <ButtonPrimary
        text={t('textTryAgain')}
        type="Headline3ExtraBold"
        textColor={theme.textOnColor}
        onPress={refreshConnection}
        testID="no_internet_try_again"
        addStyles={styles.button}
      />
      {hasDownloads ? (
        <View testID="openDownloads" style={styles.button}>
          <ButtonSecondary
            text={t('openDownloads')}
            onPress={() => Navigation.navigate(Profile.MY_DOWNLOADS)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children, which would shrink the buttons to their content; alignSelf
 * stretch gives them the full width inside the padding. The second button gets this style through
 * the View around it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
