import {
  QuestionsAnalyticsConstants as Q,
  settingsAnalytics,
  SettingsAnalyticsConstants as S,
} from '@/analytics/events';
import {
  getNotificationPermissions,
  type NotificationPermissionStatus,
} from '@/platform/notifications';
import { appActions, type AppStore } from '@/store';

import { PERMISSION_STATUS } from './permissionStatus';
import { getPlatformInfo, isAndroid } from './platformInfo';

export type PermissionStore = Pick<AppStore, 'dispatch' | 'getState'>;

// Android stops showing its prompt after two refusals and answers "denied" as if it still could.
const ANDROID_PROMPTS_BEFORE_BLOCKED = 2;

/** Checks, stores and returns the status; never prompts. A failing check rejects. */
export async function checkNotificationPermission(
  store: PermissionStore,
): Promise<NotificationPermissionStatus> {
  const status = await getNotificationPermissions().check();
  store.dispatch(appActions.setNotificationPermission(status));
  return status;
}

/** Checks and, while the system can still ask, puts up its prompt; returns the final status. */
export async function checkPermissionAndRequest(
  store: PermissionStore,
): Promise<NotificationPermissionStatus> {
  const permissions = getNotificationPermissions();
  const countsAsBlocked =
    isAndroid(getPlatformInfo()) &&
    store.getState().App.notificationPermissionRequestCount >= ANDROID_PROMPTS_BEFORE_BLOCKED;
  const status = await permissions.check();

  if (status === PERMISSION_STATUS.DENIED && countsAsBlocked) {
    store.dispatch(appActions.setNotificationPermission(PERMISSION_STATUS.BLOCKED));
    return PERMISSION_STATUS.BLOCKED;
  }
  if (status !== PERMISSION_STATUS.DENIED) {
    store.dispatch(appActions.setNotificationPermission(status));
    return status;
  }

  store.dispatch(appActions.incrementNotificationPermissionRequestCount());
  // Only a prompt logs questions, so their events' class is fetched here, not at start; without
  // it the prompt still runs, unlogged.
  const questions = await import('@/analytics/events').then(
    (events) => events.questionsAnalytics,
    () => null,
  );
  try {
    await permissions.request();
  } catch {
    // The second check decides what the prompt left behind.
  }
  questions?.logSystemNotificationQuestionShown();
  const answer = await permissions.check();
  const granted = answer === PERMISSION_STATUS.GRANTED;
  settingsAnalytics.logNotificationSettingsChanged(
    granted ? S.PARAM_SETTINGS_VALUE_ACCEPTED : S.PARAM_SETTINGS_VALUE_DECLINED,
  );
  questions?.logSystemNotificationQuestionAnswered(
    granted ? Q.PARAM_Q_OPTION_ALLOW : Q.PARAM_Q_OPTION_DONT_ALLOW,
  );
  store.dispatch(appActions.setNotificationPermission(answer));
  if (granted) store.dispatch(appActions.setNotificationPermissionDialogShown(true));
  return answer;
}
