export {
  appStartScreenOrderUtilsFor,
  createAppStartScreenOrderUtils,
  type AppStartScreenOrderUtils,
  type LaunchOrderDependencies,
} from './appStartScreenOrderUtils';
export {
  ANALYTICS_TAB_NAMES,
  DiscoverScreenTypes,
  EMPTY_LAUNCH_PLAN,
  type DiscoverScreenType,
  type LaunchScreenPlan,
  type LaunchTailItem,
} from './discoverScreenTypes';
export {
  defaultLaunchPlanPresenters,
  type GoToReaderArgs,
  type LaunchPlanPresenters,
} from './launchPlanPresenters';
export type { LaunchPlanPhase } from './launchPlanState';
export {
  LaunchScreenPlanProvider,
  useLaunchScreenPlan,
  type LaunchScreenPlanValue,
} from './LaunchScreenPlanProvider';
export { createSeenChecksUtils, type SeenChecksUtils } from './seenChecksUtils';
export { checkShouldShowRewardReminder } from './launchOrderRules';
export { utcDateText } from './dayRule';
export {
  LAUNCH_SCREEN_OPEN_DELAY_MS,
  useDiscoverScreenShowOrderV2,
} from './useDiscoverScreenShowOrderV2';
