/** Tries per key within the window; beyond, every try is refused unchecked until old ones age out. */
export type AttemptCounter = {
  /**
   * Counts one try against every key, before the try is checked, so tries sent at once are
   * counted at once; false, counting nothing, when a key has already used up its tries.
   */
  take(keys: readonly string[]): boolean;
  /** Forgets the keys' tries (a success, a new password). */
  clear(keys: readonly string[]): void;
  /** Whether the key has used up its tries, counting nothing. */
  isSpent(key: string): boolean;
};

/** Keys held before expired tries are swept out. */
const SWEEP_AT_SIZE = 10_000;

export function createAttemptCounter(options: {
  maxAttempts: number;
  windowMs: number;
  now: () => number;
}): AttemptCounter {
  const { maxAttempts, windowMs, now } = options;
  const tries = new Map<string, number[]>();

  function recent(key: string, since: number): number[] {
    const kept = (tries.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) tries.delete(key);
    else tries.set(key, kept);
    return kept;
  }

  function sweep(since: number): void {
    for (const key of [...tries.keys()]) recent(key, since);
  }

  return {
    take(keys) {
      const at = now();
      const since = at - windowMs;
      if (tries.size >= SWEEP_AT_SIZE) sweep(since);
      if (keys.some((key) => recent(key, since).length >= maxAttempts)) return false;
      for (const key of keys) tries.set(key, [...recent(key, since), at]);
      return true;
    },
    clear(keys) {
      for (const key of keys) tries.delete(key);
    },
    isSpent: (key) => recent(key, now() - windowMs).length >= maxAttempts,
  };
}
