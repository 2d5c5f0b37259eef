import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HmmEmojiImg } from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

export interface SearchErrorProps {
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The search screens' failure view, also shown by lists that borrow its look. */
export function SearchError({ onRetry, style }: SearchErrorProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View style={[styles.box, style]} testID="search_error">
      <Image source={HmmEmojiImg} style={styles.picture} />
      <CustomText
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        text={t('textSomethingWentWrong')}
        addStyles={styles.centred}
      />
      <CustomText
        type={EText.Headline3}
        color={theme.textSecondary}
        text={t('textPleaseTryAgain')}
        addStyles={styles.centred}
      />
      {onRetry ? (
        <ButtonPrimary
          text={t('textTryAgain')}
          onPress={onRetry}
          accessibilityLabel={t('textTryAgain')}
          testID="search_error_retry"
          addStyles={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 64, height: 64 },
  centred: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
