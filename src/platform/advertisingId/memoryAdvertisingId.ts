import type { AdvertisingIdFailureMode, AdvertisingIdLookup, AdvertisingInfo } from './types';

/**
 * No advertising identifier exists in a browser or under Jest: the local lookup answers none
 * until a test (or a tester's build setting) names one.
 */
export class MemoryAdvertisingId implements AdvertisingIdLookup {
  /** How many times the id was asked for. */
  lookups = 0;
  private id: string | null = null;
  private failureMode: AdvertisingIdFailureMode = null;

  setAdvertisingIdForTests(id: string | null): void {
    this.id = id;
  }

  setFailureModeForTests(mode: AdvertisingIdFailureMode): void {
    this.failureMode = mode;
  }

  resetForTests(): void {
    this.id = null;
    this.failureMode = null;
    this.lookups = 0;
  }

  getAdvertisingInfo(): Promise<AdvertisingInfo | null> {
    this.lookups += 1;
    if (this.failureMode === 'throw') throw new Error('advertising id unavailable');
    if (this.failureMode === 'reject') {
      return Promise.reject(new Error('advertising id unavailable'));
    }
    return Promise.resolve(this.id === null ? null : { id: this.id });
  }
}
