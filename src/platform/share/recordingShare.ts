import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Keeps what it is asked to share, for tests to read; answers as a test sets it. */
export class RecordingShare implements ShareSheet {
  recorded: ShareContent[] = [];
  private failure: Error | null = null;

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.recorded.push(content);
    if (this.failure) throw this.failure;
    return 'shared';
  }

  /** The next calls reject with this error; null makes them succeed again. */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  clearRecordedForTests(): void {
    this.recorded = [];
    this.failure = null;
  }
}
