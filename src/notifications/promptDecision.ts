import { crashlyticsUtils } from '@/errorReporting';
import { appActions } from '@/store';

import type { PermissionStore } from './notificationPermissionService';
import { readNotificationConsentOn, readNotificationPermissionHintOn } from './notificationConfig';
import { getPlatformInfo, isAndroid13OrLater, isAndroidBelow13, isIOS } from './platformInfo';

/** The places that may put up the system prompt without an in-app screen first. */
export const PROMPT_SOURCE = Object.freeze({
  SPLASH: 'splash',
  IDFA: 'idfa',
  GENRES: 'genres',
  READER: 'reader',
} as const);

export type PromptSource = (typeof PROMPT_SOURCE)[keyof typeof PROMPT_SOURCE] | (string & {});

async function decide(store: PermissionStore, source: PromptSource): Promise<boolean> {
  if (store.getState().App.isNotificationPermissionDialogShown) return false;
  const consentOn = await readNotificationConsentOn();
  const platform = getPlatformInfo();
  if (isIOS(platform)) return !consentOn && source === PROMPT_SOURCE.IDFA;
  if (isAndroid13OrLater(platform)) return !(await readNotificationPermissionHintOn());
  if (isAndroidBelow13(platform)) {
    // Below Android 13 notifications need no permission: the flow counts as run.
    store.dispatch(appActions.setNotificationPermissionDialogShown(true));
  }
  return false;
}

/** Whether `source` may put up the system prompt now; false on any failure (reported). */
export async function shouldShowSystemPrompt(
  store: PermissionStore,
  source: PromptSource,
): Promise<boolean> {
  try {
    return await decide(store, source);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useShowNotificationPermissionSystemModal.checkShouldShowDialog',
      message: 'Error checking notification dialog state',
    });
    return false;
  }
}
