import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { CustomerIOSafeWrapper, CustomerIoUserProps } from '@/analytics/customerIo';
import { AnalyticEventsKeys } from '@/analytics/events';
import { getAdvertisingId } from '@/platform/advertisingId';
import {
  selectorIOSAppTransparencyPermission,
  selectorIsAllServicesInitialized,
  selectorIsCustomerIOInit,
  selectorIsOldAppDataFetched,
  selectorLanguage,
} from '@/store/app/appSelectors';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/app/store/storeTypes';
import { selectorAppsFlyerUID, selectorUserId } from '@/store/user/userSelectors';

import { updateInstallRecord } from './installRecord';

// The id is a personal identifier: a failed lookup is dropped without a report.
async function sendAdvertisingId(): Promise<void> {
  try {
    const info = await getAdvertisingId().getAdvertisingInfo();
    CustomerIOSafeWrapper.safeSetProfileAttributes({
      [CustomerIoUserProps.KEY_MOBILE_AD_ID]: info?.id ?? '',
    });
  } catch {
    // Customer.io goes without the attribute until the inputs change again.
  }
}

/**
 * Keeps the install facts, the interface language and the advertising id in the analytics
 * sinks and the user's record once the app has started. Mounted once by the start-up host.
 */
export function useUserPropertiesUpdate(): { updateUserProperties: () => Promise<void> } {
  const store = useStore() as AppStore;
  const appsFlyerUID = useAppSelector(selectorAppsFlyerUID);
  const isOldAppDataFetched = useAppSelector(selectorIsOldAppDataFetched);
  const isAllServicesInitialized = useAppSelector(selectorIsAllServicesInitialized);
  const language = useAppSelector(selectorLanguage);
  const userId = useAppSelector(selectorUserId);
  const trackingStepDone = useAppSelector(selectorIOSAppTransparencyPermission);
  const isCustomerIOInit = useAppSelector(selectorIsCustomerIOInit);

  const updateUserProperties = useCallback(
    () => updateInstallRecord({ getState: store.getState, dispatch: store.dispatch }),
    [store],
  );

  useEffect(() => {
    if (isAllServicesInitialized && trackingStepDone && userId && isCustomerIOInit) {
      void sendAdvertisingId();
    }
  }, [isAllServicesInitialized, trackingStepDone, userId, isCustomerIOInit]);

  useEffect(() => {
    if (!isAllServicesInitialized) return;
    void analyticsHelper.logUserProperty(AnalyticEventsKeys.KEY_LANGUAGE, language ?? '');
  }, [isAllServicesInitialized, language, userId]);

  useEffect(() => {
    if (isOldAppDataFetched && isAllServicesInitialized) void updateUserProperties();
  }, [appsFlyerUID, isOldAppDataFetched, isAllServicesInitialized, userId, updateUserProperties]);

  return { updateUserProperties };
}
