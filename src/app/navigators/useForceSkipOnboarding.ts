import { useEffect } from 'react';

import { getLaunchArguments } from '@/platform/launchArguments';
import { appActions, useAppDispatch } from '@/store';

export const SKIP_ONBOARDING_LAUNCH_ARGUMENT = 'skipOnbNotifScreens';

/** True in the loose sense test tooling means: true, a non-zero number, any non-empty text. */
export function isLooselyTrue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return false;
}

/** Lets test tooling start the app on the tabs, with the notification prompt counted as shown. */
export function useForceSkipOnboarding(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isLooselyTrue(getLaunchArguments().value()[SKIP_ONBOARDING_LAUNCH_ARGUMENT])) return;
    dispatch(appActions.setOnboardingFinished(true));
    dispatch(appActions.setNotificationPermissionDialogShown(true));
  }, [dispatch]);
}
