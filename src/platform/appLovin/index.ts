export { getAppLovin } from './defaultAppLovin';
export {
  httpAdNetwork,
  memoryAdNetwork,
  type AdCreative,
  type AdNetwork,
  type NetworkAd,
} from './adNetwork';
export { holdAdViewsForTests, setAdViewEndForTests } from './immediatePresenter';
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
