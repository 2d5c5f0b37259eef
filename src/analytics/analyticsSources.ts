import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

/** What the constant parameters and the session steps read and write outside any screen. */
export interface AnalyticsSources {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  /** The install date in whole seconds since the epoch, or nothing. */
  readInstallDate(): number | undefined;
  /** The server-aligned time in milliseconds; the device clock stands in without it. */
  serverNow?(): number;
}

let sources: AnalyticsSources | null = null;

/** The analytics setup wires the store here, so the analytics package never imports it. */
export function setAnalyticsSources(next: AnalyticsSources | null): void {
  sources = next;
}

/** The wired sources; reading before the setup has run is a failure the caller turns into its fallback. */
export function analyticsSources(): AnalyticsSources {
  if (!sources) throw new Error('Analytics sources are not wired yet');
  return sources;
}
