/**
 * The server's clock minus the device's, from the last answer of the server-time request. Time
 * rules that must not follow a changed device clock (the wait timer) read `serverAlignedNow`.
 */
let offsetMs: number | null = null;

/** The device clock and the steady clock at the last answer, to tell when the device clock moved. */
let answeredAt: { deviceMs: number; steadyMs: number } | null = null;
/** An answer is asked again after this long, or once the device clock moved this far by hand. */
const ANSWER_FRESH_MS = 3_600_000;
const CLOCK_MOVE_MS = 60_000;

const steadyNow = (): number | null =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : null;

export function recordServerTime(serverMs: number, deviceMs: number = Date.now()): void {
  if (!Number.isFinite(serverMs)) return;
  offsetMs = serverMs - deviceMs;
  const steadyMs = steadyNow();
  answeredAt = steadyMs === null ? null : { deviceMs: Date.now(), steadyMs };
}

/**
 * Whether the offset needs a new answer: none yet, the last one is an hour old, or the device
 * clock was moved since (it no longer runs with the steady clock).
 */
export function isServerClockStale(deviceMs: number = Date.now()): boolean {
  if (offsetMs === null) return true;
  const steadyMs = steadyNow();
  if (answeredAt === null || steadyMs === null) return false;
  const deviceSince = deviceMs - answeredAt.deviceMs;
  const steadySince = steadyMs - answeredAt.steadyMs;
  return deviceSince >= ANSWER_FRESH_MS || Math.abs(deviceSince - steadySince) > CLOCK_MOVE_MS;
}

/** The server-aligned time in milliseconds; the device clock while no answer has come. */
export function serverAlignedNow(deviceMs: number = Date.now()): number {
  return deviceMs + (offsetMs ?? 0);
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
  answeredAt = null;
}
