import type { IntercomAttributeValue } from '@/platform/intercom';

const MAX_ATTRIBUTE_LENGTH = 1000;

/** A value the messenger takes: texts cut to 1000 characters, anything else made text. */
export function sanitizeAttributeValue(value: unknown): IntercomAttributeValue {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.slice(0, MAX_ATTRIBUTE_LENGTH);
  try {
    return String(value).slice(0, MAX_ATTRIBUTE_LENGTH);
  } catch {
    return '';
  }
}

export interface SupportDeviceFacts {
  osVersion: string;
  brand: string;
  model: string;
  appVersion: string;
}

/** "14 / google Pixel 7": what support reads to know the phone. */
export const deviceModelAttribute = ({ osVersion, brand, model }: SupportDeviceFacts) =>
  `${osVersion} / ${brand} ${model}`;
