import type {
  ForegroundMessages,
  NotificationPermissionStatus,
  NotificationPermissions,
  PlatformNotificationsModule,
} from './types';

function browserStatus(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    // A browser that was refused never asks again; only its site settings can change it.
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

/** The browser's notification permission; a browser has no push token for this app. */
export const createPlatformNotificationPermissions = ((): NotificationPermissions => ({
  check: async () => browserStatus(),
  request: async () => {
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return browserStatus();
  },
  getDevicePushToken: async () => null,
  // A page cannot open the browser's site settings.
  openSettings: async () => undefined,
})) satisfies PlatformNotificationsModule['createPlatformNotificationPermissions'];

/** A browser receives no pushes for this app. */
export const createPlatformForegroundMessages = ((): ForegroundMessages => ({
  subscribe: () => () => undefined,
})) satisfies PlatformNotificationsModule['createPlatformForegroundMessages'];
