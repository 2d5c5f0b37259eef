import { areLaunchParamsAllowed } from '@/core/launchParams';

/**
 * The server's clock minus the device's, from the last answer of the server-time request. Time
 * rules that must not follow a changed device clock (the wait timer) read `serverAlignedNow`.
 */
let offsetMs: number | null = null;

/**
 * A tester's move of the app's clock, for this process only and never in a release build: the
 * server-aligned time and the current date-time both read this much later.
 */
let testerShiftMs = 0;

/** Moves the app's clock by `ms` more; false, and nothing moved, where testers' tools are off. */
export function shiftServerTime(ms: number): boolean {
  if (!Number.isFinite(ms) || !areLaunchParamsAllowed()) return false;
  testerShiftMs += Math.trunc(ms);
  return true;
}

export function resetServerTimeShift(): void {
  testerShiftMs = 0;
}

export function serverTimeShiftMs(): number {
  return testerShiftMs;
}

/** An ISO date-time moved by the tester's shift; a text that is no date stays as it is. */
export function shiftedIso(iso: string): string {
  if (testerShiftMs === 0) return iso;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? iso : new Date(ms + testerShiftMs).toISOString();
}

export function recordServerTime(serverMs: number, deviceMs: number = Date.now()): void {
  if (Number.isFinite(serverMs)) offsetMs = serverMs - deviceMs;
}

/** The server-aligned time in milliseconds; the device clock while no answer has come. */
export function serverAlignedNow(deviceMs: number = Date.now()): number {
  return deviceMs + (offsetMs ?? 0) + testerShiftMs;
}

/** The server's clock minus the device's, null before the first answer. */
export function serverClockOffsetMs(): number | null {
  return offsetMs;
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
