/*
 * Shows a notice that no ad is available and offers an unlock for coins in its place. The price
 * and the unlock action both come from the opener through the route, so the screen neither sets
 * the price nor spends coins itself. Pressing the main button starts the opener's action and then
 * goes back; dismissing the card or pressing the plain button only goes back.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rewardsImages } from '@/assets';
import { Navigation, useRouteCallbacks, type RouteCallbacksParams } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

import { PlainButton } from './PlainButton';
import { RewardModalCard } from './RewardModalCard';

export interface AdUnavailableParams extends RouteCallbacksParams {
  /**
   * Only displayed here; the amount charged is up to the opener's callback.
   */
  unlockCoins?: number;
}

/** The opener's unlock with coins, run as the notice closes. */
export interface AdUnavailableCallbacks {
  onUnlockPress: () => unknown;
}

/** No ad to unfreeze the streak with: the caller's price in coins instead. */
export function AdUnavailableModalScreen() {
  const { params } = useRoute() as { params?: AdUnavailableParams };
  // The callback may be undefined, for instance when the route has no params, so the press below
  // calls it optionally and still closes the notice.
  const { onUnlockPress } = useRouteCallbacks<AdUnavailableCallbacks>(params?.callbacks);
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  const close = () => Navigation.goBack();
  const unlockText = t('textRewardsAdUnavailableUnlockButton');
  // A price of 40 gives "40" and a missing one "0". The same string goes into the button's
  // accessibility label, because the visible price is drawn as a separate text beside a picture.
  const coins = String(params?.unlockCoins ?? 0);
  return (
    <RewardModalCard
      testID="ad-unavailable-screen"
      label={t('textRewardsAdUnavailableTitle')}
      onDismiss={close}
      backdrop="rgba(0,0,0,0.5)"
      areaStyle={{ paddingTop: top, paddingBottom: bottom }}
    >
      <CustomText
        type={EText.Title2ExtraBold}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={t('textRewardsAdUnavailableTitle')}
      />
      <CustomText
        type={EText.SubheadMedium}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={t('textRewardsAdUnavailableSubtitle')}
      />
      <ButtonPrimary
        testID="ad_unavailable_unlock"
        accessibilityLabel={`${unlockText} ${coins}`}
        sizes={{ height: 52, width: 0 }}
        addStyles={styles.button}
        onPress={() => {
          // The caller's unlock goes on after the notice has closed.
          void onUnlockPress?.();
          // Runs as soon as the unlock has been started, without waiting for its result, so a slow
          // request does not hold the notice open.
          close();
        }}
        text={
          <View style={styles.unlockRow}>
            <CustomText type={EText.HeadlineBold} color={theme.textOnColor} text={unlockText} />
            <Image source={rewardsImages.StreakChallengeCoins} style={styles.coin} />
            <CustomText type={EText.HeadlineBold} color={theme.textOnColor} text={coins} />
          </View>
        }
      />
      <PlainButton testID="ad-unavailable-screen-leave" text={t('close')} onPress={close} />
    </RewardModalCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  unlockRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 16, height: 16 },
});
