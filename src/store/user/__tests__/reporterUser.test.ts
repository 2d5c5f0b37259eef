/*
 * Fetches a profile that holds an e-mail address and checks where the address ends up: it stays in
 * the store, while error reporting gets the account id alone.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import { getSentry } from '@/platform/sentry';

import { signIn, userNode } from '@/testing/memoryServices';
import { settle } from '@/testing/settle';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { getUserProfile } from '../userThunks';

beforeEach(resetApp);
afterEach(stopApps);

const EMAIL = 'ana.reader@example.test';

test('a fetched profile names the user to error reporting by id, never by e-mail address', async () => {
  const uid = await signIn('reader-7');
  await userNode(uid).set({ username: 'Ana', email: EMAIL, coins_current: 5 });
  const { store } = await startApp();
  // Starting the app may record entries too, so both recorders are emptied to leave just what the
  // fetch causes.
  getCrashReporter().clearRecordedForTests();
  getSentry().clearRecordedForTests();

  await store.dispatch(getUserProfile());
  await settle();

  expect(store.getState().User.user?.email).toBe(EMAIL);
  // Exact equality matters here: an extra property such as an e-mail would fail the check.
  expect(getSentry().recorded.user).toEqual({ id: uid });
  expect(JSON.stringify(getCrashReporter().recorded)).not.toContain(EMAIL);
});
