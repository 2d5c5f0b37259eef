import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStartLanguageSwitch, useHomeRequests } from '@/app/startup';
import { useInternetConnection } from '@/core/appState';
import { useTranslation } from '@/i18n';
import { useTrackPlayerSetup } from '@/player';
import { useRewardsLogUserProps } from '@/rewards/useRewardsLogUserProps';

import { useForceSkipOnboarding } from './useForceSkipOnboarding';
import { useNoInternetToast } from './useNoInternetToast';
import { useNotificationPermissionState } from './useNotificationPermissionState';

/**
 * What the root navigator runs from its mount, apart from its container: a browser mounts this
 * with the root while the container's code is still on its way, so none of it waits for that.
 */
export function useRootNavigatorWork(): void {
  useHomeRequests();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { isInternetConnected } = useInternetConnection();
  useNotificationPermissionState();
  useAppStartLanguageSwitch();
  useRewardsLogUserProps();
  useTrackPlayerSetup();
  useForceSkipOnboarding();
  useNoInternetToast(isInternetConnected, t('textNoInternetConnectionBanner'), top);
}
