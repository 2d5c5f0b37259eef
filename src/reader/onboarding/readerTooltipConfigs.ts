/*
 * Reads the tour's switch and its list of steps from two remote configuration strings and reduces
 * them to a small typed result. The strings are parsed as JSON, the list is then filtered record
 * by record, and a failure at either key is reported and answered with defaults, so callers get a
 * usable value instead of an error.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { remoteConfigUtils } from '@/config';
import { isRecord } from '@/lib';

export const READER_TOOLTIP_ON_KEY = 'reader_onboarding_tooltip_on';
export const READER_TOOLTIP_DATA_KEY = 'reader_onboarding_tooltip_data';

export interface ReaderTooltipData {
  configs: { id: string }[];
}

export interface ReaderTooltipConfigs {
  tooltipOn: boolean;
  tooltipData: ReaderTooltipData;
}

/**
 * Declaration order matters: the default list is built from these values in this order.
 */
export const ReaderTooltipIds = Object.freeze({
  LISTEN: 'listen_tip',
  TABLE_OF_CONTENTS: 'table_of_contents_tip',
  READING_PREFERENCES: 'reading_preferences_tip',
  COMMENTS: 'comments_tip',
  REPORT: 'report_tip',
} as const);

const defaultTooltipData = (): ReaderTooltipData => ({
  configs: Object.values(ReaderTooltipIds).map((id) => ({ id })),
});

/** What a caller holds before its first reading. */
export const initialTooltipConfigs = (): ReaderTooltipConfigs => ({
  tooltipOn: false,
  tooltipData: { configs: [] },
});

/** Only `configs` and each record's `id` count; anything else reads as an empty list. */
export function toTooltipData(parsed: unknown): ReaderTooltipData {
  // A wrong shape is not an error: valid JSON such as {"configs":5} gives an empty list, leaves
  // the switch as read and reports nothing.
  if (!isRecord(parsed) || !Array.isArray(parsed.configs)) return { configs: [] };
  const configs = parsed.configs.flatMap((record: unknown) =>
    isRecord(record) && typeof record.id === 'string' ? [{ id: record.id }] : [],
  );
  return { configs };
}

/** Both keys, parsed; a failed read or parse turns the tour off with the default list. */
export async function readReaderTooltipConfigs(): Promise<ReaderTooltipConfigs> {
  try {
    // The string must be valid JSON: 1 gives on and 0 gives off, while on or an empty string
    // throws. A throw here skips reading the second key.
    const on: unknown = JSON.parse(await remoteConfigUtils.getConfigString(READER_TOOLTIP_ON_KEY));
    const data: unknown = JSON.parse(
      await remoteConfigUtils.getConfigString(READER_TOOLTIP_DATA_KEY),
    );
    return { tooltipOn: Boolean(on), tooltipData: toTooltipData(data) };
  } catch (error) {
    // Not awaited, so reporting does not delay the defaults. The tests look reports up by this
    // method string.
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'useReaderTooltipConfigs.fetchConfigs',
      message: '[READER] Failed to parse reader tooltip configs',
    });
    return { tooltipOn: false, tooltipData: defaultTooltipData() };
  }
}
