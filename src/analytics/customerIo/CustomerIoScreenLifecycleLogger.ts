import { ANALYTICS_CONSTANTS, type AnalyticsParams, type ScreenLifecycleLogger } from '@/analytics';

import { CustomerIOSafeWrapper } from './CustomerIOSafeWrapper';
import { cleanNumericProperties } from './numericCleaning';
import { reportFailure } from './reportFailure';
import { countKeys } from './sanitizeProperties';

/** Screen notices to Customer.io; a closed screen sends nothing. Never throws. */
export class CustomerIoScreenLifecycleLogger implements ScreenLifecycleLogger {
  getName(): string {
    return ANALYTICS_CONSTANTS.LOGGER.CUSTOMER_IO_SCREEN;
  }

  logScreenOpened(screenName: string, params: AnalyticsParams): void {
    try {
      CustomerIOSafeWrapper.safeScreen(screenName, cleanNumericProperties({ ...(params ?? {}) }));
    } catch (error) {
      reportFailure(error, {
        method: 'CustomerIoScreenLifecycleLogger.logScreenOpened',
        screenName,
        paramsCount: countKeys(params),
      });
    }
  }

  logScreenClosed(): void {
    // Customer.io only hears which screens open.
  }
}
