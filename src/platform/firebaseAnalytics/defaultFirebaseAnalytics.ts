import { RecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';
import type { FirebaseAnalyticsProblem } from './types';

let instance: RecordingFirebaseAnalytics | null = null;

// The service would lose these without a word, so a developer hears of them at once.
export function warnOfDroppedData(problem: FirebaseAnalyticsProblem): void {
  if (!__DEV__) return;
  console.warn(`[firebaseAnalytics] ${problem.name}: ${problem.message}; the service drops it`);
}

/** The app's Firebase Analytics; every build here records locally. */
export function getFirebaseAnalytics(): RecordingFirebaseAnalytics {
  instance ??= new RecordingFirebaseAnalytics({ onProblem: warnOfDroppedData });
  return instance;
}
