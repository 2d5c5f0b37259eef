import type { Clipboard } from './types';

/** Holds the last copied text; a test can make copying fail. */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  private failure: Error | null = null;

  async setString(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }

  failWith(error: Error | null): void {
    this.failure = error;
  }

  clearForTests(): void {
    this.text = null;
    this.failure = null;
  }
}
