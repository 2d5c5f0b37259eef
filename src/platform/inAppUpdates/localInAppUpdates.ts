import type { InAppUpdates, NeedsUpdateAnswer, UpdateType } from './types';

/**
 * No app store is reached from this machine: the stand-in answers "no newer version" unless a
 * test says otherwise, can fail a check, and records every check and every update started.
 */
export class LocalInAppUpdates implements InAppUpdates {
  recorded: { checks: number; updates: UpdateType[] } = { checks: 0, updates: [] };
  private answer: NeedsUpdateAnswer = { shouldUpdate: false };
  private failure: Error | null = null;
  private pending: Promise<void> | null = null;

  setAnswerForTests(answer: NeedsUpdateAnswer): void {
    this.answer = answer;
  }

  /** Every check fails with this error until it is set back to null. */
  setCheckFailureForTests(error: Error | null): void {
    this.failure = error;
  }

  /** Checks wait for this promise before they answer (null: answer at once). */
  holdChecksForTests(until: Promise<void> | null): void {
    this.pending = until;
  }

  clearRecordedForTests(): void {
    this.recorded = { checks: 0, updates: [] };
    this.answer = { shouldUpdate: false };
    this.failure = null;
    this.pending = null;
  }

  async checkNeedsUpdate(): Promise<NeedsUpdateAnswer> {
    this.recorded.checks += 1;
    if (this.pending) await this.pending;
    if (this.failure) throw this.failure;
    return { ...this.answer };
  }

  startUpdate({ updateType }: { readonly updateType: UpdateType }): Promise<void> {
    this.recorded.updates.push(updateType);
    return Promise.resolve();
  }
}
