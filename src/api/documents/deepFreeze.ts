/**
 * Freezes a value in place, then its children; objects already frozen are passed over with their
 * contents, which also ends cycles.
 */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
