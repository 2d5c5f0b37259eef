import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import { STARTUP_SERVICES, markServiceInitEnd } from '@/analytics/traces';
import { getAppsFlyer } from '@/platform/appsFlyer';
import {
  appActions,
  selectorIsRemoteConfigInit,
  useAppDispatch,
  userActions,
  type RootState,
} from '@/store';

import { initRemoteConfig } from '../initRemoteConfig';
import { appsFlyerInitOptions } from './appsFlyerSettings';

const ORGANIC_STATUS = 'Organic';

/**
 * The attribution start: remote configuration is fetched and activated, and the launch's
 * attribution answer (conversion data, its failure, or an attributed opening) completes the
 * attribution half of the start-up gate.
 */
export function useNativeAttribution(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!selectorIsRemoteConfigInit(store.getState())) void initRemoteConfig(dispatch);

    const appsFlyer = getAppsFlyer();
    let active = true;
    // A failed answer is still an answer: waiting on would only hold the splash until its timer.
    const answered = (ok: boolean) => {
      if (!active) return;
      dispatch(appActions.setAppsflyerInit(true));
      void markServiceInitEnd(STARTUP_SERVICES.APPSFLYER, ok);
    };

    const removers = [
      appsFlyer.onInstallConversionData((data) => {
        if (!active) return;
        dispatch(userActions.setIsOrganic(data.af_status === ORGANIC_STATUS));
        answered(true);
      }),
      appsFlyer.onInstallConversionFailure((error) => {
        void crashlyticsUtils.logNonFatalWithText(`AppsFlyer conversion failed: ${error}`, {
          method: 'useNativeAttribution.onInstallConversionFailure',
        });
        answered(false);
      }),
      appsFlyer.onAppOpenAttribution(() => answered(true)),
    ];

    appsFlyer
      .initSdk(appsFlyerInitOptions())
      .then(() => appsFlyer.getAppsFlyerUID())
      .then((uid) => {
        if (active && uid) dispatch(userActions.setAppsFlyerUID(uid));
      })
      .catch((error: unknown) => {
        void crashlyticsUtils.logNonFatalError(error, { method: 'useNativeAttribution.initSdk' });
        answered(false);
      });

    return () => {
      active = false;
      for (const remove of removers) remove();
    };
  }, [dispatch, store]);
}
