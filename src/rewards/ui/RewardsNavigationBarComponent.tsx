/*
 * Shows a header row with the translated title at one end and the user's coins at the other. The
 * balance is read from the store, so the row redraws when it changes, while the title's font size
 * is fitted separately and kept between renders.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rewardsImages } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorUserCoinsBalance, useAppSelector } from '@/store';
import {
  CustomText,
  EText,
  fontSize as kitFontSize,
  horizontalScale,
  useColorTheme,
  useDeviceDimensions,
} from '@/ui';

import { getFontSize } from './rewardsRules';

/** The one-page layout's header: the title and the live coin balance. */
export function RewardsNavigationBarComponent() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { deviceWidth } = useDeviceDimensions();
  // A balance that is null or undefined in the store is shown as 0.
  const balance = useAppSelector(selectorUserCoinsBalance) ?? 0;
  // This text is the only dependency of the memo below: a language change refits the size, a
  // change of width alone does not.
  const title = t('headerTitleRewards');
  // Worked out once per title, with the window width of that moment.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const fontSize = useMemo(() => getFontSize(title, deviceWidth, kitFontSize), [title]);
  // If the fit gives nothing or 0, the text type's own size stands.
  return (
    <View style={styles.row}>
      <CustomText
        type={EText.LargeTitle2ExtraBold}
        color={theme.textPrimary}
        addStyles={[{ letterSpacing: horizontalScale(-1.5) }, fontSize ? { fontSize } : null]}
        text={title}
      />
      <View style={styles.balance} accessible accessibilityLabel={`${balance}`}>
        <Image source={rewardsImages.StreakChallengeCoins} style={styles.coin} />
        <CustomText
          testID="rewards_coins_balance"
          type={EText.HeadlineBold}
          color={theme.textPrimary}
          text={String(balance)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 24, height: 24 },
});
