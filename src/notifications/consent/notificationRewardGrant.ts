import { getNotificationPermissions } from '@/platform/notifications';

import type { PermissionStore } from '../notificationPermissionService';

/** Whether this dialog host has granted the reward; kept for the host's life, never retried. */
export interface RewardMark {
  granted: boolean;
}

/**
 * Grants the coins for allowing notifications; resolves whether this call paid them. The
 * rewards feature owns the grant, and the app hands it to the consent dialog's host.
 */
export type GrantNotificationReward = (
  store: PermissionStore,
  mark: RewardMark,
  topInset: number,
  amount: number,
) => Promise<boolean>;

/** The app's page in the system settings, for a permission only the settings can change. */
export function openAppSettings(): Promise<void> {
  return getNotificationPermissions().openSettings('app');
}
