/*
 * Runs a real local server and checks its sign-in routes over HTTP: password sign-up and sign-in,
 * provider credentials, linking, re-authentication, deletion and rate limits. The small helpers
 * below build request bodies and post them, and sessionOf turns a successful reply into a session
 * that later steps use to look up, link, re-prove or delete the account. Most tests share one
 * server and its accounts, so they keep apart by taking a fresh address instead of clearing state.
 * They also share a clock that a test pushes forward to age a sign-in, and it is set back after
 * each test. The last group starts a second server with a low limit, because the shared one has
 * its limits raised out of the way.
 */
import { createHash, randomUUID } from 'node:crypto';

import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, request, signUp, type Session } from '../../src/testing/backendHttp';

// The sign-in service's own credential routes, attacked from outside as any client could.

let server: LocalServer;
/**
 * The server's account time in milliseconds. It stands still during a test unless the test adds to
 * it, so the age of a sign-in is exact and does not depend on how fast the test runs.
 */
let clock = Date.now();

beforeAll(async () => {
  // The outbox lets mailTo read sent mail and the identity pages issue the provider tokens. The
  // limits are set to 1,000 because the tests here all sign up and sign in from the same client,
  // and would otherwise use up each other's allowance.
  server = await startLocalServer({
    devMailOutbox: true,
    devIdentityPages: true,
    authRateLimits: { loginsPerQuarterHour: 1_000, signUpsPerHour: 1_000 },
    // Passed as a function so that the current value is read on every call. Passing the number
    // itself would leave the server at the starting time however far a test moved the clock.
    accountClock: () => clock,
  });
});
afterEach(() => {
  // Without this, the jumps made by the re-authentication tests would add up and carry over into
  // later tests.
  clock = Date.now();
});
afterAll(async () => {
  await stopLocalServers();
});

/**
 * The keys do double duty: in lower case they are also the path segment of the token page, as in
 * /identity/google/token.
 */
const CLIENT_IDS = {
  GOOGLE: '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  FACEBOOK: '100000000000000',
  APPLE: 'app.vellora.signin',
} as const;
type Provider = keyof typeof CLIENT_IDS;
/**
 * These ids are sent with a credential and are also what an account lookup lists, so tests compare
 * against the same table. The Record type makes the compiler demand an entry here for each
 * provider added to CLIENT_IDS.
 */
const PROVIDER_IDS: Record<Provider, string> = {
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
  APPLE: 'apple.com',
};

let addressCount = 0;
/**
 * The counter keeps addresses apart within a run, even when two are made in the same millisecond.
 * A new address also starts with no account and no failed tries counted against it.
 */
const freshAddress = () => `direct${(addressCount += 1)}-${Date.now()}@example.com`;
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');
const auth = (path: string) => `${server.baseUrl}/auth/v1/${path}`;
/**
 * Gives undefined when the reply carries no error, so the same helper serves to assert both
 * success and a particular refusal.
 */
const errorOf = (json: unknown) => (json as { error?: { message?: string } }).error?.message;
const body = (json: unknown) => json as { localId?: string; idToken?: string; email?: string };

async function mailTo(email: string) {
  const reply = await request(`${server.baseUrl}/dev/outbox?to=${encodeURIComponent(email)}`);
  return (reply.json as { messages: { subject: string; body: string }[] }).messages;
}

const LOGIN = `mutation Login($creds: LoginInput!, $verificationOtp: VerifyOtpInput) {
  login(creds: $creds, verificationOtp: $verificationOtp) { token } }`;
const SEND = `mutation SendVerificationOtp($input: VerificationOtpInput!) {
  sendVerificationOtp(input: $input) { success sessionId expiresIn } }`;

/** An account whose owner proved the address with the code mailed to it; its uid. */
async function provenAccount(email: string, password: string): Promise<string> {
  // The guest's token goes with both GraphQL calls, so the login turns this guest into the
  // account. That is why the guest's uid can be returned as the account's uid.
  const guest = await signUp(server.baseUrl);
  const headers = { authorization: `Bearer ${guest.idToken}` };
  const graphql = `${server.baseUrl}/client/graphql`;
  const sent = await postJson(graphql, { query: SEND, variables: { input: { email } } }, headers);
  const sessionId = (sent.json as { data: { sendVerificationOtp: { sessionId: string } } }).data
    .sendVerificationOtp.sessionId;
  // Takes the last message in the outbox, since the address may have had earlier mail, and picks
  // the first run of exactly six digits from it.
  const code = /\b(\d{6})\b/.exec((await mailTo(email)).at(-1)?.body ?? '')?.[1] ?? '';
  // The login expects the code as bytes in base64: eight bytes in front, then the six digits as
  // text, 14 bytes in all.
  const otp = Buffer.concat([Buffer.alloc(8), Buffer.from(code)]).toString('base64');
  // This route takes the password in base64, while the /auth/v1 routes take it as plain text. Both
  // lead to the same password, as a later test shows by signing in to such an account with the
  // plain form.
  const variables = {
    creds: { email, password: Buffer.from(password).toString('base64') },
    verificationOtp: { otp, sessionId },
  };
  await postJson(graphql, { query: LOGIN, variables }, headers);
  return guest.uid;
}

/**
 * With a guest's idToken the sign-up upgrades that guest and keeps its uid; without one it makes a
 * new account.
 */
function signUpWithPassword(email: string, password: string, idToken?: string) {
  return postJson(auth('accounts:signUp'), { email, password, idToken, returnSecureToken: true });
}

/**
 * The third argument is the id token of the account to prove again. The token and the flag are
 * added together or not at all, so an ordinary sign-in carries neither.
 */
function signInWithPassword(email: string, password: string, reauthenticate?: string) {
  return postJson(auth('accounts:signInWithPassword'), {
    email,
    password,
    returnSecureToken: true,
    ...(reauthenticate === undefined ? {} : { idToken: reauthenticate, reauthenticate: true }),
  });
}

/** A provider's token for the address, asked with the raw nonce as its hashed nonce. */
async function providerToken(provider: Provider, email: string, rawNonce: string) {
  const reply = await postJson(`${server.baseUrl}/identity/${provider.toLowerCase()}/token`, {
    client_id: CLIENT_IDS[provider],
    nonce: provider === 'GOOGLE' ? rawNonce : sha256Hex(rawNonce),
    email,
  });
  return String((reply.json as { idToken?: string }).idToken);
}

/**
 * Each call without a token fetches a new one with a new nonce. That matters because a token works
 * once, so a test that signs in twice must call this twice. When the caller passes its own token,
 * the nonce made here has no relation to it.
 */
async function idpPostBody(provider: Provider, email: string, token?: string) {
  const rawNonce = randomUUID();
  const idToken = token ?? (await providerToken(provider, email, rawNonce));
  return new URLSearchParams({
    providerId: PROVIDER_IDS[provider],
    id_token: idToken,
    ...(provider === 'GOOGLE' ? {} : { nonce: rawNonce }),
  }).toString();
}

/**
 * What extra holds decides the meaning of the call: nothing is a plain sign-in, an idToken links
 * the credential to that account, and an idToken with reauthenticate proves that account again.
 */
function signInWithIdp(postBody: string, extra: Record<string, unknown> = {}) {
  return postJson(auth('accounts:signInWithIdp'), {
    postBody,
    requestUri: 'http://localhost',
    returnSecureToken: true,
    ...extra,
  });
}

async function sessionOf(reply: Awaited<ReturnType<typeof postJson>>): Promise<Session> {
  // The error is checked before the status so that a failing test shows the server's error code
  // and not just a number.
  expect(errorOf(reply.json)).toBeUndefined();
  expect(reply.status).toBe(200);
  const { localId, idToken } = body(reply.json);
  return {
    uid: String(localId),
    idToken: String(idToken),
    refreshToken: String((reply.json as { refreshToken?: string }).refreshToken),
  };
}

/**
 * Asks the server with the session's own id token, so it reflects the account as it stands now,
 * not as it was when the session was made.
 */
const providersOf = async (session: Session) => {
  const reply = await postJson(auth('accounts:lookup'), { idToken: session.idToken });
  const users = (reply.json as { users: { providerUserInfo: { providerId: string }[] }[] }).users;
  return users[0]!.providerUserInfo.map((p) => p.providerId);
};

const deleteAccount = (session: Session) =>
  postJson(auth('accounts:delete'), { idToken: session.idToken });

describe('e-mail and password', () => {
  test('a sign-up signs in to a new account whose password then signs in again', async () => {
    const email = freshAddress();
    const made = await sessionOf(await signUpWithPassword(email, 'first-password'));
    expect(await providersOf(made)).toEqual(['password']);
    const again = await sessionOf(await signInWithPassword(email, 'first-password'));
    expect(again.uid).toBe(made.uid);
  });

  test('a guest that signs up keeps its uid', async () => {
    const guest = await signUp(server.baseUrl);
    const made = await sessionOf(
      await signUpWithPassword(freshAddress(), 'guest-pass', guest.idToken),
    );
    expect(made.uid).toBe(guest.uid);
  });

  test('a wrong password and an address without an account get the same answer', async () => {
    const email = freshAddress();
    await sessionOf(await signUpWithPassword(email, 'right-password'));
    const wrong = await signInWithPassword(email, 'wrong-password');
    const unknown = await signInWithPassword(freshAddress(), 'wrong-password');
    expect([wrong.status, unknown.status]).toEqual([400, 400]);
    expect(errorOf(wrong.json)).toBe('INVALID_LOGIN_CREDENTIALS');
    // Compares the whole raw body, not just the code, so that no extra field or wording can tell a
    // caller which addresses have accounts.
    expect(unknown.text).toBe(wrong.text);
  });

  test('the sign-in methods of an address are told to nobody', async () => {
    const email = freshAddress();
    await sessionOf(await signUpWithPassword(email, 'some-password'));
    const known = await postJson(auth('accounts:createAuthUri'), { identifier: email });
    const unknown = await postJson(auth('accounts:createAuthUri'), { identifier: freshAddress() });
    expect(known.json).toEqual(unknown.json);
    expect((known.json as { signinMethods: unknown[] }).signinMethods).toEqual([]);
  });

  // Fixed addresses do no harm here, since no row is meant to create an account.
  test.each([
    ['a short password', 'short@example.com', 'abc', 'WEAK_PASSWORD'],
    ['no password', 'empty@example.com', '', 'MISSING_PASSWORD'],
    ['an address that is none', 'not-an-address', 'long-enough', 'INVALID_EMAIL'],
  ])('a sign-up with %s is refused and makes nothing', async (_name, email, password, code) => {
    const reply = await signUpWithPassword(email, password);
    expect(errorOf(reply.json)).toBe(code);
    // Any error will do, because the rows need not fail the sign-in for the same reason.
    expect(errorOf((await signInWithPassword(email, password)).json)).not.toBeUndefined();
  });

  test("a sign-up of an address that has an account is answered as any other, makes a sign-up of its own and mails the account's owner", async () => {
    const email = freshAddress();
    // The owner has to be proven first. An address held only by an unproven sign-up behaves
    // differently, as the test about losing such a sign-up shows.
    const owner = await provenAccount(email, 'owner-password');
    const guest = await signUp(server.baseUrl);
    const known = await signUpWithPassword(email, 'thief-password', guest.idToken);
    const unknown = await signUpWithPassword(freshAddress(), 'thief-password');
    expect([known.status, unknown.status]).toEqual([200, 200]);
    // Only the field names are compared, since uids and tokens differ between any two accounts.
    expect(Object.keys(known.json as object).sort()).toEqual(
      Object.keys(unknown.json as object).sort(),
    );
    const made = await sessionOf(known);
    expect(made.uid).toBe(guest.uid);
    expect(await providersOf(made)).toEqual(['password']);
    const notices = await mailTo(email);
    expect(notices.at(-1)?.subject).toBe('Someone tried to make an account with your address');

    // Two accounts now carry the same address, and the password decides which one opens: the
    // owner's leads to the old uid, the other to the guest's uid. Neither sign-in disturbs the
    // other account.
    expect((await sessionOf(await signInWithPassword(email, 'owner-password'))).uid).toBe(owner);
    expect((await sessionOf(await signInWithPassword(email, 'thief-password'))).uid).toBe(made.uid);
  });

  test('a signed-in account cannot take an address and password through the guest route', async () => {
    const account = await sessionOf(await signUpWithPassword(freshAddress(), 'account-pass'));
    const reply = await signUpWithPassword(freshAddress(), 'second-pass', account.idToken);
    expect(errorOf(reply.json)).toBe('OPERATION_NOT_ALLOWED');
  });

  test("a client's sign-ups and password tries are counted per address before they are checked", async () => {
    const email = freshAddress();
    await sessionOf(await signUpWithPassword(email, 'right-password'));
    // Sent all at once so that tries are still counted correctly when they overlap. Of the 12,
    // nine get as far as the password check and three are turned away.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => signInWithPassword(email, 'wrong-password')),
    );
    const refused = answers.filter((a) => errorOf(a.json) === 'TOO_MANY_ATTEMPTS_TRY_LATER');
    expect(refused).toHaveLength(3);
    // Even the right password is refused now, which shows that the count is looked at before the
    // password is.
    expect(errorOf((await signInWithPassword(email, 'right-password')).json)).toBe(
      'TOO_MANY_ATTEMPTS_TRY_LATER',
    );
  });
});

describe('provider credentials', () => {
  test.each(['GOOGLE', 'FACEBOOK', 'APPLE'] as const)(
    '%s: a verified token signs in, and a second use of it is refused',
    async (provider) => {
      const email = freshAddress();
      const postBody = await idpPostBody(provider, email);
      const first = await sessionOf(await signInWithIdp(postBody));
      expect(await providersOf(first)).toEqual([PROVIDER_IDS[provider]]);
      // The very same body, nonce included, is sent again, so the only thing that has changed is
      // that its token has been used.
      expect(errorOf((await signInWithIdp(postBody)).json)).toBe('INVALID_IDP_RESPONSE');
      // A new token for the same address leads back to the same account, so the refusal above
      // concerns the token and not the person.
      const later = await sessionOf(await signInWithIdp(await idpPostBody(provider, email)));
      expect(later.uid).toBe(first.uid);
    },
  );

  // The last column makes the token to present for the provider in the second. The second row's
  // token comes from the same token page but names a different client id, and the third is a
  // Google token sent under Apple's provider id.
  test.each([
    ['a token the stand-in never signed', 'GOOGLE', async () => 'eyJhbGciOiJIUzI1NiJ9.e30.AAAA'],
    [
      "another app's token",
      'GOOGLE',
      async (email: string) => {
        const reply = await postJson(`${server.baseUrl}/identity/google/token`, {
          client_id: 'someone-else.apps.googleusercontent.com',
          nonce: 'n',
          email,
        });
        return String((reply.json as { idToken?: string }).idToken);
      },
    ],
    [
      "Google's token named as Apple's",
      'APPLE',
      (email: string) => providerToken('GOOGLE', email, 'n'),
    ],
  ] as const)('%s is refused and signs nobody in', async (_name, provider, forge) => {
    const email = freshAddress();
    const reply = await signInWithIdp(await idpPostBody(provider, email, await forge(email)));
    expect(reply.status).toBe(400);
    expect(errorOf(reply.json)).toBe('INVALID_IDP_RESPONSE');
    expect(body(reply.json).idToken).toBeUndefined();
  });

  test("an Apple token with another sign-in's nonce, or none, is refused", async () => {
    const email = freshAddress();
    // The token holds the hash of this nonce, so only a request that sends 'the-real-nonce' itself
    // would match. The loop sends a different one, then leaves the field out.
    const token = await providerToken('APPLE', email, 'the-real-nonce');
    for (const nonce of ['another-nonce', undefined]) {
      const postBody = new URLSearchParams({
        providerId: 'apple.com',
        id_token: token,
        ...(nonce === undefined ? {} : { nonce }),
      }).toString();
      expect(errorOf((await signInWithIdp(postBody)).json)).toBe('INVALID_IDP_RESPONSE');
    }
  });

  test('a guest links a credential and keeps its uid', async () => {
    const guest = await signUp(server.baseUrl);
    const linked = await sessionOf(
      await signInWithIdp(await idpPostBody('FACEBOOK', freshAddress()), {
        idToken: guest.idToken,
      }),
    );
    expect(linked.uid).toBe(guest.uid);
    expect(await providersOf(linked)).toEqual(['facebook.com']);
  });

  test('linking a credential another account owns is refused and links nothing', async () => {
    const email = freshAddress();
    const owner = await sessionOf(await signInWithIdp(await idpPostBody('GOOGLE', email)));
    const other = await sessionOf(await signUpWithPassword(freshAddress(), 'other-pass'));
    // This needs a token of its own: the one used to make the owner is spent and would be refused
    // for that reason before ownership came into it.
    const reply = await signInWithIdp(await idpPostBody('GOOGLE', email), {
      idToken: other.idToken,
    });
    expect(errorOf(reply.json)).toBe('FEDERATED_USER_ID_ALREADY_LINKED');
    // The refusal alone would not show that nothing was written, so both sides are looked at
    // again: the other account still has only its password, and the credential still opens the
    // owner's.
    expect(await providersOf(other)).toEqual(['password']);
    const later = await sessionOf(await signInWithIdp(await idpPostBody('GOOGLE', email)));
    expect(later.uid).toBe(owner.uid);
  });

  test("a credential vouching for another account's address is not linked elsewhere", async () => {
    const email = freshAddress();
    const owner = await sessionOf(await signInWithIdp(await idpPostBody('APPLE', email)));
    const guest = await signUp(server.baseUrl);
    // The Facebook credential itself is new to the server. It is the address it vouches for that
    // already belongs to the account made through Apple.
    const reply = await signInWithIdp(await idpPostBody('FACEBOOK', email), {
      idToken: guest.idToken,
    });
    expect(errorOf(reply.json)).toBe('FEDERATED_USER_ID_ALREADY_LINKED');
    expect(owner.uid).not.toBe(guest.uid);
  });

  test('whoever signed up with an address first loses that sign-up, and all it held, once its owner proves it', async () => {
    const email = freshAddress();
    const squatter = await sessionOf(await signUpWithPassword(email, 'squatter-pass'));
    // A password sign-up does not prove the address, but a provider's token does. The owner
    // therefore gets a new account instead of being let into the one that was there.
    const owner = await sessionOf(await signInWithIdp(await idpPostBody('GOOGLE', email)));
    expect(owner.uid).not.toBe(squatter.uid);
    expect(await providersOf(owner)).toEqual(['google.com']);
    // Each way back in is tried in turn: the id token already handed out, the password and the
    // refresh token. Leaving any one of them working would keep the earlier holder signed in.
    const lookup = await postJson(auth('accounts:lookup'), { idToken: squatter.idToken });
    expect(errorOf(lookup.json)).toBe('USER_NOT_FOUND');
    expect(errorOf((await signInWithPassword(email, 'squatter-pass')).json)).toBe(
      'INVALID_LOGIN_CREDENTIALS',
    );
    const refreshed = await postJson(auth('token'), {
      grant_type: 'refresh_token',
      refresh_token: squatter.refreshToken,
    });
    expect(refreshed.status).toBe(400);
  });
});

describe('re-authentication and deletion', () => {
  test('an account not signed in lately cannot be deleted until it proves itself again', async () => {
    const email = freshAddress();
    const account = await sessionOf(await signUpWithPassword(email, 'delete-me-pass'));
    // Just past five minutes: at 300,001 ms the sign-in is too old for deletion, though the id
    // token still serves to name the account when proving it again.
    clock += 300_001;
    const refused = await deleteAccount(account);
    expect(errorOf(refused.json)).toBe('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');

    const wrong = await signInWithPassword(email, 'not-the-password', account.idToken);
    expect(errorOf(wrong.json)).toBe('INVALID_LOGIN_CREDENTIALS');
    // A failed proof must not count as a recent sign-in, so deletion is tried again before the
    // right password is given.
    expect(errorOf((await deleteAccount(account)).json)).toBe('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');

    const proven = await sessionOf(
      await signInWithPassword(email, 'delete-me-pass', account.idToken),
    );
    expect(proven.uid).toBe(account.uid);
    expect((await deleteAccount(proven)).status).toBe(200);
    // A deleted account gets the same answer as an address that never had one.
    expect(errorOf((await signInWithPassword(email, 'delete-me-pass')).json)).toBe(
      'INVALID_LOGIN_CREDENTIALS',
    );
  });

  // Each row pairs a way to make the other account with a way to present that account's valid
  // credential while naming one's own account.
  test.each([
    [
      'a password',
      async (email: string) => sessionOf(await signUpWithPassword(email, 'other-password')),
      (email: string, idToken: string) => signInWithPassword(email, 'other-password', idToken),
    ],
    [
      'a provider',
      async (email: string) => sessionOf(await signInWithIdp(await idpPostBody('GOOGLE', email))),
      async (email: string, idToken: string) =>
        signInWithIdp(await idpPostBody('GOOGLE', email), { idToken, reauthenticate: true }),
    ],
  ])(
    're-authenticating with %s of another account hands out no session and deletion stays refused',
    async (_name, makeOther, reauthenticate) => {
      const email = freshAddress();
      await makeOther(email);
      const account = await sessionOf(await signUpWithPassword(freshAddress(), 'mine-password'));
      clock += 300_001;
      const reply = await reauthenticate(email, account.idToken);
      expect(errorOf(reply.json)).toBe('USER_MISMATCH');
      expect(body(reply.json).idToken).toBeUndefined();
      // The credential was valid, just not for this account, so the check is that it did not renew
      // this account's sign-in either.
      expect(errorOf((await deleteAccount(account)).json)).toBe('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    },
  );

  test('re-authenticating with a credential of nobody yet makes no account and takes no address', async () => {
    const squatted = freshAddress();
    const unclaimed = freshAddress();
    await sessionOf(await signUpWithPassword(squatted, 'squatter-pass'));
    const account = await sessionOf(await signUpWithPassword(freshAddress(), 'mine-password'));
    // One address is held by an unproven sign-up and the other by nobody. In both cases the Google
    // token is valid but belongs to no account yet.
    for (const email of [squatted, unclaimed]) {
      const reply = await signInWithIdp(await idpPostBody('GOOGLE', email), {
        idToken: account.idToken,
        reauthenticate: true,
      });
      expect(errorOf(reply.json)).toBe('USER_MISMATCH');
    }
    // An ordinary Google sign-in for this address would have removed the unproven sign-up.
    // Re-authentication must leave it alone, so its password still works.
    expect(errorOf((await signInWithPassword(squatted, 'squatter-pass')).json)).toBeUndefined();
    expect(errorOf((await signUpWithPassword(unclaimed, 'first-owner-pass')).json)).toBeUndefined();
  });

  test('a provider token already spent on a sign-in cannot prove the account again', async () => {
    const email = freshAddress();
    const postBody = await idpPostBody('APPLE', email);
    const account = await sessionOf(await signInWithIdp(postBody));
    clock += 300_001;
    // The account does own this credential, so the refusal comes from the token having been used,
    // not from a mismatch.
    const replayed = await signInWithIdp(postBody, {
      idToken: account.idToken,
      reauthenticate: true,
    });
    expect(errorOf(replayed.json)).toBe('INVALID_IDP_RESPONSE');
    expect(body(replayed.json).idToken).toBeUndefined();
    expect(errorOf((await deleteAccount(account)).json)).toBe('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
  });

  test('a proof keeps deletion open only for a while', async () => {
    const email = freshAddress();
    const account = await sessionOf(await signUpWithPassword(email, 'lapsing-pass'));
    clock += 300_001;
    const proven = await sessionOf(
      await signInWithPassword(email, 'lapsing-pass', account.idToken),
    );
    // The clock is now 600,002 ms past the sign-up but 300,001 ms past the proof. It is the age of
    // the proof that counts, and that too has run out.
    clock += 300_001;
    expect(errorOf((await deleteAccount(proven)).json)).toBe('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
  });

  // The flag without an idToken must not fall back to a plain sign-in, which would make an account
  // and hand out a session.
  test('re-authenticating without naming the account is refused', async () => {
    const reply = await signInWithIdp(await idpPostBody('FACEBOOK', freshAddress()), {
      reauthenticate: true,
    });
    expect(errorOf(reply.json)).toBe('MISSING_FIELD');
    expect(body(reply.json).idToken).toBeUndefined();
  });

  test('a signed-out session cannot re-authenticate, link or make an account', async () => {
    const email = freshAddress();
    const account = await sessionOf(await signUpWithPassword(email, 'signed-out-pass'));
    await postJson(auth('accounts:signOut'), { idToken: account.idToken });
    // The password is right and the credential and the last address are new, so the ended session
    // is the only ground for refusing each of the three.
    const answers = [
      await signInWithPassword(email, 'signed-out-pass', account.idToken),
      await signInWithIdp(await idpPostBody('GOOGLE', freshAddress()), {
        idToken: account.idToken,
      }),
      await signUpWithPassword(freshAddress(), 'some-password', account.idToken),
    ];
    expect(answers.map((a) => errorOf(a.json))).toEqual([
      'TOKEN_EXPIRED',
      'TOKEN_EXPIRED',
      'TOKEN_EXPIRED',
    ]);
  });
});

// Another method is answered with 404, as if there were no such route.
test('the credential routes answer only POST', async () => {
  const reply = await request(auth('accounts:signInWithPassword'));
  expect(reply.status).toBe(404);
});

describe('the per-address sign-in limit', () => {
  let limited: LocalServer;
  beforeAll(async () => {
    // A separate server, so that the low limit does not touch the other tests. It gets no
    // accountClock and is not affected by changes to clock.
    limited = await startLocalServer({
      devIdentityPages: true,
      authRateLimits: { loginsPerQuarterHour: 3, signUpsPerHour: 1_000 },
    });
  });

  test('password and provider sign-ins count against it with the other sign-ins', async () => {
    const base = `${limited.baseUrl}/auth/v1`;
    const email = freshAddress();
    await postJson(`${base}/accounts:signUp`, { email, password: 'limited-pass' });
    const password = () =>
      postJson(`${base}/accounts:signInWithPassword`, { email, password: 'limited-pass' });
    // Sent one after another, so it is known which one goes over: three pass and the fourth is
    // refused. The sign-up before them does not use up the login allowance.
    const answers = [await password(), await password(), await password(), await password()];
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 429]);
    expect(errorOf(answers[3]!.json)).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    // The token is not a real one and would normally get a 400. Getting 429 shows that the limit
    // is checked first, and that password sign-ins have used up the provider route's allowance
    // too.
    const provider = await postJson(`${base}/accounts:signInWithIdp`, {
      postBody: new URLSearchParams({ providerId: 'google.com', id_token: 'any' }).toString(),
    });
    expect(provider.status).toBe(429);
  });
});
