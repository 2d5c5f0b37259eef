import { createTransform, type Transform } from 'redux-persist';

/**
 * Values that describe work in flight when they were written; a process that ended
 * meanwhile never finished that work, so each key is reset by its function on restore.
 */
export function createRestoreResetTransform(
  resets: Readonly<Record<string, (stored: unknown) => unknown>>,
): Transform<unknown, unknown> {
  return createTransform<unknown, unknown>(
    (value) => value,
    (stored, key) => {
      const reset = resets[String(key)];
      return reset ? reset(stored) : stored;
    },
    { whitelist: Object.keys(resets) },
  );
}
