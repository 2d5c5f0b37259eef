export { getAppLovin } from './defaultAppLovin';
export { setAdViewEndForTests } from './immediatePresenter';
export { SimulatedAppLovin, type SimulatedAdBehaviour } from './simulatedAppLovin';
export type {
  AdDisplayError,
  AdEventName,
  AdEventPayloads,
  AdFormat,
  AdFormatApi,
  AdInfo,
  AdRewardInfo,
  AppLovin,
  RewardedAdOutcome,
  RewardVerifier,
} from './types';
