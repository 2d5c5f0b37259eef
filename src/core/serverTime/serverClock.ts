/**
 * The server's clock minus the device's, from the last answer of the server-time request. Time
 * rules that must not follow a changed device clock (the wait timer) read `serverAlignedNow`.
 */
let offsetMs: number | null = null;

export function recordServerTime(serverMs: number, deviceMs: number = Date.now()): void {
  if (Number.isFinite(serverMs)) offsetMs = serverMs - deviceMs;
}

/** The server-aligned time in milliseconds; the device clock while no answer has come. */
export function serverAlignedNow(deviceMs: number = Date.now()): number {
  return deviceMs + (offsetMs ?? 0);
}

export function hasServerTime(): boolean {
  return offsetMs !== null;
}

export function forgetServerTime(): void {
  offsetMs = null;
}

let pendingClock: Promise<void> | null = null;

/**
 * Asks the server once for its clock when no answer has come yet; a failure leaves the device
 * clock in use and is tried again by the next caller.
 */
export function ensureServerClock(ask: () => Promise<{ timestampMs: number }>): Promise<void> {
  if (offsetMs !== null) return Promise.resolve();
  pendingClock ??= (async () => {
    const before = Date.now();
    try {
      const answer = await ask();
      // The answer is taken as of the middle of the round trip.
      recordServerTime(answer.timestampMs, (before + Date.now()) / 2);
    } catch {
      // Reported by the server-time manager when it asks; here the device clock stands in.
    } finally {
      pendingClock = null;
    }
  })();
  return pendingClock;
}
