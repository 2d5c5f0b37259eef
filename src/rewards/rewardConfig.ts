import { ConfigsKeys, remoteConfigUtils } from '@/config';
import { crashlyticsUtils } from '@/errorReporting';
import { isRecord } from '@/lib';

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

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The daily streak record of a remote text: the parsed object as it is when its
 * `rewardCoinsDaily` is truthy, else the default; throws when it cannot be read.
 */
export function parseDailyStreakConfig(text: string): DailyStreakConfig {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The daily streak configuration is not an object');
  return parsed.rewardCoinsDaily ? (parsed as DailyStreakConfig) : DEFAULT_DAILY_STREAK_CONFIG;
}

/** The challenge days of a remote text; the default table for an empty, odd or unreadable one. */
export function parseStreakChallengeConfig(text: string): { days: StreakChallengeDay[] } {
  try {
    const parsed: unknown = JSON.parse(text);
    const days = isRecord(parsed) ? parsed.days : undefined;
    if (!Array.isArray(days) || days.length === 0) return DEFAULT_STREAK_CHALLENGE_CONFIG;
    return {
      days: days.map((entry) => ({
        day: numberOr0(isRecord(entry) ? entry.day : undefined),
        rewardCoins: numberOr0(isRecord(entry) ? entry.reward_coins : undefined),
      })),
    };
  } catch {
    return DEFAULT_STREAK_CHALLENGE_CONFIG;
  }
}

/** The reading steps of a remote text; throws when it cannot be read, so the caller reports it. */
export function parseReadingRewardsConfig(text: string): { units: ReadingRewardUnit[] } {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The reading rewards configuration is not an object');
  if (!Array.isArray(parsed.units)) return DEFAULT_READING_REWARDS_CONFIG;
  return {
    units: parsed.units.map((entry: unknown) => {
      const record = isRecord(entry) ? entry : {};
      return {
        unit: numberOr0(record.unit),
        rewardCoins: numberOr0(record.reward_coins) || numberOr0(record.rewardCoins),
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
