import { MarketingState } from '@/core/marketingTypes';

const KNOWN_STATES: readonly number[] = [
  MarketingState.ORGANIC,
  MarketingState.MARKETING,
  MarketingState.KNOWN,
];

export interface MarketingStateInputs {
  readonly launchParameter: MarketingState | null;
  readonly recordState: unknown;
  readonly isOrganic: boolean;
}

/** The launch parameter first, then a state the record already holds, then the attribution. */
export function decideMarketingState(inputs: MarketingStateInputs): MarketingState {
  if (inputs.launchParameter !== null) return inputs.launchParameter;
  if (typeof inputs.recordState === 'number' && KNOWN_STATES.includes(inputs.recordState)) {
    return inputs.recordState as MarketingState;
  }
  return inputs.isOrganic ? MarketingState.ORGANIC : MarketingState.MARKETING;
}
