import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';

export interface StreakChallengeDay {
  day: number;
  rewardCoins: number;
}
export interface ReadingRewardUnit {
  /** Minutes of reading. */
  unit: number;
  rewardCoins: number;
}

export interface DailyStreakConfig {
  /** Coins per streak day. */
  rewardCoinsDaily: number;
  [field: string]: unknown;
}
export const DEFAULT_DAILY_STREAK_CONFIG: DailyStreakConfig = Object.freeze({
  rewardCoinsDaily: 10,
});

export const DEFAULT_STREAK_CHALLENGE_CONFIG: { days: StreakChallengeDay[] } = {
  days: [
    { day: 3, rewardCoins: 15 },
    { day: 7, rewardCoins: 30 },
    { day: 14, rewardCoins: 60 },
    { day: 30, rewardCoins: 120 },
  ],
};
export const DEFAULT_READING_REWARDS_CONFIG: { units: ReadingRewardUnit[] } = {
  units: [
    { unit: 5, rewardCoins: 5 },
    { unit: 15, rewardCoins: 10 },
    { unit: 30, rewardCoins: 15 },
    { unit: 60, rewardCoins: 25 },
  ],
};
export const DEFAULT_VIDEO_REWARDS_CONFIG = { amount: 6 };

// Remote entries are neither validated, sorted nor de-duplicated: their fields pass on as the
// remote value holds them. Reading a field of a JSON null fails, as a missing table would.
type RemoteEntry = Record<string, unknown>;
const fieldsOf = (value: unknown): RemoteEntry => {
  if (value === null || value === undefined) throw new TypeError('A remote entry is null');
  return value as RemoteEntry;
};
const asGiven = (value: unknown) => value as number;

/**
 * The daily streak record of a remote text: the parsed value as it is when its
 * `rewardCoinsDaily` is truthy, else the default; throws when it cannot be read.
 */
export function parseDailyStreakConfig(text: string): DailyStreakConfig {
  const parsed = fieldsOf(JSON.parse(text));
  return parsed.rewardCoinsDaily ? (parsed as DailyStreakConfig) : DEFAULT_DAILY_STREAK_CONFIG;
}

/** The challenge days of a remote text; the default table for an empty, odd or unreadable one. */
export function parseStreakChallengeConfig(text: string): { days: StreakChallengeDay[] } {
  try {
    const days = fieldsOf(JSON.parse(text)).days;
    if (!Array.isArray(days) || days.length === 0) return DEFAULT_STREAK_CHALLENGE_CONFIG;
    return {
      days: days.map((entry: unknown) => {
        const fields = fieldsOf(entry);
        return { day: asGiven(fields.day), rewardCoins: asGiven(fields.reward_coins) };
      }),
    };
  } catch {
    return DEFAULT_STREAK_CHALLENGE_CONFIG;
  }
}

/** The reading steps of a remote text; throws when it cannot be read, so the caller reports it. */
export function parseReadingRewardsConfig(text: string): { units: ReadingRewardUnit[] } {
  const { units } = fieldsOf(JSON.parse(text));
  if (!Array.isArray(units)) return DEFAULT_READING_REWARDS_CONFIG;
  return {
    units: units.map((entry: unknown) => {
      const fields = fieldsOf(entry);
      return {
        unit: asGiven(fields.unit),
        rewardCoins: asGiven(fields.reward_coins || fields.rewardCoins || 0),
      };
    }),
  };
}

/** The coins of one watched video: the leading whole number of the text, else 6. */
export function parseVideoRewardsAmount(text: string): { amount: number } {
  const amount = Number.parseInt(text, 10);
  return Number.isNaN(amount) ? DEFAULT_VIDEO_REWARDS_CONFIG : { amount };
}

async function configText(key: string): Promise<string> {
  return remoteConfigUtils.getConfigString(key);
}

export async function getDailyStreakConfig(): Promise<DailyStreakConfig> {
  try {
    return parseDailyStreakConfig(await configText(ConfigsKeys.DAILY_STREAK_CONFIG));
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error parsing daily streak config',
      method: 'useDailyStreakConfig.getConfig',
    });
    return DEFAULT_DAILY_STREAK_CONFIG;
  }
}

export async function getStreakChallengeConfig(): Promise<{ days: StreakChallengeDay[] }> {
  try {
    return parseStreakChallengeConfig(await configText(ConfigsKeys.REWARD_STREAK_CHALLENGE));
  } catch {
    return DEFAULT_STREAK_CHALLENGE_CONFIG;
  }
}

export async function getReadingRewardsConfig(): Promise<{ units: ReadingRewardUnit[] }> {
  try {
    return parseReadingRewardsConfig(await configText(ConfigsKeys.READING_REWARDS_CONFIG));
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      context: 'Error parsing reading rewards config',
      method: 'useReadingRewardsConfig.getConfig',
    });
    return DEFAULT_READING_REWARDS_CONFIG;
  }
}

export async function getVideoRewardsConfig(): Promise<{ amount: number }> {
  try {
    return parseVideoRewardsAmount(await configText(ConfigsKeys.KEY_VIDEO_REWARD_AMOUNT));
  } catch {
    return DEFAULT_VIDEO_REWARDS_CONFIG;
  }
}
