/*
 * Turns the raw arguments the app was launched with into typed values and into configuration and
 * attribution overrides. Every getter goes through `getAllParams`, which reads the arguments on
 * first use, keeps them once they are non-empty and hands out nothing while the build type does
 * not allow them. Single keys are then converted, with null for a missing or unusable value, while
 * overrides are gathered by key prefix. Callers need not call `initialize` first, and conversion
 * is done afresh at each call.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { getBuildType, UNKNOWN_BUILD_TYPE } from '@/core/buildSettings/buildType';
import type { MarketingState } from '@/core/marketingTypes';
import { getLaunchArguments, type LaunchArgumentsRecord } from '@/platform/launchArguments';

import { parseLaunchMarketingState } from './launchMarketingState';

const CONFIG_PREFIX = 'c_';
const JSON_CONFIG_PREFIX = 'rcj_';
const ATTRIBUTION_PREFIX = 'attr_';

/**
 * The values are the argument names as they are looked up, case included, so changing one breaks
 * launches that use the old name. `attr_place` also carries the attribution prefix, so it appears
 * among the attribution overrides as `place`.
 */
export const LAUNCH_PARAM_KEYS = Object.freeze({
  INITIAL_COINS: 'initialCoins',
  IS_TESTER: 'isTester',
  SKIP_ONBOARDING: 'skipOnbNotifScreens',
  MARKETING_STATE: 'marketingState',
  BACKEND_URL: 'backendUrl',
  IS_FAKE_NON_PAID: 'isFakeNonPaid',
  IS_FAKE_3DAYS_NON_PAID: 'isFake3daysNonPaid',
  READING_REWARD_TIME: 'readingRewardTime',
  TIME_SPEND_IN_APP: 'timeSpendInApp',
  DAILY_STREAK: 'dailyStreak',
  NOTIFICATIONS_DISABLED: 'notificationsDisabled',
  SHOW_TEST_ADS: 'showTestAds',
  NO_ADS: 'noAds',
  SET_LOCK_OVERLAY_TIMER_IN_SECONDS: 'setLockOverlayTimerInSeconds',
  TOAST_VISIBILITY_TIME: 'toastVisibilityTime',
  APP_OPEN_DAY: 'appOpenDay',
  SESSION_COUNTER: 'sessionCounter',
  CHAPTER_UNLOCKS_AFTER_NO_THANKS_COUNT: 'chapterUnlocksAfterNoThanksCount',
  SAVE_USER_ID_TO_CLIPBOARD: 'saveUserIdToClipBoard',
  SAVE_APP_BUILD_VERSION: 'saveAppBuildVersion',
  OFFLINE_MODE: 'offlineMode',
  ATTR_PLACE: 'attr_place',
} as const);

export type AttrPlace = 'conversation_data' | 'late';

export interface LaunchParamsSummary {
  initialCoins: number | null;
  isTester: boolean | null;
  skipOnboarding: boolean | null;
  marketingState: MarketingState | null;
  backendUrl: string | null;
  isFakeNonPaid: boolean | null;
  isFake3daysNonPaid: boolean | null;
  readingRewardTime: number | null;
  timeSpendInApp: number | null;
  dailyStreak: number | null;
  notificationsDisabled: boolean | null;
  showTestAds: boolean | null;
  noAds: boolean | null;
  saveUserIdToClipBoard: boolean | null;
  saveAppBuildVersion: boolean | null;
  offlineMode: boolean | null;
  setLockOverlayTimerInSeconds: number | null;
  appOpenDay: number | null;
  sessionCounter: number | null;
  chapterUnlocksAfterNoThanksCount: number | null;
  configOverrides: Record<string, string>;
  jsonConfigOverrides: Record<string, unknown>;
  attributionOverrides: Record<string, string>;
  hasParams: boolean;
  hasConfigOverrides: boolean;
  hasJsonConfigOverrides: boolean;
  hasAttributionOverrides: boolean;
}

/**
 * Launch parameters are tester tools: a release build, or one whose type is not known yet,
 * honours none of them.
 */
export function areLaunchParamsAllowed(): boolean {
  const type = getBuildType();
  return type !== '' && type !== UNKNOWN_BUILD_TYPE && type !== 'release';
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * False is an answer, not a lack of one: a number other than 1, or a text other than true, 1 or
 * yes in upper or lower case, gives false. Null is left for a missing value or one of another
 * kind, such as an object.
 */
function toFlag(value: unknown): boolean | null {
  if (!isPresent(value)) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return ['true', '1', 'yes'].includes(value.toLowerCase());
  return null;
}

/**
 * Both bounds are included, and a value outside them is refused, not clamped: with 0 and 600, 601
 * gives null. Text is read as an integer from its start, so '100coins' is 100; a flag becomes 1 or
 * 0. Symbols are turned away first because `Number` throws on them.
 */
function toNumber(value: unknown, min: number, max = Number.POSITIVE_INFINITY): number | null {
  if (!isPresent(value) || typeof value === 'symbol' || typeof value === 'bigint') return null;
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : Number(value);
  if (Number.isNaN(number) || number < min || number > max) return null;
  return number;
}

function toUrl(value: unknown): string | null {
  if (!isPresent(value) || typeof value === 'symbol') return null;
  const text = String(value);
  try {
    // Used only as a test, as the constructor throws on text that is no absolute URL; the text
    // goes back as it came, not normalised.
    new URL(text);
    return text;
  } catch {
    return null;
  }
}

/**
 * The `ok` mark keeps a valid JSON `null` apart from text that does not parse.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

// Tooling may wrap a JSON value in quotes of either kind; one of each side is taken off.
function unquote(text: string): string {
  return text.replace(/^["']/, '').replace(/["']$/, '');
}

/**
 * The text is first tried as it stands, so quotes that belong to valid JSON are not stripped. A
 * list in single quotes, '[1, 2]', fails that try, loses its quotes and then parses.
 */
function parseWrappedJson(text: string) {
  const first = parseJson(text.trim());
  return first.ok ? first : parseJson(unquote(text));
}

const startsStructured = (value: unknown): value is string =>
  typeof value === 'string' && /^[{[]/.test(value.trim());

function asText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

type ConfigEntry = { configKey: string; json: boolean; value: unknown };

/**
 * Entries keep the order of the arguments, which decides the winner when `c_k` and `rcj_k` are
 * both present: the views write into one map, so the later replaces the earlier.
 */
function configEntries(params: LaunchArgumentsRecord): ConfigEntry[] {
  const entries: ConfigEntry[] = [];
  for (const [key, value] of Object.entries(params)) {
    const json = key.startsWith(JSON_CONFIG_PREFIX);
    const prefix = json ? JSON_CONFIG_PREFIX : key.startsWith(CONFIG_PREFIX) ? CONFIG_PREFIX : null;
    if (!prefix) continue;
    const configKey = key.slice(prefix.length);
    // A bare `c_` or `rcj_` leaves an empty key and is dropped, as is a null value; false, 0 and
    // '' are kept.
    if (configKey && isPresent(value)) entries.push({ configKey, json, value });
  }
  return entries;
}

/**
 * JSON that parses is written out again in compact form, so ' { "a" : 1 } ' becomes '{"a":1}';
 * text that does not parse passes through unchanged. A `c_` text is parsed only when it starts
 * like an object or a list, an `rcj_` text whatever it starts with.
 */
function overrideText({ json, value }: ConfigEntry): string {
  if (!json) {
    if (!startsStructured(value)) return asText(value);
    const parsed = parseJson(value);
    return parsed.ok ? JSON.stringify(parsed.value) : value;
  }
  if (typeof value !== 'string') return JSON.stringify(value);
  const parsed = parseWrappedJson(value);
  return parsed.ok ? JSON.stringify(parsed.value) : value;
}

/**
 * Makes the same choices as `overrideText` but returns the parsed value. The text '5' therefore
 * stays a text under `c_` and becomes the number 5 under `rcj_`.
 */
function overrideJson({ json, value }: ConfigEntry): unknown {
  if (!json && !startsStructured(value)) return value;
  if (typeof value !== 'string') return value;
  const parsed = json ? parseWrappedJson(value) : parseJson(value);
  return parsed.ok ? parsed.value : value;
}

class AppLaunchParamsUtils {
  private launchParams: LaunchArgumentsRecord | null = null;
  /**
   * True once non-empty arguments were taken or the read threw; from then on they are not read
   * again before a reset.
   */
  private initialized = false;
  private emptyRead = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  initialize(): void {
    if (this.initialized) return;
    if (!areLaunchParamsAllowed()) {
      // Not marked as initialized, so the read is tried again once the build type is known.
      this.launchParams = {};
      return;
    }
    try {
      const params = getLaunchArguments().value();
      this.launchParams = params;
      if (Object.keys(params).length === 0) {
        // Arguments may arrive late, so an empty result is not final: `initialized` stays false
        // and the next getter reads again.
        this.emptyRead = true;
        return;
      }
      this.initialized = true;
      if (this.emptyRead) {
        void crashlyticsUtils.logNonFatalError(
          new Error('Launch args appeared after an earlier empty read'),
          { method: 'appLaunchParamsUtils.emptyArgsRaceDetected' },
        );
      }
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'appLaunchParamsUtils.initialize' });
      // A failed read is final until a reset; marking it initialized keeps later getters from
      // repeating the read and its report.
      this.launchParams = {};
      this.initialized = true;
    }
  }

  getAllParams(): LaunchArgumentsRecord {
    if (!this.initialized) this.initialize();
    // A release build keeps nothing it may have read before its type was known.
    if (!areLaunchParamsAllowed()) return {};
    return this.launchParams ?? {};
  }

  private param(key: string): unknown {
    return this.getAllParams()[key];
  }

  getInitialCoins = () => toNumber(this.param(LAUNCH_PARAM_KEYS.INITIAL_COINS), 0);
  getIsTester = () => toFlag(this.param(LAUNCH_PARAM_KEYS.IS_TESTER));
  getSkipOnboarding = () => toFlag(this.param(LAUNCH_PARAM_KEYS.SKIP_ONBOARDING));
  /**
   * A range check would not do here: -1 is a valid state while 0.5 is not, so the parser looks the
   * number up in the list of states.
   */
  getMarketingState = (): MarketingState | null =>
    parseLaunchMarketingState(this.param(LAUNCH_PARAM_KEYS.MARKETING_STATE));
  getBackendUrl = () => toUrl(this.param(LAUNCH_PARAM_KEYS.BACKEND_URL));
  getIsFakeNonPaid = () => toFlag(this.param(LAUNCH_PARAM_KEYS.IS_FAKE_NON_PAID));
  getIsFake3daysNonPaid = () => toFlag(this.param(LAUNCH_PARAM_KEYS.IS_FAKE_3DAYS_NON_PAID));
  getReadingRewardTime = () => toNumber(this.param(LAUNCH_PARAM_KEYS.READING_REWARD_TIME), 0);
  getTimeSpendInApp = () => toNumber(this.param(LAUNCH_PARAM_KEYS.TIME_SPEND_IN_APP), 0);
  getDailyStreak = () => toNumber(this.param(LAUNCH_PARAM_KEYS.DAILY_STREAK), 0);
  getNotificationsDisabled = () => toFlag(this.param(LAUNCH_PARAM_KEYS.NOTIFICATIONS_DISABLED));
  getShowTestAds = () => toFlag(this.param(LAUNCH_PARAM_KEYS.SHOW_TEST_ADS));
  getNoAds = () => toFlag(this.param(LAUNCH_PARAM_KEYS.NO_ADS));
  getSetLockOverlayTimerInSeconds = () =>
    toNumber(this.param(LAUNCH_PARAM_KEYS.SET_LOCK_OVERLAY_TIMER_IN_SECONDS), 0, 600);
  getToastVisibilityTime = () =>
    toNumber(this.param(LAUNCH_PARAM_KEYS.TOAST_VISIBILITY_TIME), 1, 60000);
  getAppOpenDay = () => toNumber(this.param(LAUNCH_PARAM_KEYS.APP_OPEN_DAY), 0);
  getSessionCounter = () => toNumber(this.param(LAUNCH_PARAM_KEYS.SESSION_COUNTER), 0);
  getChapterUnlocksAfterNoThanksCount = () =>
    toNumber(this.param(LAUNCH_PARAM_KEYS.CHAPTER_UNLOCKS_AFTER_NO_THANKS_COUNT), 0);
  getSaveUserIdToClipBoard = () => toFlag(this.param(LAUNCH_PARAM_KEYS.SAVE_USER_ID_TO_CLIPBOARD));
  getSaveAppBuildVersion = () => toFlag(this.param(LAUNCH_PARAM_KEYS.SAVE_APP_BUILD_VERSION));
  getOfflineMode = () => toFlag(this.param(LAUNCH_PARAM_KEYS.OFFLINE_MODE));

  getConfigOverrides(): Record<string, string> {
    const overrides: Record<string, string> = {};
    for (const entry of configEntries(this.getAllParams())) {
      overrides[entry.configKey] = overrideText(entry);
    }
    return overrides;
  }

  getJsonConfigOverrides(): Record<string, unknown> {
    const overrides: Record<string, unknown> = {};
    for (const entry of configEntries(this.getAllParams())) {
      overrides[entry.configKey] = overrideJson(entry);
    }
    return overrides;
  }

  /**
   * The `c_` value is preferred whatever the argument order, and `rcj_` is used only if that is
   * missing or null. Unlike in the two views, a `c_` text is parsed whatever it starts with, so
   * '5' gives 5, and text that does not parse gives null, not the raw text.
   */
  getJsonConfigOverride(configKey: string): unknown {
    const params = this.getAllParams();
    const plain = params[`${CONFIG_PREFIX}${configKey}`];
    const json = !isPresent(plain);
    const value = json ? params[`${JSON_CONFIG_PREFIX}${configKey}`] : plain;
    if (!isPresent(value)) return null;
    if (typeof value === 'object') return value;
    if (typeof value !== 'string') return null;
    const parsed = json ? parseWrappedJson(value) : parseJson(value);
    return parsed.ok ? parsed.value : null;
  }

  hasJsonConfigOverride(configKey: string): boolean {
    // Tests for null, not falsiness, so an override of false or 0 counts; the JSON text 'null'
    // looks the same as no override.
    return this.getJsonConfigOverride(configKey) !== null;
  }

  /**
   * The cast checks nothing at run time, so the caller answers for the shape;
   * `getValidatedJsonConfigOverride` tests the value and gives the fallback when the test fails.
   */
  getTypedJsonConfigOverride<T>(configKey: string, fallback: T): T {
    const override = this.getJsonConfigOverride(configKey);
    return override === null ? fallback : (override as T);
  }

  getValidatedJsonConfigOverride<T>(
    configKey: string,
    isValid: (value: unknown) => value is T,
    fallback: T,
  ): T {
    const override = this.getJsonConfigOverride(configKey);
    return override !== null && isValid(override) ? override : fallback;
  }

  getAttributionOverrides(): Record<string, string> {
    const overrides: Record<string, string> = {};
    for (const [key, value] of Object.entries(this.getAllParams())) {
      const name = key.slice(ATTRIBUTION_PREFIX.length);
      // `attr_place` is included as `place` with its case kept; a bare `attr_` is dropped.
      if (key.startsWith(ATTRIBUTION_PREFIX) && name && isPresent(value)) {
        overrides[name] = asText(value);
      }
    }
    return overrides;
  }

  getAttrPlace(): AttrPlace | null {
    const value = this.param(LAUNCH_PARAM_KEYS.ATTR_PLACE);
    if (typeof value !== 'string') return null;
    const place = value.toLowerCase();
    return place === 'conversation_data' || place === 'late' ? place : null;
  }

  hasLaunchParams = () => Object.keys(this.getAllParams()).length > 0;
  hasConfigOverrides = () => Object.keys(this.getConfigOverrides()).length > 0;
  hasJsonConfigOverrides = () => Object.keys(this.getJsonConfigOverrides()).length > 0;
  hasAttributionOverrides = () => Object.keys(this.getAttributionOverrides()).length > 0;

  getParametersSummary(): LaunchParamsSummary {
    const configOverrides = this.getConfigOverrides();
    const jsonConfigOverrides = this.getJsonConfigOverrides();
    const attributionOverrides = this.getAttributionOverrides();
    return {
      initialCoins: this.getInitialCoins(),
      isTester: this.getIsTester(),
      skipOnboarding: this.getSkipOnboarding(),
      marketingState: this.getMarketingState(),
      backendUrl: this.getBackendUrl(),
      isFakeNonPaid: this.getIsFakeNonPaid(),
      isFake3daysNonPaid: this.getIsFake3daysNonPaid(),
      readingRewardTime: this.getReadingRewardTime(),
      timeSpendInApp: this.getTimeSpendInApp(),
      dailyStreak: this.getDailyStreak(),
      notificationsDisabled: this.getNotificationsDisabled(),
      showTestAds: this.getShowTestAds(),
      noAds: this.getNoAds(),
      saveUserIdToClipBoard: this.getSaveUserIdToClipBoard(),
      saveAppBuildVersion: this.getSaveAppBuildVersion(),
      offlineMode: this.getOfflineMode(),
      setLockOverlayTimerInSeconds: this.getSetLockOverlayTimerInSeconds(),
      appOpenDay: this.getAppOpenDay(),
      sessionCounter: this.getSessionCounter(),
      chapterUnlocksAfterNoThanksCount: this.getChapterUnlocksAfterNoThanksCount(),
      configOverrides,
      jsonConfigOverrides,
      attributionOverrides,
      hasParams: this.hasLaunchParams(),
      hasConfigOverrides: Object.keys(configOverrides).length > 0,
      hasJsonConfigOverrides: Object.keys(jsonConfigOverrides).length > 0,
      hasAttributionOverrides: Object.keys(attributionOverrides).length > 0,
    };
  }

  /**
   * Clearing `emptyRead` too means that arguments set after a reset are not reported as late.
   */
  reset(): void {
    this.launchParams = null;
    this.initialized = false;
    this.emptyRead = false;
  }

  /** Forgets the parameters read so far; tests only. */
  resetForTests(): void {
    this.reset();
  }
}

export { AppLaunchParamsUtils };

/** The launch parameters of this process, read once they have arrived. */
export const appLaunchParamsUtils = new AppLaunchParamsUtils();
