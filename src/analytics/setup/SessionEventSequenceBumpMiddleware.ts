import { setLastEventSentTime } from '../analyticsSlice';
import { analyticsSources } from '../analyticsSources';
import type { AnalyticsParams, EventMiddleware } from '@/core/analytics/analyticsTypes';

/** After each event has reached its loggers: its time is the session's latest activity. */
export class SessionEventSequenceBumpMiddleware implements EventMiddleware {
  execute(params: AnalyticsParams): AnalyticsParams {
    try {
      analyticsSources().dispatch(setLastEventSentTime(Date.now()));
    } catch {
      // nothing is wired yet, so there is no session to keep
    }
    return params;
  }
}
