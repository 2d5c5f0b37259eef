/*
 * Holds the names by which loggers and constant groups are matched, and the technical parameter
 * keys with the function that strips them.
 */
import type { AnalyticsParams } from './analyticsTypes';

export const ANALYTICS_CONSTANTS = Object.freeze({
  LOGGER: Object.freeze({
    AMPLITUDE: 'amplitude',
    AMPLITUDE_USER_PROPERTY: 'amplitude',
    FIREBASE: 'firebase',
    FIREBASE_USER_PROPERTY: 'firebase',
    CUSTOMER_IO: 'customer_io',
    CUSTOMER_IO_USER_PROPERTY: 'customer_io',
    CUSTOMER_IO_SCREEN: 'customer_io_screen',
  } as const),
  CONST_PARAM_GROUP: Object.freeze({
    DEFAULT: 'default',
    PLACES_GRAPH: 'places_graph',
  } as const),
} as const);

/** Parameter keys that steer the helper and never reach a logger. */
export const TECH_FIELDS = Object.freeze({
  FLAG_USE_SNAPSHOT: '__flag_use_snapshot',
} as const);

export const ANALYTICS_TECH_FIELDS = TECH_FIELDS;

/**
 * Derived from TECH_FIELDS, so a key added there is stripped too.
 */
const TECH_FIELD_KEYS: readonly string[] = Object.values(TECH_FIELDS);

/**
 * Deletes in place, which is why buildLoggerParams passes its own copy.
 */
export function clearTechFieldsFromMap(map: AnalyticsParams): void {
  for (const key of TECH_FIELD_KEYS) delete map[key];
}
