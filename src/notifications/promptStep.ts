import { crashlyticsUtils } from '@/errorReporting';
import { appActions } from '@/store';

import { checkPermissionAndRequest, type PermissionStore } from './notificationPermissionService';
import { shouldShowSystemPrompt, type PromptSource } from './promptDecision';

/**
 * Runs the decision for `source` and, when it allows, marks the one-time flow as run and puts up
 * the prompt. The flag is read again and set with nothing awaited in between, so two steps that
 * both passed the decision (splash and idfa on Android) put up one prompt between them.
 */
export async function runPromptStep(store: PermissionStore, source: PromptSource): Promise<void> {
  if (!(await shouldShowSystemPrompt(store, source))) return;
  if (store.getState().App.isNotificationPermissionDialogShown) return;
  store.dispatch(appActions.setNotificationPermissionDialogShown(true));
  try {
    await checkPermissionAndRequest(store);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useNotificationSystemModalInit.checkModal',
      source,
    });
  }
}
