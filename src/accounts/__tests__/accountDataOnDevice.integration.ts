/*
 * Checks what a change of signed-in user leaves on the device, with a real store and repo talking
 * to a local backend. Most cases follow one path: sign in, fill the device through
 * leaveAccountDataOnDevice, cause a sign-out or another sign-in, then read by name what
 * accountDataLeft still finds. Sign-out is expected to clear by itself, while a switch by login is
 * cleared by the watcher, which has to be running before the new login. The table of uid changes
 * in the middle tests the decision alone and signs nobody in.
 */
import { peekAppQueryClient } from '@/api/client';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { accountDataLeft, leaveAccountDataOnDevice } from '@/testing/accountData';
import { signInNewUser } from '@/testing/catalogueBackend';
import { waitForValue } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { userActions } from '@/store';

import { AccountsRepo } from '../AccountsRepo';
import { AccountChange, accountChangeOf, watchAccountSwitches } from '../accountSwitch';
import { signOutDevice } from '../signOutDevice';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const GOOGLE_CLIENT = '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com';
/**
 * The identity pages serve the Google tokens that googleAccount asks for, and the outbox serves
 * the mailed codes that emailAccount reads.
 */
const app = signedInAppEachTest({ backend: { devIdentityPages: true, devMailOutbox: true } });

let count = 0;
const uid = () => getFirebaseAuth().currentUser?.uid ?? '';

/**
 * The counter keeps addresses apart within a run and the clock keeps them apart between runs, so
 * the first call gives device-data1- followed by the milliseconds.
 */
const newAddress = () => `device-data${(count += 1)}-${Date.now()}@example.com`;

/** Signs the device in to the Google account of the address (a new one unless given); its uid. */
async function googleAccount(email = newAddress()): Promise<string> {
  const reply = await fetch(`${app.backend.server.baseUrl}/identity/google/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_id: GOOGLE_CLIENT,
      nonce: 'web',
      email,
    }),
  });
  const { idToken } = (await reply.json()) as { idToken: string };
  // The token goes through the same repo call as a provider sign-in, so the Firebase user really
  // changes and a running watcher can see it.
  const outcome = await AccountsRepo.getInstance().socialLogin('GOOGLE', idToken);
  if (!outcome.success) throw new Error('no account');
  return outcome.uid;
}

const PASSWORD = 'Reading-2024';

/** An account made by e-mail with the mailed code, from a fresh guest; its address. */
async function emailAccount(): Promise<string> {
  // Starting from a new guest keeps the account made here from being tied to whoever the device
  // was signed in as before.
  await signInNewUser(app.backend);
  const repo = AccountsRepo.getInstance();
  const email = newAddress();
  // This first login carries no code. The account is made by the second login below, once the
  // mailed code and its session id are known.
  await repo.login(email, PASSWORD);
  const sessionId = (await repo.sendVerificationCode(email))!;
  const reply = await fetch(
    `${app.backend.server.baseUrl}/dev/outbox?to=${encodeURIComponent(email)}`,
  );
  const { messages } = (await reply.json()) as { messages: { body: string }[] };
  // Takes the newest mail. The word boundaries demand exactly six digits, so 123456 matches but a
  // run such as 1234567 does not.
  const code = /\b(\d{6})\b/.exec(messages.at(-1)?.body ?? '')?.[1] ?? '';
  await repo.login(email, PASSWORD, { code, sessionId });
  return email;
}

/**
 * Starts as a function that does nothing, so the hook below can call it after tests that start no
 * watcher.
 */
let stopWatching: () => void = () => undefined;
afterEach(() => stopWatching());

describe('what an account leaves on the device', () => {
  test('signing out leaves none of it to the guest, and the install settings and onboarding answers stay', async () => {
    await googleAccount();
    const language = app.store.getState().App.language;
    await leaveAccountDataOnDevice(app.store);
    // Proves the device really holds account data first; without this the empty list after the
    // sign-out would prove nothing.
    expect(accountDataLeft(app.store)).toContain('offline store');
    // Read after the data has been left, so the comparison below covers the answers exactly as
    // they stood at the moment of signing out.
    const onboarding = app.store.getState().onboarding;

    // This test starts no watcher, so the clearing has to be done by the sign-out, and be finished
    // when its promise resolves.
    await expect(signOutDevice(app.store.dispatch)).resolves.toBe(true);

    expect(accountDataLeft(app.store)).toEqual([]);
    expect(app.store.getState().onboarding).toEqual(onboarding);
    // Signing out ends in an anonymous user rather than in no user at all.
    expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(true);
    expect(app.store.getState().App.language).toBe(language);
  });

  test('signing out before any list was asked for makes no query cache to clear', async () => {
    await googleAccount();
    // Peeking does not create the client, so null here and again after the sign-out shows that
    // clearing did not build a cache just to empty it.
    expect(peekAppQueryClient()).toBeNull();

    await expect(signOutDevice(app.store.dispatch)).resolves.toBe(true);

    expect(peekAppQueryClient()).toBeNull();
    expect(accountDataLeft(app.store)).toEqual([]);
  });

  test('signing in to another account from an account clears it before the new one loads', async () => {
    // The second account is made first because making it moves the device to it. The new guest
    // that follows gives the Google account a uid of its own, which the comparison of the two uids
    // relies on.
    const other = await emailAccount();
    await signInNewUser(app.backend);
    const first = await googleAccount();
    app.store.dispatch(userActions.setUserId(first));
    // Watching starts once the first account is in place, so the login below is the switch under
    // test and the set-up sign-ins are not.
    stopWatching = watchAccountSwitches(app.store.dispatch);
    await leaveAccountDataOnDevice(app.store);

    const login = await AccountsRepo.getInstance().login(other, PASSWORD, undefined, {
      signInOnly: true,
    });
    expect(login.ok).toBe(true);
    const second = login.ok ? login.uid : '';

    expect(second).not.toBe(first);
    // The clearing is not part of the login's promise, so it is polled for; undefined means not
    // yet.
    await waitForValue(() => (accountDataLeft(app.store).length === 0 ? true : undefined), {
      what: 'the first account to be cleared',
    });
  });

  test("a guest who signs in keeps what it read for the account, but not the guest's answers or downloads", async () => {
    const email = newAddress();
    // The account must exist before the guest does. Signing in again with the same address then
    // moves from the guest's uid to the account's, which is a real change; a first sign-in could
    // keep the guest's uid.
    const account = await googleAccount(email);
    await signInNewUser(app.backend);
    stopWatching = watchAccountSwitches(app.store.dispatch);
    await leaveAccountDataOnDevice(app.store);

    await expect(googleAccount(email)).resolves.toBe(account);

    const answers = ['offline store', 'GraphQL cache', 'stored GraphQL cache', 'query cache'];
    // Waits only for the four names that must go. The full comparison afterwards then shows that
    // the rest was kept, in the order accountDataLeft reports it.
    await waitForValue(
      () => (accountDataLeft(app.store).some((name) => answers.includes(name)) ? undefined : true),
      { what: "the guest's answers and downloads to go" },
    );
    expect(accountDataLeft(app.store)).toEqual([
      'open book',
      'wait timer',
      'continue-reading book',
      'book states',
      'streak',
      'benefits',
      'recent searches',
      'chapter states',
    ]);
  });
});

describe('a change of the signed-in uid', () => {
  const ACCOUNT = { uid: 'a', isAnonymous: false };
  const GUEST = { uid: 'g', isAnonymous: true };
  // Only the uid after the change is known, so leaving account a counts as LEFT_ACCOUNT whether b
  // or the guest g follows. The same uid, nobody before, or an empty uid after all give NONE.
  test.each([
    ['an account to another account', ACCOUNT, 'b', AccountChange.LEFT_ACCOUNT],
    ['an account to a guest', ACCOUNT, 'g', AccountChange.LEFT_ACCOUNT],
    ['an account to itself again', ACCOUNT, 'a', AccountChange.NONE],
    ['a guest to another account', GUEST, 'a', AccountChange.LEFT_GUEST],
    ['a guest that signed up and kept its uid', GUEST, 'g', AccountChange.NONE],
    ['no one yet to an account', null, 'a', AccountChange.NONE],
    ['an account to no uid', ACCOUNT, '', AccountChange.NONE],
  ])('from %s', (_name, before, after, change) => {
    expect(accountChangeOf(before, after)).toBe(change);
  });
});

test('the watcher stops with its unsubscribe', async () => {
  const other = await emailAccount();
  await signInNewUser(app.backend);
  await googleAccount();
  // The second pair of brackets calls the returned unsubscribe at once, so no watcher is left when
  // the login below changes the account.
  watchAccountSwitches(app.store.dispatch)();
  await leaveAccountDataOnDevice(app.store);

  // The login has to succeed, or the data still being there would only show that no switch took
  // place.
  expect(
    await AccountsRepo.getInstance().login(other, PASSWORD, undefined, { signInOnly: true }),
  ).toMatchObject({ ok: true });

  expect(accountDataLeft(app.store)).toContain('offline store');
  expect(uid()).not.toBe('');
});
