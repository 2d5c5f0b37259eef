export { useAppLaunchParams, type AppLaunchParamsOptions } from './useAppLaunchParams';
export {
  applyLaunchParams,
  resetAppliedLaunchParamsForTests,
  type LaunchParamsContext,
} from './applyLaunchParams';
