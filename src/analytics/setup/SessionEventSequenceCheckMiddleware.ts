import { selectorLastEventSentTime } from '../analyticsSelectors';
import { incrementSessionSequenceId } from '../analyticsSlice';
import { analyticsSources } from '../analyticsSources';
import type { AnalyticsParams, EventMiddleware } from '@/core/analytics/analyticsTypes';
import { opensNewSession } from './sessionRules';

/**
 * Before each event: after more than 300 seconds without events, the session number goes up,
 * before the event's constants are read.
 */
export class SessionEventSequenceCheckMiddleware implements EventMiddleware {
  // The stored time moves only once an event has reached its loggers, so events that overlap
  // would all find the same old time and each open a session. The latest event this step let
  // through counts as activity too, so a new session is decided once.
  private lastEventStartedAt: number | null = null;

  execute(params: AnalyticsParams): AnalyticsParams {
    try {
      const { getState, dispatch } = analyticsSources();
      const now = Date.now();
      const stored = selectorLastEventSentTime(getState());
      if (stored !== null) {
        const last = Math.max(stored, this.lastEventStartedAt ?? stored);
        if (opensNewSession(last, now)) dispatch(incrementSessionSequenceId());
      }
      this.lastEventStartedAt = now;
    } catch {
      // the event goes out in the session it has
    }
    return params;
  }
}
