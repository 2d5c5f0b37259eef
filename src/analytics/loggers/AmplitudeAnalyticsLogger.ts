/*
 * Turns one analytics event into an Amplitude track call. The parameters are filtered on the way,
 * and a failure in either step ends as a non-fatal report here.
 */
import { getAmplitude } from '@/platform/amplitude';

import { ANALYTICS_CONSTANTS } from '@/core/analytics/analyticsConstants';
import type { AnalyticsParams, EventsLogger } from '@/core/analytics/analyticsTypes';
import { crashlyticsUtils } from '@/errorReporting/crashlyticsUtils';
import { toAmplitudeProperties } from './amplitudeParams';

/** Sends events to Amplitude; never throws. */
export class AmplitudeAnalyticsLogger implements EventsLogger {
  getName(): string {
    return ANALYTICS_CONSTANTS.LOGGER.AMPLITUDE;
  }

  async logEvent(eventName: string, params: AnalyticsParams): Promise<void> {
    try {
      // The await keeps a rejected promise inside this try; without it only a synchronous throw
      // would be caught.
      await getAmplitude().track(eventName, toAmplitudeProperties(params));
    } catch (error) {
      await crashlyticsUtils.logNonFatalError(error, {
        method: 'AmplitudeAnalyticsLogger.logEvent',
        eventName,
      });
    }
  }
}
