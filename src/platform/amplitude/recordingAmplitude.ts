/*
 * Keeps analytics calls in memory, in the order they were accepted, together with the state they
 * add up to. The methods that return a promise go through one gate that applies the simulated
 * failure first, so a failed call leaves no trace. Accepted calls join a capped log, and then
 * update the user id, the events or the property map in `recorded`. An event takes the user id
 * held at that moment, so `setUserId` has to come before the events it should cover.
 */
import type {
  Amplitude,
  AmplitudeEventProperties,
  AmplitudeFailureMode,
  AmplitudeIdentify,
  AmplitudeInitOptions,
  AmplitudeValue,
  RecordedAmplitudeCall,
  RecordedAmplitudeData,
} from './types';

export const MAX_RECORDED_AMPLITUDE_CALLS = 500;

/**
 * Builds new arrays and a new map each time, so clearing one client cannot touch another's record.
 */
function emptyRecord(): RecordedAmplitudeData {
  return { calls: [], events: [], userId: undefined, userProperties: {} };
}

const unavailable = (operation: string) => new Error(`amplitude unavailable: ${operation}`);

/**
 * Removing one entry is enough because it runs after each push: a list of 501 goes back to 500,
 * losing its oldest.
 */
function keepLatest<T>(list: T[]): void {
  if (list.length > MAX_RECORDED_AMPLITUDE_CALLS) list.shift();
}

/**
 * The service only receives data, so here it keeps what it was given, in memory, for tests to
 * read call by call; it sends nothing.
 */
export class RecordingAmplitude implements Amplitude {
  recorded: RecordedAmplitudeData = emptyRecord();
  private failureMode: AmplitudeFailureMode = null;

  setFailureModeForTests(mode: AmplitudeFailureMode): void {
    this.failureMode = mode;
  }

  clearRecordedForTests(): void {
    // The whole object is replaced, so a reference to `recorded` taken earlier keeps showing the
    // old data.
    this.recorded = emptyRecord();
    this.failureMode = null;
  }

  init(apiKey: string, options: AmplitudeInitOptions): void {
    // The key is a build setting; only its length is kept, so no record carries it.
    this.record({ operation: 'init', apiKeyLength: apiKey.length, options });
  }

  setUserId(userId: string | undefined): void {
    if (this.failureMode) throw unavailable('setUserId');
    this.record({ operation: 'setUserId', userId });
    this.recorded.userId = userId;
  }

  identify(request: AmplitudeIdentify): Promise<void> {
    return this.run('identify', () => {
      // Copies, so a caller that later changes its request does not change the log.
      const set = { ...request.set };
      const unset = [...request.unset];
      this.record({ operation: 'identify', set, unset });
      this.apply(set, unset);
    });
  }

  track(eventType: string, eventProperties: AmplitudeEventProperties): Promise<void> {
    return this.run('track', () => {
      const properties = { ...eventProperties };
      this.record({ operation: 'track', eventType, eventProperties: properties });
      // The event gets a second copy, so changing it leaves the logged call as it was.
      this.recorded.events.push({
        eventType,
        eventProperties: { ...properties },
        userId: this.recorded.userId,
      });
      // Events are capped apart from calls, so an event can outlive its `track` entry once other
      // calls have pushed that out.
      keepLatest(this.recorded.events);
    });
  }

  setUserProperty(name: string, value: AmplitudeValue | null): Promise<void> {
    return this.run('setUserProperty', () => {
      this.record({ operation: 'setUserProperty', name, value });
      if (value === null) this.apply({}, [name]);
      else this.apply({ [name]: value }, []);
    });
  }

  /**
   * Sets come first, so a name in both `set` and `unset` ends up removed.
   */
  private apply(set: Record<string, AmplitudeValue>, unset: readonly string[]): void {
    Object.assign(this.recorded.userProperties, set);
    for (const name of unset) delete this.recorded.userProperties[name];
  }

  private record(call: RecordedAmplitudeCall): void {
    this.recorded.calls.push(call);
    keepLatest(this.recorded.calls);
  }

  /**
   * In "throw" mode the error leaves before any promise exists; in "reject" mode it arrives
   * through the promise. Otherwise `record` runs synchronously, so `recorded` is up to date even
   * before the caller awaits.
   */
  private run(operation: string, record: () => void): Promise<void> {
    if (this.failureMode === 'throw') throw unavailable(operation);
    if (this.failureMode === 'reject') return Promise.reject(unavailable(operation));
    record();
    return Promise.resolve();
  }
}
