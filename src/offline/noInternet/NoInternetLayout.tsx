import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ButtonPrimary } from '@/ui/buttons';
import { CustomText, EText } from '@/ui/typography';

/** What a screen shows offline: the message and a try-again button. */
export function NoInternetLayout({ refreshConnection }: { refreshConnection: () => unknown }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="no_internet_layout">
      <CustomText text={t('textYoureOffline')} type={EText.Title3Bold} />
      <CustomText text={t('textPleaseCheckYourConnection')} type={EText.SubheadRegular} />
      <ButtonPrimary
        text={t('textTryAgain')}
        onPress={() => void refreshConnection()}
        testID="no_internet_try_again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});
