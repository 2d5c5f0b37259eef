import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { ANALYTICS_CONSTANTS } from '@/core/analytics/analyticsConstants';
import type {
  ABUserPropertyValue,
  UserPropertyLogger,
  UserPropertyValue,
} from '@/core/analytics/analyticsTypes';
import { crashlyticsUtils } from '@/errorReporting/crashlyticsUtils';
import { toFirebaseParams, toFirebaseUserPropertyValue } from './firebaseParams';

/** Sets Firebase user properties; A/B logging goes out as an event of its own. Never throws. */
export class FirebaseUserPropertyLogger implements UserPropertyLogger {
  getName(): string {
    return ANALYTICS_CONSTANTS.LOGGER.FIREBASE_USER_PROPERTY;
  }

  async logUserProperty(name: string, value: UserPropertyValue): Promise<void> {
    try {
      await getFirebaseAnalytics().setUserProperty(name, toFirebaseUserPropertyValue(value));
    } catch (error) {
      await crashlyticsUtils.logNonFatalError(error, {
        method: 'FirebaseUserPropertyLogger.logUserProperty',
        propertyName: name,
      });
    }
  }

  /** The name is "ab_test" or "remote_config_log"; the value holds `propertyId` and `value`. */
  async logABUserProperty(name: string, value: ABUserPropertyValue): Promise<void> {
    try {
      await getFirebaseAnalytics().logEvent(name, toFirebaseParams({ ...value }));
    } catch (error) {
      await crashlyticsUtils.logNonFatalError(error, {
        method: 'FirebaseUserPropertyLogger.logABUserProperty',
        eventName: name,
      });
    }
  }
}
