import type { FirebaseAnalyticsProblem, FirebaseEventParams } from './types';

/** The service's limits; beyond them it drops data and tells nobody. */
export const FIREBASE_ANALYTICS_LIMITS = Object.freeze({
  EVENT_NAME_LENGTH: 40,
  EVENT_PARAMS: 25,
  USER_PROPERTY_NAME_LENGTH: 24,
  USER_PROPERTY_VALUE_LENGTH: 36,
} as const);

const L = FIREBASE_ANALYTICS_LIMITS;

export interface CheckedEvent {
  /** Null when the service would drop the whole event. */
  params: Record<string, string | number | boolean> | null;
  problems: FirebaseAnalyticsProblem[];
}

/** What of an event the service keeps: no event for a long name, the first 25 parameters. */
export function checkEvent(name: string, params: FirebaseEventParams): CheckedEvent {
  if (name.length > L.EVENT_NAME_LENGTH) {
    return {
      params: null,
      problems: [
        {
          kind: 'event_name_too_long',
          name,
          dropped: 'event',
          message: `event name has ${name.length} characters, more than ${L.EVENT_NAME_LENGTH}`,
        },
      ],
    };
  }
  const entries = Object.entries(params);
  if (entries.length <= L.EVENT_PARAMS) return { params: { ...params }, problems: [] };
  const dropped = entries.slice(L.EVENT_PARAMS).map(([key]) => key);
  return {
    params: Object.fromEntries(entries.slice(0, L.EVENT_PARAMS)),
    problems: [
      {
        kind: 'too_many_params',
        name,
        dropped,
        message: `event has ${entries.length} parameters, more than ${L.EVENT_PARAMS}`,
      },
    ],
  };
}

/** Whether the service would set the user property; a removal has no value to measure. */
export function checkUserProperty(
  name: string,
  value: string | null,
): FirebaseAnalyticsProblem | null {
  if (name.length > L.USER_PROPERTY_NAME_LENGTH) {
    return {
      kind: 'user_property_name_too_long',
      name,
      dropped: 'user_property',
      message: `user property name has ${name.length} characters, more than ${L.USER_PROPERTY_NAME_LENGTH}`,
    };
  }
  if (value !== null && value.length > L.USER_PROPERTY_VALUE_LENGTH) {
    return {
      kind: 'user_property_value_too_long',
      name,
      dropped: 'user_property',
      message: `user property value has ${value.length} characters, more than ${L.USER_PROPERTY_VALUE_LENGTH}`,
    };
  }
  return null;
}
