import type { CustomerIoAttributes, CustomerIoValue } from '@/platform/customerIo';
import { isRecord } from '@/lib';

import { CUSTOMER_IO_LIMITS } from './customerIoConstants';

const { MAX_KEYS, MAX_TEXT_LENGTH, MAX_DEPTH } = CUSTOMER_IO_LIMITS;

/**
 * A record as the service may receive it: the first 50 keys, texts cut to 1000 characters,
 * finite numbers, booleans, lists as "[N items]", nested records down to two levels below
 * the top; nothing when nothing is left. Throws only on a record that cannot be read.
 */
export function sanitizeRecord(properties: unknown, depth = 0): CustomerIoAttributes | undefined {
  if (!isRecord(properties) || depth >= MAX_DEPTH) return undefined;
  const result: Record<string, CustomerIoValue> = {};
  for (const key of Object.keys(properties).slice(0, MAX_KEYS)) {
    const value = properties[key];
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') {
      result[key] = value.slice(0, MAX_TEXT_LENGTH);
    } else if (typeof value === 'number') {
      if (Number.isFinite(value)) result[key] = value;
    } else if (typeof value === 'boolean') {
      result[key] = value;
    } else if (Array.isArray(value)) {
      result[key] = `[${value.length} items]`;
    } else if (isRecord(value)) {
      const nested = sanitizeRecord(value, depth + 1);
      if (nested !== undefined) result[key] = nested;
    }
  }
  return Object.keys(result).length > 0 ? result : undefined;
}

export function countKeys(value: unknown): number {
  try {
    return isRecord(value) ? Object.keys(value).length : 0;
  } catch {
    return 0;
  }
}
