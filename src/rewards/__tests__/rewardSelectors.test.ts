import { benefitsInitialState } from '../benefitsSlice';
import { selectorBenefits, selectorBenefitsIsFetching } from '../benefitsSelectors';
import {
  selectorVideoRewardsAdViewCount,
  selectorVideoRewardsLastTimeWatchedAds,
} from '../videoRewardsSelectors';
import {
  videoRewardsActions,
  videoRewardsInitialState,
  videoRewardsReducer,
} from '../videoRewardsSlice';

test('no benefit is active and none is being fetched', () => {
  const state = { Benefits: benefitsInitialState };
  expect(selectorBenefits(state)).toEqual([]);
  expect(selectorBenefitsIsFetching(state)).toBe(false);
});

test('before the first watched video no view is counted and none has a time', () => {
  const state = { VideoRewards: videoRewardsInitialState };
  expect(selectorVideoRewardsAdViewCount(state)).toBe(0);
  expect(selectorVideoRewardsLastTimeWatchedAds(state)).toBeNull();
});

test('the selectors give the stored values as they are', () => {
  const benefits = [{ benefitType: 'reduced_timer', benefitCoefficient: 50 }];
  expect(selectorBenefits({ Benefits: { isFetching: true, benefits } })).toBe(benefits);
  expect(
    selectorVideoRewardsLastTimeWatchedAds({
      VideoRewards: { ...videoRewardsInitialState, lastTimeWatchedAds: 1_800_000_000_000 },
    }),
  ).toBe(1_800_000_000_000);
});

test('a watched video counts one more, and the day reset keeps the time of the last one', () => {
  const watched = [
    videoRewardsActions.setLastTimeWatchedAds(1_800_000_000_000),
    videoRewardsActions.incrementAdViewCount(),
    videoRewardsActions.incrementAdViewCount(),
  ].reduce(videoRewardsReducer, videoRewardsInitialState);
  expect(watched).toMatchObject({ adViewCount: 2, lastTimeWatchedAds: 1_800_000_000_000 });
  expect(videoRewardsReducer(watched, videoRewardsActions.resetAdViewCount())).toEqual({
    adViewCount: 0,
    lastTimeWatchedAds: 1_800_000_000_000,
    maxAdViewCount: 6,
  });
});
