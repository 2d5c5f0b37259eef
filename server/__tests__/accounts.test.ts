/*
 * Exercises e-mail accounts over HTTP: sign-up with a mailed code, password login, password reset
 * and account deletion. A guest session comes first; sendCode asks for a code, lastCode reads it
 * back from the development outbox, and login trades it for a custom token that becomes the
 * account's session. The tests share their backends, so an account is registered under a fresh
 * address. Time is moved by mocking Date.now, which reaches the backend because it runs in this
 * process, or by advancing a clock handed to it.
 */
import { randomBytes } from 'node:crypto';

import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  postJson,
  readValue,
  request,
  signInWithCustomToken,
  signUp,
  writeValue,
  type Session,
} from '../../src/testing/backendHttp';

let server: LocalServer;
let quiet: LocalServer;

beforeAll(async () => {
  // The login allowance is raised so that the many logins of these tests do not use it up; the
  // limits of 5 wrong codes and 10 wrong passwords are still met with it in place.
  server = await startLocalServer({
    devMailOutbox: true,
    authRateLimits: { loginsPerQuarterHour: 1_000 },
  });
  quiet = await startLocalServer();
});
afterAll(async () => {
  await stopLocalServers();
});
afterEach(() => {
  // A Date.now spy answers one frozen value; left in place it would stop the clock for the tests
  // that follow.
  jest.restoreAllMocks();
});

let addressCount = 0;
/**
 * The counter keeps addresses apart even when two are made in the same millisecond or under a
 * frozen Date.now: the third call gives reader3- followed by the time.
 */
const freshAddress = () => `reader${(addressCount += 1)}-${Date.now()}@example.com`;
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Puts eight random bytes before the code, so one code looks different each time it is sent. Six
 * digits make 14 bytes, which is 20 Base64 characters; the code starts at the ninth byte.
 */
const mask = (code: string) =>
  Buffer.concat([randomBytes(8), Buffer.from(code, 'utf8')]).toString('base64');

const LOGIN = `mutation Login($creds: LoginInput!, $verificationOtp: VerifyOtpInput) {
  login(creds: $creds, verificationOtp: $verificationOtp) { token } }`;
const SEND = `mutation SendVerificationOtp($input: VerificationOtpInput!) {
  sendVerificationOtp(input: $input) { success sessionId expiresIn } }`;
const RESET = `mutation ResetPassword($input: ResetPasswordInput!) {
  resetPassword(input: $input) { success } }`;
const DELETE = 'mutation DeleteAccount { deleteAccount { success } }';

type Answer = {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { message: string }[];
};

/**
 * Does not throw on a GraphQL error or look at the HTTP status; the caller reads `errors` itself.
 * `at` has to be the backend the session was signed up on, which is `server` unless given.
 */
async function graphql(
  session: Session,
  query: string,
  variables: unknown = {},
  at: LocalServer = server,
) {
  const reply = await postJson(
    `${at.baseUrl}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  return reply.json as Answer;
}

async function mailTo(address: string, at: LocalServer = server) {
  const reply = await request(`${at.baseUrl}/dev/outbox?to=${encodeURIComponent(address)}`);
  // The status is passed on because a missing message list also reads as no messages; only the
  // status tells a closed outbox from an empty one.
  return {
    status: reply.status,
    messages: (reply.json as { messages?: { body: string }[] })?.messages ?? [],
  };
}

async function lastCode(address: string, at: LocalServer = server): Promise<string> {
  const { messages } = await mailTo(address, at);
  // Reads the newest mail, taken to be the last in the list. The word boundaries make the six
  // digits stand alone, so a longer run such as the 13-digit time in an address is not cut into a
  // code.
  const code = /\b(\d{6})\b/.exec(messages.at(-1)?.body ?? '')?.[1];
  if (code === undefined) throw new Error('no code in the outbox');
  return code;
}

async function sendCode(session: Session, email: string) {
  const answer = await graphql(session, SEND, { input: { email } });
  return String(answer.data?.sendVerificationOtp?.sessionId ?? '');
}

async function login(session: Session, email: string, password: string, otp?: unknown) {
  // Without a code the variable is left out altogether, which makes this a plain password login.
  return graphql(session, LOGIN, {
    creds: { email, password: base64(password) },
    ...(otp === undefined ? {} : { verificationOtp: otp }),
  });
}

/** A guest who signs up with a code from the outbox; answers the guest and the account session. */
async function signedUpAccount(email: string, password = 'secret-words') {
  const guest = await signUp(server.baseUrl);
  const sessionId = await sendCode(guest, email);
  const answer = await login(guest, email, password, {
    otp: mask(await lastCode(email)),
    sessionId,
  });
  const token = String(answer.data?.login?.token ?? '');
  return { guest, account: await signInWithCustomToken(server.baseUrl, token) };
}

/**
 * Gives a fixed fallback when there is no error, which the tests compare with to say that a login
 * went through.
 */
const firstError = (answer: Answer) => answer.errors?.[0]?.message ?? '';

describe('e-mail sign-up with a one-time code', () => {
  test('a new address is held back for verification, then signs up with the code and keeps the guest uid', async () => {
    const email = freshAddress();
    const guest = await signUp(server.baseUrl);
    // Stored under the guest's uid before the sign-up, so that reading it back with the account's
    // token shows the data came along.
    await writeValue(server.baseUrl, 'PATCH', `users/${guest.uid}`, guest.idToken, {
      username: 'Guest',
    });
    expect(firstError(await login(guest, email, 'secret-words'))).toMatch(
      /email verification required/i,
    );

    const sessionId = await sendCode(guest, email);
    const code = await lastCode(email);
    expect(code).toMatch(/^\d{6}$/);
    const answer = await login(guest, email, 'secret-words', { otp: mask(code), sessionId });
    const account = await signInWithCustomToken(server.baseUrl, String(answer.data?.login?.token));

    expect(account.uid).toBe(guest.uid);
    await expect(
      readValue(server.baseUrl, `users/${account.uid}/username`, account.idToken),
    ).resolves.toBe('Guest');
    const lookup = await postJson(`${server.baseUrl}/auth/v1/accounts:lookup`, {
      idToken: account.idToken,
    });
    expect(
      (lookup.json as { users: { isAnonymous: boolean; email: string }[] }).users[0],
    ).toMatchObject({
      isAnonymous: false,
      email,
    });
  });

  test('a code is single use', async () => {
    const email = freshAddress();
    const guest = await signUp(server.baseUrl);
    const sessionId = await sendCode(guest, email);
    const otp = { otp: mask(await lastCode(email)), sessionId };
    expect(firstError(await login(guest, email, 'secret-words', otp))).toBe('');
    const other = await signUp(server.baseUrl);
    // The code is checked before any password, so a used one is told as such whoever asks.
    expect(firstError(await login(other, email, 'other-words', otp))).toMatch(
      /invalid or expired/i,
    );
    const third = freshAddress();
    const thirdSession = await sendCode(other, third);
    const thirdOtp = { otp: mask(await lastCode(third)), sessionId: thirdSession };
    expect(firstError(await login(other, third, 'secret-words', thirdOtp))).toBe('');
    const again = await login(
      await signUp(server.baseUrl),
      freshAddress(),
      'secret-words',
      thirdOtp,
    );
    expect(firstError(again)).toMatch(/invalid or expired/i);
  });

  test('a code sent for one address does not verify another', async () => {
    const guest = await signUp(server.baseUrl);
    const email = freshAddress();
    const sessionId = await sendCode(guest, email);
    // Code and session id are a genuine pair; the address in the credentials is the one thing that
    // does not fit them.
    const answer = await login(guest, freshAddress(), 'secret-words', {
      otp: mask(await lastCode(email)),
      sessionId,
    });
    expect(firstError(answer)).toMatch(/invalid or expired/i);
    expect(answer.data?.login ?? null).toBeNull();
  });

  test('a code older than 600 seconds has expired', async () => {
    const email = freshAddress();
    const guest = await signUp(server.baseUrl);
    const sessionId = await sendCode(guest, email);
    const code = await lastCode(email);
    // 600,000 ms is the 600 seconds of a code's life. The code was sent a little before this
    // reading of the clock, so it is at least 600,001 ms old at the login.
    const later = Date.now() + 600_000 + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(
      firstError(await login(guest, email, 'secret-words', { otp: mask(code), sessionId })),
    ).toMatch(/invalid or expired/i);
  });

  test('guessing the code is stopped after 5 wrong tries, even when the right one follows', async () => {
    const email = freshAddress();
    const guest = await signUp(server.baseUrl);
    const sessionId = await sendCode(guest, email);
    const code = await lastCode(email);
    // A real code of 000000 would make the first guess right, so the other value is used then.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(
        firstError(await login(guest, email, 'secret-words', { otp: mask(wrong), sessionId })),
      ).toMatch(/invalid or expired/i);
    }
    // The sixth try has the right code, and the limit answers first: the tries are counted before
    // the code is compared.
    expect(
      firstError(await login(guest, email, 'secret-words', { otp: mask(code), sessionId })),
    ).toMatch(/rate limit exceeded/i);
  });

  test('one client gets at most 5 codes an hour for an address', async () => {
    const email = freshAddress();
    const guest = await signUp(server.baseUrl);
    for (let send = 0; send < 5; send += 1) expect(await sendCode(guest, email)).not.toBe('');
    const sixth = await graphql(guest, SEND, { input: { email } });
    expect(firstError(sixth)).toMatch(/rate limit exceeded/i);
    expect((await mailTo(email)).messages).toHaveLength(5);
  });

  // Each row fails on the form of its input, and the message differs from the request for
  // verification, which shows that the form is checked first. `12345` has five characters.
  test.each([
    ['a short password', 'a@example.com', '12345', /weak password/i],
    ['an address without a domain', 'reader@', 'secret-words', /invalid email/i],
  ])('%s is refused before any code is asked for', async (_name, email, password, message) => {
    const guest = await signUp(server.baseUrl);
    expect(firstError(await login(guest, email, password))).toMatch(message);
  });
});

describe('e-mail login', () => {
  test('the right password signs in to the account; a wrong one is held back like an unknown address', async () => {
    const email = freshAddress();
    const { account } = await signedUpAccount(email);
    const device = await signUp(server.baseUrl);
    const answer = await login(device, email.toUpperCase(), 'secret-words');
    const again = await signInWithCustomToken(server.baseUrl, String(answer.data?.login?.token));
    expect(again.uid).toBe(account.uid);
    // Both logins are met with the same message, so the answer does not tell whether an address
    // has an account.
    expect(firstError(await login(device, email, 'wrong-words'))).toMatch(/verification required/i);
    expect(firstError(await login(device, freshAddress(), 'secret-words'))).toMatch(
      /verification required/i,
    );
  });

  test('guessing a password from one client is stopped after 10 wrong tries in a quarter hour', async () => {
    const email = freshAddress();
    await signedUpAccount(email);
    const attacker = await signUp(server.baseUrl);
    for (let attempt = 0; attempt < 10; attempt += 1) {
      expect(firstError(await login(attacker, email, `guess-${attempt}`))).toMatch(
        /verification required/i,
      );
    }
    expect(firstError(await login(attacker, email, 'secret-words'))).toMatch(
      /rate limit exceeded/i,
    );
    // The new spy still calls the real Date.now while the argument is worked out, so this is the
    // present plus 900,000 ms, the quarter hour, and 1 ms.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 900_000 + 1);
    expect(firstError(await login(attacker, email, 'secret-words'))).toBe('');
  });
});

describe('password reset', () => {
  test('the mailed link sets a new password once; the old one stops working', async () => {
    const email = freshAddress();
    const { account } = await signedUpAccount(email);
    // The blanks around the address are part of the check: the request has to find the account all
    // the same, or no link would be mailed.
    expect(
      (await graphql(account, RESET, { input: { email: `  ${email} ` } })).data?.resetPassword,
    ).toEqual({
      success: true,
    });
    const link = /(http\S+reset-password\?token=\S+)/.exec(
      (await mailTo(email)).messages.at(-1)?.body ?? '',
    )?.[1];
    expect(link).toBeDefined();
    const url = new URL(String(link));
    const token = url.searchParams.get('token') ?? '';
    const save = (password: string) =>
      request(`${server.baseUrl}/account/reset-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password }).toString(),
      });
    expect((await save('fresh-words')).status).toBe(200);
    expect((await save('third-words')).status).toBe(400);
    const device = await signUp(server.baseUrl);
    expect(firstError(await login(device, email, 'secret-words'))).toMatch(
      /verification required/i,
    );
    expect(firstError(await login(device, email, 'fresh-words'))).toBe('');
  });

  test('an unknown address is answered as a known one and gets no mail', async () => {
    const guest = await signUp(server.baseUrl);
    const email = freshAddress();
    expect((await graphql(guest, RESET, { input: { email } })).data?.resetPassword).toEqual({
      success: true,
    });
    expect((await mailTo(email)).messages).toHaveLength(0);
  });
});

describe('account deletion', () => {
  test("deletes only the caller's account, and its tokens stop working", async () => {
    const email = freshAddress();
    const { account } = await signedUpAccount(email);
    const bystander = await signedUpAccount(freshAddress());
    expect((await graphql(account, DELETE)).data?.deleteAccount).toEqual({ success: true });
    const after = await graphql(account, DELETE);
    expect(after.data?.deleteAccount ?? null).toBeNull();
    const lookup = await postJson(`${server.baseUrl}/auth/v1/accounts:lookup`, {
      idToken: bystander.account.idToken,
    });
    expect(lookup.status).toBe(200);
    // The address is free again: signing in with it asks for verification as for a new one.
    expect(firstError(await login(await signUp(server.baseUrl), email, 'secret-words'))).toMatch(
      /verification required/i,
    );
  });
});

describe('deletion needs a recent sign-in', () => {
  // The backend calls back for this value, so adding to it moves its account time without touching
  // Date.now. It only grows and is shared by the tests here, and each signs up anew at the time it
  // finds.
  let clock = Date.now();
  let clocked: LocalServer;
  beforeAll(async () => {
    clocked = await startLocalServer({ devMailOutbox: true, accountClock: () => clock });
  });

  // Repeats the sign-up of `signedUpAccount`, which is tied to `server`, against the clocked
  // backend. The sign-in counts from the value `clock` has during this call, so move the clock
  // only after it returns.
  async function accountSignedInAt(email: string) {
    const guest = await signUp(clocked.baseUrl);
    const sessionId = String(
      (await graphql(guest, SEND, { input: { email } }, clocked)).data?.sendVerificationOtp
        ?.sessionId ?? '',
    );
    const answer = await graphql(
      guest,
      LOGIN,
      {
        creds: { email, password: base64('secret-words') },
        verificationOtp: { otp: mask(await lastCode(email, clocked)), sessionId },
      },
      clocked,
    );
    return signInWithCustomToken(clocked.baseUrl, String(answer.data?.login?.token ?? ''));
  }

  // The limit is five minutes and includes its end: 300,000 ms after the sign-in still deletes,
  // 300,001 ms does not.
  test.each([
    [300_000, { success: true }, ''],
    [300_001, null, 'auth/requires-recent-login'],
  ])('%s ms after the sign-in the deletion answers %j', async (elapsed, deleted, refusal) => {
    const account = await accountSignedInAt(freshAddress());
    clock += elapsed;
    const answer = await graphql(account, DELETE, {}, clocked);
    expect(answer.data?.deleteAccount ?? null).toEqual(deleted);
    expect(firstError(answer)).toContain(refusal);
  });

  test('a refused account is kept, and a fresh sign-in lets it be deleted', async () => {
    const email = freshAddress();
    const account = await accountSignedInAt(email);
    clock += 300_001;
    expect(firstError(await graphql(account, DELETE, {}, clocked))).toMatch(/recent/);
    // The password is enough now that the address has an account, so no code is sent along. The
    // equal uid below shows that the refusal left the account in place.
    const again = await graphql(
      await signUp(clocked.baseUrl),
      LOGIN,
      { creds: { email, password: base64('secret-words') } },
      clocked,
    );
    const signedIn = await signInWithCustomToken(
      clocked.baseUrl,
      String(again.data?.login?.token ?? ''),
    );
    expect(signedIn.uid).toBe(account.uid);
    expect((await graphql(signedIn, DELETE, {}, clocked)).data?.deleteAccount).toEqual({
      success: true,
    });
  });
});

describe('the development outbox', () => {
  test('is not served unless the setting turns it on', async () => {
    const guest = await signUp(quiet.baseUrl);
    const email = freshAddress();
    // Posted by hand because `sendCode` talks to `server`. It gives the outbox a mail it could
    // show, so the refusal below is not just for want of one.
    await postJson(
      `${quiet.baseUrl}/client/graphql`,
      { query: SEND, variables: { input: { email } } },
      { authorization: `Bearer ${guest.idToken}` },
    );
    expect((await mailTo(email, quiet)).status).not.toBe(200);
  });
});
