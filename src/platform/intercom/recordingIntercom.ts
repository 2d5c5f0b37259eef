import { presentMessageComposer } from './messageComposer';
import type {
  InAppMessageVisibility,
  Intercom,
  IntercomUnreadCountEvent,
  IntercomUser,
} from './types';

export interface RecordedIntercomData {
  /**
   * Calls in order: "startEventListener", "stopEventListener", "addListener", "removeListener",
   * "presentMessageComposer".
   */
  calls: string[];
  visibility: InAppMessageVisibility[];
  logins: IntercomUser[];
  updates: IntercomUser[];
}

const emptyRecord = (): RecordedIntercomData => ({
  calls: [],
  visibility: [],
  logins: [],
  updates: [],
});

/**
 * No messenger service is reached from this machine: the stand-in keeps an unread count tests
 * set, passes the unread-count events tests emit to its listeners and records what it was told.
 */
export class RecordingIntercom implements Intercom {
  recorded: RecordedIntercomData = emptyRecord();
  private loginFailure: Error | null = null;
  private userId = '';
  private readonly listeners = new Set<(event: IntercomUnreadCountEvent) => void>();
  private unreadCount = 0;
  private countFailure: Error | null = null;

  setUnreadCountForTests(count: number): void {
    this.unreadCount = count;
  }

  /** Logins and updates fail with this error until it is set back to null. */
  setLoginFailureForTests(error: Error | null): void {
    this.loginFailure = error;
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
    this.recorded = emptyRecord();
    this.listeners.clear();
    this.unreadCount = 0;
    this.countFailure = null;
    this.loginFailure = null;
    this.userId = '';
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

  async loginUserWithUserAttributes(user: IntercomUser): Promise<void> {
    if (this.loginFailure) throw this.loginFailure;
    this.recorded.logins.push(user);
    this.userId = user.userId ?? '';
  }

  async updateUser(user: IntercomUser): Promise<void> {
    if (this.loginFailure) throw this.loginFailure;
    this.recorded.updates.push(user);
    if (this.recorded.updates.length > 50) this.recorded.updates.shift();
  }

  async presentMessageComposer(): Promise<boolean> {
    this.recorded.calls.push('presentMessageComposer');
    return presentMessageComposer ? presentMessageComposer(this.userId) : true;
  }
}
