/** Test switches for the template endpoint: make fetches fail or answer late. */
export interface RemoteConfigFaults {
  /** The next `count` fetches answer 503. */
  failNext(count?: number): void;
  /** Every fetch fails until cleared. */
  setFailing(failing: boolean): void;
  /** Every fetch waits this long before answering; 0 answers at once. */
  setDelay(ms: number): void;
  clear(): void;
  /** What the next fetch meets; counts a pending failure down. */
  take(): { fail: boolean; delayMs: number };
}

export interface RemoteConfigFaultSettings {
  failing?: boolean;
  delayMs?: number;
}

export function createRemoteConfigFaults(
  initial: RemoteConfigFaultSettings = {},
): RemoteConfigFaults {
  let failing = initial.failing ?? false;
  let delayMs = initial.delayMs ?? 0;
  let pendingFailures = 0;
  return {
    failNext(count = 1) {
      pendingFailures += Math.max(0, Math.floor(count));
    },
    setFailing(value) {
      failing = value;
    },
    setDelay(ms) {
      delayMs = Math.max(0, ms);
    },
    clear() {
      failing = false;
      delayMs = 0;
      pendingFailures = 0;
    },
    take() {
      const fail = failing || pendingFailures > 0;
      if (pendingFailures > 0) pendingFailures -= 1;
      return { fail, delayMs };
    },
  };
}
