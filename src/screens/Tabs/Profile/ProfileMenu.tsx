/*
 * Draws the Profile tab's list of actions, from store state, a remote switch and whether the
 * reader is a guest. Each render builds an array in which a row that does not apply is null, drops
 * the nulls, and draws the rest followed by the settings row. Most rows just navigate; the
 * notification and messenger rows run async handlers that catch their own errors, and the help and
 * writer rows log an event before opening a web page.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { analyticsHelper } from '@/analytics';
import {
  AnalyticEvents,
  externalNavAnalytics,
  ExternalNavAnalyticsConstants as X,
} from '@/analytics/events';
import {
  ArrowRightIcon,
  BecomeWriterIcon,
  DownloadIconV3,
  Info2Icon,
  LanguageIcon,
  NotificationConsentNotificationBell,
  IcSyncProgress,
  RewardsIcon,
  SettingsIcon,
  WarningIcon,
  type IconComponent,
} from '@/assets';
import { ConfigsKeys, getRemoteConfigBoolean, selectorNewTabHeadersDotsOn } from '@/config';
import { AppConfig } from '@/core/buildSettings';
import { Login, Modal, Navigation, Profile, Tabs } from '@/core/navigation';
import { crashlyticsUtils } from '@/errorReporting';
import { useTranslation } from '@/i18n';
import { PERMISSION_STATUS, useAppCheckPermissions } from '@/notifications';
import { getIntercom } from '@/platform/intercom';
import { showModalWebContainer } from '@/profile';
import {
  selectorIntercomUnreadedMessages,
  selectorIsMonetizationHidden,
  selectorNotificationPermission,
  useAppSelector,
} from '@/store';
import { CustomText, PressableScale, horizontalScale, useColorTheme, verticalScale } from '@/ui';

/**
 * The pause between the web container's callback and the NEED_HELP modal.
 */
export const NEED_HELP_DELAY_MS = 200;

interface MenuRow {
  title: string;
  Icon: IconComponent;
  /**
   * Side of the square icon; 24 when left out.
   */
  iconSize?: number;
  onPress: () => void;
  testID?: string;
  /**
   * Adds a dot and an arrow at the row's end; rows without it show neither.
   */
  notificationCircle?: boolean;
}

/** The Profile tab's menu, rebuilt on every render so each row's condition is read afresh. */
export function ProfileMenu({ isGuest }: { isGuest: boolean }) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const dotsOn = useAppSelector(selectorNewTabHeadersDotsOn);
  const monetizationHidden = useAppSelector(selectorIsMonetizationHidden);
  // Only GRANTED hides the notification row, so a value that is not known yet leaves it visible.
  const permission = useAppSelector(selectorNotificationPermission);
  // A missing count becomes 0 and therefore shows no dot.
  const unread = useAppSelector(selectorIntercomUnreadedMessages) ?? 0;
  const { handleCheckPermissionAndRequest } = useAppCheckPermissions();

  // A blocked permission leads to the system settings, where the reader can change it; other
  // results need nothing more here. The catch covers both the check and the opening of the
  // settings, since the press handler drops the promise.
  const askForNotifications = async () => {
    try {
      if ((await handleCheckPermissionAndRequest()) === PERMISSION_STATUS.BLOCKED) {
        await Linking.openSettings();
      }
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'ProfileScreen.notifications' });
    }
  };

  const openMessenger = async () => {
    try {
      // The event is logged only after the composer reports success, so a failed or refused
      // opening does not count as a visit.
      if (await getIntercom().presentMessageComposer()) {
        externalNavAnalytics.logLinkProfilePressed(
          X.PARAM_NAV_ACTION_MESSENGER,
          X.PARAM_NAV_TYPE_CONTACT_US,
          X.PARAM_NAV_TEXT_INTERCOM_MESSENGER,
        );
      }
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'ProfileScreen.openMessenger' });
    }
  };

  // The order here is the order on screen. A guest with the dots on, monetization shown,
  // notifications not granted and offline mode on gets all eight rows, nine with settings; an
  // account with monetization hidden, notifications granted and offline mode off gets four, five
  // with settings.
  const rows: (MenuRow | null)[] = [
    dotsOn && isGuest
      ? {
          title: t('saveYourProgress'),
          Icon: IcSyncProgress,
          onPress: () => Navigation.navigate(Login.WELCOME),
        }
      : null,
    monetizationHidden
      ? null
      : {
          title: t('earnRewadsProfile'),
          Icon: RewardsIcon,
          onPress: () => Navigation.navigate(Tabs.REWARDS),
        },
    permission === PERMISSION_STATUS.GRANTED
      ? null
      : {
          title: t('textTurnOnNotifications'),
          Icon: NotificationConsentNotificationBell,
          onPress: () => void askForNotifications(),
          testID: 'profile_turn_on_notifications',
        },
    {
      title: t('languageProfile'),
      Icon: LanguageIcon,
      onPress: () => Navigation.navigate(Modal.LANGUAGE_SELECT),
      testID: 'profile_language',
    },
    {
      title: t('helpCenter'),
      Icon: Info2Icon,
      // The event goes out first, then the page opens. The callback starts a timer instead of
      // navigating at once, so the modal comes NEED_HELP_DELAY_MS after the callback is called.
      onPress: () => {
        externalNavAnalytics.logLinkProfilePressed(
          X.PARAM_NAV_ACTION_HELP_CENTER,
          X.PARAM_NAV_TYPE_CONTACT_US,
          X.PARAM_NAV_TEXT_INTERCOM_MESSENGER,
        );
        showModalWebContainer(AppConfig.FAQ_HELP_CENTER_LINK, () =>
          setTimeout(() => Navigation.navigate(Modal.NEED_HELP), NEED_HELP_DELAY_MS),
        );
      },
      testID: 'profile_help_center',
    },
    {
      title: t('havingPaymentIssues'),
      Icon: WarningIcon,
      // Dropping the promise is fine because openMessenger catches its failures. The dot tells
      // only that something is unread: 1 and 7 look the same.
      onPress: () => void openMessenger(),
      notificationCircle: unread > 0,
      testID: 'profile_payment_issues',
    },
    {
      title: t('becomeWriterProfile'),
      Icon: BecomeWriterIcon,
      onPress: () => {
        externalNavAnalytics.logLinkProfilePressed(
          X.PARAM_NAV_ACTION_BECOME_WRITER,
          X.PARAM_NAV_TYPE_CONTACT_US,
          X.PARAM_NAV_TEXT_INTERCOM_MESSENGER,
        );
        showModalWebContainer(AppConfig.BECOME_A_WRITER_FORM_LINK);
      },
    },
    getRemoteConfigBoolean(ConfigsKeys.OFFLINE_MODE_ON)
      ? {
          title: t('myDownloads'),
          Icon: DownloadIconV3,
          // The event is not awaited, so navigation does not wait for analytics.
          onPress: () => {
            void analyticsHelper.logEvent(AnalyticEvents.DOWNLOAD_CLICKED_EVENT, {
              place: 'profile',
            });
            Navigation.navigate(Profile.MY_DOWNLOADS);
          },
          testID: 'profile_my_downloads',
        }
      : null,
  ];
  // Kept out of the array because it has no condition and must stay last.
  const settings: MenuRow = {
    title: t('settingsProfile'),
    Icon: SettingsIcon,
    onPress: () => Navigation.navigate(Profile.SETTINGS),
    testID: 'profile_settings',
  };

  // The translated title is the React key, so two rows of the array must not share a title in any
  // language; a new row needs a text of its own.
  const draw = (row: MenuRow) => (
    <PressableScale
      key={row.title}
      testID={row.testID}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={row.onPress}
      style={styles.row}
    >
      <row.Icon width={row.iconSize ?? 24} height={row.iconSize ?? 24} color={theme.iconTertiary} />
      <CustomText
        type="HeadlineMedium"
        color={theme.textPrimary}
        text={row.title}
        addStyles={styles.title}
      />
      {row.notificationCircle ? (
        <>
          <View style={[styles.dot, { backgroundColor: theme.bgDanger }]} />
          <ArrowRightIcon width={20} height={20} color={theme.iconTertiary} />
        </>
      ) : null}
    </PressableScale>
  );

  // The type guard in the filter narrows the array to MenuRow, which lets draw take its rows
  // without a null check.
  return (
    <View testID="profile_menu">
      {rows.filter((row): row is MenuRow => row !== null).map(draw)}
      {draw(settings)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(14),
  },
  title: { flex: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
