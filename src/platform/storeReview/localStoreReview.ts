import type { StoreReview } from './types';

/**
 * No store's review sheet is reached from this machine: the stand-in is unavailable unless a
 * test makes it available, answers each request as it was told, and counts the requests.
 */
export class LocalStoreReview implements StoreReview {
  requests = 0;
  private available = false;
  private shows = true;
  private failure: Error | null = null;

  setAvailableForTests(available: boolean): void {
    this.available = available;
  }

  /** Whether the next requests show the sheet (true) or are turned down by the system. */
  setShowsSheetForTests(shows: boolean): void {
    this.shows = shows;
  }

  /** The next requests fail with this error until it is set back to null. */
  setFailureForTests(error: Error | null): void {
    this.failure = error;
  }

  clearForTests(): void {
    this.requests = 0;
    this.available = false;
    this.shows = true;
    this.failure = null;
  }

  async isAvailableAsync(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<boolean> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.available && this.shows;
  }
}
