import type { AppLovin } from './types';

/** No ad network is reached from this machine: the SDK stand-in keeps the ids it was given. */
export class RecordingAppLovin implements AppLovin {
  recorded: { userIds: string[] } = { userIds: [] };

  setUserId(userId: string): void {
    this.recorded.userIds.push(userId);
  }

  clearRecordedForTests(): void {
    this.recorded = { userIds: [] };
  }
}
