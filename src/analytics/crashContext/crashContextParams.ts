import { isRecord } from '@/lib';

import { redactPersonalData } from '../personalData';

function jsonText(record: Record<string, unknown>): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(record, (_key, value: unknown) => {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value === 'function' || typeof value === 'symbol') return undefined;
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return '[circular]';
      seen.add(value);
    }
    return value;
  });
}

/**
 * The route's parameters, with extra parameters over them, as the text a crash context keeps:
 * without personal data, and the same text for the same content, so the hooks re-run on a
 * real change only. Never throws.
 */
export function toCrashContextText(params: unknown, extra?: unknown): string {
  try {
    const merged = { ...(isRecord(params) ? params : {}), ...(isRecord(extra) ? extra : {}) };
    return jsonText(redactPersonalData(merged));
  } catch {
    return '{}';
  }
}

export function fromCrashContextText(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
