/*
 * Shows a centred warning icon, a translated message and a button that calls the given retry
 * handler. The handler is required here, whereas the component of the same name in SearchStates
 * leaves its button out without one.
 */
import { StyleSheet, View } from 'react-native';

import { WarningIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

/** Something went wrong, with a retry. */
export function SearchError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Looked up once because the button's visible text and its accessibility label must stay the
  // same.
  const retry = t('textTryAgain');
  return (
    <View style={styles.block} testID="search_error">
      <WarningIcon width={64} height={64} />
      <CustomText
        type={EText.HeadlineBold}
        color={theme.textPrimary}
        addStyles={styles.text}
        text={t('textSomethingWentWrong')}
      />
      <ButtonPrimary
        text={retry}
        accessibilityLabel={retry}
        onPress={onRetry}
        testID="search_error_retry"
        addStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 24 },
  text: { textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
