/*
 * Keeps a notification permission and a set of foreground listeners in memory, so tests decide
 * what the device answers. A test sets the public fields, the calls under test read them, and a
 * prompt's answer is written back to `status`, where later checks and token reads find it. The
 * counters and `openedSettings` record what was called.
 */
import type {
  ForegroundMessage,
  ForegroundMessages,
  NotificationPermissionStatus,
  NotificationPermissions,
} from './types';

export type PromptAnswer = 'allow' | 'deny' | 'fail';

/** A device whose permission, prompt answer and failures tests choose. */
export class MemoryNotificationPermissions implements NotificationPermissions {
  status: NotificationPermissionStatus = 'denied';
  promptAnswer: PromptAnswer = 'allow';
  /** Every check rejects while set. */
  checkFailure: Error | null = null;
  pushToken = 'memory-push-token';
  requests = 0;
  checks = 0;
  readonly openedSettings: string[] = [];

  async check(): Promise<NotificationPermissionStatus> {
    this.checks += 1;
    if (this.checkFailure) throw this.checkFailure;
    return this.status;
  }

  async request(): Promise<NotificationPermissionStatus> {
    // Counted before the failure below, so a prompt that fails still shows up in `requests` and
    // leaves `status` as it was.
    this.requests += 1;
    if (this.promptAnswer === 'fail') throw new Error('The permission request failed');
    // A prompt moves only 'denied': 'blocked' or 'granted' comes back unchanged whatever
    // `promptAnswer` says.
    if (this.status === 'denied')
      this.status = this.promptAnswer === 'allow' ? 'granted' : 'denied';
    return this.status;
  }

  async getDevicePushToken(): Promise<string | null> {
    return this.status === 'granted' ? this.pushToken : null;
  }

  async openSettings(page: 'app' | 'notifications' = 'app'): Promise<void> {
    this.openedSettings.push(page);
  }

  reset(): void {
    this.status = 'denied';
    this.promptAnswer = 'allow';
    this.checkFailure = null;
    this.requests = 0;
    this.checks = 0;
    this.openedSettings.length = 0;
  }
}

/** Foreground pushes that tests deliver. */
export class MemoryForegroundMessages implements ForegroundMessages {
  private listeners: ((message: ForegroundMessage) => void)[] = [];

  subscribe(listener: (message: ForegroundMessage) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((entry) => entry !== listener);
    };
  }

  /** As the system hands a push to the app in front. */
  deliver(message: ForegroundMessage): void {
    // Iterates over a copy, so a listener that subscribes during delivery first hears the next
    // message.
    for (const listener of [...this.listeners]) listener(message);
  }
}
