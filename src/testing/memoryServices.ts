// The memory backings of the Firebase layers and the analytics recorders, as a test starts them.
import { analyticsHelper, FirebaseAnalyticsLogger } from '@/analytics';
import { getAmplitude } from '@/platform/amplitude';
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAnalytics, type RecordedFirebaseEvent } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth, type MemoryAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase, resetFirebaseForTests } from '@/platform/firebaseDatabase';

/** Signed out over an empty tree, with empty recorders. */
export function resetServices(): void {
  resetFirebaseForTests();
  getCrashReporter().clearRecordedForTests();
  getFirebaseAnalytics().clearRecordedForTests();
  getAmplitude().clearRecordedForTests();
  analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger());
}

export async function signIn(uid = 'reader-1'): Promise<string> {
  const auth = getFirebaseAuth() as MemoryAuth;
  await auth.signInWithCustomToken(auth.mintCustomToken(uid));
  return uid;
}

export function userNode(uid: string) {
  return getFirebaseDatabase().ref(`users/${uid}`);
}

export async function readUser(uid: string): Promise<unknown> {
  return (await userNode(uid).get()).val();
}

/** What the coin operations logged as debug events, in order. */
export function coinEvents(): Record<string, unknown>[] {
  return getFirebaseAnalytics()
    .recorded.events.filter((event: RecordedFirebaseEvent) => event.name === 'coin_issue_debug')
    .map((event) => event.params as Record<string, unknown>);
}

export const coinSteps = (): unknown[] => coinEvents().map((params) => params.step);
