/*
 * Runs the social sign-in engine against a local backend, with the provider pages answered by the
 * test. Each case sets the provider's answer, builds an engine, runs one road and then reads the
 * Firebase user, the store, the toasts and the logged events. The roads end in a signed-in
 * account, in a refusal, or in a credential held back for the verification screens. The answer
 * stays in force until it is replaced or reset, so it must be set before the road starts.
 */
import { analyticsHelper } from '@/analytics';
import { sendLogin, sendSocialLogin } from '@/auth';
import { Login, Navigation } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getGoogleSignIn } from '@/platform/googleSignIn';
import { answerIdentityRequestsWith } from '@/platform/identityPage';
import { signInNewUser, mailedCode } from '@/testing/catalogueBackend';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { profileManagerUtils } from '@/store/userRecord';
import { getToastHost } from '@/ui/toasts/defaultToastHost';

import { AccountsRepo } from '../AccountsRepo';
import { pendingCredentials } from '../pendingCredentials';
import { createSocialSignIn } from '../socialSignIn';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

// Runs before the kit's own cleanup, which stops the apps.
afterEach(() => {
  // Both the provider's answer and the spies sit on shared objects and would carry over into the
  // next test.
  answerIdentityRequestsWith(null);
  jest.restoreAllMocks();
});
const app = signedInAppEachTest({ backend: { devMailOutbox: true, devIdentityPages: true } });
beforeEach(async () => {
  // The Google client is shared too, so what it recorded is cleared before it is configured again.
  getGoogleSignIn().clearRecordedForTests();
  getGoogleSignIn().configure({
    webClientId: '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  });
});

let count = 0;
const freshAddress = () => `engine${(count += 1)}-${Date.now()}@example.com`;
const currentUser = () => getFirebaseAuth().currentUser;

/** One screen's engine, with what it did to its overlay and the shared flag. */
function engine(mergeProgress = false) {
  const overlay: boolean[] = [];
  const signIn = createSocialSignIn({
    dispatch: app.store.dispatch,
    // Reads the current user when the engine asks, not when it is built, so a user changed in
    // between is still seen.
    readStart: () => ({ userId: currentUser()?.uid ?? '', bookStates: [] }),
    // Every value is kept in order, so a test can check that the overlay was raised first and
    // lowered last.
    setInProgress: (value) => overlay.push(value),
    topInset: () => 20,
    readMergeProgressOn: async () => mergeProgress,
    sendLogin,
    sendSocialLogin,
  });
  return { signIn, overlay };
}

/**
 * Call it before the road under test, as the spies see only later calls. Toasts and navigation are
 * replaced and do nothing, while analytics events are recorded and still go through.
 */
function watch() {
  const toasts = jest.spyOn(getToastHost(), 'show').mockImplementation(() => undefined);
  const events = jest.spyOn(analyticsHelper, 'logEvent');
  const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  const statuses = () =>
    events.mock.calls.filter(([name]) => name === 'authorization_status').map(([, p]) => p);
  return { toasts, events, navigate, statuses };
}

const loginInProgress = () => app.store.getState().App.isLoginInProgress;

describe('a sign-in through a provider', () => {
  test.each(['google', 'facebook'] as const)(
    '%s: a guest is signed in to the account, its profile loads, and the road ends with both flags down',
    async (provider) => {
      const seen = watch();
      const guest = currentUser()!.uid;
      // A fresh address belongs to no account yet, so the guest is turned into the account and
      // keeps its uid, as checked below.
      answerIdentityRequestsWith({ email: freshAddress() });
      const onSuccess = jest.fn();
      const { signIn, overlay } = engine();
      await (provider === 'google'
        ? signIn.handleGoogleSignIn(onSuccess)
        : signIn.handleFacebookSignIn(onSuccess));

      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(currentUser()?.isAnonymous).toBe(false);
      expect(currentUser()?.uid).toBe(guest);
      // The profile in the store has to be the same user's, which shows that it was loaded by the
      // time the road ended.
      expect(app.store.getState().User.user?.id).toBe(guest);
      expect(overlay[0]).toBe(true);
      // The last value matters more than the number of calls: an overlay left up would keep
      // covering the screen.
      expect(overlay.at(-1)).toBe(false);
      expect(loginInProgress()).toBe(false);
      expect(seen.statuses()).toEqual([{ status: 'success', source: provider, is_synced: true }]);
      expect(seen.toasts).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['google', 'Mara Quill'],
    ['facebook', 'Mara Quill'],
    ['apple', 'Mara Quill'],
    ['google', ''],
  ] as const)(
    '%s: the name the provider gives ("%s") becomes the account\'s, where it has none yet',
    async (provider, name) => {
      answerIdentityRequestsWith({ email: freshAddress(), name });
      const { signIn } = engine();
      // The roads are wrapped in functions so that only the chosen one starts; direct calls would
      // run all three at once.
      const road = {
        google: () => signIn.handleGoogleSignIn(jest.fn()),
        facebook: () => signIn.handleFacebookSignIn(jest.fn()),
        apple: () => signIn.handleAppleSignIn(jest.fn()),
      }[provider];
      await road();
      // With no name from the provider the account goes by 'Guest'.
      expect(app.store.getState().User.user?.username).toBe(name === '' ? 'Guest' : name);
    },
  );

  test('a name the reader chose stays through a sign-in whose provider gives another', async () => {
    const email = freshAddress();
    answerIdentityRequestsWith({ email, name: 'Mara Quill' });
    await engine().signIn.handleGoogleSignIn(jest.fn());
    await profileManagerUtils.updateUserName('Reader Chosen');
    // Leaves the account for a new guest, so the next sign-in with the same address returns to an
    // existing account that already has a name.
    await signInNewUser(app.backend);
    // The address is the same and the name is not, so only the provider's name could cause a
    // change.
    answerIdentityRequestsWith({ email, name: 'Someone Else' });
    await engine().signIn.handleGoogleSignIn(jest.fn());
    expect(app.store.getState().User.user?.username).toBe('Reader Chosen');
  });

  test('with progress merging on, an existing account signs in and the road still ends in success', async () => {
    const email = freshAddress();
    answerIdentityRequestsWith({ email });
    await engine().signIn.handleGoogleSignIn(jest.fn());
    const account = currentUser()!.uid;
    // The uid is noted before moving to a new guest, so the merging sign-in really goes from a
    // guest to an account that exists.
    await signInNewUser(app.backend);
    const onSuccess = jest.fn();
    // Passing true makes the engine read progress merging as switched on.
    await engine(true).signIn.handleGoogleSignIn(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(currentUser()?.uid).toBe(account);
  });

  test.each([
    ['facebook', 'User cancelled'],
    ['google', 'The user canceled the sign-in flow.'],
  ] as const)(
    '%s closed by the reader: no toast, the guest stays, a failure status',
    async (provider, message) => {
      const seen = watch();
      const guest = currentUser()!.uid;
      // Closing the page counts as the reader's own choice: the status is still a failure and
      // carries the provider's own words, but no toast appears.
      answerIdentityRequestsWith('cancel');
      const onFailure = jest.fn();
      const { signIn } = engine();
      await (provider === 'google'
        ? signIn.handleGoogleSignIn(jest.fn())
        : signIn.handleFacebookSignIn(jest.fn(), onFailure));

      expect(seen.toasts).not.toHaveBeenCalled();
      expect(currentUser()?.uid).toBe(guest);
      expect(currentUser()?.isAnonymous).toBe(true);
      expect(seen.statuses()).toEqual([{ status: 'failure', source: provider, error: message }]);
      // The failure callback is passed only on the Facebook road, where true comes with a sign-in
      // the reader closed.
      if (provider === 'facebook') expect(onFailure).toHaveBeenCalledWith(true);
      expect(loginInProgress()).toBe(false);
    },
  );

  test('a provider that fails shows the default toast for 2000 ms', async () => {
    const seen = watch();
    answerIdentityRequestsWith({ fails: 'The page broke' });
    await engine().signIn.handleGoogleSignIn(jest.fn());
    expect(seen.toasts).toHaveBeenCalledTimes(1);
    // The toast receives one object, so its duration and message are read from the first argument
    // of the first call.
    const [toast] = seen.toasts.mock.calls[0]!;
    expect(toast.durationMs).toBe(2000);
    // The message is turned into a string because it may be nested; the pattern allows other text
    // between the two sentences.
    expect(JSON.stringify(toast.message)).toMatch(
      /Something went wrong.*Please try again or use another way to sign in/,
    );
  });

  test('Google answering without an access token asks the backend nothing and shows nothing', async () => {
    const seen = watch();
    // Only observes the call. It would still reach the backend, so the check that it was not made
    // is about the engine itself.
    const social = jest.spyOn(AccountsRepo.getInstance(), 'socialLogin');
    getGoogleSignIn().giveNoAccessTokenForTests(true);
    answerIdentityRequestsWith({ email: freshAddress() });
    await engine().signIn.handleGoogleSignIn(jest.fn());
    expect(social).not.toHaveBeenCalled();
    expect(seen.toasts).not.toHaveBeenCalled();
    // This ending logs no status at all; the only trace is the app_error event checked next.
    expect(seen.statuses()).toEqual([]);
    expect(seen.events).toHaveBeenCalledWith('app_error', {
      type: 'google_login_failed',
      message: 'Google sign-in returned no idToken or accessToken',
    });
  });

  test.each([
    ['Facebook with no address', 'facebook', '', 'FACEBOOK'],
    ['Apple with a private-relay address', 'apple', 'x@privaterelay.appleid.com', 'APPLE'],
  ] as const)(
    '%s hands the token to the verification screens by a key, and signs nobody in',
    async (_name, provider, email, held) => {
      const seen = watch();
      const guest = currentUser()!.uid;
      // No address and a private-relay address end the same way: the backend is not given a
      // sign-in to finish, and the reader is sent to enter an address.
      answerIdentityRequestsWith({ email });
      const onSuccess = jest.fn();
      const { signIn } = engine();
      await (provider === 'apple'
        ? signIn.handleAppleSignIn(onSuccess)
        : signIn.handleFacebookSignIn(onSuccess));

      expect(onSuccess).not.toHaveBeenCalled();
      expect(currentUser()?.uid).toBe(guest);
      const [route, params] = seen.navigate.mock.calls[0]!;
      expect(route).toBe(Login.VERIFY_EMAIL);
      // Route parameters carry only a key; the provider's token stays in pendingCredentials and
      // must not appear among them.
      expect(JSON.stringify(params)).not.toMatch(/token/i);
      const pending = pendingCredentials.read((params as { flowKey: string }).flowKey);
      expect(pending?.social?.provider).toBe(held);
      // The caller's callback is held with the credential, so the verification screens can still
      // call it once the sign-in is finished.
      expect(pending?.onSuccess).toBe(onSuccess);
      // The road is neither won nor lost at this point, so no status is logged, yet the progress
      // flag is already down.
      expect(seen.statuses()).toEqual([]);
      expect(loginInProgress()).toBe(false);
    },
  );

  test('a held-back Facebook sign-in finishes with the code mailed to the address given', async () => {
    watch();
    const guest = currentUser()!.uid;
    answerIdentityRequestsWith({ email: '' });
    // watch() has already replaced navigate, so this returns the same mock and the real navigation
    // is still not run.
    const seen = jest.spyOn(Navigation, 'navigate');
    await engine().signIn.handleFacebookSignIn(jest.fn());
    const { flowKey } = seen.mock.calls[0]![1] as { flowKey: string };
    // From here the test does what the verification screens would do: read the held token by its
    // key, have a code mailed, and log in with both.
    const held = pendingCredentials.read(flowKey)!.social!;
    const email = freshAddress();
    const repo = AccountsRepo.getInstance();
    const sessionId = (await repo.sendVerificationCode(email))!;
    const mail = await fetch(
      `${app.backend.server.baseUrl}/dev/outbox?to=${encodeURIComponent(email)}`,
    ).then((reply) => reply.json() as Promise<{ messages: { body: string }[] }>);
    const code = /\b(\d{6})\b/.exec(mail.messages.at(-1)?.body ?? '')?.[1] ?? '';
    // The held token is sent again with the code and its session id. The guest's uid comes back,
    // so the guest itself became the account.
    await expect(repo.socialLogin(held.provider, held.token, { code, sessionId })).resolves.toEqual(
      { success: true, uid: guest },
    );
  });
});

describe('the e-mail road', () => {
  test('an unknown address is answered as a wrong password, with no toast', async () => {
    const seen = watch();
    const onResult = jest.fn();
    await engine().signIn.handleEmailLogin(
      freshAddress(),
      'pass words',
      jest.fn(),
      false,
      onResult,
    );
    // The answer goes to the result callback, which lets the form show it in place; no status
    // event is logged for it.
    expect(onResult).toHaveBeenCalledWith('invalid_credentials');
    expect(seen.toasts).not.toHaveBeenCalled();
    expect(seen.statuses()).toEqual([]);
  });
});

describe('Facebook linked while signed in by e-mail', () => {
  const PASSWORD = 'Reading-2024';

  const codeFromMail = (address: string) => mailedCode(app.backend, address);

  /** The device signed in to a new account made by e-mail with the mailed code. */
  async function emailAccount(): Promise<string> {
    const repo = AccountsRepo.getInstance();
    const address = freshAddress();
    // As no code is given, this call does not make the account; the one below does, with the code
    // and the session id.
    await repo.login(address, PASSWORD);
    const sessionId = (await repo.sendVerificationCode(address))!;
    const made = await repo.login(address, PASSWORD, {
      code: await codeFromMail(address),
      sessionId,
    });
    // Throwing with the code names the refusal, and it also narrows the type so that the uid can
    // be read.
    if (!made.ok) throw new Error(`no account: ${made.code}`);
    return made.uid;
  }

  test('the account stays itself: its uid and its name, with no toast', async () => {
    const account = await emailAccount();
    await profileManagerUtils.updateUserName('Reader Chosen');
    const seen = watch();
    // Both the address and the name differ from the account's own, so a wrong switch or a wrong
    // rename would show in the checks below.
    answerIdentityRequestsWith({ email: freshAddress(), name: 'Profile Name' });
    const onSuccess = jest.fn();
    await engine().signIn.handleFacebookSignIn(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Facebook is added to the account in use: the uid stays, and the chosen name wins over the
    // provider's.
    expect(currentUser()?.uid).toBe(account);
    expect(app.store.getState().User.user?.id).toBe(account);
    expect(app.store.getState().User.user?.username).toBe('Reader Chosen');
    expect(seen.toasts).not.toHaveBeenCalled();
  });

  test('a Facebook identity another account holds is refused with the already-registered toast for 7000 ms, and the account stays', async () => {
    // The order matters: this identity first becomes an account of its own, the device then moves
    // through a new guest to an e-mail account, and only then is the same identity offered again.
    const facebookAddress = freshAddress();
    answerIdentityRequestsWith({ email: facebookAddress });
    await engine().signIn.handleFacebookSignIn(jest.fn());
    const owner = currentUser()!.uid;
    await signInNewUser(app.backend);
    const account = await emailAccount();
    const seen = watch();
    answerIdentityRequestsWith({ email: facebookAddress });
    const onSuccess = jest.fn();
    await engine().signIn.handleFacebookSignIn(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(currentUser()?.uid).toBe(account);
    // Confirms the set-up: if both were one account, the unchanged uid above would say nothing
    // about the refusal.
    expect(account).not.toBe(owner);
    expect(seen.toasts).toHaveBeenCalledTimes(1);
    const [toast] = seen.toasts.mock.calls[0]!;
    // This longer text stays for 7000 ms, against 2000 ms for the default failure toast.
    expect(toast.durationMs).toBe(7000);
    expect(JSON.stringify(toast.message)).toContain(
      'This account is already registered. Guest progress and coins cannot be synced and will be lost. To continue with your existing account, please tap Login again.',
    );
    expect(loginInProgress()).toBe(false);
  });
});
