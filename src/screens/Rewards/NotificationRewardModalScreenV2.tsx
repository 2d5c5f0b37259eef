/*
 * Draws the notification offer as a two-part card: coins, title and text over a filled background,
 * then a rounded panel with the two buttons that overlaps the background's lower edge. Amount and
 * handlers come from useNotificationRewardModal, as in NotificationRewardModalScreen, so a change
 * to that hook reaches both layouts. The amount appears in the title and in the text below it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NotificationConsentNotificationBell } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  NotificationConsentNotifRewardBg,
  NotificationConsentNotifRewardCoins,
} from '@/notifications';
import {
  ButtonPrimary,
  ButtonTransparent,
  CustomText,
  EText,
  useColorTheme,
  FilledImageBackground,
} from '@/ui';

import { RewardModalCard } from './RewardModalCard';
import { useNotificationRewardModal } from '@/rewards/ui/modals/useNotificationRewardModal';

/** Coins for turning notifications on, in the consent layout; granted right after the prompt. */
export function NotificationRewardModalScreenV2() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // With true the hook is told to grant after the request; the handlers are wired the same way as
  // in the other layout, turnOn to the primary button and maybeLater to the second button and the
  // backdrop.
  const { amount, turnOn, maybeLater } = useNotificationRewardModal({ grantAfterRequest: true });
  return (
    <RewardModalCard
      testID="notification-reward-screen-v2"
      label={t('textClaimYourCoins', { number: amount })}
      onDismiss={maybeLater}
      cardDismisses={false}
      cardStyle={styles.card}
    >
      <View testID="notif_reward_modal" style={styles.inner}>
        <FilledImageBackground
          source={NotificationConsentNotifRewardBg}
          resizeMode="cover"
          style={styles.upper}
        >
          <Image
            source={NotificationConsentNotifRewardCoins}
            style={styles.coins}
            resizeMode="contain"
            accessible={false}
          />
          <CustomText
            type={EText.Title2Bold}
            color={theme.textOnColor}
            addStyles={styles.centred}
            text={t('textClaimYourCoins', { number: amount })}
          />
          <CustomText
            testID="notification_reward_amount"
            type={EText.SubheadRegular}
            color={theme.textOnColor}
            addStyles={styles.centred}
            text={t('textTurnOnNotificationsForCoinsAndUpdates', { number: amount })}
          />
        </FilledImageBackground>
        <View style={[styles.lower, { backgroundColor: theme.bgPrimaryWhite }]}>
          <ButtonPrimary
            testID="notif_reward_turn_on"
            text={t('textTurnOnNotifications')}
            accessibilityLabel={t('textTurnOnNotifications')}
            icon={<NotificationConsentNotificationBell color={theme.textOnColor} />}
            isIconPositionLeft
            sizes={{ height: 50, width: 0 }}
            addStyles={styles.button}
            onPress={turnOn}
          />
          <ButtonTransparent
            testID="notif_reward_not_now"
            text={t('textNotNow')}
            accessibilityLabel={t('textNotNow')}
            textColor={theme.textPrimary}
            sizes={{ height: 50, width: 0 }}
            addStyles={styles.button}
            onPress={maybeLater}
          />
        </View>
      </View>
    </RewardModalCard>
  );
}

/**
 * RewardModalCard sets paddingHorizontal 20 and paddingVertical 24, and React Native lets these
 * win over plain padding, so both must be zeroed by name for the background to reach the card's
 * edges. The hidden overflow then clips the background to the card's radius of 24. The lower
 * panel's margin of -20 slides it over the upper part's bottom padding of 40, which leaves 20
 * between the text and the panel.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 400,
    alignSelf: 'center',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    overflow: 'hidden',
  },
  inner: { alignSelf: 'stretch' },
  upper: { alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  coins: { width: 120, height: 109 },
  lower: {
    marginTop: -20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 8,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
