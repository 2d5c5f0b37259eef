import type { Clipboard } from './types';

/** Keeps every text it is given, for tests to read; fails when a test asks it to. */
export class RecordingClipboard implements Clipboard {
  recorded: string[] = [];
  /** How often the app read the clipboard. */
  reads = 0;
  private failure: Error | null = null;

  async setString(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.recorded.push(text);
  }

  async getString(): Promise<string> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.current ?? '';
  }

  /** The clipboard's current text, as the last write left it. */
  get current(): string | undefined {
    return this.recorded[this.recorded.length - 1];
  }

  /** The next reads and writes reject with this error; null makes them succeed again. */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  clearRecordedForTests(): void {
    this.recorded = [];
    this.reads = 0;
    this.failure = null;
  }
}
