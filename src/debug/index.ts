export {
  cheatsActions,
  cheatsInitialState,
  cheatsName,
  cheatsPersistConfig,
  cheatsReducer,
  type CheatsState,
} from './cheatsSlice';
export {
  selectorCheatNonPaidStage,
  selectorCheatsEnabled,
  selectorIsLockOverlayTimerDecreased,
  selectorIsNonPaidUserCheat,
  selectorLockOverlayTimerInSeconds,
} from './cheatsSelectors';
export { appLaunchParamsUtils } from './appLaunchParamsUtils';
