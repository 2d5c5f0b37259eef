/*
 * Binds the permission service's check and request functions to the application store, memoised so
 * that both callbacks keep their identity across renders while the store stays the same.
 */
import { useMemo } from 'react';

import {
  checkNotificationPermission,
  checkPermissionAndRequest,
} from './notificationPermissionService';
import { usePermissionStore } from './usePermissionStore';

/** The one way screens check and request the notification permission. */
export function useAppCheckPermissions() {
  const store = usePermissionStore();
  return useMemo(
    () => ({
      checkNotificationPermission: () => checkNotificationPermission(store),
      handleCheckPermissionAndRequest: () => checkPermissionAndRequest(store),
    }),
    [store],
  );
}
