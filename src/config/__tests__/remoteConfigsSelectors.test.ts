/*
 * Ties each RemoteConfigs selector to the one field it reads and checks that the value is passed
 * through untouched. The table below drives both the coverage check and the per-selector cases,
 * and a last test looks at the section of a freshly launched app.
 */
import { startApp, stopApps } from '@/testing/store';

import * as selectors from '../remoteConfigsSelectors';
import { remoteConfigsInitialState, type RemoteConfigsState } from '../remoteConfigsSlice';

/**
 * The key type covers the exports of the selectors module, so a new selector without a row here is
 * a type error. Names do not always match: selectorShortOnboardingOnConfig reads
 * shortOnboardingOn.
 */
const FIELD_OF: Record<keyof typeof selectors, keyof RemoteConfigsState> = {
  selectorAmbassadorBarEnabled: 'ambassadorBarEnabled',
  selectorRewardReviewOn: 'rewardReviewOn',
  selectorChapterFragmentsEnabled: 'chapterFragmentsEnabled',
  selectorReaderImagesEnabled: 'readerImagesEnabled',
  selectorProfReadEnabled: 'profReadEnabled',
  selectorSearchScreenConfig: 'searchScreenConfig',
  selectorNewReaderEnabled: 'newReaderEnabled',
  selectorNotificationConsentOnEnabled: 'notificationConsentOnEnabled',
  selectorNonPaidV2On: 'nonPaidV2On',
  selectorNonPaidStageConfig: 'nonPaidStageConfig',
  selectorDeviceTierConfig: 'deviceTierConfig',
  selectorOnboardingTagsConfig: 'onboardingTagsConfig',
  selectorShortOnboardingOnConfig: 'shortOnboardingOn',
  selectorAgeAssuranceOnboardingOn: 'ageAssuranceOnboardingOn',
  selectorMarketingScndBookTagsConfig: 'marketingScndBookTagsConfig',
  selectorMarketingScndBookRecOn: 'marketingScndBookRecOn',
  selectorMarketingScndBookRecData: 'marketingScndBookRecData',
  selectorNewMainScreenData: 'newMainScreenData',
  selectorNotificationRewardData: 'notificationRewardData',
  selectorNewTabHeadersDotsOn: 'newTabHeadersDotsOn',
  selectorContentAbTestSlugs: 'contentAbTestSlugs',
  selectorStoryRecOn: 'storyRecOn',
  selectorStoryRecData: 'storyRecData',
  selectorTsfuaTotalTrafficOn: 'tsfuaTotalTrafficOn',
  selectorDiscoverSearchHints: 'discoverSearchHints',
};

afterEach(stopApps);

describe('the RemoteConfigs selectors', () => {
  test('one per field, together covering the whole section', () => {
    // Catches the opposite gap: a field added to the initial state without a selector makes the
    // two sets differ.
    expect(new Set(Object.values(FIELD_OF))).toEqual(
      new Set(Object.keys(remoteConfigsInitialState)),
    );
  });

  test.each(Object.entries(FIELD_OF))('%s hands out %s unchanged', (name, field) => {
    // toBe compares identity, so a selector that copied, converted or defaulted its value would
    // not return this same object.
    const marker = { field };
    const state = { RemoteConfigs: { ...remoteConfigsInitialState, [field]: marker } };
    expect(selectors[name as keyof typeof selectors](state)).toBe(marker);
  });

  test('a launched store starts from the initial values, the section not restored', async () => {
    const app = await startApp();
    expect(app.store.getState().RemoteConfigs).toEqual(remoteConfigsInitialState);
    expect(selectors.selectorSearchScreenConfig(app.store.getState())).toBeNull();
    // The initial stage table has the end-of-chapter bonus on at stage 2, unlike the default
    // configuration record, where it is off.
    expect(selectors.selectorNonPaidStageConfig(app.store.getState())['2']?.endChapterAdBonus).toBe(
      true,
    );
  });
});
