import { RecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';
import type { FirebaseAnalyticsProblem } from './types';

let instance: RecordingFirebaseAnalytics | null = null;

const warned = new Set<string>();

// The service would lose these without a word, so a developer hears of them at once; once per
// kind of loss, as the same property is set again on every start and every change.
export function warnOfDroppedData(problem: FirebaseAnalyticsProblem): void {
  if (!__DEV__) return;
  const text = `[firebaseAnalytics] ${problem.name}: ${problem.message}; the service drops it`;
  if (warned.has(text)) return;
  warned.add(text);
  console.warn(text);
}

/**
 * The app's Firebase Analytics; every build here records locally. The warning is for a developer
 * running the app: under Jest (JEST_WORKER_ID set) tests read the recorded `problems` instead.
 */
export function getFirebaseAnalytics(): RecordingFirebaseAnalytics {
  instance ??= new RecordingFirebaseAnalytics({
    onProblem: process.env.JEST_WORKER_ID ? undefined : warnOfDroppedData,
  });
  return instance;
}
