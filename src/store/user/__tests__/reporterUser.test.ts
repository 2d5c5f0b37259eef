import { getCrashReporter } from '@/platform/crashlytics';

import { signIn, userNode } from '../../userRecord/__tests__/profileFixture';
import { getUserProfile } from '../userThunks';
import { endLaunches, launch, resetApp, settle } from './userStoreFixture';

beforeEach(resetApp);
afterEach(endLaunches);

const EMAIL = 'ana.reader@example.test';

test('a fetched profile names the user to the crash reporter by id, never by e-mail address', async () => {
  const uid = await signIn('reader-7');
  await userNode(uid).set({ username: 'Ana', email: EMAIL, coins_current: 5 });
  const store = await launch();
  getCrashReporter().clearRecordedForTests();

  await store.dispatch(getUserProfile());
  await settle();

  expect(store.getState().User.user?.email).toBe(EMAIL);
  const recorded = getCrashReporter().recorded;
  expect(recorded.userId).toBe(uid);
  expect(JSON.stringify(recorded)).not.toContain(EMAIL);
});
