/*
 * Checks which identity and attributes the useIntercom hook sends to the messenger. Host does
 * nothing but run the hook, and mount renders it over the test store and waits for its
 * asynchronous work. The tests of the hook therefore put the user into the store first, then
 * mount, then read what was recorded. The closing table calls the clean-up of a single attribute
 * value directly.
 */
import { Provider } from 'react-redux';

import { getIntercom } from '@/platform/intercom';
import { getUserProfile, userActions, type UserProfile } from '@/store';
import { act, render } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { sanitizeAttributeValue, useIntercom } from '..';

function Host() {
  useIntercom();
  return null;
}

let store: TestStore;

beforeEach(async () => {
  resetApp();
  getIntercom().clearRecordedForTests();
  ({ store } = await startApp());
});
afterEach(stopApps);

/**
 * Without the wait the assertions could run before the hook's promises have settled; act also
 * covers the state updates made meanwhile.
 */
const mount = async () => {
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await act(() => settle());
};

describe('the support messenger identity', () => {
  test('before the user id is known nothing is sent', async () => {
    store.dispatch(userActions.setUserId(''));
    await mount();
    expect(getIntercom().recorded.logins).toEqual([]);
    expect(getIntercom().recorded.updates).toEqual([]);
  });

  test('a user without e-mail logs in with the id alone; the update sends an empty e-mail', async () => {
    store.dispatch(userActions.setUserId('reader-7'));
    await mount();
    // toEqual ignores keys that are undefined, so a login carrying an undefined e-mail would match
    // as well.
    expect(getIntercom().recorded.logins).toEqual([
      { userId: 'reader-7', customAttributes: { 'Project name': 'Vellora' } },
    ]);
    const [update] = getIntercom().recorded.updates;
    expect(update).toMatchObject({
      email: '',
      userId: 'reader-7',
      customAttributes: { 'Project name': 'Vellora', 'Firebase id': 'reader-7' },
    });
    expect(update?.customAttributes?.['Device model']).toMatch(/ \/ /);
  });

  test('a profile e-mail goes out whole, while a long attribute is cut to its first 1000 characters', async () => {
    // 1200 letters and the 12 characters of the domain part make 1212, so a cut at 1000 would show
    // in the comparisons below.
    const email = `${'r'.repeat(1200)}@example.com`;
    store.dispatch(userActions.setUserId('reader-9'));
    store.dispatch(
      getUserProfile.fulfilled({ id: 'reader-9', email, personalPlan: null } as UserProfile, 'r'),
    );
    await mount();
    expect(getIntercom().recorded.logins[0]?.email).toBe(email);
    expect(getIntercom().recorded.updates[0]?.email).toBe(email);
    expect(sanitizeAttributeValue(email)).toBe(email.slice(0, 1000));
  });

  test('a failed login is reported and the attributes are still sent', async () => {
    getIntercom().setLoginFailureForTests(new Error('offline'));
    store.dispatch(userActions.setUserId('reader-8'));
    await mount();
    expect(reportsAt('useIntercom.initIntercom')).toHaveLength(1);
    expect(reportsAt('useIntercom.updateIntercomAttributes')).toHaveLength(1);
  });

  // Null and undefined become empty text, numbers and booleans keep their type, and other objects
  // go out as their text. Object.create(null) has no toString, so turning it into text throws; it
  // goes out empty instead.
  test.each([
    [undefined, ''],
    [null, ''],
    [42, 42],
    [false, false],
    ['x'.repeat(1200), 'x'.repeat(1000)],
    [{ toString: () => 'object' }, 'object'],
    [Object.create(null), ''],
  ])('an attribute %p goes out as %p', (value, sent) => {
    expect(sanitizeAttributeValue(value)).toEqual(sent);
  });
});
