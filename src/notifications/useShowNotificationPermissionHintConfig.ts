import { readNotificationPermissionHintOn } from './notificationConfig';

/** A reader of "notification_permission_hint_on"; false when it is off or cannot be read. */
export function useShowNotificationPermissionHintConfig(): () => Promise<boolean> {
  return readNotificationPermissionHintOn;
}
