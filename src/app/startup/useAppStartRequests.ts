import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { analyticsHelper } from '@/analytics';
import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import { crashlyticsUtils } from '@/errorReporting';
import { markServiceInitEnd } from '@/analytics/traces';
import { remoteConfigUtils } from '@/config';
import { dispatchAllConfigThunks } from '@/config/remoteConfigsThunks';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { DiscoverScreenTypes, appStartScreenOrderUtilsFor } from '@/launchPlan';
import { messageOf } from '@/lib';
import { getSentry } from '@/platform/sentry';
import { useRewardsManager } from '@/rewards';
import { useIsServerTimeInitialized } from '@/rewards/serverTime';
import {
  appActions,
  fetchPersonalPlan,
  fetchReadNowBooks,
  selectorAppsFlyerUID,
  selectorIsAuthTokenInitialized,
  selectorIsAllServicesInitialized,
  selectorIsCustomerIOInit,
  selectorIsRemoteConfigInit,
  selectorIsSessionCounterUpdated,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
  type RootState,
} from '@/store';
import { profileManagerUtils } from '@/store/userRecord';
import { defaultSettleDeps, settleKeptSpends } from '@/unlock';

import { abEventNameOf, propertyValueOf } from './configProperties';
import { FB_ID_PROPERTY, setFirebaseAnalyticsUserId } from './firebaseIdentity';
import { APP_ERROR_EVENT, APP_LOADING_DATA_SERVICE, APP_START_DEBUG_EVENT } from './startupEvents';

const startDebug = (step: string) =>
  void analyticsHelper.logEventOnlyFirebase(APP_START_DEBUG_EVENT, { step });

async function logConfigsAsAbProperties(): Promise<void> {
  try {
    const { configs } = await remoteConfigUtils.getAllConfigs();
    for (const [key, value] of Object.entries(configs)) {
      analyticsHelper.logFirebaseABUserProperty(abEventNameOf(key), {
        propertyId: key,
        value: propertyValueOf(value),
      });
    }
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useAppStartRequests.logFirebasePropertyEvents',
    });
  }
}

async function logConfigsAsUserProperties(): Promise<void> {
  try {
    const { configs } = await remoteConfigUtils.getAllConfigs();
    for (const [key, value] of Object.entries(configs)) {
      const text = propertyValueOf(value);
      if (text !== '') void analyticsHelper.logUserProperty(key, text);
    }
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useAppStartRequests.setAnalyticsUserProperties',
    });
  }
}

/**
 * The requests that fill the store once remote configuration is in, then the configuration and
 * the user's ids for the analytics sinks once the app is ready.
 */
export function useAppStartRequests(): void {
  const dispatch = useAppDispatch();
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const userId = useAppSelector(selectorUserId);
  const appsFlyerUID = useAppSelector(selectorAppsFlyerUID);
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  const isCustomerIOInit = useAppSelector(selectorIsCustomerIOInit);
  const isSessionCounterUpdated = useAppSelector(selectorIsSessionCounterUpdated);
  const store = useStore<RootState>();
  const serverTimeReady = useIsServerTimeInitialized();
  const { getRewardsState } = useRewardsManager();

  // Again for every new user id: a sign-in or sign-out reloads the user's data.
  useEffect(() => {
    if (!isRemoteConfigInit) return;
    try {
      void dispatchAllConfigThunks(dispatch);
      void dispatch(fetchPersonalPlan());
      startDebug('appLoadingDataFinished');
      dispatch(appActions.setReqComplete(true));
      void markServiceInitEnd(APP_LOADING_DATA_SERVICE, true);
    } catch (error) {
      startDebug('appLoadingDataFinishedFailed');
      dispatch(appActions.setReqComplete(true));
      void markServiceInitEnd(APP_LOADING_DATA_SERVICE, false);
      void analyticsHelper.logEvent(APP_ERROR_EVENT, {
        type: 'App Loading Data',
        message: messageOf(error),
      });
    }
    dispatch(appActions.setAppLoadingDataFinished(true));
  }, [dispatch, isRemoteConfigInit, userId]);

  // The rewards snapshot, once configuration is in and server time can be asked.
  useEffect(() => {
    if (!isRemoteConfigInit || !serverTimeReady) return;
    void getRewardsState();
  }, [getRewardsState, isRemoteConfigInit, serverTimeReady, userId]);

  const identitiesDue = isRemoteConfigInit && userId !== '' && isReady && isCustomerIOInit;
  const hasToken = useAppSelector(selectorIsAuthTokenInitialized);

  // Coin spends an earlier run left unsettled: unlocked if the backend has them, else refunded.
  useEffect(() => {
    if (!hasToken || userId === '') return;
    void settleKeptSpends(defaultSettleDeps(profileManagerUtils), userId).then((balance) => {
      if (balance !== null) dispatch(userActions.setUserCoinsBalance(balance));
    });
  }, [dispatch, hasToken, userId]);

  useEffect(() => {
    if (!identitiesDue) return;
    void logConfigsAsAbProperties().then(logConfigsAsUserProperties);
  }, [identitiesDue, userId]);

  useEffect(() => {
    if (!identitiesDue) return;
    const setAnalyticsUserId = async () => {
      try {
        await CustomerIOSafeWrapper.safeIdentify(userId, {
          fb_id: userId,
          af_id: appsFlyerUID ?? '',
        });
        await setFirebaseAnalyticsUserId(userId);
        await analyticsHelper.logUserProperty(FB_ID_PROPERTY, userId);
      } catch (error) {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'useAppStartRequests.setAnalyticsUserId',
          userId,
          fb_id: userId,
          af_id: appsFlyerUID || 'not_available',
          message: 'Failed to set analytics userId on app start',
        });
      }
    };
    void setAnalyticsUserId();
  }, [appsFlyerUID, identitiesDue, userId]);

  useEffect(() => {
    if (!isReady || !isCustomerIOInit) return;
    try {
      if (appLaunchParamsUtils.getIsTester() === true) {
        void analyticsHelper.logUserProperty('is_tester', 'true');
      }
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useAppStartRequests.setTesterUserProperty',
        message: 'Failed to set is_tester user property',
      });
    }
  }, [isCustomerIOInit, isReady]);

  // The read-now books are fetched ahead when this session's first screen will be read-now.
  useEffect(() => {
    if (!isRemoteConfigInit || !isSessionCounterUpdated || !isReady) return;
    const prefetch = async () => {
      try {
        const kind = await appStartScreenOrderUtilsFor(store).determineDiscoverScreenState();
        if (
          kind === DiscoverScreenTypes.READ_NOW ||
          kind === DiscoverScreenTypes.READ_NOW_FAST_ONBOARDING
        ) {
          await dispatch(fetchReadNowBooks());
        }
      } catch {
        // A failed prefetch leaves the read-now screen to load its own books.
      }
    };
    void prefetch();
  }, [dispatch, isReady, isRemoteConfigInit, isSessionCounterUpdated, store]);

  // The error reporter names the user of its reports by id alone, never by e-mail.
  useEffect(() => {
    if (userId === '') return;
    try {
      getSentry().setUser({ id: userId });
    } catch {
      // Reports go out unnamed; nothing else depends on it.
    }
  }, [userId]);
}
