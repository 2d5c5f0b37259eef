import type { Linking, UrlListener } from './types';

/** Links a test hands the app: a launch link, links opened later, and a page origin. */
export class MemoryLinking implements Linking {
  private initialUrl: string | null = null;
  private origin: string | null = null;
  private readonly listeners = new Set<UrlListener>();
  /** The outside addresses the app asked to open, oldest first. */
  readonly openedUrls: string[] = [];

  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.initialUrl);
  }

  addUrlListener(listener: UrlListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  ownWebOrigin(): string | null {
    return this.origin;
  }

  openURL(url: string): Promise<void> {
    this.openedUrls.push(url);
    return Promise.resolve();
  }

  /** Opens a link while the app runs, as a tapped notification would. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setInitialURLForTests(url: string | null): void {
    this.initialUrl = url;
  }

  setOwnWebOriginForTests(origin: string | null): void {
    this.origin = origin;
  }

  resetForTests(): void {
    this.initialUrl = null;
    this.origin = null;
    this.listeners.clear();
    this.openedUrls.length = 0;
  }
}
