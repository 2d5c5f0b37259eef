/**
 * The work an attribution starts without waiting for it. Callers never wait; whoever must know
 * when it has all landed (the end of a run, a test) asks `whenIdle`.
 */
export interface PendingWork {
  track(work: Promise<unknown>): void;
  /** Resolves once every tracked piece, and any it started in turn, has ended. */
  whenIdle(): Promise<void>;
}

export function createPendingWork(): PendingWork {
  const pending = new Set<Promise<unknown>>();
  return {
    track(work) {
      const settled = work.then(
        () => undefined,
        () => undefined,
      );
      pending.add(settled);
      void settled.then(() => pending.delete(settled));
    },
    async whenIdle() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}
