/*
 * Loads remote configuration values as text, turns them into typed payloads and delivers them as
 * Redux Toolkit async thunks. Each thunk of the set started by dispatchAllConfigThunks runs its
 * reads inside orReject, so a failure becomes a rejected action with a readable message. Shape
 * helpers between the parser and the payload replace wrongly shaped JSON with an empty or null
 * value, while broken JSON rejects unless a thunk catches it itself. The refresh and reload thunks
 * at the end run the whole set again, and getContentAbTestSlugs stands outside that set.
 */
import {
  createAsyncThunk,
  type AsyncThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { analyticsHelper } from '@/core/analytics';
import { ANALYTICS_EVENTS } from '@/core/attributionConstants';
import { crashlyticsUtils } from '@/errorReporting';
import { getDeviceModel } from '@/platform/deviceModel';

import { CONTENT_AB_KEY_PREFIX, ConfigsKeys } from './configsKeys';
import { setUserDeviceTypeSegment } from './deviceTierActions';
import {
  NON_PAID_STAGE_TABLE,
  type MarketingScndBookRecData,
  type NewMainScreenData,
  type NonPaidStageConfig,
  type NotificationRewardData,
  type QuickTag,
  type StoryRecData,
} from './defaultConfigRecords';
import {
  FALLBACK_DEVICE_TIER,
  deviceIdOf,
  deviceTierOf,
  type DeviceSegmentsData,
} from './deviceSegments';
import { remoteConfigUtils } from './remoteConfigUtils';
import {
  RemoteConfigsThunkType,
  type MetadataBuilderConfigs,
  type RemoteConfigsPayloads,
  type SearchScreenConfig,
} from './remoteConfigsSlice';

const DEVICE_SEGMENT_PROPERTY = 'device_segment';

const read = (key: string): Promise<string> => remoteConfigUtils.getConfigString(key);

/**
 * Only the exact text "1" is on; "true", "0" and the empty text are all off.
 */
const isOn = (text: string): boolean => text === '1';

const readSwitch = async (key: string): Promise<boolean> => isOn(await read(key));

/** Throws on text that is no JSON, the empty text included. */
const parseJson = (text: string): unknown => JSON.parse(text);

/**
 * Arrays are excluded because typeof reports them as objects too, and the callers go on to read
 * named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the outer array is checked; the elements keep whatever type the JSON gave them.
 */
const listOr = <T>(value: unknown, fallback: T[]): T[] =>
  Array.isArray(value) ? (value as T[]) : fallback;

/**
 * Expects an object with a tags array: {"tags":[…]} gives the list, while a bare array or an
 * object without tags gives an empty one.
 */
const tagsOf = (value: unknown): QuickTag[] =>
  listOr<QuickTag>(isRecord(value) ? value.tags : undefined, []);

/**
 * Zero and fractions pass. Numeric text such as "5" does not, nor does a JSON number too large to
 * be finite, such as 1e999.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A field that is no count is missing (null), and the offer's rules say what a missing one means. */
function recDataOf(value: unknown): MarketingScndBookRecData {
  // A value that is no object is read as an empty one, so all three fields come out null instead
  // of the read failing.
  const given = isRecord(value) ? value : {};
  // Judges each field alone: {"inapp_time":5,"book_limit":"3"} gives 5 for inapp_time and null for
  // the other two.
  const countOf = (key: keyof MarketingScndBookRecData): number | null => {
    const field = given[key];
    return isCount(field) ? field : null;
  };
  return {
    inapp_time: countOf('inapp_time'),
    book_limit: countOf('book_limit'),
    max_show_count: countOf('max_show_count'),
  };
}

/**
 * Each field falls back by itself, so a wrong genre list does not discard a good screen id.
 */
function storyRecDataOf(value: unknown): StoryRecData {
  const given = isRecord(value) ? value : {};
  return {
    stories_screen_id: typeof given.stories_screen_id === 'string' ? given.stories_screen_id : '',
    stories_genres: listOr(given.stories_genres, []),
  };
}

/**
 * Copies coins alone and drops further fields. Zero coins is a valid count and gives { coins: 0 },
 * not null.
 */
function notificationRewardOf(value: unknown): NotificationRewardData | null {
  return isRecord(value) && isCount(value.coins) ? { coins: value.coins } : null;
}

/**
 * Returns undefined for an empty message as well as a missing one, so that a caller's ?? moves on
 * to its own text.
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  // Covers thrown plain objects that carry a message without being Error instances.
  if (isRecord(error) && typeof error.message === 'string') return error.message || undefined;
  return undefined;
}

/** Runs a read; any failure rejects with its own message, else with the thunk's text. */
async function orReject<T>(
  rejection: string,
  run: () => Promise<T>,
  reportAs?: string,
): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch
    // below.
    return await run();
  } catch (error) {
    // The report is not awaited, so the rejection does not wait for it. Thunks that pass no
    // reportAs reject without a report from here.
    if (reportAs) void crashlyticsUtils.logNonFatalError(error, { method: reportAs });
    // A thrown error reaches the rejected action in serialized form, so the message chosen here is
    // what reducers and callers see.
    throw new Error(messageOf(error) ?? rejection);
  }
}

/**
 * Cuts by length without checking the prefix: "remoteConfigs/getX" gives "getX", used as the
 * method name in reports.
 */
const thunkName = (type: string): string => type.slice('remoteConfigs/'.length);

/**
 * Both switches come from one payload, so a failure of either read rejects the pair.
 * refreshSpecificConfigs returns this payload as its own result.
 */
export const getRemoteConfigs = createAsyncThunk(RemoteConfigsThunkType.getRemoteConfigs, () =>
  orReject(
    'Failed to fetch remote configs',
    async (): Promise<RemoteConfigsPayloads['getRemoteConfigs']> => {
      const ambassadorBarEnabled = await readSwitch('ambassador_button_on');
      const rewardReviewOn = await readSwitch(ConfigsKeys.REWARD_REVIEW_ON);
      return { ambassadorBarEnabled, rewardReviewOn };
    },
  ),
);

export const getMetadataBuilderConfigs = createAsyncThunk(
  RemoteConfigsThunkType.getMetadataBuilderConfigs,
  () =>
    orReject('Failed to fetch remote configs', async (): Promise<MetadataBuilderConfigs> => {
      // These values are parsed, not compared with "1": the text 1 arrives as the number 1 and the
      // text true as a boolean. One text that is no JSON rejects all three.
      const chapterFragmentsEnabled = parseJson(
        await read(ConfigsKeys.CHAPTER_FRAGMENTS_ENABLED_KEY),
      );
      const readerImagesEnabled = parseJson(await read(ConfigsKeys.READER_IMAGES_ENABLED_KEY));
      const profReadEnabled = parseJson(await read(ConfigsKeys.PROF_READ_ENABLED_KEY));
      return { chapterFragmentsEnabled, readerImagesEnabled, profReadEnabled };
    }),
);

export const getNewMainScreenOnConfig = createAsyncThunk(
  RemoteConfigsThunkType.getNewMainScreenOnConfig,
  () =>
    orReject('Failed to fetch new main screen config', async (): Promise<NewMainScreenData> => {
      const data = parseJson(await read(ConfigsKeys.NEW_MAINSCREEN_DATA));
      // Valid JSON of another shape, such as a list, becomes an empty object; broken JSON has
      // already rejected above.
      return isRecord(data) ? (data as NewMainScreenData) : {};
    }),
);

export const getSearchConfig = createAsyncThunk(RemoteConfigsThunkType.getSearchConfig, () =>
  orReject('Failed to fetch search config', async () => {
    const data = parseJson(await read(ConfigsKeys.SEARCH_SCREEN_CONFIG));
    // Null tells the store that the JSON was valid but no object; the fields inside are not
    // checked.
    return isRecord(data) ? (data as unknown as SearchScreenConfig) : null;
  }),
);

/**
 * Builds a thunk for a plain on/off key. The key is read at each dispatch, not when the thunk is
 * created.
 */
const switchThunk = (type: string, key: string, rejection: string) =>
  createAsyncThunk(type, () => orReject(rejection, () => readSwitch(key)));

export const getNewReaderConfig = switchThunk(
  RemoteConfigsThunkType.getNewReaderConfig,
  ConfigsKeys.NEW_READER_ON_KEY,
  'Failed to fetch new reader config',
);

export const getNotificationConsentOnConfig = switchThunk(
  RemoteConfigsThunkType.getNotificationConsentOnConfig,
  ConfigsKeys.NOTIFICATION_CONSENT_ON,
  'Failed to fetch notification consent config',
);

export const getNonPaidConfigs = createAsyncThunk(RemoteConfigsThunkType.getNonPaidConfigs, () =>
  orReject(
    'Failed to fetch non-paid configs',
    async (): Promise<RemoteConfigsPayloads['getNonPaidConfigs']> => {
      // Both reads stay outside the inner try, so a failed read rejects the thunk; only a text
      // that does not parse is replaced by the built-in table.
      const nonPaidV2On = await readSwitch(ConfigsKeys.NON_PAID_V2_ON);
      const text = await read(ConfigsKeys.NON_PAID_STAGE_CONFIG);
      let nonPaidStageConfig: NonPaidStageConfig;
      try {
        nonPaidStageConfig = parseJson(text) as NonPaidStageConfig;
      } catch (error) {
        nonPaidStageConfig = NON_PAID_STAGE_TABLE;
        // Logged without waiting, because the thunk still fulfils with the table and would
        // otherwise leave no trace of the bad text.
        void analyticsHelper.logEvent(ANALYTICS_EVENTS.APP_ERROR, {
          type: 'NonPaid Stage Config failed',
          message: messageOf(error) ?? '',
        });
      }
      return { nonPaidV2On, nonPaidStageConfig };
    },
  ),
);

export const getDeviceTierConfig = createAsyncThunk(
  RemoteConfigsThunkType.getDeviceTierConfig,
  (_: void, { dispatch }) =>
    orReject('Failed to fetch device tier config', async (): Promise<DeviceSegmentsData | null> => {
      const text = await read(ConfigsKeys.FUA_DEVICE_SEGMENT_CONFIG);
      // An empty text means no configuration: the thunk fulfils with null and leaves the user's
      // segment as it was.
      if (text === '') return null;
      // Parsed before the inner try, so broken JSON rejects the thunk instead of setting the
      // fallback tier.
      const data = parseJson(text);
      // A failure while working out the tier does not lose the configuration: the fallback tier is
      // dispatched and the parsed data is still returned.
      try {
        const { brand, model } = getDeviceModel();
        const tier = deviceTierOf(data, deviceIdOf(brand, model));
        dispatch(setUserDeviceTypeSegment(tier));
        void analyticsHelper.logUserProperty(DEVICE_SEGMENT_PROPERTY, `tier-${tier}`);
      } catch {
        dispatch(setUserDeviceTypeSegment(FALLBACK_DEVICE_TIER));
      }
      return data as DeviceSegmentsData | null;
    }),
);

/**
 * Broken or empty text rejects, whereas valid JSON without a tags array fulfils with an empty
 * list.
 */
export const getOnboardingTagsConfig = createAsyncThunk(
  RemoteConfigsThunkType.getOnboardingTagsConfig,
  () =>
    orReject('Failed to fetch onboarding tags config', async () =>
      tagsOf(parseJson(await read(ConfigsKeys.ONBOARDING_TAGS))),
    ),
);

export const getShortOnboardingOnConfig = switchThunk(
  RemoteConfigsThunkType.getShortOnboardingOnConfig,
  ConfigsKeys.SHORT_ONBOARDING_ON,
  'Failed to fetch short onboarding on config',
);

export const getAgeAssuranceOnboardingOnConfig = switchThunk(
  RemoteConfigsThunkType.getAgeAssuranceOnboardingOnConfig,
  ConfigsKeys.AGE_ASSURANCE_ONBOARDING_ON,
  'Failed to fetch age assurance onboarding on config',
);

export const getMarketingScndBookTagsConfig = createAsyncThunk(
  RemoteConfigsThunkType.getMarketingScndBookTagsConfig,
  () =>
    orReject(
      'Failed to fetch marketing second book config',
      async (): Promise<RemoteConfigsPayloads['getMarketingScndBookTagsConfig']> => {
        // The three reads run together and the first failure rejects them all, so the payload is
        // never partly filled.
        const [tags, recOn, recData] = await Promise.all([
          read(ConfigsKeys.MARKETING_SCND_BOOK_TAGS),
          read(ConfigsKeys.MARKETING_SCND_BOOK_REC_ON),
          read(ConfigsKeys.MARKETING_SCND_BOOK_REC_DATA),
        ]);
        // Parsing happens here, inside orReject, so one broken text also rejects the whole
        // payload, the switch included. The name passed below makes such failures reported.
        return {
          marketingScndBookTagsConfig: tagsOf(parseJson(tags)),
          marketingScndBookRecOn: isOn(recOn),
          marketingScndBookRecData: recDataOf(parseJson(recData)),
        };
      },
      thunkName(RemoteConfigsThunkType.getMarketingScndBookTagsConfig),
    ),
);

export const getStoryConfig = createAsyncThunk(RemoteConfigsThunkType.getStoryConfig, () =>
  orReject(
    'Failed to fetch story config',
    async (): Promise<RemoteConfigsPayloads['getStoryConfig']> => {
      // Read together so that the switch and its data arrive in one payload; a failure of either,
      // or broken data, rejects both and is reported.
      const [recOn, recData] = await Promise.all([
        read(ConfigsKeys.STORY_REC_ON),
        read(ConfigsKeys.STORY_REC_DATA),
      ]);
      return { storyRecOn: isOn(recOn), storyRecData: storyRecDataOf(parseJson(recData)) };
    },
    thunkName(RemoteConfigsThunkType.getStoryConfig),
  ),
);

export const getNotificationRewardConfig = createAsyncThunk(
  RemoteConfigsThunkType.getNotificationRewardConfig,
  () =>
    orReject('Failed to fetch notification reward config', async () => {
      const text = await read(ConfigsKeys.NOTIFICATION_REWARD_DATA);
      // The empty text is tested first because parsing it would throw and turn "no reward" into a
      // rejection.
      return text === '' ? null : notificationRewardOf(parseJson(text));
    }),
);

export const getNewTabHeadersDotsConfig = switchThunk(
  RemoteConfigsThunkType.getNewTabHeadersDotsConfig,
  ConfigsKeys.NEW_TAB_HEADERS_DOTS_ON,
  'Failed to fetch new tab headers config',
);

export const getTsfuaTotalTrafficOnConfig = switchThunk(
  RemoteConfigsThunkType.getTsfuaTotalTrafficOnConfig,
  ConfigsKeys.TSFUA_TOTAL_TRAFFIC_ON,
  'Failed to fetch tsfua total traffic on config',
);

export const getDiscoverSearchHintsConfig = createAsyncThunk(
  RemoteConfigsThunkType.getDiscoverSearchHintsConfig,
  () =>
    orReject('Failed to fetch discover search hints config', async () => {
      const hints = listOr<unknown>(parseJson(await read(ConfigsKeys.DISCOVER_SEARCH_HINTS)), []);
      // Drops entries that are no text and keeps the order: ["a",3,null,"b"] gives ["a","b"].
      return hints.filter((hint): hint is string => typeof hint === 'string');
    }),
);

/**
 * Catches its own parse errors so that one broken entry is skipped without costing the other
 * slugs. An empty slug counts as none.
 */
function slugOf(text: string): string | null {
  try {
    const parsed = parseJson(text);
    const slug = isRecord(parsed) ? parsed.book_slug : undefined;
    return typeof slug === 'string' && slug.length > 0 ? slug : null;
  } catch {
    return null;
  }
}

/** Never rejects: without the configuration no variant replaces any book. */
export const getContentAbTestSlugs = createAsyncThunk(
  RemoteConfigsThunkType.getContentAbTestSlugs,
  async (): Promise<string[]> => {
    try {
      const { configs } = await remoteConfigUtils.getAllConfigs();
      // Picks entries by key prefix, so new tests need no code here. Order follows the
      // configuration, and a slug named by two entries appears twice.
      return Object.entries(configs)
        .filter(([key]) => key.startsWith(CONTENT_AB_KEY_PREFIX))
        .map(([, text]) => slugOf(text))
        .filter((slug): slug is string => slug !== null);
    } catch (error) {
      // Reached when fetching the configurations fails; broken single entries end in slugOf and
      // are not reported.
      void crashlyticsUtils.logNonFatalError(error, { method: 'getContentAbTestSlugs' });
      return [];
    }
  },
);

/** The set, in the order it starts. */
const ALL_CONFIG_THUNKS: readonly (() => AsyncThunkAction<unknown, void, object>)[] = [
  getRemoteConfigs,
  getMetadataBuilderConfigs,
  getNewMainScreenOnConfig,
  getSearchConfig,
  getNewReaderConfig,
  getNotificationConsentOnConfig,
  getNonPaidConfigs,
  getDeviceTierConfig,
  getOnboardingTagsConfig,
  getShortOnboardingOnConfig,
  getAgeAssuranceOnboardingOnConfig,
  getMarketingScndBookTagsConfig,
  getStoryConfig,
  getNotificationRewardConfig,
  getNewTabHeadersDotsConfig,
  getTsfuaTotalTrafficOnConfig,
  getDiscoverSearchHintsConfig,
];

/**
 * State and extra argument are left unknown, so this module does not depend on the store's own
 * types.
 */
export type ConfigThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Starts every thunk of the set at once; resolves with their settled actions, in order. */
export function dispatchAllConfigThunks(dispatch: ConfigThunkDispatch): Promise<UnknownAction[]> {
  // The promise of a dispatched async thunk resolves even on failure, with a rejected action, so
  // one failing thunk neither stops the others nor shifts the order of the results.
  return Promise.all(ALL_CONFIG_THUNKS.map((thunk) => dispatch(thunk())));
}

/** Every change runs the whole set; the keys are not used. */
export const refreshSpecificConfigs = createAsyncThunk(
  RemoteConfigsThunkType.refreshSpecificConfigs,
  async (
    _keys: readonly string[],
    { dispatch },
  ): Promise<RemoteConfigsPayloads['getRemoteConfigs']> => {
    // Waits for the whole set although only one payload is returned, so the other results are in
    // the store by then.
    const settled = await dispatchAllConfigThunks(dispatch);
    const remoteConfigs = settled.find((action) => getRemoteConfigs.fulfilled.match(action));
    // The second match narrows the type so that the payload can be read.
    if (remoteConfigs && getRemoteConfigs.fulfilled.match(remoteConfigs)) {
      return remoteConfigs.payload;
    }
    // Reached when getRemoteConfigs itself was rejected; failures of the other thunks do not lead
    // here.
    throw new Error('Failed to refresh configs');
  },
);

/**
 * Fulfils once every thunk of the set has settled, even if some were rejected; their failures show
 * in their own actions.
 */
export const reloadAllRemoteConfigs = createAsyncThunk(
  RemoteConfigsThunkType.reloadAllRemoteConfigs,
  async (_: void, { dispatch }): Promise<void> => {
    try {
      await dispatchAllConfigThunks(dispatch);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'reloadAllRemoteConfigs' });
      throw new Error(messageOf(error) ?? 'Failed to reload all remote configs');
    }
  },
);
