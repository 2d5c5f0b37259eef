import { useEffect } from 'react';
import { Platform } from 'react-native';

import { crashlyticsUtils } from '@/errorReporting';
import { AppConfig } from '@/core/buildSettings';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { TapSdkAdapter } from '@/platform/tapResearch';
import {
  appActions,
  selectorIsRemoteConfigInit,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
} from '@/store';

const apiKey = () =>
  Platform.OS === 'ios'
    ? AppConfig.TAP_RESEARCH_IOS_API_KEY
    : AppConfig.TAP_RESEARCH_ANDROID_API_KEY;

/** Whether remote configuration switches the offerwall on: "1" only; false when unreadable. */
async function readTapResearchEnabled(): Promise<boolean> {
  try {
    return (await remoteConfigUtils.getConfigString(ConfigsKeys.TAP_RESEARCH_SDK_ON)) === '1';
  } catch {
    return false;
  }
}

/** The offerwall switch's reader; one function for the app's life. */
export function useTapResearchEnabled(): () => Promise<boolean> {
  return readTapResearchEnabled;
}

/**
 * Starts the offerwall for the user once configuration switches it on, and again for each new
 * user id (a sign-in), so the surveys are filed under the account that takes them. The start is
 * not awaited: the flag goes up as it is asked for.
 */
export function useTapResearchInit(): void {
  const dispatch = useAppDispatch();
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const userId = useAppSelector(selectorUserId);
  const readEnabled = useTapResearchEnabled();

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        if (!(await readEnabled()) || !active || userId === '') return;
        const key = apiKey();
        if (key === '') return;
        TapSdkAdapter.initializeSdk(key, userId).catch((error: unknown) => {
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'useTapResearchInit.initialize',
          });
        });
        dispatch(appActions.setTapResearchInit(true));
      } catch (error) {
        void crashlyticsUtils.logNonFatalError(error, { method: 'useTapResearchInit.initialize' });
      }
    })();
    return () => {
      active = false;
    };
  }, [dispatch, isRemoteConfigInit, readEnabled, userId]);
}
