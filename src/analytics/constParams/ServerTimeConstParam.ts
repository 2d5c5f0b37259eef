import { ANALYTICS_CONSTANTS } from '../analyticsConstants';
import type { ConstParam } from '../analyticsTypes';
import { CommonAnalyticEvents } from '../commonAnalyticEvents';

export type ServerClock = () => number;

/**
 * "server_time": whole seconds since the epoch, once per event so every sink gets the same
 * value. The clock is the device's until a server-aligned one is handed in.
 */
export class ServerTimeConstParam implements ConstParam {
  private readonly constParamKey: string = CommonAnalyticEvents.PARAM_SERVER_TIME;

  constructor(private readonly now: ServerClock = Date.now) {}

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
