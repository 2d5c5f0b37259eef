import { useAccountSwitchClearing } from '@/accounts';
import { useAppLovinInit, useRewardedAds, useTapResearchInit } from '@/ads';
import { useUserPropertiesUpdate } from '@/analytics/userProperties';
import { useCustomerIOInit } from '@/app/deepLinks';
import {
  PROMPT_SOURCE,
  useAppStartPermissions,
  useNotificationSystemModalInit,
} from '@/notifications';
import { useUpdateOrganicState } from '@/attribution/startup';
import { useDeepLinkListener } from '@/debug/startup';
import { useAppLocalization } from '@/app/startup/useAppLocalization';
import { useOfflineSessionRecovery, useOfflineSplashBypass } from '@/offline/startup';
import { useReviewFlowType } from '@/profile';
import { use5daysNonPaidUser } from '@/nonPaid';

import { customerIoIntakeServices } from './customerIoServices';
import { useApolloCacheCleanup } from './useApolloCacheCleanup';
import { useAppStartRequests } from './useAppStartRequests';
import { useAuthCreateUser } from './useAuthCreateUser';
import { useForceUpdateInit } from './useForceUpdateInit';
import { useIntercomInit } from './useIntercomInit';
import { useMessengerUnreadCount } from './useMessengerUnreadCount';
import { useOldAppDataMigrationInit } from './useOldAppDataMigrationInit';
import { useSessionCounter } from './useSessionCounter';
import { useGateWatcher, useStartClocksAndSplashTrace } from './useSplashTrace';

/**
 * The invisible start-up host: it owns the order in which the app's services start. Each step
 * first runs at mount in this order and again whenever a value it watches changes.
 */
const CUSTOMER_IO_INIT = Object.freeze({ customerIO: customerIoIntakeServices });

export default function SplashScreen(): null {
  useMessengerUnreadCount();
  const { splashTraceKey, forgetSplashTrace } = useStartClocksAndSplashTrace();
  // Before the auth-state listener of the next step, so a switch clears before it loads.
  useAccountSwitchClearing();
  useAuthCreateUser();
  useAppStartRequests();
  useSessionCounter();
  useForceUpdateInit();
  useDeepLinkListener();
  useCustomerIOInit(CUSTOMER_IO_INIT);
  useOldAppDataMigrationInit();
  useAppLocalization();
  useUpdateOrganicState();
  useUserPropertiesUpdate();
  useIntercomInit();
  useAppStartPermissions();
  useNotificationSystemModalInit(PROMPT_SOURCE.SPLASH);
  useOfflineSplashBypass();
  useOfflineSessionRecovery();
  // Records the install time on the first launch, which the install-age rules count from.
  use5daysNonPaidUser();
  useAppLovinInit();
  useTapResearchInit();
  // Keeps both rewarded units loaded from the start, with no screen of its own to tell.
  useRewardedAds();
  useApolloCacheCleanup();
  useReviewFlowType();
  useGateWatcher(splashTraceKey, forgetSplashTrace);
  return null;
}

export { SplashScreen };
