// What the app was launched with (testers' arguments), read once at start-up.
export {
  AppLaunchParamsUtils,
  LAUNCH_PARAM_KEYS,
  appLaunchParamsUtils,
  areLaunchParamsAllowed,
  type AttrPlace,
  type LaunchParamsSummary,
} from './appLaunchParamsUtils';
