import { useEffect } from 'react';
import { Linking } from 'react-native';

import { analyticsHelper } from '@/core/analytics';
import { useAppDispatch } from '@/store';

import { areLaunchParamsAllowed } from '@/core/launchParams/appLaunchParamsUtils';
import { cheatsActions } from '../cheatsSlice';
import { carriesDebugAccessCode } from './debugLinks';

const OPENED_WITH_CHEATS_PROPERTY = 'is_opened_with_cheats';

/**
 * Turns the debug menu on when the launch link, or a link opened later, carries the debug
 * access code; the launch link also opens the server-time chooser. Takes no other action on links.
 */
export function useDeepLinkListener(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    void analyticsHelper.logUserProperty(OPENED_WITH_CHEATS_PROPERTY, 'false');

    const turnOn = (isLaunchLink: boolean) => {
      // Tester tools stay off in a release build (or one whose type is not known yet).
      if (!areLaunchParamsAllowed()) return;
      void analyticsHelper.logUserProperty(OPENED_WITH_CHEATS_PROPERTY, 'true');
      dispatch(cheatsActions.setCheatsEnabled(true));
      if (isLaunchLink) {
        dispatch(cheatsActions.setIsChooseTimeFlowShown(true));
        dispatch(cheatsActions.setUseServerTimeModalVisible(true));
      }
    };

    Linking.getInitialURL()
      .then((url) => {
        if (active && carriesDebugAccessCode(url)) turnOn(true);
      })
      .catch((error: unknown) => analyticsHelper.logNonFatalWithError(error));
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // A later link that cannot be decoded switches nothing on; the intake routes it as it can.
      let matches = false;
      try {
        matches = carriesDebugAccessCode(url);
      } catch {
        matches = false;
      }
      if (matches) turnOn(false);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [dispatch]);
}
