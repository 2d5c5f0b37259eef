import type { NotificationPermissionStatus } from '@/platform/notifications';

/** The three statuses the app names; a platform may report others, which count as not granted. */
export const PERMISSION_STATUS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
} as const);

export type { NotificationPermissionStatus };
