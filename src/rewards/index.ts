export {
  benefitsActions,
  benefitsInitialState,
  benefitsName,
  benefitsReducer,
  type Benefit,
  type BenefitsState,
} from './sections/benefitsSlice';
export {
  nonPaidFeatureActions,
  nonPaidFeatureInitialState,
  nonPaidFeatureName,
  nonPaidFeatureReducer,
  type NonPaidFeatureState,
} from './sections/nonPaidFeatureSlice';
export {
  rewardsActions,
  rewardsInitialState,
  rewardsName,
  rewardsReducer,
  type RewardsState,
} from './sections/rewardsSlice';
export {
  videoRewardsActions,
  videoRewardsInitialState,
  videoRewardsName,
  videoRewardsPersistConfig,
  videoRewardsReducer,
  type VideoRewardsState,
} from './sections/videoRewardsSlice';
