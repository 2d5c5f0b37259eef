/*
 * Draws a pressable banner that promises bonus coins for linking Facebook and opens the shared
 * bonus sheet. Once the remote configuration is ready, an effect loads the login configuration,
 * and the amount it yields replaces the default in the text. The banner has to be rendered inside
 * `FBBonusDialogProvider`, because the hook that supplies `showDialog` throws outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRightIcon, FacebookLogo } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';
import { CustomText, PressableScale, horizontalScale, useColorTheme, verticalScale } from '@/ui';

import { useFBLoginConfiguration } from '../../fbLogin';
import { useFBBonusDialog } from './FBBonusDialogProvider';

/** The amount the banner promises before the configuration has given one. */
const DEFAULT_BONUS_COINS = 33;
const LOGO = 40;
const ARROW = 20;
const GRADIENT = ['#8A3FFC', '#6209D9'] as const;

/**
 * The Profile tab's invitation to link a Facebook account for bonus coins; a press opens the
 * bonus sheet.
 */
export function FBLoginBanner() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { showDialog } = useFBBonusDialog();
  const { getFBLoginConfiguration, nonPaidBonusCoins } = useFBLoginConfiguration();
  const remoteConfigReady = useAppSelector(selectorIsRemoteConfigInit);

  // Waits for the remote configuration, as a load before that could not see its values. The flag
  // is a dependency, so the load happens when it turns true even if the banner was mounted
  // earlier. Catching the rejection also avoids an unhandled promise.
  useEffect(() => {
    // An unreadable configuration keeps the amount it had.
    if (remoteConfigReady) getFBLoginConfiguration().catch(() => undefined);
  }, [remoteConfigReady, getFBLoginConfiguration]);

  const title = t('textLinkFacebookAccount');

  // The banner does not check whether coins are hidden; `showDialog` does that at the press and
  // then opens nothing. The amount falls back to 33 only when it is null or undefined, so a
  // configured 0 is shown as 0.
  return (
    <PressableScale
      testID="profile_fb_banner"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={showDialog}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
      >
        <FacebookLogo width={horizontalScale(LOGO)} height={horizontalScale(LOGO)} />
        <View style={styles.texts}>
          <CustomText type="Headline3SemiBold" color={theme.textInverse} text={title} />
          <CustomText
            type="Caption2Regular"
            color={theme.textInverse}
            text={t('textGetDBonusCoins', { number: nonPaidBonusCoins ?? DEFAULT_BONUS_COINS })}
          />
        </View>
        <ArrowRightIcon
          width={horizontalScale(ARROW)}
          height={horizontalScale(ARROW)}
          color={theme.textInverse}
        />
      </LinearGradient>
    </PressableScale>
  );
}

/**
 * The large radius rounds the ends fully at any height, and the text column takes the space
 * between logo and arrow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    padding: horizontalScale(16),
    borderRadius: 999,
    width: '100%',
  },
  texts: { flex: 1, maxWidth: '80%', gap: verticalScale(2) },
});
