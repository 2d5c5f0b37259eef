import type { HapticFeedbackType, HapticOptions, Haptics, RecordedHaptic } from './types';

// A long session must not grow the record without end.
const MAX_RECORDED = 200;

/** Keeps every effect it is asked to play, for tests to read; plays nothing. */
export class RecordingHaptics implements Haptics {
  recorded: RecordedHaptic[] = [];

  trigger(kind: HapticFeedbackType, options?: HapticOptions): void {
    this.recorded.push({ kind, options });
    if (this.recorded.length > MAX_RECORDED)
      this.recorded.splice(0, this.recorded.length - MAX_RECORDED);
  }

  clearRecordedForTests(): void {
    this.recorded = [];
  }
}
