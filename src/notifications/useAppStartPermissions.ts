import { useEffect } from 'react';

import { useAppSelector } from '@/store';

import { getPlatformInfo, isIOS } from './platformInfo';
import { runConsentBranch, runTrackingStep } from './startupPermissions';
import { usePermissionStore } from './usePermissionStore';

/** The start-up permission sequence: tracking first (iOS), then the notification consent branch. */
export function useAppStartPermissions(): void {
  const store = usePermissionStore();
  const trackingDone = useAppSelector((state) => state.App.IOSAppTransparencyPermission);
  const isRemoteConfigInit = useAppSelector((state) => state.App.isRemoteConfigInit);

  useEffect(() => {
    if (!isIOS(getPlatformInfo())) {
      void runTrackingStep(store);
      return undefined;
    }
    // One turn later, so the prompt is asked for after the host's first render.
    const timer = setTimeout(() => void runTrackingStep(store), 0);
    return () => clearTimeout(timer);
  }, [store]);

  useEffect(() => {
    if (trackingDone && isRemoteConfigInit) void runConsentBranch(store);
  }, [trackingDone, isRemoteConfigInit, store]);
}
