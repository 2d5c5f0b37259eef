/*
 * Draws a card over a dimmed area and asks whether to allow notifications, without touching the
 * permission itself. Each way out goes back to the previous screen, and "Allow" then also runs the
 * opener's callback. The route params carry a handle for the callbacks, not the functions, and
 * `useRouteCallbacks` turns it back into something callable.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Modal, useRouteCallbacks, type RouteCallbacksParams } from '@/core/navigation';
import { AllowNotificationsImg } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  ButtonPrimary,
  ButtonTransparent,
  CustomText,
  EText,
  moderateScale,
  useColorTheme,
} from '@/ui';

export type NotificationRoutesParams = {
  /**
   * The params may be undefined as a whole, which is why the screen reads `callbacks` through
   * `?.`.
   */
  [Modal.ALLOW_NOTIFICATIONS]: RouteCallbacksParams | undefined;
};

/** What the opener does on "Allow", after the screen has closed. */
export interface AllowNotificationsCallbacks {
  /**
   * Called for "Allow" alone, with no arguments. Its result is dropped, so the opener has to
   * handle its own failures.
   */
  onAllowPress: () => void;
}

export type AllowNotificationsModalScreenProps = NativeStackScreenProps<
  NotificationRoutesParams,
  typeof Modal.ALLOW_NOTIFICATIONS
>;

/**
 * The share is of the full-width area: 390 wide gives a card of 312, while 600 would give 480 and
 * is cut to the 400 below.
 */
const CARD_SHARE = '80%';
const CARD_MAX_WIDTH = 400;
const PICTURE = 112;
const BUTTON_HEIGHT = 48;

/** Asks to allow notifications before the settings open for a story that is coming soon. */
export function AllowNotificationsModalScreen({
  navigation,
  route,
}: AllowNotificationsModalScreenProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Opened without its callback (a link, a restored state), "Allow" only closes.
  const { onAllowPress } = useRouteCallbacks<AllowNotificationsCallbacks>(route.params?.callbacks);

  // Going back comes first, so the callback runs with the screen beneath already current and can
  // navigate from there.
  const onAllow = () => {
    navigation.goBack();
    onAllowPress?.();
  };

  // The full-screen Pressable is placed before the card, so the card lies over it and a tap on the
  // card does not close the screen.
  return (
    <View
      testID="allow-notifications-screen"
      style={[styles.area, { backgroundColor: theme.overlayPrimary }]}
    >
      <Pressable
        testID="allow_notifications_outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
      />
      <View style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}>
        <Image source={AllowNotificationsImg} style={styles.picture} />
        <CustomText
          type={EText.Title3Bold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('allowNotifications')}
        />
        <CustomText
          type={EText.SubheadRegular}
          color={theme.textSecondary}
          addStyles={[styles.centred, styles.description]}
          text={t('allowNotificationsDescription')}
        />
        <ButtonPrimary
          testID="allow_notifications_allow"
          text={t('textAllow')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          sizes={{ height: BUTTON_HEIGHT }}
          onPress={onAllow}
        />
        <ButtonTransparent
          text={t('textNotNow')}
          type={EText.HeadlineBold}
          textColor={theme.textSecondary}
          sizes={{ height: BUTTON_HEIGHT }}
          addStyles={styles.notNow}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * The picture alone goes through `moderateScale`; the other sizes here are used as written.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_SHARE,
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  picture: { width: moderateScale(PICTURE), height: moderateScale(PICTURE), marginBottom: 16 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, marginBottom: 24 },
  notNow: { marginTop: 8 },
});
