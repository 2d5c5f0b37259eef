/*
 * Shows a pre-permission screen whose button checks and requests the permission, then leaves
 * whatever status comes back. Presses pass through the request guard, so requests do not overlap.
 * A rejection is reported and sets `requestFailed`, the one piece of local state, which brings in
 * the close button and releases the hardware back button. The monetization flag chooses the
 * picture and texts and has no part in this flow.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashlyticsUtils } from '@/errorReporting';
import {
  NotificationFreeCoinsImg,
  NotificationNoCoinsImg,
  useAppCheckPermissions,
} from '@/notifications';
import { CloseIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorIsMonetizationHidden, useAppSelector } from '@/store';
import { ButtonPrimary, CustomText, EText, PressableScale, useColorTheme } from '@/ui';

import {
  useDismissPermissionScreen,
  useMarkPromptFlowRun,
  useRequestGuard,
} from '@/notifications/permissionScreenHooks';
import { useHardwareBackBlock } from '@/notifications/useHardwareBackBlock';

const NO_COINS_PICTURE = 280;
const COINS_PICTURE = 241;
const BUTTON_HEIGHT = 56;
/**
 * The pressable area is larger than its icon: 48 around 24 leaves 12 on each side.
 */
const CLOSE_AREA = 48;
const CLOSE_ICON = 24;

/**
 * The first pre-permission screen. It has no way out but its button; once a request has failed,
 * a close button appears and the back button works, so a check that keeps failing cannot keep
 * the user here.
 */
export function NotificationModal() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  const hidden = useAppSelector(selectorIsMonetizationHidden);
  const { handleCheckPermissionAndRequest } = useAppCheckPermissions();
  const guard = useRequestGuard();
  const dismiss = useDismissPermissionScreen();
  // Goes from false to true and is not set back, so after one failure the way out stays, even
  // while a further request runs.
  const [requestFailed, setRequestFailed] = useState(false);

  // Marks the flow on opening, not on an answer, so leaving the screen in any way still counts as
  // a run.
  useMarkPromptFlowRun();
  // Blocks while the argument is true; the render that follows a failure passes false and lets the
  // press through to the navigator.
  useHardwareBackBlock(!requestFailed);

  // The guard drops a press made while a request runs or within a second after it. `void` is there
  // because the button does not wait for the promise.
  const onPress = () =>
    void guard(async () => {
      try {
        // The returned status is not read, so a refusal closes the screen just as a grant does. A
        // rejection skips `dismiss` and keeps the screen open.
        await handleCheckPermissionAndRequest();
        dismiss();
      } catch (error) {
        // Reporting is not awaited, so the close button does not have to wait for it.
        void crashlyticsUtils.logNonFatalError(error);
        setRequestFailed(true);
      }
    });

  // The footer takes the bottom inset as it is: 34 gives a padding of 34, and 0 puts the button
  // right on the bottom edge.
  return (
    <View
      testID="notification-screen"
      style={[styles.screen, { backgroundColor: theme.bgPrimaryWhite, paddingTop: insets.top }]}
    >
      {requestFailed ? (
        <PressableScale
          testID="notif_modal_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={dismiss}
          style={styles.close}
        >
          <CloseIcon width={CLOSE_ICON} height={CLOSE_ICON} color={theme.iconPrimary} />
        </PressableScale>
      ) : null}
      <View style={styles.body}>
        <Image
          source={hidden ? NotificationNoCoinsImg : NotificationFreeCoinsImg}
          style={hidden ? styles.noCoinsPicture : styles.coinsPicture}
        />
        <CustomText
          type={EText.LargeTitle2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t(hidden ? 'fuaNoCoinsNotifTitle' : 'textGetNotifiedAboutFreeCoins')}
        />
        <CustomText
          type={EText.HeadlineRegular}
          color={theme.textSecondary}
          addStyles={[styles.centred, styles.subtitle]}
          text={t(hidden ? 'fuaNoCoinsNotifSubtitle' : 'textGetNotificationsAboutFreeCoins')}
        />
      </View>
      <View testID="notif_modal_footer" style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <ButtonPrimary
          testID="notif_modal_button"
          text={t(hidden ? 'fuaNoCoinsNotifButton' : 'continueBtn')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          sizes={{ height: BUTTON_HEIGHT }}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * Both pictures are square but differ in size, 280 against 241, so the style has to be switched
 * together with the source.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  noCoinsPicture: { width: NO_COINS_PICTURE, height: NO_COINS_PICTURE, marginBottom: 24 },
  coinsPicture: { width: COINS_PICTURE, height: COINS_PICTURE, marginBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 12 },
  footer: { paddingHorizontal: 24 },
});
