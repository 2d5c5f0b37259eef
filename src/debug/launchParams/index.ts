export { useAppLaunchParams, type AppLaunchParamsOptions } from './useAppLaunchParams';
export {
  applyLaunchInitialCoins,
  applyLaunchParams,
  resetAppliedLaunchParamsForTests,
  type LaunchParamsContext,
} from './applyLaunchParams';
export { installAgeOf, type InstallAge } from './installAge';
export { buildVersionText, saveBuildVersionToClipboard } from './launchParamCopies';
export {
  clearLaunchParamsMirror,
  LAUNCH_PARAM_MIRROR_PREFIX,
  mirrorEntries,
  writeLaunchParamsMirror,
} from './launchParamsMirror';
