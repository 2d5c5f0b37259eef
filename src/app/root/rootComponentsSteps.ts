import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { clearAllTraces, tracesUtils } from '@/analytics/traces';
import type { DeviceFacts } from '@/platform/deviceFacts';

export const APP_UI_LAUNCHED_EVENT = 'ui_app_launched';

export interface LaunchValues {
  sessionCounter: number;
  appsFlyerUID: string | null;
  userId: string;
  language: string | null;
  isOrganic: boolean;
  /** The debug menu's server-time chooser is open: the rewards start waits for the next return. */
  isChooseTimeFlowShown: boolean;
}

async function readOrNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** The launch step, each time the readiness gate opens: the launch event, the trace, the rewards start. */
export async function initializeApp(
  values: LaunchValues,
  device: DeviceFacts,
  onAppStart?: () => Promise<unknown>,
): Promise<void> {
  const [isEmulator, firstInstallTime] = await Promise.all([
    readOrNull(() => device.isEmulator()),
    readOrNull(() => device.firstInstallTime()),
  ]);
  void analyticsHelper.logEvent(APP_UI_LAUNCHED_EVENT, {
    local_session_number: String(values.sessionCounter),
    af_id: values.appsFlyerUID,
    fb_id: values.userId,
    user_id: values.userId,
    localization_id: values.language,
    is_emulator: isEmulator,
    first_install_time: firstInstallTime,
    app_launch_time_ms: tracesUtils.getAppLaunchTimeForAnalytics() ?? 0,
  });
  await tracesUtils.stopAppStartupTrace({
    session_counter: values.sessionCounter,
    user_organic: values.isOrganic ? 1 : 0,
  });
  if (values.isChooseTimeFlowShown || !onAppStart) return;
  try {
    await onAppStart();
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
  }
}

export interface ForegroundWork {
  refreshToken(): Promise<unknown>;
  onAppStart?(): Promise<unknown>;
  getUserBalance(): Promise<unknown>;
  getRewardsState?(): Promise<unknown>;
}

/** Back in the foreground: a fresh ID token, then the rewards start, the balance and the rewards state. */
export async function activeCallback(work: ForegroundWork): Promise<void> {
  try {
    await work.refreshToken();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'RootComponents.activeCallback.tokenRefresh',
      event: 'token_refresh_error',
    });
  }
  try {
    await work.onAppStart?.();
    await work.getUserBalance();
    await work.getRewardsState?.();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'RootComponents.activeCallback',
      event: 'activeCallback_error',
    });
    analyticsHelper.logNonFatalWithError(error);
  }
}

/** On the way to the background: the live activity, then start-up spans are forgotten. */
export async function inactiveCallback(
  startOrUpdateActivity?: () => Promise<unknown>,
): Promise<void> {
  try {
    await startOrUpdateActivity?.();
  } catch {
    // No live activity this time; the spans are forgotten all the same.
  } finally {
    clearAllTraces();
  }
}

/** Exact, case-sensitive: an id that differs only in letter case is another device. */
export function isWhitelistedDevice(
  whitelist: readonly unknown[],
  advertisingId: string | null,
): boolean {
  return !!advertisingId && whitelist.some((entry) => entry === advertisingId);
}
