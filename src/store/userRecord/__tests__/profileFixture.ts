import { analyticsHelper, FirebaseAnalyticsLogger } from '@/analytics';
import { getCrashReporter, type RecordedCrashError } from '@/platform/crashlytics';
import { getFirebaseAnalytics, type RecordedFirebaseEvent } from '@/platform/firebaseAnalytics';
import { getFirebaseAuth, type MemoryAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase, resetFirebaseForTests } from '@/platform/firebaseDatabase';

import { createProfileManagerUtils, defaultProfileDeps } from '../profileManagerUtils';
import type { ProfileDeps, ProfileUser } from '../profileDeps';

export { answeringLibrary } from './answeringLibrary';

export const BOOK_ID = '2f1c8a52-3b7e-4d2a-9c1f-6a5b4e3d2c1b';
export const OTHER_BOOK_ID = '7d9e0f1a-2b3c-4d5e-8f90-a1b2c3d4e5f6';

/** Starts each test signed out over an empty tree and empty recorders. */
export function resetServices(): void {
  resetFirebaseForTests();
  getCrashReporter().clearRecordedForTests();
  getFirebaseAnalytics().clearRecordedForTests();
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

export function crashReports(): RecordedCrashError[] {
  return getCrashReporter().recorded.errors;
}

export function reportsOf(method: string): RecordedCrashError[] {
  return crashReports().filter((report) => report.attributes.method === method);
}

export function coinEvents(): Record<string, unknown>[] {
  return getFirebaseAnalytics()
    .recorded.events.filter((event: RecordedFirebaseEvent) => event.name === 'coin_issue_debug')
    .map((event) => event.params as Record<string, unknown>);
}

export const coinSteps = (): unknown[] => coinEvents().map((params) => params.step);

/** Lets pending reports and events land. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function profileWith(overrides: Partial<ProfileDeps> & { user?: ProfileUser }) {
  const { user, ...rest } = overrides;
  return createProfileManagerUtils({
    ...defaultProfileDeps,
    ...(user ? { auth: () => ({ currentUser: user }) } : {}),
    ...rest,
  });
}
