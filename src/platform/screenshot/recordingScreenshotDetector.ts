import type { ScreenshotDetector, ScreenshotFailureMode, ScreenshotSubscription } from './types';

/**
 * A browser cannot see screenshots, so the local detector only keeps its listeners; tests
 * take a screenshot with `fireScreenshotForTests`.
 */
export class RecordingScreenshotDetector implements ScreenshotDetector {
  private listeners = new Set<() => void>();
  private failureMode: ScreenshotFailureMode = null;

  addScreenshotListener(listener: () => void): ScreenshotSubscription {
    if (this.failureMode === 'throw') throw new Error('screenshot detection unavailable');
    // A wrapper of its own, so the same function added twice is called twice, as on a phone.
    const entry = () => listener();
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  fireScreenshotForTests(): void {
    for (const listener of [...this.listeners]) listener();
  }

  setFailureModeForTests(mode: ScreenshotFailureMode): void {
    this.failureMode = mode;
  }

  resetForTests(): void {
    this.listeners.clear();
    this.failureMode = null;
  }
}
