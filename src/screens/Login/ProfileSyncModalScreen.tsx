/*
 * Shows a dialog on a dimmed backdrop that offers a guest an account, and logs the answer to
 * analytics. Mounting it marks the dialog as shown in the store and turns the profile dot off, so
 * both flags change whatever the answer is. Putting it off, by the button, a tap on the backdrop
 * or the hardware back button, goes through one logging helper. Choosing an account logs its own
 * step, closes the dialog and opens the welcome screen.
 */
import { useEffect } from 'react';
import { BackHandler, Image, Platform, Pressable, StyleSheet } from 'react-native';

import { onboardingAnalytics, OnboardingAnalyticsConstants as O } from '@/analytics/events';
import { ImgSyncProfileModal } from '@/assets';
import { Login, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { appActions, useAppDispatch } from '@/store';
import { ButtonPrimary, CustomText } from '@/ui/components';
import { PressableScale } from '@/ui/buttons';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

/**
 * Only logs; closing is left to the caller, because the hardware back button closes the dialog by
 * its default action while the on-screen choices have to go back themselves.
 */
const later = () => onboardingAnalytics.logProfileSyncStep(O.PARAM_ONBOARDING_ACTION_LATER);

/** Asks a guest, once per install, to make an account so the library follows them. */
export function ProfileSyncModalScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(appActions.setIsProfileSyncModalShown(true));
    dispatch(appActions.setShowProfileDot(false));
    // The back button answers "later" and then closes the dialog as it would anyway; the
    // browser has none, its back goes through the navigator.
    if (Platform.OS === 'web') return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      later();
      return false;
    });
    // Without the removal the listener would outlive the dialog and log "later" for back presses
    // on other screens.
    return () => back.remove();
  }, [dispatch]);

  const createAccount = () => {
    onboardingAnalytics.logProfileSyncStep(O.PARAM_ONBOARDING_ACTION_CREATE_ACCOUNT);
    dispatch(appActions.setIsProfileSyncModalShown(true));
    // The dialog leaves the stack before the welcome screen opens, so going back from there does
    // not land on the dialog again.
    Navigation.goBack();
    Navigation.navigate(Login.WELCOME);
  };
  const maybeLater = () => {
    later();
    Navigation.goBack();
  };

  // The card is a Pressable without a handler on purpose: it takes the touches that land on it, so
  // a tap beside the buttons does not reach the backdrop and count as "later".
  return (
    <Pressable
      testID="profile-sync-screen"
      accessibilityLabel={t('maybeLater')}
      style={[styles.backdrop, { backgroundColor: theme.overlayTertiary }]}
      onPress={maybeLater}
    >
      <Pressable style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}>
        <Image
          testID="profile-sync-picture"
          source={ImgSyncProfileModal}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <CustomText
          type="Title2Bold"
          color={theme.textPrimary}
          text={t('dontLoseYourProgress')}
          addStyles={styles.centred}
        />
        <CustomText
          type="SubheadRegular"
          color={theme.textSecondary}
          text={t('createAccountToSync')}
          addStyles={styles.centred}
        />
        <ButtonPrimary
          testID="profile-sync-create-account"
          text={t('createAccount')}
          onPress={createAccount}
        />
        <PressableScale testID="profile-sync-later" accessibilityRole="button" onPress={maybeLater}>
          <CustomText
            type="HeadlineBold"
            color={theme.textPrimary}
            text={t('maybeLater')}
            addStyles={styles.centred}
          />
        </PressableScale>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    borderRadius: 20,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
    gap: verticalScale(14),
  },
  picture: { alignSelf: 'center', width: horizontalScale(160), height: horizontalScale(128) },
  centred: { textAlign: 'center' },
});
