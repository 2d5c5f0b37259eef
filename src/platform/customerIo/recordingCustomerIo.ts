/*
 * Plays the messaging service in memory. The service calls build a record holding copies of their
 * attributes and pass it to one private runner, which first applies the failure a test asked for,
 * then stores the record and drops the oldest beyond the limit. Starting adds a last step that
 * marks the client as initialized or hangs. In-app listeners live in a separate set and are never
 * written to the call list; a test fires events to them by hand.
 */
import type {
  CustomerIoAttributes,
  CustomerIoClient,
  CustomerIoConfig,
  CustomerIoFailureMode,
  CustomerIoIdentifyRequest,
  CustomerIoInAppMessaging,
  CustomerIoOperation,
  CustomerIoStartMode,
  CustomerIoValue,
  InAppMessageEvent,
  InAppMessageListener,
  RecordedCallOf,
  RecordedCustomerIoCall,
} from './types';

// A long browser session must not grow the record without end.
export const MAX_RECORDED_CALLS = 500;

// A copy, so a caller that changes its record later cannot rewrite what was recorded.
function clone(attributes: CustomerIoAttributes): CustomerIoAttributes {
  const result: Record<string, CustomerIoValue> = {};
  for (const [key, value] of Object.entries(attributes)) {
    // Nested records are cloned in turn, so { a: { b: 1 } } shares no object with the caller at
    // either level; null also has the type "object" and must be kept out of the recursion.
    result[key] = typeof value === 'object' && value !== null ? clone(value) : value;
  }
  return result;
}

/**
 * Keeps absent attributes as undefined, so a test can tell them from an empty record.
 */
function copy(attributes: CustomerIoAttributes | undefined): CustomerIoAttributes | undefined {
  return attributes === undefined ? undefined : clone(attributes);
}

/**
 * The service only receives data (and shows in-app messages this machine has none of), so the
 * local client keeps every call it was given, in memory and in order, for tests to read.
 */
export class RecordingCustomerIo implements CustomerIoClient {
  /**
   * Oldest first; a call that was made to fail is not in it.
   */
  calls: RecordedCustomerIoCall[] = [];
  /** True once `initialize` has resolved. */
  initialized = false;
  /**
   * A null operation means the mode covers every operation.
   */
  private failure: { mode: CustomerIoFailureMode; operation: CustomerIoOperation | null } = {
    mode: null,
    operation: null,
  };
  private startMode: CustomerIoStartMode = 'normal';
  /**
   * A set, so a function registered twice is called once per event, and removing either
   * subscription ends both.
   */
  private listeners = new Set<InAppMessageListener>();

  readonly inAppMessaging: CustomerIoInAppMessaging = {
    registerEventsListener: (listener) => {
      // Only the "throw" mode has an effect here: registering returns a subscription, not a
      // promise that could reject.
      this.failIfAsked('registerEventsListener');
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    },
  };

  /** Makes every call fail, or only calls of one operation, until the mode is set back to null. */
  setFailureModeForTests(
    mode: CustomerIoFailureMode,
    operation: CustomerIoOperation | null = null,
  ): void {
    this.failure = { mode, operation };
  }

  setStartModeForTests(mode: CustomerIoStartMode): void {
    this.startMode = mode;
  }

  /** Delivers an in-app message event to the registered listeners, as the service would. */
  fireInAppMessageEventForTests(event: InAppMessageEvent): void {
    // Goes over a snapshot, so a listener that adds or removes others while it runs does not
    // change who gets this event.
    for (const listener of [...this.listeners]) listener(event);
  }

  get inAppListenerCount(): number {
    return this.listeners.size;
  }

  callsOf<O extends RecordedCustomerIoCall['operation']>(operation: O): RecordedCallOf<O>[] {
    return this.calls.filter((call): call is RecordedCallOf<O> => call.operation === operation);
  }

  /**
   * Also undoes the failure and start modes and drops the listeners, so one shared instance can
   * serve several tests.
   */
  clearRecordedForTests(): void {
    this.calls = [];
    this.initialized = false;
    this.failure = { mode: null, operation: null };
    this.startMode = 'normal';
    this.listeners.clear();
  }

  initialize(config: CustomerIoConfig): Promise<void> {
    return this.run(
      'initialize',
      {
        operation: 'initialize',
        config: { ...config, inApp: config.inApp && { ...config.inApp } },
      },
      () => {
        // The call is already recorded by now, but the promise stays pending and the client does
        // not count as initialized.
        if (this.startMode === 'never') return new Promise<void>(() => undefined);
        this.initialized = true;
        return Promise.resolve();
      },
    );
  }

  identify(request: CustomerIoIdentifyRequest): Promise<void> {
    return this.run('identify', {
      operation: 'identify',
      userId: request.userId,
      traits: copy(request.traits),
    });
  }

  track(name: string, properties?: CustomerIoAttributes): Promise<void> {
    return this.run('track', { operation: 'track', name, properties: copy(properties) });
  }

  screen(title: string, properties?: CustomerIoAttributes): Promise<void> {
    return this.run('screen', { operation: 'screen', title, properties: copy(properties) });
  }

  setProfileAttributes(attributes: CustomerIoAttributes): Promise<void> {
    return this.run('setProfileAttributes', {
      operation: 'setProfileAttributes',
      attributes: clone(attributes),
    });
  }

  setDeviceAttributes(attributes: CustomerIoAttributes): Promise<void> {
    return this.run('setDeviceAttributes', {
      operation: 'setDeviceAttributes',
      attributes: clone(attributes),
    });
  }

  registerDeviceToken(token: string): Promise<void> {
    return this.run('registerDeviceToken', { operation: 'registerDeviceToken', token });
  }

  private run(
    operation: CustomerIoOperation,
    call: RecordedCustomerIoCall,
    after: () => Promise<void> = () => Promise.resolve(),
  ): Promise<void> {
    // Throws straight at the caller rather than rejecting, since this method is not async; nothing
    // has been recorded at this point.
    this.failIfAsked(operation);
    if (this.failsBy(operation) === 'reject') {
      return Promise.reject(new Error(`messaging service unavailable: ${operation}`));
    }
    this.calls.push(call);
    // Each run adds one call, so removing one is enough: the 501st pushes out the first.
    if (this.calls.length > MAX_RECORDED_CALLS) this.calls.shift();
    return after();
  }

  private failsBy(operation: CustomerIoOperation): CustomerIoFailureMode {
    const { mode, operation: only } = this.failure;
    // With "throw" set for "track", "track" gives "throw" and "screen" gives null; with no
    // operation set, both give "throw".
    return only === null || only === operation ? mode : null;
  }

  private failIfAsked(operation: CustomerIoOperation): void {
    if (this.failsBy(operation) === 'throw') {
      throw new Error(`messaging service unavailable: ${operation}`);
    }
  }
}
