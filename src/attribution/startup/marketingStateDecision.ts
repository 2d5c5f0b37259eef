import { MarketingState } from '@/core/marketingTypes';

const KEPT_STATES: readonly number[] = [MarketingState.MARKETING, MarketingState.KNOWN];

export interface MarketingStateInputs {
  readonly launchParameter: MarketingState | null;
  readonly recordState: unknown;
}

/**
 * What the start-up decision does: a tester's launch value first (written to the record), then
 * a marketing or known state the record holds (kept as it is), else the computation.
 */
export type MarketingStateDecision =
  | { kind: 'launch'; state: MarketingState }
  | { kind: 'kept'; state: MarketingState }
  | { kind: 'compute' };

export function decideMarketingState(inputs: MarketingStateInputs): MarketingStateDecision {
  if (inputs.launchParameter !== null) return { kind: 'launch', state: inputs.launchParameter };
  if (typeof inputs.recordState === 'number' && KEPT_STATES.includes(inputs.recordState)) {
    return { kind: 'kept', state: inputs.recordState as MarketingState };
  }
  return { kind: 'compute' };
}

export interface MarketingStateSources {
  filteredContentOn(): Promise<boolean>;
  recordState(): Promise<unknown>;
  isOrganic: boolean;
  /** The backend's verdict for the local value, null when it has none. */
  backendState(local: MarketingState): Promise<MarketingState | null>;
}

/**
 * The user's marketing state from the configuration, the record and the backend; never
 * rejects: any failure gives NO_OP, so the next launch computes again.
 */
export async function computeMarketingState(
  sources: MarketingStateSources,
): Promise<MarketingState> {
  try {
    if (!(await sources.filteredContentOn())) return MarketingState.NO_OP;
    if ((await sources.recordState()) === MarketingState.KNOWN) return MarketingState.KNOWN;
    const local = sources.isOrganic ? MarketingState.ORGANIC : MarketingState.MARKETING;
    return (await sources.backendState(local)) ?? local;
  } catch {
    return MarketingState.NO_OP;
  }
}
