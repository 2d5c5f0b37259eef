import { crashlyticsUtils } from '@/errorReporting';

/** What the reader needs of the background audio player: a reset stops it and empties its queue. */
export interface BackgroundAudioPlayer {
  reset(): Promise<void> | void;
}

// Until the app hands in its audio player there is nothing playing to stop.
let player: BackgroundAudioPlayer | null = null;

/** The app's background audio player, handed in at start-up (tests set their own). */
export function setBackgroundAudioPlayer(next: BackgroundAudioPlayer | null): void {
  player = next;
}

/** Stops playback and empties the queue without waiting; a failed reset is reported. */
export function resetBackgroundAudioPlayer(operation: string): void {
  const report = (error: unknown) =>
    void crashlyticsUtils.logNonFatalError(
      error instanceof Error ? error : new Error('Background audio player reset failed'),
      { operation },
    );
  try {
    void Promise.resolve(player?.reset()).catch(report);
  } catch (error) {
    report(error);
  }
}
