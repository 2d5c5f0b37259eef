import { MarketingState } from '@/core/marketingTypes';

const STATES: readonly number[] = Object.values(MarketingState);

/** The "marketingState" launch parameter as a marketing state, or null when it is not one. */
export function parseLaunchMarketingState(value: unknown): MarketingState | null {
  let state: number;
  if (typeof value === 'string') state = Number.parseInt(value, 10);
  else if (typeof value === 'number') state = value;
  else return null;
  return STATES.includes(state) ? (state as MarketingState) : null;
}
