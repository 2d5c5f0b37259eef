/**
 * Runs of one key that overlap share the first: a claim tapped twice pays once. The slot is
 * emptied when the run settles, however quickly, so a later call starts a new run.
 */
export function oneAtATime<K, T>(): (key: K, run: () => Promise<T>) => Promise<T> {
  const running = new Map<K, Promise<T>>();
  return (key, run) => {
    const existing = running.get(key);
    if (existing) return existing;
    const started = run().finally(() => {
      if (running.get(key) === started) running.delete(key);
    });
    running.set(key, started);
    return started;
  };
}
