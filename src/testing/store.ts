// Launching the real store over the memory key-value store, and launching it again over what
// the previous launch left, as a new process would.
import type { Persistor } from 'redux-persist';

import { analyticsHelper, FirebaseUserPropertyLogger } from '@/analytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { getSecureTokensStore } from '@/store/persistence';
import { storage } from '@/core/storage';
import { createAppStore } from '@/app/store/store';
import { forceInitFlags } from '@/store/app/gateFlags';
import { getUserProfile, userActions, type UserProfile } from '@/store/user';

import { resetServices } from './memoryServices';
import { settle } from './settle';

export type TestApp = ReturnType<typeof createAppStore>;
export type TestStore = TestApp['store'];

const running: Persistor[] = [];

/** Resolves once every persistence layer has applied its entry, or found none. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A new process over the key-value data the previous one left; resolves once restored. */
export async function startApp(): Promise<TestApp> {
  const app = createAppStore();
  running.push(app.persistor);
  await whenRestored(app.persistor);
  return app;
}

/** Writes the launch's pending entries and stops it writing, as the process ends. */
export async function stopApp(app: { persistor: Persistor }): Promise<void> {
  await app.persistor.flush();
  app.persistor.pause();
  const index = running.indexOf(app.persistor);
  if (index >= 0) running.splice(index, 1);
}

/** Writes every pending entry of every launch, as the app does on its way to the background. */
export async function flushApps(): Promise<void> {
  await Promise.all(running.map((persistor) => persistor.flush()));
  await settle();
}

/** Ends every launch of a test so none of their late writes reaches the next; use in afterEach. */
export async function stopApps(): Promise<void> {
  await flushApps();
  // A change that landed during the flush is queued for a later timer: pausing stops new ones,
  // and the second flush writes the queued ones now, before the next test wipes the device.
  const stopping = running.splice(0);
  for (const persistor of stopping) persistor.pause();
  await Promise.all(stopping.map((persistor) => persistor.flush()));
}

/** The stored text of an entry of the default instance, decoded one level. */
export function readEntry(key: string): Record<string, unknown> | undefined {
  const text = getKeyValueStore().getString(`persist:${key}`);
  if (text === undefined) return undefined;
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v) as unknown]));
}

/** A device with nothing stored and no storage fault set. */
export function wipeDevice(): void {
  storage.setFaultForTests(null);
  storage.clearAll();
  getSecureTokensStore().clearAll();
}

/** A wiped device, signed out, with empty recorders and the analytics loggers registered. */
export function resetApp(): void {
  wipeDevice();
  resetServices();
  analyticsHelper.registerUserPropertyLogger(new FirebaseUserPropertyLogger());
}

export const userProperties = () => getFirebaseAnalytics().recorded.userProperties;

/** Opens the readiness gate as a finished start-up would: every flag still down is set. */
export function openGate(store: TestStore): void {
  forceInitFlags(store.dispatch, store.getState().App);
}

/** The signed-in user as a loaded start-up leaves them: the id and the profile record of that id. */
export function setSignedInUser(store: TestStore, userId: string): void {
  store.dispatch(userActions.setUserId(userId));
  store.dispatch(getUserProfile.fulfilled({ id: userId } as UserProfile, 'setSignedInUser'));
}
