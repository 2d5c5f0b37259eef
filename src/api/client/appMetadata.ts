import { AF_STATUS_VALUES } from '@/core/attributionConstants';
import { MarketingState } from '@/core/marketingTypes';

export const METADATA_HEADER = 'vellora-metadata';
export const DEFAULT_TIMEZONE = 'GMT+00:00';
const DEFAULT_LANGUAGE = 'en';
const ORGANIC_MEDIA_SOURCE = AF_STATUS_VALUES.ORGANIC;

/** Everything one attempt's metadata value is made of, read fresh for each attempt. */
export interface AppMetadataInput {
  platform: string;
  version: string;
  versionCode: string;
  traceId: string;
  timestamp: number;
  timezone: string;
  language: string | null | undefined;
  profReadEnabled: unknown;
  chapterFragmentsEnabled: unknown;
  persistedQueriesOn: boolean;
  launchMarketingState: number | null;
  storedMarketingState: number | null | undefined;
  mediaSourceValue: string | null | undefined;
  isOrganic: boolean | null | undefined;
}

const flag = (on: unknown): string => (on ? '1' : '0');

const KNOWN_STATES: readonly number[] = Object.values(MarketingState);

/** The launch parameter wins when it is a known state; no pair for an unset or no-op state. */
export function marketingStatePair(
  launchState: number | null,
  storedState: number | null | undefined,
): string | null {
  const state =
    launchState !== null && KNOWN_STATES.includes(launchState) ? launchState : storedState;
  if (state === null || state === undefined || state === MarketingState.NO_OP) return null;
  return String(state);
}

/** The attribution source when known; an install counts as organic until told otherwise. */
export function mediaSourcePair(
  mediaSourceValue: string | null | undefined,
  isOrganic: boolean | null | undefined,
): string | null {
  if (mediaSourceValue !== null && mediaSourceValue !== undefined && String(mediaSourceValue)) {
    return String(mediaSourceValue);
  }
  return isOrganic === false ? null : ORGANIC_MEDIA_SOURCE;
}

/** The header value: key=value pairs in a fixed order, values percent-encoded, joined by "&". */
export function buildAppMetadata(input: AppMetadataInput): string {
  const pairs: [string, string | null][] = [
    ['platform', input.platform],
    ['version', input.version],
    ['versionCode', input.versionCode],
    ['traceId', input.traceId],
    ['timestamp', String(input.timestamp)],
    ['timezone', input.timezone || DEFAULT_TIMEZONE],
    ['language', input.language ? String(input.language) : DEFAULT_LANGUAGE],
    ['ms', '0'],
    ['pr', flag(input.profReadEnabled)],
    ['img', '0'],
    ['fr', flag(input.chapterFragmentsEnabled)],
    ['msc', '1'],
    ['ql', flag(input.persistedQueriesOn)],
    ['f', marketingStatePair(input.launchMarketingState, input.storedMarketingState)],
    ['mediasource', mediaSourcePair(input.mediaSourceValue, input.isOrganic)],
  ];
  return pairs
    .filter((pair): pair is [string, string] => pair[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}
