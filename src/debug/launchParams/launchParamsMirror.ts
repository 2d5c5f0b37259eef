import { crashlyticsUtils } from '@/errorReporting';
import { LocalStorage } from '@/core/storage';

import type { LaunchParamsSummary } from '@/core/launchParams/appLaunchParamsUtils';

/** The device's record of the last launch that had parameters; nothing in the app reads it. */
export const LAUNCH_PARAM_MIRROR_PREFIX = 'launch_param:';
const MIRROR_WRITE = 'launchParamsMirror.write';
const MIRROR_CLEAR = 'useAppLaunchParams.clearPreviousParams';

// Maps are not mirrored field by field; the two named keys carry them as JSON.
const MAP_FIELDS = new Set(['configOverrides', 'jsonConfigOverrides', 'attributionOverrides']);

const storable = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The mirror's entries for a launch with parameters, in the order they are written. */
export function mirrorEntries(
  raw: Readonly<Record<string, unknown>>,
  summary: LaunchParamsSummary,
): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) {
      entries.push([`${LAUNCH_PARAM_MIRROR_PREFIX}${key}`, value]);
    }
  }
  for (const [field, value] of Object.entries(summary)) {
    if (MAP_FIELDS.has(field) || value === null || value === undefined) continue;
    entries.push([`${LAUNCH_PARAM_MIRROR_PREFIX}processed_${field}`, value]);
  }
  if (Object.keys(summary.configOverrides).length > 0) {
    entries.push([
      `${LAUNCH_PARAM_MIRROR_PREFIX}configOverrides`,
      JSON.stringify(summary.configOverrides),
    ]);
  }
  if (Object.keys(summary.attributionOverrides).length > 0) {
    entries.push([
      `${LAUNCH_PARAM_MIRROR_PREFIX}attributionOverrides`,
      JSON.stringify(summary.attributionOverrides),
    ]);
  }
  return entries;
}

/** Writes this launch's mirror; a value the store cannot hold is reported and skipped. */
export async function writeLaunchParamsMirror(
  raw: Readonly<Record<string, unknown>>,
  summary: LaunchParamsSummary,
): Promise<void> {
  for (const [key, value] of mirrorEntries(raw, summary)) {
    if (storable(value)) {
      await LocalStorage.safeSaveToStorage(key, value, { operation: MIRROR_WRITE });
    } else {
      void crashlyticsUtils.logNonFatalError(new Error(`Failed to save to storage: ${key}`), {
        operation: MIRROR_WRITE,
        key,
        valueType: typeof value,
        errorType: 'STORAGE_SET_FAILED',
      });
    }
  }
}

/** A launch without parameters removes the record of the last one, one key after another. */
export async function clearLaunchParamsMirror(): Promise<void> {
  const keys = LocalStorage.getAllKeys().filter((key) =>
    key.startsWith(LAUNCH_PARAM_MIRROR_PREFIX),
  );
  for (const key of keys) {
    await LocalStorage.safeRemoveItemFromStorage(key, { operation: MIRROR_CLEAR });
  }
}
