import { crashlyticsUtils } from '@/errorReporting';
import { initializeBuildType } from '@/core/buildSettings/buildType';
import { remoteAlternativeConfigUtils } from '@/config/remoteAlternativeConfigUtils';
import { appLaunchParamsUtils } from '@/core/launchParams';

/**
 * Reads the tester's launch parameters and stores their configuration overrides before any
 * configuration reader runs. The build type must be known first: a release build honours none.
 */
export async function launchParamsEarlyInit(): Promise<void> {
  try {
    await initializeBuildType();
    appLaunchParamsUtils.initialize();
    if (appLaunchParamsUtils.hasConfigOverrides()) {
      remoteAlternativeConfigUtils.initializeLaunchParamConfigs();
    }
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'App.launchParamsEarlyInit' });
  }
}
