/*
 * Fills a tab with an error message and a button that runs the caller's onRetry; it holds no
 * state, so the caller must take it away once loading succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

export interface DiscoverTabErrorStateProps {
  /**
   * Replaces the translated general message when given.
   */
  message?: string;
  onRetry: () => void;
  /**
   * Room for the header above. The box centres its content in what remains, so a padding of 74
   * moves it down by 37.
   */
  paddingTop?: number;
}

/** What a failing Discover list shows in place of its content. */
export function DiscoverTabErrorState({
  message,
  onRetry,
  paddingTop = 0,
}: DiscoverTabErrorStateProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: theme.bgDiscoverTab, paddingTop }]}
      testID="discover_tab_error"
    >
      <View style={styles.content}>
        <CustomText
          text={message ?? t('textSomethingWentWrong')}
          type={EText.Title3Bold}
          color={theme.textPrimary}
          addStyles={styles.message}
        />
        <ButtonPrimary
          text={t('textTryAgain')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          onPress={onRetry}
          testID="discover_tab_error_retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 20, gap: 20 },
  message: { textAlign: 'center' },
});
