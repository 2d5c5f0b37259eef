import { ANALYTICS_CONSTANTS } from '@/core/analytics/analyticsConstants';
import { analyticsSources } from '../analyticsSources';
import type { ConstParam } from '@/core/analytics/analyticsTypes';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';

export type ServerClock = () => number;

/** The server-aligned clock the setup wires in; the device's before that, or when it fails. */
const wiredServerClock: ServerClock = () => {
  try {
    return analyticsSources().serverNow?.() ?? Date.now();
  } catch {
    return Date.now();
  }
};

/**
 * "server_time": whole seconds since the epoch of the server-aligned clock, once per event so
 * every sink gets the same value; a changed device clock does not move it.
 */
export class ServerTimeConstParam implements ConstParam {
  private readonly constParamKey: string = CommonAnalyticEvents.PARAM_SERVER_TIME;

  constructor(private readonly now: ServerClock = wiredServerClock) {}

  getGroupName(): string {
    return ANALYTICS_CONSTANTS.CONST_PARAM_GROUP.DEFAULT;
  }

  isBatchedConstParam(): boolean {
    return true;
  }

  getConstParamKey(): string {
    return this.constParamKey;
  }

  getConstParamValue(_loggerName: string): string {
    try {
      const ms = this.now();
      return String(Math.floor((Number.isFinite(ms) ? ms : Date.now()) / 1000));
    } catch {
      return String(Math.floor(Date.now() / 1000));
    }
  }
}
