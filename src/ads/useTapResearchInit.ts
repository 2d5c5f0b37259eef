import { useEffect } from 'react';
import { Platform } from 'react-native';

import { crashlyticsUtils } from '@/errorReporting';
import { AppConfig } from '@/core/buildSettings';
import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { getTapResearch } from '@/platform/tapResearch';
import {
  appActions,
  selectorIsRemoteConfigInit,
  selectorIsTapResearchInit,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
} from '@/store';

const apiKey = () =>
  Platform.OS === 'ios'
    ? AppConfig.TAP_RESEARCH_IOS_API_KEY
    : AppConfig.TAP_RESEARCH_ANDROID_API_KEY;

/** Starts the offerwall for the user once configuration switches it on. */
export function useTapResearchInit(): void {
  const dispatch = useAppDispatch();
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const isTapResearchInit = useAppSelector(selectorIsTapResearchInit);
  const userId = useAppSelector(selectorUserId);

  useEffect(() => {
    if (!isRemoteConfigInit || userId === '' || isTapResearchInit) return;
    let active = true;
    const start = async () => {
      try {
        const switchedOn =
          (await remoteConfigUtils.getConfigString(ConfigsKeys.TAP_RESEARCH_SDK_ON)) === '1';
        if (!switchedOn || !active) return;
        await getTapResearch().initialize(apiKey(), userId);
        if (active) dispatch(appActions.setTapResearchInit(true));
      } catch (error) {
        void crashlyticsUtils.logNonFatalError(error, { method: 'useTapResearchInit.initialize' });
      }
    };
    void start();
    return () => {
      active = false;
    };
  }, [dispatch, isRemoteConfigInit, isTapResearchInit, userId]);
}
