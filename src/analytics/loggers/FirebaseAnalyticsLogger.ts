/*
 * Passes one event to Firebase Analytics, with its parameters first reduced to text, finite
 * numbers and booleans.
 */
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { ANALYTICS_CONSTANTS } from '@/core/analytics/analyticsConstants';
import type { AnalyticsParams, EventsLogger } from '@/core/analytics/analyticsTypes';
import { crashlyticsUtils } from '@/errorReporting/crashlyticsUtils';
import { toFirebaseParams } from './firebaseParams';

/** Sends events to Firebase Analytics; never throws. */
export class FirebaseAnalyticsLogger implements EventsLogger {
  getName(): string {
    return ANALYTICS_CONSTANTS.LOGGER.FIREBASE;
  }

  async logEvent(eventName: string, params: AnalyticsParams): Promise<void> {
    try {
      // Looking up the client and converting the parameters both happen inside the try, so a throw
      // there is reported like a rejected send.
      await getFirebaseAnalytics().logEvent(eventName, toFirebaseParams(params));
    } catch (error) {
      await crashlyticsUtils.logNonFatalError(error, {
        method: 'FirebaseAnalyticsLogger.logEvent',
        eventName,
      });
    }
  }
}
