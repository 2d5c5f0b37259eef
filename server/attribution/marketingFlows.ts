import type { UserAttributionRecord } from './attributionStore';

/** The marketing flow whose users get the welcome bonus as chapters. */
export const ENU_FLOW = 'enu';

// The campaign texts the app reads a flow from, as the attribution data names them.
const CAMPAIGN_TEXT_KEYS = ['af_ad', 'campaign', 'af_adset', 'adset'] as const;
const PHM_KEY = /phm_([A-Za-z0-9]+)/;

/** The marketing-flow key of a text's "phm_" marker, as the app extracts it. */
export function phmKeyOf(value: unknown): string | null {
  return typeof value === 'string' ? (PHM_KEY.exec(value)?.[1] ?? null) : null;
}

/**
 * Whether the service's own attribution of the user puts them in a marketing flow: the app takes
 * the flow of every campaign text that names one, so any of them naming it is enough.
 */
export function isInMarketingFlow(record: UserAttributionRecord, flow: string): boolean {
  const data = record.data;
  if (data === null) return false;
  return CAMPAIGN_TEXT_KEYS.some((key) => phmKeyOf(data[key]) === flow);
}
