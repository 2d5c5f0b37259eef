import type { InAppMessageVisibility, Intercom, IntercomUnreadCountEvent } from './types';

export interface RecordedIntercomData {
  /** Calls in order: "startEventListener", "stopEventListener", "addListener", "removeListener". */
  calls: string[];
  visibility: InAppMessageVisibility[];
}

/**
 * No messenger service is reached from this machine: the stand-in keeps an unread count tests
 * set, passes the unread-count events tests emit to its listeners and records what it was told.
 */
export class RecordingIntercom implements Intercom {
  recorded: RecordedIntercomData = { calls: [], visibility: [] };
  private readonly listeners = new Set<(event: IntercomUnreadCountEvent) => void>();
  private unreadCount = 0;
  private countFailure: Error | null = null;

  setUnreadCountForTests(count: number): void {
    this.unreadCount = count;
  }

  /** The next reads of the count fail with this error until it is set back to null. */
  setCountFailureForTests(error: Error | null): void {
    this.countFailure = error;
  }

  emitUnreadCountForTests(event: IntercomUnreadCountEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  clearRecordedForTests(): void {
    this.recorded = { calls: [], visibility: [] };
    this.listeners.clear();
    this.unreadCount = 0;
    this.countFailure = null;
  }

  startEventListener(): void {
    this.recorded.calls.push('startEventListener');
  }

  stopEventListener(): void {
    this.recorded.calls.push('stopEventListener');
  }

  addUnreadCountListener(listener: (event: IntercomUnreadCountEvent) => void): () => void {
    this.recorded.calls.push('addListener');
    this.listeners.add(listener);
    return () => {
      this.recorded.calls.push('removeListener');
      this.listeners.delete(listener);
    };
  }

  getUnreadConversationCount(): Promise<number> {
    return this.countFailure
      ? Promise.reject(this.countFailure)
      : Promise.resolve(this.unreadCount);
  }

  setInAppMessageVisibility(visibility: InAppMessageVisibility): Promise<void> {
    this.recorded.visibility.push(visibility);
    if (this.recorded.visibility.length > 50) this.recorded.visibility.shift();
    return Promise.resolve();
  }
}
