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
