import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How the root navigator presents the notification screens. */
export const notificationScreenOptions = Object.freeze({
  ALLOW_NOTIFICATIONS: { presentation: 'transparentModal', animation: 'fade' },
  /** `NotificationModal`, while the consent flag is off. */
  NOTIFICATION: { presentation: 'card', animation: 'slide_from_bottom', gestureEnabled: false },
  /** `NotificationModalV2`, while the consent flag is on. */
  NOTIFICATION_V2: { animation: 'slide_from_right', gestureEnabled: false },
} as const satisfies Record<string, NativeStackNavigationOptions>);
