import { ANALYTICS_CONSTANTS } from '../analyticsConstants';
import type {
  AnalyticsParams,
  EventsLogger,
  ScreenLifecycleLogger,
  UserPropertyLogger,
  UserPropertyValue,
} from '../analyticsTypes';

const { CUSTOMER_IO, CUSTOMER_IO_USER_PROPERTY, CUSTOMER_IO_SCREEN } = ANALYTICS_CONSTANTS.LOGGER;

/** Customer.io events; sends nothing yet. */
export class CustomerIoAnalyticsLogger implements EventsLogger {
  getName(): string {
    return CUSTOMER_IO;
  }

  logEvent(_eventName: string, _properties: AnalyticsParams): void {}
}

/** Customer.io profile attributes; sends nothing yet. */
export class CustomerIoUserPropertyLogger implements UserPropertyLogger {
  getName(): string {
    return CUSTOMER_IO_USER_PROPERTY;
  }

  logUserProperty(_name: string, _value: UserPropertyValue): void {}
}

/** Customer.io screens; sends nothing yet. */
export class CustomerIoScreenLifecycleLogger implements ScreenLifecycleLogger {
  getName(): string {
    return CUSTOMER_IO_SCREEN;
  }

  logScreenOpened(_screenName: string, _params: AnalyticsParams): void {}

  logScreenClosed(_screenName: string, _params: AnalyticsParams): void {}
}

/** The user's CRM A/B group, 0 to 9, the same for the same id. */
export function getCrmAbGroup(userId: string): number {
  let sum = 0;
  for (let i = 0; i < userId.length; i += 1) sum += userId.charCodeAt(i);
  return sum % 10;
}
