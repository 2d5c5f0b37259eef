/**
 * The permission as the app names it: "granted", "denied" (the system prompt can still be put
 * up) or "blocked" (only the system settings can change it). A platform may report others
 * ("unavailable"), which count as not granted.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | (string & {});

export interface NotificationPermissions {
  /** The current permission; never prompts. */
  check(): Promise<NotificationPermissionStatus>;
  /** Puts up the system prompt and resolves with the answer. */
  request(): Promise<NotificationPermissionStatus>;
  /** The device's push token once notifications are allowed, else null. */
  getDevicePushToken(): Promise<string | null>;
  /** Opens the app's page, or its notifications page, in the system settings. */
  openSettings(page?: 'app' | 'notifications'): Promise<void>;
}

/** A push notification that arrived while the app was in the foreground. */
export interface ForegroundMessage {
  title: string;
  body: string;
}

export interface ForegroundMessages {
  /** Calls `listener` with each message that arrives in the foreground; returns the unsubscribe. */
  subscribe(listener: (message: ForegroundMessage) => void): () => void;
}

export interface PlatformNotificationsModule {
  createPlatformNotificationPermissions(): NotificationPermissions;
  createPlatformForegroundMessages(): ForegroundMessages;
}
