import { I18nManager, LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { crashlyticsUtils } from '@/errorReporting';
import { appStartTimeUtils, tracesUtils } from '@/analytics/traces';
import { authTokenHolderUtils } from '@/api/auth';
import { getAmplitude } from '@/platform/amplitude';
import { getSentry } from '@/platform/sentry';

import { toSentryInitOptions } from './errorReportingSettings';
import { buildErrorReportingSettings } from './rootBuildSettings';

// A build setting; the default only reaches the local recorder.
const AMPLITUDE_API_KEY = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY?.trim() || '0'.repeat(32);

let ran = false;

/**
 * What the root module sets up while it loads, before the first frame: each step only sets
 * something up and waits for nothing.
 */
export function runLoadTimeSetup(): void {
  if (ran) return;
  ran = true;

  getSentry().init(toSentryInitOptions(buildErrorReportingSettings()));

  // The layouts are drawn left to right in every language.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);

  LogBox.ignoreAllLogs(true);
  (
    globalThis as { RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS?: boolean }
  ).RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS = true;

  // Release builds keep their console quiet; failures go to the crash reporter.
  if (!__DEV__) console.error = () => undefined;

  // A screen that is not in front stops re-rendering unless its own options say otherwise.
  enableFreeze(true);

  try {
    appStartTimeUtils.init();
    void tracesUtils.init();
    authTokenHolderUtils.initialize();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'App.initialization' });
  }

  getAmplitude().init(AMPLITUDE_API_KEY, { trackingOptions: { appLifecycles: true } });
}

export function resetLoadTimeSetupForTests(): void {
  ran = false;
}
