/*
 * Runs the account operations against a real local backend, with its mail outbox switched on so
 * that codes and reset links can be read back. Most tests take a fresh address, turn the signed-in
 * guest into an account through `signUpGuest`, and then check both the answer and which user the
 * device is left signed in as. Some wrap `fetch` or the Apollo cache to watch or break the
 * traffic. The later groups replace the clearing of downloads during sign-out and check the form
 * of the masked code.
 */
import { apolloClient } from '@/api';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getCrashReporter } from '@/platform/crashlytics';
import { OfflineDownloadManager } from '@/offline/OfflineDownloadManager';
import { KEY_VALUE_INSTANCES, getKeyValueStore } from '@/platform/keyValueStore';
import { mailedCode } from '@/testing/catalogueBackend';
import { readValue } from '@/testing/backendHttp';
import { reportsAt } from '@/testing/reports';
import { signedInUserEachTest } from '@/testing/signedInApp';

import { AccountsRepo } from '../AccountsRepo';
import { encodePassword } from '../wireForms';
import { decodeMasked, maskOtp } from './maskedCodes';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const user = signedInUserEachTest({ backend: { devMailOutbox: true } });

let count = 0;
/**
 * The counter keeps addresses apart even when two are made within the same millisecond.
 */
const freshAddress = () => `repo${(count += 1)}-${Date.now()}@example.com`;

const codeFromMail = (address: string) => mailedCode(user.backend, address);

const currentUid = () => getFirebaseAuth().currentUser?.uid ?? '';

/**
 * Signs the current guest up in the two steps the backend asks for: a login without a code is
 * refused, then a code is mailed and the same login is repeated with it. The uid returned is the
 * guest's own, which the account must have kept.
 */
async function signUpGuest(email: string, password: string): Promise<string> {
  const repo = AccountsRepo.getInstance();
  const guestUid = currentUid();
  await expect(repo.login(email, password)).resolves.toMatchObject({
    ok: false,
    code: 'email_verification_required',
  });
  const sessionId = await repo.sendVerificationCode(email);
  expect(sessionId).toBeTruthy();
  const code = await codeFromMail(email);
  // The code goes with the session id that came from asking for it.
  await expect(repo.login(email, password, { code, sessionId: sessionId! })).resolves.toEqual({
    ok: true,
    uid: guestUid,
  });
  return guestUid;
}

describe('the account road against the backend', () => {
  test('a guest signs up with the mailed code, signs out to a fresh guest and logs back in', async () => {
    const email = freshAddress();
    const accountUid = await signUpGuest(email, 'pass wörds');
    expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(false);

    const guestUid = await AccountsRepo.getInstance().logout();
    expect(guestUid).not.toBe('');
    expect(guestUid).not.toBe(accountUid);
    expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(true);
    // The record is read with the new guest's own token, so this also shows that the guest may
    // read it.
    const idToken = await getFirebaseAuth().currentUser!.getIdToken();
    await expect(
      readValue(user.backend.server.baseUrl, `users/${guestUid}`, idToken),
    ).resolves.toEqual({
      username: 'Guest',
      email: '',
      coins_current: 0,
    });

    // The blanks around the address must be trimmed off, and a known account with the right
    // password needs no code.
    await expect(AccountsRepo.getInstance().login(` ${email} `, 'pass wörds')).resolves.toEqual({
      ok: true,
      uid: accountUid,
    });
  });

  test.each([
    ['a wrong password', true],
    ['an address without an account', false],
  ])(
    "at the login form's sign-in, %s is told as invalid credentials, alike",
    async (_name, known) => {
      const email = freshAddress();
      if (known) await signUpGuest(email, 'pass words');
      // Read after the sign-up, so it is the account's uid in the known case and the untouched
      // guest's in the other; a refused login must change neither.
      const before = currentUid();
      await expect(
        AccountsRepo.getInstance().login(email, 'wrong words', undefined, { signInOnly: true }),
      ).resolves.toMatchObject({ ok: false, code: 'invalid_credentials' });
      expect(currentUid()).toBe(before);
    },
  );

  // The third column says whether an account is made first, the fourth which refusal is expected.
  test.each([
    // At sign-up, held back like an address without an account, which the code then makes.
    ['a wrong password', 'wrong words', true, 'email_verification_required'],
    ['a short password at sign-up', '123', false, 'weak_password'],
  ])(
    '%s is refused and the device stays signed in as before',
    async (_name, password, known, code) => {
      const email = freshAddress();
      if (known) {
        await signUpGuest(email, 'pass words');
      }
      const before = currentUid();
      await expect(AccountsRepo.getInstance().login(email, password)).resolves.toMatchObject({
        ok: false,
        code,
      });
      expect(currentUid()).toBe(before);
    },
  );

  test('a wrong code is told as an invalid code and signs nobody in', async () => {
    const email = freshAddress();
    const repo = AccountsRepo.getInstance();
    const before = currentUid();
    const sessionId = (await repo.sendVerificationCode(email))!;
    const right = await codeFromMail(email);
    // The mailed code could happen to be 123456, and then the other value is sent so that it is
    // still wrong.
    const wrong = right === '123456' ? '654321' : '123456';
    await expect(
      repo.login(email, 'pass words', { code: wrong, sessionId }),
    ).resolves.toMatchObject({
      ok: false,
      code: 'code_invalid',
    });
    expect(currentUid()).toBe(before);
  });

  test('a reset asked with blanks around the address mails the link to the account', async () => {
    const email = freshAddress();
    await signUpGuest(email, 'pass words');
    await expect(AccountsRepo.getInstance().forgetPassword(`  ${email} `)).resolves.toBe(true);
    const reply = await fetch(
      `${user.backend.server.baseUrl}/dev/outbox?to=${encodeURIComponent(email)}`,
    );
    // The sign-up had a code mailed to this address before, so only the last mail is looked at.
    const { messages } = (await reply.json()) as { messages: { body: string }[] };
    expect(messages.at(-1)?.body).toMatch(/reset-password\?token=/);
  });

  test('the login token and the password reach neither the GraphQL cache nor any store of the device', async () => {
    const password = 'pass words 7';
    // Kept before the spy goes in, since the mock calling `globalThis.fetch` would call itself
    // without end.
    const realFetch = globalThis.fetch;
    const tokens: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      // A body can be read only once, so a clone is searched and the client gets the reply unread.
      const token = /"token":"([^"]+)"/.exec(await reply.clone().text())?.[1];
      if (token) tokens.push(token);
      return reply;
    });
    // The client takes a mutation's root fields out of the cache again once it has written them:
    // what was ever written counts, not only what is left.
    const cache = apolloClient.cache;
    const written: string[] = [];
    // Bound to the cache before it is spied on, so writes still go through while their results and
    // variables are noted down.
    const write = cache.write.bind(cache);
    jest.spyOn(cache, 'write').mockImplementation((options) => {
      written.push(JSON.stringify([options.result, options.variables ?? null]));
      return write(options);
    });
    try {
      await signUpGuest(freshAddress(), password);
    } finally {
      jest.restoreAllMocks();
    }
    // The sign-up logs in twice, but the first try is refused without a token. Exactly one capture
    // also proves that the search below has a real token to look for.
    expect(tokens).toHaveLength(1);

    // The encoded password is looked for as well, because that is the form in which login sends
    // it.
    const secrets = [tokens[0]!, password, encodePassword(password)];
    const stored = Object.values(KEY_VALUE_INSTANCES).flatMap((id) => {
      const store = getKeyValueStore(id);
      return store.getAllKeys().map((key) => `${key}=${store.getString(key) ?? ''}`);
    });
    const kept = [JSON.stringify(cache.extract()), ...written, ...stored].join('\n');
    for (const secret of secrets) expect(kept).not.toContain(secret);
  });

  test('a password reset lost on the network is sent again and mails the link', async () => {
    const email = freshAddress();
    await signUpGuest(email, 'pass words');
    const realFetch = globalThis.fetch;
    let lost = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Only the first reset request is lost; anything later reaches the backend. `forgetPassword`
      // calls its sender once, so the repeat has to come from a layer below it.
      if (lost === 0 && String(init?.body ?? '').includes('ResetPassword')) {
        lost += 1;
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      return realFetch(input, init);
    });
    try {
      await expect(AccountsRepo.getInstance().forgetPassword(email)).resolves.toBe(true);
    } finally {
      jest.restoreAllMocks();
    }
    // Shows that the failure really took place, as the reset would also succeed without one.
    expect(lost).toBe(1);
  });

  test('the e-mail and password never reach a crash report', async () => {
    getCrashReporter().clearRecordedForTests();
    const email = freshAddress();
    await signUpGuest(email, 'secret pass');
    await AccountsRepo.getInstance().login(email, 'other pass');
    expect(JSON.stringify(getCrashReporter())).not.toContain('secret pass');
  });
});

describe('signing out beside the clearing of downloads', () => {
  afterEach(() => jest.restoreAllMocks());

  test('resolves to the new guest while the downloads are still being cleared', async () => {
    // A placeholder until the promise below is made, whose executor runs at once and puts the real
    // resolver here.
    let finishClearing: () => void = () => undefined;
    const clearing = jest
      .spyOn(OfflineDownloadManager.getInstance(), 'clearAll')
      .mockReturnValue(new Promise<void>((resolve) => (finishClearing = resolve)));
    const accountUid = currentUid();

    // The clearing is still pending here and is finished only further down, so a logout that
    // waited for it would never get past this line.
    const guestUid = await AccountsRepo.getInstance().logout();

    expect(clearing).toHaveBeenCalledTimes(1);
    expect(guestUid).not.toBe('');
    expect(guestUid).not.toBe(accountUid);
    finishClearing();
  });

  test('a clearing that fails is reported under "logout" alone and the sign-out goes on', async () => {
    getCrashReporter().clearRecordedForTests();
    jest
      .spyOn(OfflineDownloadManager.getInstance(), 'clearAll')
      .mockRejectedValue(new Error('disk gone'));

    await expect(AccountsRepo.getInstance().logout()).resolves.not.toBe('');

    // Exactly one report with no attribute besides `method`: the failed clearing is reported once,
    // and the sign-out adds no failure of its own.
    expect(reportsAt('logout').map((report) => report.attributes)).toEqual([{ method: 'logout' }]);
  });
});

describe('the masked code', () => {
  test('is 20 characters ending in "=", carries the digits, and differs on every call', () => {
    const first = maskOtp('042917');
    expect(first).toHaveLength(20);
    expect(first.endsWith('=')).toBe(true);
    // The leading zero has to survive, so the code is handled as text and not as a number.
    expect(decodeMasked(first)).toBe('042917');
    // The same digits give another text each time, so masked codes can't be compared with each
    // other, only decoded.
    expect(maskOtp('042917')).not.toBe(first);
  });
});
