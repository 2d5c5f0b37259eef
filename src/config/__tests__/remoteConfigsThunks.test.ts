/*
 * Runs the configuration thunks against a test store and a test Remote Config service, and checks
 * what lands in the section, which actions come back and what gets reported. Most tests follow one
 * path: set service values, fetch and activate them, start the app, dispatch, then read the state.
 * Starting the app does not fill the section, so a test has to dispatch the thunks it is about.
 * The app variable is shared by the helpers and the tests, and service, reader and device model
 * are reset before each test.
 */
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { setDeviceModelForTests } from '@/platform/deviceModel';
import { reportsAt } from '@/testing/reports';
import { resetApp, startApp, stopApps, userProperties, type TestApp } from '@/testing/store';

import {
  NON_PAID_STAGE_TABLE,
  clearRemoteConfigsReducer,
  remoteConfigUtils,
  remoteConfigsInitialState,
  resetRemoteConfigUtilsForTests,
  selectorAmbassadorBarEnabled,
  selectorContentAbTestSlugs,
  selectorDeviceTierConfig,
  selectorMarketingScndBookRecData,
  selectorNewMainScreenData,
  selectorNonPaidStageConfig,
  selectorProfReadEnabled,
  selectorSearchScreenConfig,
} from '..';
import {
  dispatchAllConfigThunks,
  getContentAbTestSlugs,
  getDeviceTierConfig,
  getMarketingScndBookTagsConfig,
  getMetadataBuilderConfigs,
  getNonPaidConfigs,
  getNotificationRewardConfig,
  getRemoteConfigs,
  refreshSpecificConfigs,
  reloadAllRemoteConfigs,
} from '../remoteConfigsThunks';

/**
 * Set by launchWith or by the test itself; the helpers that read the store work only after that.
 */
let app: TestApp;

/**
 * The order matters: the values must be in place before the fetch that activates them, and both
 * are done before the app starts. If the fetch rejects, no app is started, so tests of a failed
 * fetch cannot go through here.
 */
async function launchWith(values: Record<string, string>): Promise<TestApp> {
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
  app = await startApp();
  return app;
}

/**
 * A function and not a constant, so each call reads the current state of the app of the running
 * test.
 */
const section = () => app.store.getState().RemoteConfigs;

// A second fetch within the cache age would keep the values already activated.
async function fetchNewValues(): Promise<void> {
  await getFirebaseRemoteConfig().fetch(0);
  // Fetched values stay in waiting until they are activated; without this call the readers would
  // go on seeing the earlier ones.
  await getFirebaseRemoteConfig().activate();
}
const appErrors = () =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'app_error');

// Service values, reader state and device model live outside the store, so a new app alone would
// not clear what an earlier test left in them.
beforeEach(() => {
  resetApp();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setDeviceModelForTests(null);
});
afterEach(stopApps);

describe('all configuration thunks', () => {
  test('with every key unset, switches are off, JSON fields keep their initial values', async () => {
    await launchWith({});
    const settled = await dispatchAllConfigThunks(app.store.dispatch);

    // All 17 actions come back although 7 are rejections: a dispatched async thunk resolves with
    // its rejected action instead of throwing, so one failure does not stop the rest.
    expect(settled).toHaveLength(17);
    expect(section()).toEqual(remoteConfigsInitialState);
    expect(settled.filter((action) => action.type.endsWith('/rejected')).length).toBe(7);
    // Of these failures only the stage table is logged as an app error. The marketing and story
    // thunks each leave one report, read separately below.
    expect(appErrors()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ type: 'NonPaid Stage Config failed' }),
      }),
    ]);
    expect(reportsAt('getMarketingScndBookTagsConfig')).toHaveLength(1);
    expect(reportsAt('getStoryConfig')).toHaveLength(1);
    // With neither a device document nor a device model the tier stays null; it does not fall back
    // to 3 as it does for a known device that matches no segment.
    expect(app.store.getState().User.userDeviceTypeSegment).toBeNull();
    expect(userProperties().device_segment).toBeUndefined();
  });

  test('land the service values in the section, in the order of the set', async () => {
    await launchWith({
      ambassador_button_on: '1',
      reward_review_on: 'true',
      fragments_in_chapters_on: '1',
      reader_images_on: '0',
      proof_read_on: 'true',
      new_mainscreen_data: '{"ranking":{"screenId":"s-1"}}',
      sections_new_search:
        '{"tab_all_section_id":"a","tab_story_section_id":"b","tab_audio_section_id":"c","tab_tags_section_id":"d"}',
      new_reader_on: '1',
      non_paid_v2_on: '1',
      non_paid_v2_stage_data: '{"1":{"interstitialAdDelay":5}}',
      short_onboarding_tags: '{"tags":[{"id":"t","image":"i","books":["b"]}]}',
      marketing_scnd_book_tags: '{"tags":[]}',
      marketing_scnd_book_rec_on: '1',
      marketing_scnd_book_rec_data: '{"inapp_time":10,"book_limit":4,"max_show_count":1}',
      story_rec_on: '1',
      story_rec_data: '{"stories_screen_id":"x","stories_genres":[]}',
      notification_reward_data: '{"coins":70}',
      new_tab_headers_dots_on: '1',
      tsfua_total_traffic_on: '1',
      discover_search_hints: '["One","Two"]',
    });
    const settled = await dispatchAllConfigThunks(app.store.dispatch);

    // The results follow the order of the set, not the order in which the thunks finish. A thunk
    // added to the set needs its place here, and the count of 17 in the test above grows with it.
    expect(settled.map((action) => action.type)).toEqual([
      'remoteConfigs/getRemoteConfigs/fulfilled',
      'remoteConfigs/getMetadataBuilderConfigs/fulfilled',
      'remoteConfigs/getNewMainScreenOnConfig/fulfilled',
      'remoteConfigs/getSearchConfig/fulfilled',
      'remoteConfigs/getNewReaderConfig/fulfilled',
      'remoteConfigs/getNotificationConsentOnConfig/fulfilled',
      'remoteConfigs/getNonPaidConfigs/fulfilled',
      'remoteConfigs/getDeviceTierConfig/fulfilled',
      'remoteConfigs/getOnboardingTagsConfig/fulfilled',
      'remoteConfigs/getShortOnboardingOnConfig/fulfilled',
      'remoteConfigs/getAgeAssuranceOnboardingOnConfig/fulfilled',
      'remoteConfigs/getMarketingScndBookTagsConfig/fulfilled',
      'remoteConfigs/getStoryConfig/fulfilled',
      'remoteConfigs/getNotificationRewardConfig/fulfilled',
      'remoteConfigs/getNewTabHeadersConfig/fulfilled',
      'remoteConfigs/getTsfuaTotalTrafficOnConfig/fulfilled',
      'remoteConfigs/getDiscoverSearchHintsConfig/fulfilled',
    ]);
    // Two kinds of switch appear here. A plain one is on for '1', and the text 'true' leaves
    // rewardReviewOn false. The three metadata switches are parsed as JSON instead, so '1' is
    // stored as 1, '0' as 0 and 'true' as true. Fields whose keys were not set, such as the
    // notification consent, keep their initial value.
    expect(section()).toEqual({
      ...remoteConfigsInitialState,
      ambassadorBarEnabled: true,
      rewardReviewOn: false,
      chapterFragmentsEnabled: 1,
      readerImagesEnabled: 0,
      profReadEnabled: true,
      newMainScreenData: { ranking: { screenId: 's-1' } },
      searchScreenConfig: {
        tab_all_section_id: 'a',
        tab_story_section_id: 'b',
        tab_audio_section_id: 'c',
        tab_tags_section_id: 'd',
      },
      newReaderEnabled: true,
      nonPaidV2On: true,
      nonPaidStageConfig: { '1': { interstitialAdDelay: 5 } },
      onboardingTagsConfig: [{ id: 't', image: 'i', books: ['b'] }],
      marketingScndBookRecOn: true,
      marketingScndBookRecData: { inapp_time: 10, book_limit: 4, max_show_count: 1 },
      storyRecOn: true,
      storyRecData: { stories_screen_id: 'x', stories_genres: [] },
      notificationRewardData: { coins: 70 },
      newTabHeadersDotsOn: true,
      tsfuaTotalTrafficOn: true,
      discoverSearchHints: ['One', 'Two'],
    });
  });

  test('a parse failure of one metadata switch leaves all three as they were', async () => {
    await launchWith({ fragments_in_chapters_on: '1', reader_images_on: '1', proof_read_on: '1' });
    await app.store.dispatch(getMetadataBuilderConfigs());
    // '0' would parse to 0, but 'yes' is not JSON and makes the whole thunk reject. The fragments
    // switch therefore stays at the 1 stored by the first run, which shows that nothing is written
    // halfway.
    setRemoteConfigValuesForTests({ fragments_in_chapters_on: '0', proof_read_on: 'yes' });
    await fetchNewValues();

    const action = await app.store.dispatch(getMetadataBuilderConfigs());

    expect(action.type).toBe('remoteConfigs/getMetadataBuilderConfigs/rejected');
    expect(selectorProfReadEnabled(app.store.getState())).toBe(1);
    expect(section().chapterFragmentsEnabled).toBe(1);
  });

  test.each([
    ['a text', '{"inapp_time":"ten","book_limit":4,"max_show_count":1}', null, 4],
    ['a negative count', '{"inapp_time":-1,"book_limit":4,"max_show_count":1}', null, 4],
    ['a missing field', '{"inapp_time":12,"max_show_count":1}', 12, null],
  ])('%s in the second-book data leaves that field missing', async (_, text, time, limit) => {
    // The tags document is valid, so only the second text is under test. A bad field becomes null
    // by itself: with a book_limit of 4 and an inapp_time of -1 the record is still stored, as
    // null, 4 and 1.
    await launchWith({
      marketing_scnd_book_tags: '{"tags":[]}',
      marketing_scnd_book_rec_data: text,
    });
    await app.store.dispatch(getMarketingScndBookTagsConfig());
    expect(selectorMarketingScndBookRecData(app.store.getState())).toEqual({
      inapp_time: time,
      book_limit: limit,
      max_show_count: 1,
    });
  });

  test('an unparsable stage table stores the acting table and logs one app error', async () => {
    await launchWith({ non_paid_v2_stage_data: '{broken' });
    await app.store.dispatch(getNonPaidConfigs());
    expect(selectorNonPaidStageConfig(app.store.getState())).toEqual(NON_PAID_STAGE_TABLE);
    // Stage 2 tells the two tables apart: the bonus is true in the acting table and false in the
    // default configuration record, so this proves which one was stored.
    expect(selectorNonPaidStageConfig(app.store.getState())['2']?.endChapterAdBonus).toBe(true);
    expect(appErrors()).toHaveLength(1);
  });

  test.each([
    ['', null],
    ['{"coins":"many"}', null],
    ['{"coins":20}', { coins: 20 }],
  ])('notification reward text %j stores %j', async (text, stored) => {
    // A text that cannot be used ends as null in the field, whether it is no JSON at all or has a
    // coin amount of the wrong type. Only a numeric amount is kept, here 20.
    await launchWith({ notification_reward_data: text });
    await app.store.dispatch(getNotificationRewardConfig());
    expect(section().notificationRewardData).toEqual(stored);
  });

  test('a fetch failure leaves every field at its initial value, rejected thunks changing nothing', async () => {
    // The rejection applies to a single call. The app is started by hand afterwards because
    // launchWith would throw at its own fetch and never reach the start.
    jest
      .spyOn(getFirebaseRemoteConfig(), 'fetchAndActivate')
      .mockRejectedValueOnce(new Error('offline'));
    await expect(remoteConfigUtils.fetchAndActivate()).rejects.toThrow('offline');
    app = await startApp();
    await dispatchAllConfigThunks(app.store.dispatch);
    expect(section()).toEqual(remoteConfigsInitialState);
  });

  test('a failed read rejects with its message and the section keeps its value', async () => {
    await launchWith({ ambassador_button_on: '1' });
    await app.store.dispatch(getRemoteConfigs());
    jest.spyOn(remoteConfigUtils, 'getConfigString').mockRejectedValue(new Error(''));

    const action = await app.store.dispatch(getRemoteConfigs());

    expect(action).toMatchObject({ error: { message: 'Failed to fetch remote configs' } });
    // The first run stored true, and the rejected second run writes nothing, so a passing read
    // failure does not switch a feature off.
    expect(selectorAmbassadorBarEnabled(app.store.getState())).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('device tier', () => {
  // The same device stands under tiers 2 and 3 on purpose: the first matching segment wins, so
  // vivo 1808 gets 2. Tiers are texts in the document and numbers in the state.
  const segments = JSON.stringify({
    segments: [
      { tier: '1', devices: ['googlepixel8pro'] },
      { tier: '2', devices: ['vivo1808'] },
      { tier: '3', devices: ['vivo1808'] },
    ],
  });

  test.each([
    ['Google', 'Pixel 8 Pro', 1],
    ['vivo', '1808', 2],
    ['Apple', 'iPhone', 3],
  ])('%s %s gets tier %i and its user property', async (brand, model, tier) => {
    // The brand and model are turned into the id form before the lookup, so Google with Pixel 8
    // Pro finds 'googlepixel8pro'. The Apple device stands in no list and gets tier 3, this time
    // together with the user property.
    setDeviceModelForTests({ brand, model });
    await launchWith({ full_unlock_device_by_segment: segments });
    await app.store.dispatch(getDeviceTierConfig());
    expect(app.store.getState().User.userDeviceTypeSegment).toBe(tier);
    expect(userProperties().device_segment).toBe(`tier-${tier}`);
    expect(selectorDeviceTierConfig(app.store.getState())).toEqual(JSON.parse(segments));
  });

  test.each([
    ['segments that are no list', '{"segments":5}'],
    ['a matching segment without a tier', '{"segments":[{"devices":["googlepixel8pro"]}]}'],
  ])('%s give tier 3 without the user property', async (_, text) => {
    setDeviceModelForTests({ brand: 'Google', model: 'Pixel 8 Pro' });
    await launchWith({ full_unlock_device_by_segment: text });
    await app.store.dispatch(getDeviceTierConfig());
    // The tier falls back to 3 here as well, but the user property stays unset, which separates a
    // malformed document from a device that simply matches no segment.
    expect(app.store.getState().User.userDeviceTypeSegment).toBe(3);
    expect(userProperties().device_segment).toBeUndefined();
  });

  test('an unparsable document rejects and sets no tier', async () => {
    await launchWith({ full_unlock_device_by_segment: '{' });
    // A document that is not JSON fails earlier than the malformed ones above: the thunk rejects,
    // and not even the fallback tier is stored.
    const action = await app.store.dispatch(getDeviceTierConfig());
    expect(action.type).toBe('remoteConfigs/getDeviceTierConfig/rejected');
    expect(app.store.getState().User.userDeviceTypeSegment).toBeNull();
  });
});

describe('content A/B slugs', () => {
  test('collect every parsable slug of the content keys, in key order', async () => {
    // Only entries 1 and 5 give a slug. Entry 2 is not JSON, entry 3 has an empty slug and entry 4
    // has none; each is skipped without losing the others. The last key holds a good slug but is
    // not a content key.
    await launchWith({
      ab_content_ext_1: '{"book_slug":"the-tide-b"}',
      ab_content_ext_2: 'not json',
      ab_content_ext_3: '{"book_slug":""}',
      ab_content_ext_4: '{"other":1}',
      ab_content_ext_5: '{"book_slug":"moon-c"}',
      other_key: '{"book_slug":"ignored"}',
    });
    await app.store.dispatch(getContentAbTestSlugs());
    expect(selectorContentAbTestSlugs(app.store.getState())).toEqual(['the-tide-b', 'moon-c']);
  });

  test('a failure of the read gives an empty list and a report', async () => {
    await launchWith({});
    jest.spyOn(remoteConfigUtils, 'getAllConfigs').mockRejectedValueOnce(new Error('down'));
    // The thunk answers a failed read with an empty list and still counts as fulfilled, so the
    // report is the only sign of the failure. It is not part of the set of 17 and has to be
    // dispatched on its own.
    const action = await app.store.dispatch(getContentAbTestSlugs());
    expect(action).toMatchObject({
      type: 'remoteConfigs/getContentAbTestSlugs/fulfilled',
      payload: [],
    });
    expect(reportsAt('getContentAbTestSlugs')).toHaveLength(1);
  });
});

describe('refreshing', () => {
  test('refreshSpecificConfigs runs the whole set whatever keys it is given', async () => {
    await launchWith({
      ambassador_button_on: '1',
      new_mainscreen_data: '{"audio":{"screenId":"a"}}',
    });
    const action = await app.store.dispatch(refreshSpecificConfigs(['unrelated']));
    // The payload holds the two switches of getRemoteConfigs, while the main screen data, read by
    // another thunk of the set, reaches the state as well. The key 'unrelated' narrows nothing.
    expect(action.payload).toEqual({ ambassadorBarEnabled: true, rewardReviewOn: false });
    expect(selectorNewMainScreenData(app.store.getState())).toEqual({ audio: { screenId: 'a' } });
  });

  test('refreshSpecificConfigs rejects when the ambassador switch cannot be read, others still update', async () => {
    await launchWith({ sections_new_search: '{"tab_all_section_id":"z"}' });
    // The real method is kept, bound to its object, before the spy replaces it; otherwise the
    // pass-through for the other keys would call the mock again without end.
    const read = remoteConfigUtils.getConfigString.bind(remoteConfigUtils);
    jest
      .spyOn(remoteConfigUtils, 'getConfigString')
      .mockImplementation((key) =>
        key === 'ambassador_button_on' ? Promise.reject(new Error('')) : read(key),
      );
    const action = await app.store.dispatch(refreshSpecificConfigs([]));
    expect(action).toMatchObject({ error: { message: 'Failed to refresh configs' } });
    // The outcome of the action speaks for the ambassador switch alone: the search sections were
    // stored although the refresh rejected. A document naming just one of the tabs is accepted as
    // it stands.
    expect(selectorSearchScreenConfig(app.store.getState())).toEqual({ tab_all_section_id: 'z' });
    jest.restoreAllMocks();
  });

  test('after a clear, a reload whose thunk rejects leaves its fields initial', async () => {
    await launchWith({ new_mainscreen_data: '{"audio":{"screenId":"a"}}' });
    await dispatchAllConfigThunks(app.store.dispatch);
    setRemoteConfigValuesForTests({ new_mainscreen_data: 'broken' });
    await fetchNewValues();

    // Clearing first is what empties the field. Rejected thunks leave the state alone, so without
    // it the old audio entry would survive the reload.
    app.store.dispatch(clearRemoteConfigsReducer());
    const action = await app.store.dispatch(reloadAllRemoteConfigs());

    // The reload counts as fulfilled even though the main screen thunk inside it met broken JSON,
    // so its action type does not prove that each field was renewed.
    expect(action.type).toBe('remoteConfigs/reloadAllRemoteConfigs/fulfilled');
    expect(selectorNewMainScreenData(app.store.getState())).toEqual({});
  });

  test('fetches started together by a start and a refresh share one request', async () => {
    setRemoteConfigValuesForTests({ new_reader_on: '1' });
    app = await startApp();
    // The spy is set after the app has started, so only the two calls below are counted.
    const fetch = jest.spyOn(getFirebaseRemoteConfig(), 'fetchAndActivate');
    // Both chains call fetchAndActivate before either is awaited, so the second call comes while
    // the first is still pending and joins it. Each chain then runs its own thunks on the values
    // of that one request.
    const refresh = remoteConfigUtils
      .fetchAndActivate()
      .then(() => app.store.dispatch(refreshSpecificConfigs([])));
    const start = remoteConfigUtils
      .fetchAndActivate()
      .then(() => dispatchAllConfigThunks(app.store.dispatch));
    await Promise.all([refresh, start]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(section().newReaderEnabled).toBe(true);
  });
});
