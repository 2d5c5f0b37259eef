import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { analyticsHelper } from '@/analytics';
import { messageOf } from '@/lib';
import { getInAppUpdates, UpdateType } from '@/platform/inAppUpdates';
import { appActions, selectorIsRemoteConfigInit, useAppDispatch, useAppSelector } from '@/store';

import { APP_ERROR_EVENT, APP_START_DEBUG_EVENT } from './startupEvents';
import { useForceUpdateConfig } from './useForceUpdateConfig';

/**
 * On Android, with the switch on, lets the store update the app in the background; in every
 * outcome it completes the force-update step of the gate, so the check never holds the start.
 */
export function useForceUpdateInit(): void {
  const dispatch = useAppDispatch();
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const readSwitch = useForceUpdateConfig();
  const checking = useRef(false);

  useEffect(() => {
    const checkForUpdates = async () => {
      if (checking.current) return;
      checking.current = true;
      try {
        if (Platform.OS === 'android' && (await readSwitch())) {
          const updates = getInAppUpdates();
          const { shouldUpdate } = await updates.checkNeedsUpdate();
          if (shouldUpdate) await updates.startUpdate({ updateType: UpdateType.FLEXIBLE });
        }
      } catch (error) {
        void analyticsHelper.logEvent(APP_ERROR_EVENT, {
          type: 'Check force update',
          message: messageOf(error),
        });
        analyticsHelper.logNonFatalWithError(error);
      } finally {
        dispatch(appActions.setIsForceUpdateStepDone(true));
        void analyticsHelper.logEventOnlyFirebase(APP_START_DEBUG_EVENT, {
          step: 'isForceUpdateStepDone',
        });
        checking.current = false;
      }
    };
    void checkForUpdates();
  }, [dispatch, isRemoteConfigInit, readSwitch]);
}
