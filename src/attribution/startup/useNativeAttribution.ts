/*
 * Connects the attribution SDK to the store within a single effect, whose order matters: the store
 * is handed over and the listeners attached before the SDK is told they are ready and is started.
 * Messages go to the intake handlers with a shared context, and a conversion success can lead on
 * to backend attribution through its callback.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import { getAppsFlyer } from '@/platform/appsFlyer';
import { useAppDispatch, userActions, type RootState } from '@/store';

import { METHOD_NAMES } from '../attributionConstants';
import { handleBackendAttribution } from '../lateAttribution';
import { initRemoteConfig } from '../initRemoteConfig';
import { setAttributionStore } from '../bookToast';
import {
  handleAppOpenAttribution,
  handleAppOpenAttributionFailure,
  handleConversionDataSuccess,
  handleInstallConversionFailure,
  type AttributionContext,
  type OverrideFlag,
} from '../intake';
import { appsFlyerInitOptions } from './appsFlyerSettings';

/**
 * The one listener of the attribution SDK: starts remote configuration, turns install
 * conversion data and attributed openings into state, and opens the attribution half of the
 * start-up gate on whichever answer comes first (a failure included).
 */
export function useNativeAttribution(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // Not awaited, so a slow configuration does not delay the listeners.
    void initRemoteConfig(dispatch);

    setAttributionStore(store);
    const appsFlyer = getAppsFlyer();
    const context: AttributionContext = { store };
    // Created once per effect run and passed along with each conversion message; a remount starts
    // again from false.
    const overrideFlag: OverrideFlag = { used: false };
    let active = true;
    // Checks `active` when the message arrives, not when the listener is attached.
    const whileActive =
      <T>(handle: (value: T) => void) =>
      (value: T) => {
        if (active) handle(value);
      };

    const removers = [
      appsFlyer.onInstallConversionData(
        whileActive((message) =>
          handleConversionDataSuccess(context, message, overrideFlag, (afId) => {
            // Nothing awaits this promise, so its rejection is caught and logged here.
            handleBackendAttribution(store, afId).catch((error: unknown) => {
              void crashlyticsUtils.logNonFatalError(error, {
                method: `${METHOD_NAMES.HANDLE_CONVERSION_DATA_SUCCESS}.${METHOD_NAMES.HANDLE_BACKEND_ATTRIBUTION}`,
                context: 'Failed to handle backend attribution',
              });
            });
          }),
        ),
      ),
      appsFlyer.onAppOpenAttribution(
        whileActive((message) => handleAppOpenAttribution(context, message)),
      ),
      appsFlyer.onInstallConversionFailure(
        whileActive(() => handleInstallConversionFailure(context)),
      ),
      appsFlyer.onAppOpenAttributionFailure(whileActive(() => handleAppOpenAttributionFailure())),
    ];
    // From here on the listeners hear everything, including what the SDK answered before.
    appsFlyer.notifyReactNativeReady();

    appsFlyer
      .initSdk(appsFlyerInitOptions())
      .then(() => appsFlyer.getAppsFlyerUID())
      .then((uid) => {
        if (active && uid) dispatch(userActions.setAppsFlyerUID(uid));
      })
      .catch((error: unknown) => {
        void crashlyticsUtils.logNonFatalError(error, { method: 'useNativeAttribution.initSdk' });
        // Without a working start no conversion answer may ever come, so this counts as one that
        // failed. A failure to fetch the UID ends here too.
        if (active) handleInstallConversionFailure(context);
      });

    return () => {
      // Removing listeners cannot stop the pending initSdk chain; the lowered flag keeps it from
      // touching the store.
      active = false;
      for (const remove of removers) remove();
    };
  }, [dispatch, store]);
}
