/*
 * Guards the calls to Customer.io behind the init flag and a check of their main argument.
 * Screens, events and attributes are prepared on the caller's turn and sent on a later one, while
 * identify and token registration are awaited. Screen calls also pass a throttle held in static
 * fields, so the whole app shares it. Failures go to the reporter with counts and flags in place
 * of property values.
 */
import { redactPersonalData } from '@/analytics/personalData';
import { getCustomerIo, type CustomerIoAttributes } from '@/platform/customerIo';
import { isRecord } from '@/lib';

import { CRM_AB_GROUP_KEY, CUSTOMER_IO_LIMITS } from './customerIoConstants';
import { readCustomerIoInitFlag } from './customerIoState';
import { getCrmAbGroup } from './getCrmAbGroup';
import { reportFailure as report } from './reportFailure';
import { countKeys, sanitizeRecord } from './sanitizeProperties';

const { MIN_SCREEN_INTERVAL_MS, SCREEN_WINDOW_MS } = CUSTOMER_IO_LIMITS;

/**
 * Remembers an accepted screen call for the throttle only; nothing is sent from this record.
 */
interface PendingScreenCall {
  screenName: string;
  timestamp: number;
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Hands a call to the service on a later turn, so the caller never waits for or on it. */
function sendLater(send: () => Promise<void>, context: Readonly<Record<string, unknown>>): void {
  setTimeout(() => {
    // Catches a call that throws as well as one that rejects.
    Promise.resolve()
      .then(send)
      .catch((error: unknown) => report(error, context));
  }, 0);
}

/**
 * The one way to Customer.io: every call is dropped until the service is started, cleaned and
 * bounded, sent on a later turn, and its failures reported instead of thrown.
 */
export class CustomerIOSafeWrapper {
  /**
   * Zero lets the first screen call through, since the current time is far beyond the minimum
   * interval.
   */
  static lastScreenCall = 0;
  /**
   * Entries leave by age, not when their send finishes, so the length counts the screens accepted
   * within the window.
   */
  static pendingScreenCalls: PendingScreenCall[] = [];
  static readonly MAX_PENDING_CALLS = CUSTOMER_IO_LIMITS.MAX_PENDING_CALLS;

  /**
   * A failure yields undefined instead of the raw properties, so uncleaned data is not passed on.
   */
  static sanitizeProperties(properties: unknown, depth = 0): CustomerIoAttributes | undefined {
    try {
      return sanitizeRecord(properties, depth);
    } catch (error) {
      report(error, { method: 'CustomerIOSafeWrapper.sanitizeProperties' });
      return undefined;
    }
  }

  /** Forgets the screen calls made 5000 milliseconds ago or earlier. */
  static cleanupPendingCalls(): void {
    // The comparison is strict: at time 12000 the cutoff is 7000, so a call made at 7000 is
    // forgotten and one made at 7001 still counts.
    const cutoff = Date.now() - SCREEN_WINDOW_MS;
    CustomerIOSafeWrapper.pendingScreenCalls = CustomerIOSafeWrapper.pendingScreenCalls.filter(
      (call) => call.timestamp > cutoff,
    );
  }

  static safeScreen(screenName: string, properties?: Readonly<Record<string, unknown>>): void {
    try {
      if (!readCustomerIoInitFlag() || !isName(screenName)) return;
      const now = Date.now();
      // Old calls must go before the count is taken, or a full list would block screens after its
      // window had passed.
      CustomerIOSafeWrapper.cleanupPendingCalls();
      if (
        CustomerIOSafeWrapper.pendingScreenCalls.length >=
          CustomerIOSafeWrapper.MAX_PENDING_CALLS ||
        now - CustomerIOSafeWrapper.lastScreenCall < MIN_SCREEN_INTERVAL_MS
      ) {
        // A dropped screen leaves both throttle fields alone, so repeated calls that come too soon
        // don't push back the next accepted one.
        return;
      }
      // The slot is taken before cleaning and sending, so a call that fails later still counts
      // against the limit.
      CustomerIOSafeWrapper.pendingScreenCalls.push({ screenName, timestamp: now });
      CustomerIOSafeWrapper.lastScreenCall = now;
      const sanitized = CustomerIOSafeWrapper.eventProperties(properties);
      sendLater(() => getCustomerIo().screen(screenName, sanitized), {
        method: 'CustomerIOSafeWrapper.safeScreen.native',
        screenName,
        hasProperties: sanitized !== undefined,
      });
    } catch (error) {
      report(error, {
        method: 'CustomerIOSafeWrapper.safeScreen',
        screenName,
        hasProperties: properties !== undefined,
        propertiesCount: countKeys(properties),
      });
    }
  }

  /**
   * Events have no throttle: each one that passes the checks is sent.
   */
  static safeTrack(eventName: string, properties?: Readonly<Record<string, unknown>>): void {
    try {
      if (!readCustomerIoInitFlag() || !isName(eventName)) return;
      const sanitized = CustomerIOSafeWrapper.eventProperties(properties);
      sendLater(() => getCustomerIo().track(eventName, sanitized), {
        method: 'CustomerIOSafeWrapper.safeTrack.native',
        eventName,
        hasProperties: sanitized !== undefined,
      });
    } catch (error) {
      report(error, {
        method: 'CustomerIOSafeWrapper.safeTrack',
        eventName,
        hasProperties: properties !== undefined,
        propertiesCount: countKeys(properties),
      });
    }
  }

  /** The one operation that passes a failure of the service on, after reporting it. */
  static async safeIdentify(
    userId: string,
    traits?: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    // Declared outside because two try blocks share it: a failure while preparing is reported and
    // ends the call quietly, while one from the service is reported and thrown on.
    let prepared: CustomerIoAttributes | undefined;
    try {
      if (!readCustomerIoInitFlag() || !isName(userId)) return;
      // The group key comes last, so the computed group replaces a trait of the same name.
      const withGroup = {
        ...(isRecord(traits) ? traits : {}),
        [CRM_AB_GROUP_KEY]: getCrmAbGroup(userId),
      };
      // Traits are bounded but don't pass through redactPersonalData, unlike events and screens.
      // If cleaning fails, the user is still identified, with undefined traits.
      prepared = CustomerIOSafeWrapper.sanitizeProperties(withGroup);
    } catch (error) {
      report(error, {
        method: 'CustomerIOSafeWrapper.safeIdentify.sync',
        userId,
        hasTraits: isRecord(traits),
      });
      return;
    }
    try {
      await getCustomerIo().identify({ userId, traits: prepared });
    } catch (error) {
      report(error, {
        method: 'CustomerIOSafeWrapper.safeIdentify',
        userId,
        hasTraits: prepared !== undefined,
        traitsCount: countKeys(prepared),
      });
      // Callers that await this must handle the rejection.
      throw error;
    }
  }

  static safeSetProfileAttributes(attributes: Readonly<Record<string, unknown>>): void {
    // The service is looked up inside the callback, so a failing lookup also happens on the later
    // turn and is caught there.
    CustomerIOSafeWrapper.setAttributes('safeSetProfileAttributes', attributes, (sanitized) =>
      getCustomerIo().setProfileAttributes(sanitized),
    );
  }

  static safeSetDeviceAttributes(attributes: Readonly<Record<string, unknown>>): void {
    CustomerIOSafeWrapper.setAttributes('safeSetDeviceAttributes', attributes, (sanitized) =>
      getCustomerIo().setDeviceAttributes(sanitized),
    );
  }

  /** Registers the push token and waits for the service; never rejects, never reports the token. */
  static async safeRegisterDeviceToken(token: string): Promise<void> {
    try {
      if (!readCustomerIoInitFlag() || !isName(token)) return;
      await getCustomerIo().registerDeviceToken(token);
    } catch (error) {
      // The context holds the method name alone, which keeps the token out of it.
      report(error, { method: 'CustomerIOSafeWrapper.safeRegisterDeviceToken' });
    }
  }

  /** Clears the screen throttle, as at a new process. */
  static resetForTests(): void {
    CustomerIOSafeWrapper.lastScreenCall = 0;
    CustomerIOSafeWrapper.pendingScreenCalls = [];
  }

  /** Events and screens go out without personal data, then within the service's bounds. */
  private static eventProperties(properties: unknown): CustomerIoAttributes | undefined {
    // Anything that is not a record becomes undefined, and the event or screen still goes out
    // without properties.
    if (!isRecord(properties)) return undefined;
    return CustomerIOSafeWrapper.sanitizeProperties(redactPersonalData(properties));
  }

  /**
   * Shared path of both attribute setters; the operation name only labels the reports. Unlike an
   * event, a call with nothing to send is dropped: an empty record, a value that is no record, or
   * attributes whose cleaning gave undefined.
   */
  private static setAttributes(
    operation: 'safeSetProfileAttributes' | 'safeSetDeviceAttributes',
    attributes: unknown,
    send: (sanitized: CustomerIoAttributes) => Promise<void>,
  ): void {
    const method = `CustomerIOSafeWrapper.${operation}`;
    try {
      if (!readCustomerIoInitFlag() || !isRecord(attributes)) return;
      if (Object.keys(attributes).length === 0) return;
      const sanitized = CustomerIOSafeWrapper.sanitizeProperties(attributes);
      if (sanitized === undefined) return;
      sendLater(() => send(sanitized), {
        method: `${method}.native`,
        attributesCount: countKeys(sanitized),
      });
    } catch (error) {
      report(error, { method, attributesCount: countKeys(attributes) });
    }
  }
}
