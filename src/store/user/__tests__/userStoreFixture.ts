import { analyticsHelper, FirebaseUserPropertyLogger } from '@/analytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { getSecureTokensStore } from '../../persistence';
import { LocalStorage } from '../../storage';
import { createAppStore } from '../../store';
import { resetServices } from '../../userRecord/__tests__/profileFixture';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** Lets persistence writes and reports started without waiting land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A launch of the app over whatever the key-value store holds; resolves once every layer restored. */
const running: ReturnType<typeof createAppStore>['persistor'][] = [];

export async function launch(): Promise<TestStore> {
  const { store, persistor } = createAppStore();
  running.push(persistor);
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
  return store;
}

/** Writes every pending entry, as the app does on its way to the background. */
export async function flushEntries(): Promise<void> {
  await Promise.all(running.map((persistor) => persistor.flush()));
  await settle();
}

/** Ends the launches of a test so none of their late writes reaches the next one. */
export async function endLaunches(): Promise<void> {
  await flushEntries();
  for (const persistor of running.splice(0)) persistor.pause();
}

export function resetApp(): void {
  LocalStorage.clearStorage();
  getSecureTokensStore().clearAll();
  resetServices();
  analyticsHelper.registerUserPropertyLogger(new FirebaseUserPropertyLogger());
}

export function plainUserEntry(): string {
  return LocalStorage.getString('persist:User') ?? '';
}

export const userProperties = () => getFirebaseAnalytics().recorded.userProperties;
