import { ANALYTICS_CONSTANTS, type UserPropertyLogger, type UserPropertyValue } from '@/analytics';
import { REDACTED } from '@/errorReporting';
import { isPersonalDataKey } from '@/analytics/personalData';

import { CustomerIOSafeWrapper } from './CustomerIOSafeWrapper';
import { CUSTOMER_IO_QUEUE } from './customerIoConstants';
import { readCustomerIoInitFlag } from './customerIoState';
import { DrainSchedule } from './drainSchedule';
import { reportFailure } from './reportFailure';
import { isCustomerIoUserProperty } from './userPropertyWhitelist';

function constructorName(value: unknown): string {
  try {
    if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'Object';
    return typeof value;
  } catch {
    return 'unknown';
  }
}

/**
 * User properties to Customer.io as profile attributes: held as text until the service is
 * started, the latest value of each name winning, and sent as one record. Never throws.
 */
export class CustomerIoUserPropertyLogger implements UserPropertyLogger {
  readonly BATCH_DELAY_MS = CUSTOMER_IO_QUEUE.BATCH_DELAY_MS;
  readonly MAX_DELAY_MS = CUSTOMER_IO_QUEUE.MAX_DELAY_MS;
  pendingProperties = new Map<string, string>();
  private readonly schedule = new DrainSchedule(() => this.flush());

  getName(): string {
    return ANALYTICS_CONSTANTS.LOGGER.CUSTOMER_IO_USER_PROPERTY;
  }

  logUserProperty(name: string, value: UserPropertyValue): void {
    try {
      if (!isCustomerIoUserProperty(name)) return;
      if (value === null || value === undefined) return;
      this.pendingProperties.set(name, String(value));
      this.schedule.schedule();
    } catch (error) {
      reportFailure(error, {
        method: 'CustomerIoUserPropertyLogger.logUserProperty',
        name,
        // The advertising id and other personal values never go into a report.
        value: isPersonalDataKey(String(name)) ? REDACTED : value,
        errorType: typeof error,
        errorConstructor: constructorName(error),
      });
    }
  }

  flush(): void {
    if (this.pendingProperties.size === 0) return;
    this.schedule.cancel();
    if (!this.isCustomerIOInitialized()) {
      this.schedule.retryWhenReady();
      return;
    }
    this.schedule.endWait();
    const record = Object.fromEntries(this.pendingProperties);
    this.pendingProperties.clear();
    CustomerIOSafeWrapper.safeSetProfileAttributes(record);
  }

  private isCustomerIOInitialized(): boolean {
    try {
      return readCustomerIoInitFlag();
    } catch (error) {
      reportFailure(error, { method: 'CustomerIoUserPropertyLogger.isCustomerIOInitialized' });
      return false;
    }
  }
}
