/*
 * Sets one user property in Amplitude. Finite numbers and booleans keep their type, so 2 goes out
 * as 2, where the Firebase counterpart sends the text "2".
 */
import { getAmplitude } from '@/platform/amplitude';

import { ANALYTICS_CONSTANTS } from '@/core/analytics/analyticsConstants';
import type { UserPropertyLogger, UserPropertyValue } from '@/core/analytics/analyticsTypes';
import { crashlyticsUtils } from '@/errorReporting/crashlyticsUtils';
import { toAmplitudeUserPropertyValue } from './amplitudeParams';

/** Sets Amplitude user properties; never throws. */
export class AmplitudeUserPropertyLogger implements UserPropertyLogger {
  getName(): string {
    return ANALYTICS_CONSTANTS.LOGGER.AMPLITUDE_USER_PROPERTY;
  }

  async logUserProperty(name: string, value: UserPropertyValue): Promise<void> {
    try {
      await getAmplitude().setUserProperty(name, toAmplitudeUserPropertyValue(value));
    } catch (error) {
      // The report carries the property's name but not its value, unless the error itself mentions
      // it.
      await crashlyticsUtils.logNonFatalError(error, {
        method: 'AmplitudeUserPropertyLogger.logUserProperty',
        propertyName: name,
      });
    }
  }
}
