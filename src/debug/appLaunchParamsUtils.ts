/*
 * Reads debugging values from the launch arguments and answers null for whatever is missing or
 * unusable. Both getters go through one cached set of arguments, and an error on the way is
 * reported and also ends as null, so callers need no error handling.
 */
import { crashlyticsUtils } from '@/analytics';
import type { MarketingState } from '@/attribution';
import { getLaunchArguments, type LaunchArgumentsRecord } from '@/platform/launchArguments';

import { parseLaunchMarketingState } from './launchMarketingState';

const MIN_TOAST_MS = 1;
const MAX_TOAST_MS = 60000;

/**
 * Once a non-empty set is held, later arguments are ignored until `resetForTests`.
 */
let cached: LaunchArgumentsRecord | null = null;

// Tooling may deliver the parameters a little after start, so an empty set is not kept.
function readLaunchParams(): LaunchArgumentsRecord {
  if (cached) return cached;
  const current = getLaunchArguments().value();
  if (Object.keys(current).length > 0) cached = current;
  return current;
}

/**
 * Text is read up to its first non-digit, so '2500ms' gives 2500 and 'soon' gives NaN; other
 * values follow `Number`, which throws for a symbol.
 */
function toNumber(value: unknown): number {
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return Number(value);
}

export const appLaunchParamsUtils = {
  getToastVisibilityTime(): number | null {
    try {
      const value = readLaunchParams().toastVisibilityTime;
      if (value === undefined || value === null) return null;
      const ms = toNumber(value);
      // Both limits are allowed: 1 and 60000 pass, 0 and 60001 do not.
      if (!Number.isFinite(ms) || ms < MIN_TOAST_MS || ms > MAX_TOAST_MS) return null;
      return ms;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'appLaunchParamsUtils.getToastVisibilityTime',
      });
      return null;
    }
  },

  getMarketingState(): MarketingState | null {
    try {
      return parseLaunchMarketingState(readLaunchParams().marketingState);
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'appLaunchParamsUtils.getMarketingState',
      });
      return null;
    }
  },

  /** Forgets the parameters read so far; tests only. */
  resetForTests(): void {
    cached = null;
  },
};
