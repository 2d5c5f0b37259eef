import type { Browser } from './types';

/** Keeps the addresses it is handed, for tests to read; `returnToApp` plays the user's return. */
export class RecordingBrowser implements Browser {
  opened: string[] = [];
  private returns: (() => void)[] = [];
  private refusing = false;

  async canOpen(): Promise<boolean> {
    return !this.refusing;
  }

  async open(url: string, onReturn?: () => void): Promise<void> {
    if (this.refusing) throw new Error(`Nothing opens ${url}`);
    this.opened.push(url);
    if (onReturn) this.returns.push(onReturn);
  }

  returnToApp(): void {
    const returns = this.returns;
    this.returns = [];
    for (const listener of returns) listener();
  }

  /** While true, nothing on the "device" takes an address. */
  refuseForTests(refusing: boolean): void {
    this.refusing = refusing;
  }

  clearForTests(): void {
    this.opened = [];
    this.returns = [];
    this.refusing = false;
  }
}
