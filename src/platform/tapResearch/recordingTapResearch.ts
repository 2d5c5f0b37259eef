import type { TapResearch } from './types';

/** No offerwall service is reached from this machine: the stand-in keeps each start it was given. */
export class RecordingTapResearch implements TapResearch {
  recorded: { starts: { apiKey: string; userId: string }[] } = { starts: [] };
  private failure: Error | null = null;

  setFailureForTests(error: Error | null): void {
    this.failure = error;
  }

  clearRecordedForTests(): void {
    this.recorded = { starts: [] };
    this.failure = null;
  }

  initialize(apiKey: string, userId: string): Promise<void> {
    this.recorded.starts.push({ apiKey, userId });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
