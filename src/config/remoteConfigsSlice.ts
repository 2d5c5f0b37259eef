/*
 * Keeps the parsed remote configuration in the store and fills it from the outcomes of thunks.
 * Actions are matched by their type text, so the reducer does not import the thunks. A table turns
 * each fulfilled payload into the fields to write, and the reducer merges these into the section.
 * Pending and rejected actions match nothing, so values already held survive a failed thunk.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  NON_PAID_STAGE_TABLE,
  type MarketingScndBookRecData,
  type NewMainScreenData,
  type NonPaidStageConfig,
  type NotificationRewardData,
  type QuickTag,
  type StoryRecData,
} from './defaultConfigRecords';
import type { DeviceSegmentsData } from './deviceSegments';

/**
 * The selectors read the section under this same key, so the two must change together.
 */
export const remoteConfigsName = 'RemoteConfigs';

/** Thunk types whose outcomes this section stores; the thunks live with remote configuration. */
export const RemoteConfigsThunkType = Object.freeze({
  getRemoteConfigs: 'remoteConfigs/getRemoteConfigs',
  getMetadataBuilderConfigs: 'remoteConfigs/getMetadataBuilderConfigs',
  getNewMainScreenOnConfig: 'remoteConfigs/getNewMainScreenOnConfig',
  getSearchConfig: 'remoteConfigs/getSearchConfig',
  getNewReaderConfig: 'remoteConfigs/getNewReaderConfig',
  getNotificationConsentOnConfig: 'remoteConfigs/getNotificationConsentOnConfig',
  getNonPaidConfigs: 'remoteConfigs/getNonPaidConfigs',
  getDeviceTierConfig: 'remoteConfigs/getDeviceTierConfig',
  getOnboardingTagsConfig: 'remoteConfigs/getOnboardingTagsConfig',
  getShortOnboardingOnConfig: 'remoteConfigs/getShortOnboardingOnConfig',
  getAgeAssuranceOnboardingOnConfig: 'remoteConfigs/getAgeAssuranceOnboardingOnConfig',
  getMarketingScndBookTagsConfig: 'remoteConfigs/getMarketingScndBookTagsConfig',
  getStoryConfig: 'remoteConfigs/getStoryConfig',
  getNotificationRewardConfig: 'remoteConfigs/getNotificationRewardConfig',
  getNewTabHeadersDotsConfig: 'remoteConfigs/getNewTabHeadersConfig',
  getTsfuaTotalTrafficOnConfig: 'remoteConfigs/getTsfuaTotalTrafficOnConfig',
  getDiscoverSearchHintsConfig: 'remoteConfigs/getDiscoverSearchHintsConfig',
  getContentAbTestSlugs: 'remoteConfigs/getContentAbTestSlugs',
  refreshSpecificConfigs: 'remoteConfigs/refreshSpecificConfigs',
  reloadAllRemoteConfigs: 'remoteConfigs/reloadAllRemoteConfigs',
} as const);

/** The parsed JSON of a switch kept as it came; any truthy value means on. */
export type JsonSwitch = unknown;

/** What the metadata-header thunk answers: the three switches the request header reads. */
export interface MetadataBuilderConfigs {
  /**
   * These three are not converted to booleans; a 1 or a non-empty string is stored as it came.
   */
  chapterFragmentsEnabled: JsonSwitch;
  readerImagesEnabled: JsonSwitch;
  profReadEnabled: JsonSwitch;
}

export interface SearchScreenConfig {
  tab_all_section_id: string;
  tab_story_section_id: string;
  tab_audio_section_id: string;
  tab_tags_section_id: string;
}

export interface RemoteConfigsState extends MetadataBuilderConfigs {
  ambassadorBarEnabled: boolean;
  rewardReviewOn: boolean;
  newMainScreenData: NewMainScreenData;
  /**
   * Null means that no search configuration has been stored, or that the thunk answered null.
   */
  searchScreenConfig: SearchScreenConfig | null;
  newReaderEnabled: boolean;
  notificationConsentOnEnabled: boolean;
  nonPaidV2On: boolean;
  nonPaidStageConfig: NonPaidStageConfig;
  deviceTierConfig: DeviceSegmentsData | null;
  onboardingTagsConfig: QuickTag[];
  shortOnboardingOn: boolean;
  ageAssuranceOnboardingOn: boolean;
  marketingScndBookTagsConfig: QuickTag[];
  marketingScndBookRecOn: boolean;
  marketingScndBookRecData: MarketingScndBookRecData;
  storyRecOn: boolean;
  storyRecData: StoryRecData;
  notificationRewardData: NotificationRewardData | null;
  newTabHeadersDotsOn: boolean;
  tsfuaTotalTrafficOn: boolean;
  discoverSearchHints: string[];
  contentAbTestSlugs: string[];
}

/**
 * What selectors answer before any thunk is fulfilled. Switches start off, lists start empty and
 * three configurations start as null, while the stage table and the book recommendation limits
 * have working values from the start.
 */
export const remoteConfigsInitialState: RemoteConfigsState = {
  ambassadorBarEnabled: false,
  rewardReviewOn: false,
  chapterFragmentsEnabled: false,
  readerImagesEnabled: false,
  profReadEnabled: false,
  newMainScreenData: {},
  searchScreenConfig: null,
  newReaderEnabled: false,
  notificationConsentOnEnabled: false,
  nonPaidV2On: false,
  nonPaidStageConfig: NON_PAID_STAGE_TABLE,
  deviceTierConfig: null,
  onboardingTagsConfig: [],
  shortOnboardingOn: false,
  ageAssuranceOnboardingOn: false,
  marketingScndBookTagsConfig: [],
  marketingScndBookRecOn: false,
  marketingScndBookRecData: { inapp_time: 25, book_limit: 2, max_show_count: 3 },
  storyRecOn: false,
  storyRecData: { stories_screen_id: '', stories_genres: [] },
  notificationRewardData: null,
  newTabHeadersDotsOn: false,
  tsfuaTotalTrafficOn: false,
  discoverSearchHints: [],
  contentAbTestSlugs: [],
};

/**
 * A missing key means that the field is left as it is.
 */
type Fields = Partial<RemoteConfigsState>;

/** The payloads the thunks answer. */
export interface RemoteConfigsPayloads {
  getRemoteConfigs: Pick<RemoteConfigsState, 'ambassadorBarEnabled' | 'rewardReviewOn'>;
  getNonPaidConfigs: Pick<RemoteConfigsState, 'nonPaidV2On' | 'nonPaidStageConfig'>;
  getMarketingScndBookTagsConfig: Pick<
    RemoteConfigsState,
    'marketingScndBookTagsConfig' | 'marketingScndBookRecOn' | 'marketingScndBookRecData'
  >;
  getStoryConfig: Pick<RemoteConfigsState, 'storyRecOn' | 'storyRecData'>;
}

// A switch the thunk could not read comes back null and counts as off.
const orOff = (value: JsonSwitch): JsonSwitch => value ?? false;

/**
 * Null and arrays need their own checks because typeof calls both 'object'.
 */
const isRecord = (payload: unknown): payload is Record<string, unknown> =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload);

/**
 * Only the outer shape is checked; keys and values are taken on trust from the thunk. Any other
 * payload becomes {} and so writes nothing.
 */
const record = (payload: unknown): Fields => (isRecord(payload) ? (payload as Fields) : {});

/**
 * Writes the whole payload to one field with no check. Unlike record, it also stores null or
 * undefined, replacing the earlier value.
 */
const into =
  <K extends keyof RemoteConfigsState>(field: K) =>
  (payload: unknown): Fields =>
    ({ [field]: payload }) as Fields;

/** For each thunk, the fields its fulfilled payload writes. */
const WRITES: Record<string, (payload: unknown) => Fields> = {
  [RemoteConfigsThunkType.getRemoteConfigs]: record,
  [RemoteConfigsThunkType.refreshSpecificConfigs]: record,
  // Writes all three switches each time, so one missing from the payload goes back to false. Only
  // null and undefined are replaced: { readerImagesEnabled: 1 } stores 1 for that switch and false
  // for the other two.
  [RemoteConfigsThunkType.getMetadataBuilderConfigs]: (payload) => {
    const switches = record(payload);
    return {
      chapterFragmentsEnabled: orOff(switches.chapterFragmentsEnabled),
      readerImagesEnabled: orOff(switches.readerImagesEnabled),
      profReadEnabled: orOff(switches.profReadEnabled),
    };
  },
  // A payload that is no record clears the data to {} instead of keeping the earlier value.
  [RemoteConfigsThunkType.getNewMainScreenOnConfig]: (payload) => ({
    newMainScreenData: isRecord(payload) ? (payload as NewMainScreenData) : {},
  }),
  [RemoteConfigsThunkType.getSearchConfig]: into('searchScreenConfig'),
  [RemoteConfigsThunkType.getNewReaderConfig]: into('newReaderEnabled'),
  [RemoteConfigsThunkType.getNotificationConsentOnConfig]: into('notificationConsentOnEnabled'),
  [RemoteConfigsThunkType.getNonPaidConfigs]: record,
  [RemoteConfigsThunkType.getDeviceTierConfig]: into('deviceTierConfig'),
  [RemoteConfigsThunkType.getOnboardingTagsConfig]: into('onboardingTagsConfig'),
  [RemoteConfigsThunkType.getShortOnboardingOnConfig]: into('shortOnboardingOn'),
  [RemoteConfigsThunkType.getAgeAssuranceOnboardingOnConfig]: into('ageAssuranceOnboardingOn'),
  [RemoteConfigsThunkType.getMarketingScndBookTagsConfig]: record,
  [RemoteConfigsThunkType.getStoryConfig]: record,
  [RemoteConfigsThunkType.getNotificationRewardConfig]: into('notificationRewardData'),
  [RemoteConfigsThunkType.getNewTabHeadersDotsConfig]: into('newTabHeadersDotsOn'),
  [RemoteConfigsThunkType.getTsfuaTotalTrafficOnConfig]: into('tsfuaTotalTrafficOn'),
  [RemoteConfigsThunkType.getDiscoverSearchHintsConfig]: into('discoverSearchHints'),
  [RemoteConfigsThunkType.getContentAbTestSlugs]: into('contentAbTestSlugs'),
};

/**
 * The ending that Redux Toolkit adds to a thunk's type when it succeeds.
 */
const FULFILLED = '/fulfilled';

/**
 * Finds the table entry by cutting off the ending: 'remoteConfigs/getSearchConfig/fulfilled' loses
 * its last ten characters and looks up 'remoteConfigs/getSearchConfig'. A thunk without an entry
 * in the table gives undefined and is ignored.
 */
function writerOf(action: { type: string }): ((payload: unknown) => Fields) | undefined {
  if (!action.type.endsWith(FULFILLED)) return undefined;
  return WRITES[action.type.slice(0, -FULFILLED.length)];
}

const remoteConfigsSlice = createSlice({
  name: remoteConfigsName,
  initialState: remoteConfigsInitialState,
  reducers: {
    // Returning the initial object replaces the whole section, dropping everything the thunks have
    // written.
    clearRemoteConfigsReducer: () => remoteConfigsInitialState,
  },
  extraReducers: (builder) => {
    // One matcher serves the whole table, so a new thunk needs an entry in WRITES but no new case
    // here.
    builder.addMatcher(
      (action): action is PayloadAction<unknown> => writerOf(action) !== undefined,
      (state, action) => {
        // The matcher has already found a writer; the fallback to {} satisfies the type checker.
        const fields = writerOf(action)?.(action.payload) ?? {};
        // A shallow merge into the draft. Fields absent from the payload keep their values, while
        // a nested object such as storyRecData is replaced whole, so a thunk must supply it
        // complete.
        Object.assign(state, fields);
      },
    );
  },
});

export const remoteConfigsActions = remoteConfigsSlice.actions;
export const { clearRemoteConfigsReducer } = remoteConfigsSlice.actions;
export const remoteConfigsReducer = remoteConfigsSlice.reducer;
