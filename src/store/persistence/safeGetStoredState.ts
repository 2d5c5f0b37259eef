import { isRecord } from '@/lib';
import { KEY_PREFIX, type PersistConfig, type Transform } from 'redux-persist';

import { crashlyticsUtils } from '@/errorReporting';

export const STORED_ENTRY_DECODE_FAILED = 'STORAGE_DECODE_FAILED';

function decodeEntry<S>(text: string, config: PersistConfig<S>): Record<string, unknown> {
  const raw: unknown = JSON.parse(text);
  if (!isRecord(raw)) throw new Error('Stored entry is not a record');
  const transforms = (config.transforms ?? []) as Transform<unknown, unknown>[];
  const decoded: Record<string, unknown> = {};
  for (const [key, fieldText] of Object.entries(raw)) {
    if (typeof fieldText !== 'string') throw new Error(`Stored field is not a text: ${key}`);
    decoded[key] = transforms.reduceRight<unknown>(
      (value, transform) => transform.out(value, key, raw),
      JSON.parse(fieldText),
    );
  }
  return decoded;
}

/**
 * Reads a layer's entry once; an entry that cannot be decoded counts as none, so
 * start-up goes on with the section's defaults and the next write replaces it.
 */
export async function safeGetStoredState<S>(
  config: PersistConfig<S>,
): Promise<Record<string, unknown> | undefined> {
  const entryName = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
  const text: unknown = await config.storage.getItem(entryName);
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return decodeEntry(text, config);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'safeGetStoredState',
      key: entryName,
      errorType: STORED_ENTRY_DECODE_FAILED,
    });
    return undefined;
  }
}

/**
 * The layer reads its entry through `safeGetStoredState`, and waits for it however long
 * it takes: giving up early would start from defaults and overwrite what was stored.
 */
export function withSafeRestore<S>(config: PersistConfig<S>): PersistConfig<S> {
  return {
    ...config,
    getStoredState: safeGetStoredState as PersistConfig<S>['getStoredState'],
    timeout: 0,
  };
}
