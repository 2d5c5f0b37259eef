/*
 * Asks in the app's own words whether the user wants notifications, before the system question,
 * and logs both the showing and the answer. One selector picks the layout and the analytics
 * variant. "Keep me updated" runs through the guard to the permission request, then either leaves
 * or, if the permission is blocked, opens the system settings and stays. Closing and "Maybe Later"
 * log their answer and leave without a request.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashlyticsUtils } from '@/errorReporting';
import { questionsAnalytics, QuestionsAnalyticsConstants as Q } from '@/analytics/events';
import {
  analyticsVariant,
  NotificationAnalyticsValues as V,
  PERMISSION_STATUS,
  useAppCheckPermissions,
} from '@/notifications';
import { CloseIcon, NotificationConsentNotificationBell } from '@/assets';
import { useTranslation } from '@/i18n';
import { getNotificationPermissions } from '@/platform/notifications';
import { selectorIsNoCoinsFullUnlockFlow, useAppSelector } from '@/store';
import { ButtonPrimary, CustomText, EText, PressableScale, useColorTheme } from '@/ui';

import { NOTIFICATION_MODAL_V2_LAYOUTS } from './notificationModalV2Layouts';
import {
  useDismissPermissionScreen,
  useMarkPromptFlowRun,
  useRequestGuard,
  type StackNavigation,
} from '@/notifications/permissionScreenHooks';
import { useHardwareBackBlock } from '@/notifications/useHardwareBackBlock';
import { PerkRow } from './PerkRow';

const CLOSE_AREA = 48;
const CLOSE_ICON = 24;
const HERO_WIDTH = 314;
const HERO_HEIGHT = 241;
const BELL = 24;
const BUTTON_HEIGHT = 56;
const PERK_GAP = 12;
/**
 * Used when the device reports no bottom inset: 34 stays 34, while 0 becomes 16, so the last
 * button does not touch the edge.
 */
const BOTTOM_WITHOUT_INSET = 16;

/** The second pre-permission screen, shown while the consent flow is on. */
export function NotificationModalV2() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigation>();
  const isNoCoinsFlow = useAppSelector(selectorIsNoCoinsFullUnlockFlow);
  // The layout supplies the test ID, hero picture, text keys and perks together, so the two
  // variants share all the markup below.
  const layout = NOTIFICATION_MODAL_V2_LAYOUTS[isNoCoinsFlow ? 'noCoins' : 'coins'];
  // Rebuilt on each render from the current flag, and sent with the question and its answers so
  // that they can be matched by variant.
  const extra = { [V.PARAM_VARIANT]: analyticsVariant(isNoCoinsFlow) };
  const { handleCheckPermissionAndRequest } = useAppCheckPermissions();
  const guard = useRequestGuard();
  const dismiss = useDismissPermissionScreen();

  useMarkPromptFlowRun();
  // Blocked for as long as the screen is mounted, unlike the first screen. The close button is
  // here from the start, so a failing request does not trap the user.
  useHardwareBackBlock(true);

  // The ref keeps the first render's value, which lets the effect run once with an empty
  // dependency list. A later change of the flag neither logs the question again nor alters what
  // was logged.
  const shownVariant = useRef(extra);
  useEffect(() => {
    questionsAnalytics.logPreSystemNotificationQuestionShown(shownVariant.current);
  }, []);

  // It came in from the right; once in, it leaves towards the left.
  useEffect(() => {
    // Latches after the first opening transition, so the options are set once per subscription.
    let turned = false;
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup.
    return navigation.addListener('transitionEnd', (event) => {
      // The event also fires when a transition closes the screen, and by then a new animation
      // would come too late.
      if (turned || event.data.closing) return;
      turned = true;
      navigation.setOptions({ animation: 'slide_from_left' });
    });
  }, [navigation]);

  const answer = (value: string) =>
    questionsAnalytics.logPreSystemNotificationQuestionAnswered(value, extra);

  const onKeepUpdated = () =>
    void guard(async () => {
      // Logged inside the guard, so a dropped press leaves no answer, and before the request, so a
      // press whose request fails still counts. Two accepted presses give two "Allow" answers.
      answer(Q.PARAM_Q_OPTION_ALLOW);
      try {
        // The status is needed here: BLOCKED leads to the settings, and any other value, a refusal
        // included, closes the screen.
        const status = await handleCheckPermissionAndRequest();
        // The user can come back from the settings and close the screen.
        if (status === PERMISSION_STATUS.BLOCKED) {
          // Awaited inside the `try`, so a failure to open the settings is reported like a failed
          // request.
          await getNotificationPermissions().openSettings('notifications');
        } else {
          dismiss();
        }
      } catch (error) {
        // The error goes no further than the report. The screen stays, and the button works again
        // once the guard lets go.
        void crashlyticsUtils.logNonFatalError(error);
      }
    });

  // This and `onMaybeLater` bypass the guard, so its one-second pause after a failed request does
  // not hold them up. Both log before leaving.
  const onClose = () => {
    answer(Q.PARAM_Q_OPTION_CLOSE);
    dismiss();
  };

  const onMaybeLater = () => {
    answer(Q.PARAM_Q_OPTION_MAYBE_LATER);
    dismiss();
  };

  // Each perk's `textKey` is also its React key, so a key must not occur twice within one layout.
  return (
    <View
      testID={layout.testID}
      style={[styles.screen, { backgroundColor: theme.bgPrimaryGrey, paddingTop: insets.top }]}
    >
      <PressableScale
        testID="notif_consent_close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon width={CLOSE_ICON} height={CLOSE_ICON} color={theme.iconPrimary} />
      </PressableScale>
      <View style={styles.body}>
        <Image source={layout.hero} style={styles.hero} />
        <CustomText
          type={EText.LargeTitle2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t(layout.titleKey)}
        />
        <CustomText
          type={EText.HeadlineRegular}
          color={theme.textSecondary}
          addStyles={[styles.centred, styles.subtitle]}
          text={t(layout.subtitleKey)}
        />
        <View style={styles.perks}>
          {layout.perks.map((perk) => (
            <PerkRow key={perk.textKey} icon={perk.icon} text={t(perk.textKey)} theme={theme} />
          ))}
        </View>
      </View>
      <View
        style={[
          styles.footer,
          { paddingBottom: insets.bottom > 0 ? insets.bottom : BOTTOM_WITHOUT_INSET },
        ]}
      >
        <ButtonPrimary
          testID="notif_consent_keep_updated"
          text={t('notifConsentKeepMeUpdated')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          sizes={{ height: BUTTON_HEIGHT }}
          icon={
            <NotificationConsentNotificationBell
              width={BELL}
              height={BELL}
              color={theme.white100}
            />
          }
          onPress={onKeepUpdated}
        />
        <PressableScale
          testID="notif_consent_maybe_later"
          accessibilityRole="button"
          onPress={onMaybeLater}
          style={styles.maybeLater}
        >
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textSecondary}
            text={t('notifConsentMaybeLater')}
          />
        </PressableScale>
      </View>
    </View>
  );
}

/**
 * `perks` stretches to the body's full width although the body centres its children; without it
 * the rows would have no set width for their text to fill.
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
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  hero: { width: HERO_WIDTH, height: HERO_HEIGHT, marginBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
  perks: { alignSelf: 'stretch', marginTop: 24, gap: PERK_GAP },
  footer: { paddingHorizontal: 24 },
  maybeLater: { marginTop: 8, height: 44, alignItems: 'center', justifyContent: 'center' },
});
