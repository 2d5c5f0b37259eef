import { crashlyticsUtils } from '@/errorReporting';
import { settingsAnalytics } from '@/analytics/events';
import { Modal, Navigation } from '@/core/navigation';
import { getFacebookSettings } from '@/platform/facebookSettings';
import { getTrackingTransparency } from '@/platform/trackingTransparency';
import { appActions } from '@/store';

import { idfaStatusValue } from './notificationAnalyticsValues';
import { readNotificationConsentOn } from './notificationConfig';
import type { PermissionStore } from './notificationPermissionService';
import { getPlatformInfo, isIOS, isIOSBelow17 } from './platformInfo';
import { PROMPT_SOURCE } from './promptDecision';
import { runPromptStep } from './promptStep';

/**
 * The tracking prompt on iOS, then the mark that the step is done. The mark is set whatever
 * happens to the request: the consent branch, the advertising-id reader and the user-property
 * update all wait for it.
 */
export async function runTrackingStep(store: PermissionStore): Promise<void> {
  const platform = getPlatformInfo();
  if (isIOS(platform)) {
    try {
      const answer = await getTrackingTransparency().requestAppTrackingTransparencyPermission();
      // A grant below iOS 17 goes to the advertiser-tracking flag instead of an event.
      if (answer === 'granted' && isIOSBelow17(platform)) {
        await getFacebookSettings()
          .setAdvertiserTrackingEnabled(true)
          .catch(() => undefined);
      } else {
        settingsAnalytics.logSettingsIdfaState(idfaStatusValue(answer));
      }
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useAppStartPermissions.trackingStep',
      });
    }
  }
  store.dispatch(appActions.setIOSAppTransparencyPermission(true));
}

// The stored text "null" is an old way of writing none.
function hasFastOnboardingBook(store: PermissionStore): boolean {
  const book = store.getState().App.fastOnboardingBook;
  return typeof book === 'string' && book !== '' && book !== 'null';
}

/** iOS with the consent flow on opens the pre-permission screen; everything else the "idfa" step. */
export async function runConsentBranch(store: PermissionStore): Promise<void> {
  let opensScreen = false;
  try {
    const consentOn = await readNotificationConsentOn();
    opensScreen =
      consentOn &&
      isIOS(getPlatformInfo()) &&
      !store.getState().App.isNotificationPermissionDialogShown &&
      !hasFastOnboardingBook(store);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useAppStartPermissions.notificationConsentBranch',
    });
  }
  if (opensScreen) Navigation.navigate(Modal.NOTIFICATION);
  else await runPromptStep(store, PROMPT_SOURCE.IDFA);
}
