import { MarketingState } from '@/core/marketingTypes';

const STATES: readonly number[] = Object.values(MarketingState);

/**
 * The "marketingState" launch parameter as a marketing state, or null when it is not one: a text
 * is read as an integer from its start, any other value converted whole (true is 1, false 0). A
 * fraction within the range names no state, so it is null rather than stored as one.
 */
export function parseLaunchMarketingState(value: unknown): MarketingState | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'symbol' || typeof value === 'bigint') return null;
  const state = typeof value === 'string' ? Number.parseInt(value, 10) : Number(value);
  return STATES.includes(state) ? (state as MarketingState) : null;
}
