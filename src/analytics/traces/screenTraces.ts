/*
 * Builds the name, attributes and key suffix for screen and data-fetch traces without starting
 * them.
 */
import { osName } from './platformInfo';
import { TRACE_NAMES } from './traceNames';
import { screenTraceName } from './traceRules';
import type { TraceAttributes } from './traceTypes';

export interface TraceRequest {
  name: string;
  attributes: TraceAttributes;
  suffix: string;
}

/**
 * Extra attributes are spread last, so one called screen_name replaces the default.
 */
export function screenTraceRequest(screenName: string, extra: TraceAttributes = {}): TraceRequest {
  return {
    name: screenTraceName(screenName),
    attributes: { platform: osName(), screen_name: screenName, ...extra },
    suffix: screenName.toLowerCase(),
  };
}

/**
 * All fetches share one trace name; the suffix tells operations apart.
 */
export function dataFetchTraceRequest(
  operation: string,
  extra: TraceAttributes = {},
): TraceRequest {
  return {
    name: TRACE_NAMES.DISCOVER_DATA_FETCH,
    attributes: { platform: osName(), operation, ...extra },
    suffix: operation,
  };
}
