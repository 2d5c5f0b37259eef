/*
 * Lays out the notification offer as a picture, a title, the amount and two stacked buttons inside
 * a RewardModalCard. The amount and both handlers come from useNotificationRewardModal, so the
 * component holds no state and decides nothing about the grant itself. The backdrop and the second
 * button share maybeLater, so both ways of declining end alike.
 */
import { Image, StyleSheet } from 'react-native';

import { AllowNotificationsImg } from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, ButtonTransparent, CustomText, EText, useColorTheme } from '@/ui';

import { RewardModalCard } from './RewardModalCard';
import { useNotificationRewardModal } from '@/rewards/ui/modals/useNotificationRewardModal';

/** Coins for turning notifications on; granted when the app next comes back with them on. */
export function NotificationRewardModalScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The false here is what sets this screen apart from NotificationRewardModalScreenV2, which
  // passes true to the same hook.
  const { amount, turnOn, maybeLater } = useNotificationRewardModal({ grantAfterRequest: false });
  return (
    <RewardModalCard
      testID="notification-reward-screen"
      label={t('textTurnOnNotifications')}
      onDismiss={maybeLater}
      cardDismisses={false}
      cardStyle={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <Image
        source={AllowNotificationsImg}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <CustomText
        type={EText.Title3Bold}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={t('textTurnOnNotifications')}
      />
      <CustomText
        testID="notification_reward_amount"
        type={EText.SubheadRegular}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={t('textGet100CoinsInstantlyForEnablingNotifications', { number: amount })}
      />
      <ButtonPrimary
        testID="notif_reward_turn_on"
        text={t('textTurnOnNotifications')}
        accessibilityLabel={t('textTurnOnNotifications')}
        sizes={{ height: 50, width: 0 }}
        addStyles={styles.button}
        onPress={turnOn}
      />
      <ButtonTransparent
        text={t('maybeLater')}
        accessibilityLabel={t('maybeLater')}
        textColor={theme.textPrimary}
        sizes={{ height: 50, width: 0 }}
        addStyles={styles.button}
        onPress={maybeLater}
      />
    </RewardModalCard>
  );
}

/**
 * The card's entries come after RewardModalCard's own in the style array and win over them:
 * maxWidth 400 replaces 420 and the radius 20 replaces 24, while the padding and the gap of 12
 * stay as the card sets them.
 */
const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 400, alignSelf: 'center', borderRadius: 20 },
  picture: { width: 116, height: 116 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
