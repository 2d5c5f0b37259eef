import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { leaveRevokedSession } from '@/accounts';
import { analyticsHelper } from '@/analytics';
import { CustomerIOSafeWrapper } from '@/analytics/customerIo';
import { crashlyticsUtils } from '@/errorReporting';
import { useAuthTokenHolder } from '@/api/auth';
import { AppConfig } from '@/core/buildSettings';
import { getFirebaseAuth, type FirebaseUser } from '@/platform/firebaseAuth';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import {
  selectorAppsFlyerUID,
  selectorIsCustomerIOInit,
  selectorIsLoginInProgress,
  selectorUser,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
  type RootState,
} from '@/store';

import { useInternetConnection } from '@/core/appState';
import { FB_ID_PROPERTY, setFirebaseAnalyticsUserId } from './firebaseIdentity';
import { createProfileRequests } from './profileRequests';
import { createSignInController } from './signInController';

/**
 * Makes sure a Firebase user exists, has its record fetched or created, and sets the gate's
 * token flag; runs at launch and again after each sign-in flow. The auth-state listener gives
 * a new user's id to the sinks; it shares the record request of the sign-in for the same uid.
 */
export function useAuthCreateUser(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoginInProgress = useAppSelector(selectorIsLoginInProgress);
  const isCustomerIOInit = useAppSelector(selectorIsCustomerIOInit);
  const userId = useAppSelector(selectorUserId);
  const appsFlyerUID = useAppSelector(selectorAppsFlyerUID);
  const { isInternetConnected } = useInternetConnection();
  const { getCurrentAuthToken } = useAuthTokenHolder();
  const profiles = useMemo(() => createProfileRequests(dispatch), [dispatch]);
  const controller = useMemo(
    () =>
      createSignInController({
        dispatch,
        getState: store.getState,
        profiles,
        getToken: () => getCurrentAuthToken(),
      }),
    [dispatch, getCurrentAuthToken, profiles, store],
  );

  // Configured on every render, as the sign-in screens expect it ready at any time.
  useEffect(() => {
    getGoogleSignIn().configure({ webClientId: AppConfig.GOOGLE_AUTH_WEB_CLIENT_ID });
  });

  useEffect(() => {
    controller.activate();
    return () => controller.dispose();
  }, [controller]);

  useEffect(() => {
    if (!isLoginInProgress) controller.start();
  }, [controller, isLoginInProgress]);

  // A session the service ended leaves the device signed out, as at a start with nobody signed
  // in: its leftovers go, and the sign-in handling runs again for a new guest.
  useEffect(
    () =>
      getFirebaseAuth().onSessionRevoked((ended) => {
        void leaveRevokedSession(store, ended);
        controller.start();
      }),
    [controller, store],
  );

  useEffect(() => {
    controller.networkChanged(isInternetConnected);
  }, [controller, isInternetConnected]);

  // The messaging service knows the user by id, with the AppsFlyer id and the record's e-mail.
  useEffect(() => {
    if (!isCustomerIOInit || !getFirebaseAuth().currentUser || userId === '') return;
    const email = selectorUser(store.getState())?.email;
    CustomerIOSafeWrapper.safeIdentify(userId, {
      fb_id: userId,
      af_id: appsFlyerUID ?? '',
      ...(email ? { email } : {}),
    }).catch((error: unknown) => {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useAuthCreateUser.identifyUserInCustomerIO',
        userId,
      });
    });
  }, [appsFlyerUID, isCustomerIOInit, store, userId]);

  useEffect(() => {
    const mountState = store.getState();
    const mountUserId = selectorUserId(mountState);
    const mountRecord = selectorUser(mountState);

    const handleAuthStateChanged = async (user: FirebaseUser) => {
      const uid = user.uid;
      dispatch(userActions.setUserId(uid));
      if (uid === mountUserId) return;
      if (mountRecord === null) {
        try {
          await user.getIdTokenResult();
          await profiles.request(uid);
        } catch (error) {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useAuthCreateUser.handleAuthStateChanged',
            context: 'Failed to get user profile after token refresh',
          });
        }
      } else {
        await profiles.request(uid);
      }
      try {
        await setFirebaseAnalyticsUserId(uid);
        analyticsHelper.logFirebaseUserProperty(FB_ID_PROPERTY, uid);
      } catch (error) {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'onAuthStateChanged.setFirebaseAnalytics',
          userId: uid,
          message: 'Failed to set Firebase Analytics userId',
        });
      }
      await crashlyticsUtils.setUserIdentifier(uid);
    };

    return getFirebaseAuth().onAuthStateChanged((user) => {
      if (user) void handleAuthStateChanged(user);
    });
  }, [dispatch, profiles, store]);
}
