import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type {
  ForegroundMessages,
  NotificationPermissionStatus,
  NotificationPermissions,
  PlatformNotificationsModule,
} from './types';

function statusOf(
  answer: Notifications.NotificationPermissionsStatus,
): NotificationPermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  // The system no longer shows its prompt once the user refused it for good.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The phone's notification permission through the platform's notifications module. */
export const createPlatformNotificationPermissions = ((): NotificationPermissions => ({
  check: async () => statusOf(await Notifications.getPermissionsAsync()),
  request: async () => statusOf(await Notifications.requestPermissionsAsync()),
  getDevicePushToken: async () => {
    const answer = await Notifications.getPermissionsAsync();
    if (!answer.granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  openSettings: async () => Linking.openSettings(),
})) satisfies PlatformNotificationsModule['createPlatformNotificationPermissions'];

/** Notifications the system hands the app while it is in front, which it does not show itself. */
export const createPlatformForegroundMessages = ((): ForegroundMessages => ({
  subscribe: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const { title, body } = notification.request.content;
      listener({ title: title ?? '', body: body ?? '' });
    });
    return () => subscription.remove();
  },
})) satisfies PlatformNotificationsModule['createPlatformForegroundMessages'];
