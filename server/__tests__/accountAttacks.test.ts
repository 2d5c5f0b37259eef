/*
 * Drives the account service over HTTP as a hostile or careless client would, and checks what it
 * refuses, what it keeps and what it reveals. Most tests share one release backend; those that
 * need their own limits, clock, public address or data folder start another. Helpers build on each
 * other: guest sign-up, a mailed code, a login, then a session from the returned token. Some tests
 * also open the backend's database file directly, to see what is stored rather than what is
 * answered.
 */
import { createHash, randomBytes, scryptSync } from 'node:crypto';
import { chmodSync, readFileSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';

import Database from 'better-sqlite3';

import { createMemoryOutbox, type Outbox } from '../accounts/outbox';
import { loadCatalogue } from '../catalogue';
import { databasePath } from '../store/database';
import {
  freshDataDir,
  startLocalServer,
  stopLocalServers,
  type LocalServer,
} from '../../src/testing/backend';
import {
  dbUrl,
  postJson,
  request,
  signInWithCustomToken,
  signUp,
  writeValue,
  type Session,
} from '../../src/testing/backendHttp';
import { requestGrant } from '../../src/testing/coinsHttp';
import { openEventStream } from './support/eventStream';

// The hashing library as the backend loaded it, so a spy sees every hash the backend checks.
const argon2 = jest.requireActual<typeof import('@node-rs/argon2')>('@node-rs/argon2');

// Every attack runs against a release backend, as the service would be deployed; its mail goes to
// a mailbox the test reads as the address's owner would.
type Backend = { server: LocalServer; mail: Outbox };

/**
 * The caller's options are spread last, so they can override the release build type and the
 * mailer; overriding the mailer would leave the returned mailbox out of use.
 */
async function releaseBackend(
  options: Parameters<typeof startLocalServer>[0] = {},
): Promise<Backend> {
  const mail = createMemoryOutbox();
  const server = await startLocalServer({ buildType: 'release', mailer: mail, ...options });
  return { server, mail };
}

let backend: Backend;
beforeAll(async () => {
  // The tests sharing this backend all sign in from one machine, so the request limit is raised
  // far above what they need. The limit itself is tested on a backend of its own.
  backend = await releaseBackend({ authRateLimits: { loginsPerQuarterHour: 10_000 } });
});
afterAll(async () => {
  await stopLocalServers();
});
// Some tests replace Date.now or watch argon2.verify; without this a frozen clock or an old call
// count would reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

let addressCount = 0;
/**
 * The counter keeps addresses apart within a run even when two are made in the same millisecond.
 */
const freshAddress = () => `victim${(addressCount += 1)}-${Date.now()}@example.com`;
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Puts eight random bytes before the code and encodes the whole, the form the login mutation is
 * sent here. A six-digit code gives 14 bytes, so 20 base64 characters.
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

/**
 * GraphQL can answer 200 with errors inside, so tests look at the status and the messages
 * separately.
 */
type Answer = {
  status: number;
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string }[];
};

/**
 * Returns refusals as ordinary answers instead of throwing, so a test can assert on a 400 or 401.
 */
async function graphql(
  at: LocalServer,
  session: Session,
  query: string,
  variables: unknown = {},
): Promise<Answer> {
  const reply = await postJson(
    `${at.baseUrl}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  return { status: reply.status, ...(reply.json as Omit<Answer, 'status'>) };
}

/**
 * An empty string means that the answer carried no error, which some tests assert directly.
 */
const firstError = (answer: Answer) => answer.errors?.[0]?.message ?? '';

/**
 * Without a code the variable is left out altogether, not sent as null; this is the first step of
 * a sign-in, before the address is proved.
 */
function login(at: LocalServer, session: Session, email: string, password: string, otp?: unknown) {
  return graphql(at, session, LOGIN, {
    creds: { email, password: base64(password) },
    ...(otp === undefined ? {} : { verificationOtp: otp }),
  });
}

/**
 * The newest message counts, since one address may receive several codes and links in a test.
 */
function lastMail(mail: Outbox, address: string): string {
  return mail.messagesTo(address).at(-1)?.body ?? '';
}

/** A guest makes an account with the code mailed to the address; the account's session. */
async function newAccount(
  { server, mail }: Backend,
  email: string,
  password = 'first-words',
): Promise<Session> {
  // The order is fixed: the code is mailed for the guest's request, and it is sent back together
  // with the sessionId from that same request. The login then returns a custom token, which is
  // exchanged for the account's session.
  const guest = await signUp(server.baseUrl);
  const sent = await graphql(server, guest, SEND, { input: { email } });
  const sessionId = String(sent.data?.sendVerificationOtp?.sessionId ?? '');
  const code = /\b(\d{6})\b/.exec(lastMail(mail, email))?.[1] ?? '';
  const answer = await login(server, guest, email, password, { otp: mask(code), sessionId });
  return signInWithCustomToken(server.baseUrl, String(answer.data?.login?.token ?? ''));
}

/** The account signed in once more, from another device. */
async function signIn(at: LocalServer, email: string, password: string): Promise<Session> {
  // A new guest is signed up for each call, which is what makes this a separate device. No code is
  // passed, so it works when the password alone is enough, and a refusal throws with the server's
  // message.
  const answer = await login(at, await signUp(at.baseUrl), email, password);
  const token = answer.data?.login?.token;
  if (typeof token !== 'string') throw new Error(`sign-in refused: ${firstError(answer)}`);
  return signInWithCustomToken(at.baseUrl, token);
}

/** Asks a reset for the address, the way the app does; the token of the link mailed. */
async function mailedResetToken({ server, mail }: Backend, email: string): Promise<string> {
  const guest = await signUp(server.baseUrl);
  expect((await graphql(server, guest, RESET, { input: { email } })).data?.resetPassword).toEqual({
    success: true,
  });
  // If no link was mailed, String(undefined) is no valid URL and the next line throws, so a
  // missing mail cannot pass as an empty token.
  const link = /(\S+\/account\/reset-password\?token=\S+)/.exec(lastMail(mail, email))?.[1];
  return new URL(String(link)).searchParams.get('token') ?? '';
}

/**
 * Submits the reset page's form, URL-encoded, with no session: the token from the mail is the sole
 * proof.
 */
function setPassword(at: LocalServer, token: string, password: string) {
  return request(`${at.baseUrl}/account/reset-password`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, password }).toString(),
  });
}

/**
 * The session object is not updated, so a later call sends the same refresh token again.
 */
function refresh(at: LocalServer, session: Session) {
  return postJson(`${at.baseUrl}/auth/v1/token`, {
    grant_type: 'refresh_token',
    refresh_token: session.refreshToken,
  });
}

/** A POST with exactly the headers given, Host among them (fetch would write its own). */
function rawPost(url: string, headers: Record<string, string>, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      // The body is not needed, but it must be drained: 'end' does not fire on a response nobody
      // reads.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Opens the running backend's own database file as a second, read-only connection. fileMustExist
 * turns a wrong path into an error instead of a new empty database. The caller closes it.
 */
function openCopy(at: LocalServer) {
  return new Database(databasePath(at.dataDir), { readonly: true, fileMustExist: true });
}

describe('reset links', () => {
  test.each([
    ['the address the backend is served at', undefined, (at: LocalServer) => at.baseUrl],
    [
      'the configured public address',
      'https://read.example/app/',
      () => 'https://read.example/app',
    ],
  ])(
    'a reset asked with a forged Host mails the link on %s',
    async (_name, publicUrl, expected) => {
      // The public address is set when a backend starts, so that case needs its own. It is
      // configured with a trailing slash and expected without one, which also rules out a double
      // slash in the link.
      const target = publicUrl === undefined ? backend : await releaseBackend({ publicUrl });
      const email = freshAddress();
      await newAccount(target, email);
      const guest = await signUp(target.server.baseUrl);
      // Both Host and X-Forwarded-Host name another site, so a link built from either header would
      // show it.
      const status = await rawPost(
        `${target.server.baseUrl}/client/graphql`,
        {
          host: 'evil.example:80',
          'x-forwarded-host': 'evil.example',
          'content-type': 'application/json',
          authorization: `Bearer ${guest.idToken}`,
        },
        JSON.stringify({ query: RESET, variables: { input: { email } } }),
      );
      expect(status).toBe(200);
      const body = lastMail(target.mail, email);
      // The link must be present and right; the absence check after it would also pass on an empty
      // mailbox.
      expect(body).toContain(`${expected(target.server)}/account/reset-password?token=`);
      expect(body).not.toContain('evil.example');
    },
  );
});

describe('a reset and a deletion end the sessions made before them, a sign-out its own', () => {
  // Each way of ending sessions takes what it needs: the reset works from the mailed link and the
  // address, the deletion from the owner's own session.
  const ends: [string, (owner: Session, email: string) => Promise<void>][] = [
    [
      'a password reset',
      async (_owner, email) => {
        const token = await mailedResetToken(backend, email);
        expect((await setPassword(backend.server, token, 'second-words')).status).toBe(200);
      },
    ],
    [
      'a deletion',
      async (owner) => {
        const answer = await graphql(backend.server, owner, DELETE);
        expect(answer.data?.deleteAccount).toEqual({ success: true });
      },
    ],
  ];

  test.each(ends)(
    "after %s a thief's earlier session neither refreshes nor reads",
    async (_name, end) => {
      const email = freshAddress();
      const owner = await newAccount(backend, email);
      const thief = await signIn(backend.server, email, 'first-words');
      // The thief's ID token is part of this address, so the same request is repeated unchanged
      // after the sessions end.
      const record = dbUrl(backend.server.baseUrl, `users/${owner.uid}`, thief.idToken);
      // Establishes that the session can read and refresh beforehand, so the refusals below are
      // the effect of `end`.
      expect((await request(record)).status).toBe(200);
      expect((await refresh(backend.server, thief)).status).toBe(200);

      await end(owner, email);

      const refreshed = await refresh(backend.server, thief);
      expect(refreshed.status).toBe(400);
      expect(refreshed.json).toMatchObject({ error: { message: 'INVALID_REFRESH_TOKEN' } });
      // The ID token has not run out yet; it is refused because its session ended. The database
      // and GraphQL routes answer 401, the lookup route 400.
      expect((await request(record)).status).toBe(401);
      expect((await graphql(backend.server, thief, DELETE)).status).toBe(401);
      const lookup = await postJson(`${backend.server.baseUrl}/auth/v1/accounts:lookup`, {
        idToken: thief.idToken,
      });
      expect(lookup.status).toBe(400);
    },
  );

  test("a sign-out ends the signing-out device's session, its tokens and streams, and no other", async () => {
    const email = freshAddress();
    const leaving = await newAccount(backend, email);
    const staying = await signIn(backend.server, email, 'first-words');
    // Both devices read the same record, the account's own, and differ just in the token.
    const record = (session: Session) =>
      dbUrl(backend.server.baseUrl, `users/${leaving.uid}`, session.idToken);
    const leavingStream = await openEventStream(record(leaving));
    const stayingStream = await openEventStream(record(staying));
    // Waits for the first event on each stream, so both are known to be live before the sign-out.
    await Promise.all([leavingStream.waitForEvents(1), stayingStream.waitForEvents(1)]);

    const reply = await postJson(`${backend.server.baseUrl}/auth/v1/accounts:signOut`, {
      idToken: leaving.idToken,
    });
    expect(reply.status).toBe(200);

    await leavingStream.waitForEnd();
    // The list is exact: the initial value, then the notice of revocation, and nothing between or
    // after them before the stream ends.
    expect(leavingStream.events.map((event) => event.event)).toEqual(['put', 'auth_revoked']);
    const refused = await refresh(backend.server, leaving);
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({ error: { message: 'INVALID_REFRESH_TOKEN' } });
    expect((await request(record(leaving))).status).toBe(401);
    // The reset mutation serves here as a call that needs a valid session; the same call succeeds
    // for the other device below.
    expect((await graphql(backend.server, leaving, RESET, { input: { email } })).status).toBe(401);

    // The other device goes on: its token reads, refreshes, and the refreshed one reads too.
    expect((await request(record(staying))).status).toBe(200);
    expect((await graphql(backend.server, staying, RESET, { input: { email } })).status).toBe(200);
    const refreshed = await refresh(backend.server, staying);
    expect(refreshed.status).toBe(200);
    const idToken = String((refreshed.json as { id_token?: unknown }).id_token);
    // Only the ID token is replaced, so this read tests the refreshed token and not the one from
    // the sign-in.
    expect((await request(record({ ...staying, idToken }))).status).toBe(200);
    const write = await writeValue(
      backend.server.baseUrl,
      'PATCH',
      `users/${leaving.uid}`,
      idToken,
      { username: 'Still here' },
    );
    expect(write.status).toBe(200);
    // Index 0 is the initial value; index 1 is the write above, with its path relative to the
    // record. It shows that the other device's stream outlived the sign-out.
    expect((await stayingStream.waitForEvents(2))[1]).toEqual({
      event: 'put',
      data: { path: '/username', data: 'Still here' },
    });
    // The server ended the first stream; this one is still open and has to be closed here.
    stayingStream.close();
  });

  test.each([
    ['a deleted account is done at once', true, 200],
    ['a forged token is refused', false, 400],
  ])('signing out with %s', async (_name, genuine, status) => {
    const account = await newAccount(backend, freshAddress());
    // Both cases delete the account first, so the one difference between them is whether the token
    // is genuine.
    expect((await graphql(backend.server, account, DELETE)).data?.deleteAccount).toEqual({
      success: true,
    });
    // Replaces the last four characters, which leaves the rest of the token as the server issued
    // it.
    const idToken = genuine ? account.idToken : `${account.idToken.slice(0, -4)}AAAA`;
    const reply = await postJson(`${backend.server.baseUrl}/auth/v1/accounts:signOut`, { idToken });
    expect(reply.status).toBe(status);
  });

  test('after a reset the new password opens a fresh session, which reads', async () => {
    const email = freshAddress();
    await newAccount(backend, email);
    const token = await mailedResetToken(backend, email);
    expect((await setPassword(backend.server, token, 'second-words')).status).toBe(200);
    // The sessions from before the reset are gone, so the new one has to come from a sign-in with
    // the new password.
    const fresh = await signIn(backend.server, email, 'second-words');
    const record = dbUrl(backend.server.baseUrl, `users/${fresh.uid}`, fresh.idToken);
    expect((await request(record)).status).toBe(200);
    expect((await refresh(backend.server, fresh)).status).toBe(200);
  });

  test('an older link lives on when a newer one is mailed; the first one used ends every other', async () => {
    const email = freshAddress();
    await newAccount(backend, email);
    const older = await mailedResetToken(backend, email);
    const newer = await mailedResetToken(backend, email);
    // The older link is used although a newer one exists, which shows that mailing a link does not
    // cancel those before it.
    expect((await setPassword(backend.server, older, 'older-words')).status).toBe(200);
    expect((await setPassword(backend.server, newer, 'newer-words')).status).toBe(400);
    // The link just used is refused as well, so each link sets at most one password.
    expect((await setPassword(backend.server, older, 'third-words')).status).toBe(400);
    // The older link's password still works, so the two refused attempts changed nothing.
    await expect(signIn(backend.server, email, 'older-words')).resolves.toBeDefined();
  });

  test.each([
    ['used within 7,776,000 seconds lives on', 7_776_000_000, 200],
    ['unused for longer stops working', 7_776_000_001, 400],
  ])('a refresh token %s', async (_name, idleMs, status) => {
    const start = Date.now();
    // The backend runs in this process, so freezing Date.now sets its clock too. The limit is 90
    // days, and it is inclusive: idle for exactly 7,776,000,000 ms passes, one millisecond more
    // does not.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const session = await signUp(backend.server.baseUrl);
    clock.mockReturnValue(start + idleMs);
    expect((await refresh(backend.server, session)).status).toBe(status);
  });
});

describe('password guessing', () => {
  test('50 wrong passwords sent at once on one address from one client: 10 are checked, and then that client is refused even the right one', async () => {
    const email = freshAddress();
    await newAccount(backend, email);
    // The spy starts after the account is made, so hashing done for the sign-up is not counted.
    const verify = jest.spyOn(argon2, 'verify');
    const attacker = await signUp(backend.server.baseUrl);
    // The requests go out together, so an attempt has to be counted before its hash check
    // finishes. Counting afterwards would let more than ten through while the first checks are
    // still running.
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, guess) =>
        login(backend.server, attacker, email, `guess-number-${guess}`),
      ),
    );
    const messages = answers.map(firstError);
    // A wrong password without a code is answered with a request for verification, not with a word
    // about the password. These ten were checked, the other forty were turned away first, and the
    // call count below confirms it.
    expect(messages.filter((m) => m === 'Email verification required')).toHaveLength(10);
    expect(messages.filter((m) => m === 'Rate limit exceeded')).toHaveLength(40);
    expect(verify).toHaveBeenCalledTimes(10);
    expect(firstError(await login(backend.server, attacker, email, 'first-words'))).toBe(
      'Rate limit exceeded',
    );
  });

  test("an address's other spellings are the same address", async () => {
    const email = freshAddress();
    await newAccount(backend, email);
    const attacker = await signUp(backend.server.baseUrl);
    // freshAddress starts with a small "v", so the last entry changes one letter's case; the
    // others change all letters or add a space.
    const spellings = [email.toUpperCase(), ` ${email}`, `${email} `, email.replace('v', 'V')];
    // Ten guesses over four spellings make at most three for any one of them. The refusal that
    // follows can therefore come just from a count they share.
    for (let guess = 0; guess < 10; guess += 1) {
      const spelling = spellings[guess % spellings.length] ?? email;
      await login(backend.server, attacker, spelling, `guess-number-${guess}`);
    }
    expect(firstError(await login(backend.server, attacker, email, 'first-words'))).toBe(
      'Rate limit exceeded',
    );
  });

  test.each([
    [
      '20 aliased logins',
      Array.from({ length: 20 }, (_, n) => `try${n}: login(creds: $creds) { token }`),
    ],
    [
      'a login beside a reset',
      [
        'login(creds: $creds) { token }',
        'resetPassword(input: { email: "a@example.com" }) { success }',
      ],
    ],
    ['a login twice through fragments', ['...One', '...Two']],
  ])('one request holding %s is refused whole and checks nothing', async (_name, fields) => {
    const email = freshAddress();
    await newAccount(backend, email);
    const verify = jest.spyOn(argon2, 'verify');
    // The definitions are added to the query just for the fragment case, because GraphQL rejects a
    // document with unused fragments and the other cases would then fail for the wrong reason.
    const fragments =
      'fragment One on Mutation { a: login(creds: $creds) { token } } ' +
      'fragment Two on Mutation { b: login(creds: $creds) { token } }';
    const query = `mutation Many($creds: LoginInput!) { ${fields.join(' ')} }${
      fields[0] === '...One' ? ` ${fragments}` : ''
    }`;
    // The password is the right one, so the refusal is due to the shape of the request and not to
    // the credentials.
    const answer = await graphql(backend.server, await signUp(backend.server.baseUrl), query, {
      creds: { email, password: base64('first-words') },
    });
    expect(answer.status).toBe(400);
    expect(answer.data ?? null).toBeNull();
    // No hash was checked, so the request was stopped before any of its logins ran.
    expect(verify).not.toHaveBeenCalled();
  });

  test('one address may make only its quarter hour of sign-in requests', async () => {
    // A separate backend with a limit of three keeps the shared one's count out of this test.
    const limited = await releaseBackend({ authRateLimits: { loginsPerQuarterHour: 3 } });
    const guest = await signUp(limited.server.baseUrl);
    const statuses = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // Each attempt names a new email address, so no single account's guess count fills up; what
      // they have in common is the client. The first three are answered 200 with the refusal in
      // the body, the fourth gets HTTP 429.
      statuses.push((await login(limited.server, guest, freshAddress(), 'any-words')).status);
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
  });
});

describe('known and unknown addresses', () => {
  test.each([
    ['an account with a wrong password', true],
    ['an address without an account', false],
  ])('%s is answered alike, after checking one hash of the same cost', async (_name, known) => {
    const email = freshAddress();
    // The two cases differ here alone, and every assertion below is the same for both.
    if (known) await newAccount(backend, email);
    const verify = jest.spyOn(argon2, 'verify');
    const answer = await login(
      backend.server,
      await signUp(backend.server.baseUrl),
      email,
      'not-the-words',
    );
    expect(firstError(answer)).toBe('Email verification required');
    expect(answer.data?.login ?? null).toBeNull();
    // An address without an account costs one hash check too; skipping it would make the answer
    // quicker and give away that the account does not exist.
    expect(verify).toHaveBeenCalledTimes(1);
    // The first argument of verify is the stored hash, which carries its own cost settings. Equal
    // settings in both cases mean equal work; memoryCost is in KiB, so 19,456 is 19 MiB.
    const [checked] = verify.mock.calls[0] ?? [];
    expect(argon2.parseOptions(String(checked))).toMatchObject({
      memoryCost: 19_456,
      timeCost: 2,
      parallelism: 1,
    });
  });

  test('a code proves the address: the wrong password is told only then, to its owner', async () => {
    const email = freshAddress();
    await newAccount(backend, email);
    const guest = await signUp(backend.server.baseUrl);
    const sent = await graphql(backend.server, guest, SEND, { input: { email } });
    const sessionId = String(sent.data?.sendVerificationOtp?.sessionId ?? '');
    const code = /\b(\d{6})\b/.exec(lastMail(backend.mail, email))?.[1] ?? '';
    // Picks a code sure to differ from the mailed one, even if that happens to be all zeros.
    const wrong = code === '000000' ? '111111' : '000000';
    // With a wrong code the answer speaks of the code alone, though the password is wrong as well.
    expect(
      firstError(
        await login(backend.server, guest, email, 'not-the-words', { otp: mask(wrong), sessionId }),
      ),
    ).toBe('Invalid or expired verification code');
    // The same sessionId is used again, so one wrong code does not spend it. Once the code is
    // right, the password is judged openly.
    expect(
      firstError(
        await login(backend.server, guest, email, 'not-the-words', { otp: mask(code), sessionId }),
      ),
    ).toBe('Invalid credentials');
  });
});

describe('deletion', () => {
  test('the sign-in REST route holds the recent sign-in rule of deleteAccount', async () => {
    let clock = Date.now();
    // The backend reads the time through this closure, so raising `clock` ages the sessions
    // without waiting.
    const clocked = await releaseBackend({ accountClock: () => clock });
    const email = freshAddress();
    const account = await newAccount(clocked, email);
    // Five minutes and one millisecond after the sign-in.
    clock += 300_001;
    const remove = (session: Session) =>
      postJson(`${clocked.server.baseUrl}/auth/v1/accounts:delete`, { idToken: session.idToken });
    const refused = await remove(account);
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({ error: { message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN' } });
    const lookup = () =>
      postJson(`${clocked.server.baseUrl}/auth/v1/accounts:lookup`, { idToken: account.idToken });
    // The refused deletion left the account in place, and the old token still serves for a lookup;
    // it is too old for deleting, not expired.
    expect((await lookup()).status).toBe(200);

    // Signing in again at the moved clock gives a recent session, which may delete. The lookup
    // then fails for the first token too.
    const again = await signIn(clocked.server, email, 'first-words');
    expect((await remove(again)).status).toBe(200);
    expect((await lookup()).status).toBe(400);
  });

  test("a deleted account leaves nothing of the user's; the ledger's rows stay under an id that names nobody", async () => {
    const email = freshAddress();
    const account = await newAccount(backend, email);
    const { server } = backend;
    const catalogue = loadCatalogue();
    // Real catalogue ids are needed for the mutations below; the first book with its first chapter
    // will do.
    const book = catalogue.data.books[0]!.id;
    const chapter = catalogue.chaptersByBook.get(book)![0]!.id;
    // From here to the grant, the test leaves personal traces by different routes: a profile with
    // name and email, a book's place, a reaction, an attribution id and a coin grant.
    await writeValue(server.baseUrl, 'PATCH', `users/${account.uid}`, account.idToken, {
      username: 'Mirela Vance',
      email,
    });
    const writes = [
      [
        'mutation U($b: BookIdentity!, $p: UpdateBookParams!) { upsertBook(book: $b, params: $p) { success } }',
        { b: { id: book }, p: { place: 'READING', lastReadChapter: chapter, screenPosition: 40 } },
      ],
      [
        'mutation R($b: BookIdentity!) { addBookReaction(book: $b, reaction: LIKE) { success } }',
        { b: { id: book } },
      ],
      ['mutation A { additionalAttribution(input: { afId: "af-victim-1" }) { success } }', {}],
    ] as const;
    for (const [query, variables] of writes) {
      // Each write has to succeed, or the search after the deletion would find nothing because
      // nothing was stored.
      expect(firstError(await graphql(server, account, query, variables))).toBe('');
    }
    expect(typeof (await requestGrant(server.baseUrl, account, 'WELCOME_BONUS'))).toBe('object');
    // The connection stays open across the deletion. Each query reads the state of its own moment,
    // so the later ones see what the deletion left.
    const copy = openCopy(server);
    const grantsBefore = copy
      .prepare('SELECT kind, coins FROM coin_grants WHERE uid = ?')
      .all(account.uid);
    expect(grantsBefore).toHaveLength(1);

    expect((await graphql(server, account, DELETE)).data?.deleteAccount).toEqual({ success: true });

    // The table names come from the schema itself, so a table added later is searched without
    // changing this test.
    const tables = copy
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all() as string[];
    const mentions: string[] = [];
    for (const table of tables) {
      const columns = copy
        .prepare('SELECT name FROM pragma_table_info(?)')
        .pluck()
        .all(table) as string[];
      for (const column of columns) {
        // Looks for the uid and the address anywhere inside a value, so an id within a longer key
        // or a JSON text counts too. Addresses are compared in lower case. Table and column names
        // cannot be bound as parameters, so they are quoted into the SQL.
        const found = copy
          .prepare(
            `SELECT COUNT(*) FROM "${table}" WHERE instr(CAST("${column}" AS TEXT), ?) > 0 OR instr(lower(CAST("${column}" AS TEXT)), ?) > 0`,
          )
          .pluck()
          .get(account.uid, email.toLowerCase()) as number;
        if (found > 0) mentions.push(`${table}.${column}`);
      }
    }
    expect(mentions).toEqual([]);
    // The replacement id is not known here, so the row is found by its prefix, its kind and the
    // amount noted before the deletion; at least one must match.
    const kept = copy
      .prepare(
        "SELECT uid, kind, coins FROM coin_grants WHERE uid LIKE 'deleted-%' AND kind = ? AND coins = ?",
      )
      .all('WELCOME_BONUS', (grantsBefore[0] as { coins: number }).coins);
    expect(kept.length).toBeGreaterThanOrEqual(1);
    copy.close();
  });
});

describe('secrets at rest', () => {
  // Keeps the nine permission bits and drops the file type that `mode` also holds.
  const modeOf = (file: string) => statSync(file).mode & 0o777;

  test("the data folder and its database are the server user's alone, an older wider folder included", async () => {
    const dataDir = freshDataDir();
    // Stands for a folder that already existed with wider rights, readable by other users.
    chmodSync(dataDir, 0o755);
    const first = await releaseBackend({ dataDir });
    // Makes the backend write something before the modes are read, the write-ahead log's among
    // them.
    await signUp(first.server.baseUrl);
    const file = databasePath(dataDir);
    expect([modeOf(dataDir), modeOf(file), modeOf(`${file}-wal`)]).toEqual([0o700, 0o600, 0o600]);
    await first.server.close();
    // Widens the folder and the database while the backend is down; the next start has to narrow
    // both again.
    chmodSync(dataDir, 0o755);
    chmodSync(file, 0o644);
    const again = await releaseBackend({ dataDir });
    expect([modeOf(dataDir), modeOf(file)]).toEqual([0o700, 0o600]);
    await again.server.close();
  });

  test('codes and reset links rest only as digests a copy of the database cannot be tested against', async () => {
    const email = freshAddress();
    await newAccount(backend, email);
    const guest = await signUp(backend.server.baseUrl);
    const sent = await graphql(backend.server, guest, SEND, { input: { email } });
    const sessionId = String(sent.data?.sendVerificationOtp?.sessionId ?? '');
    const code = /\b(\d{6})\b/.exec(lastMail(backend.mail, email))?.[1] ?? '';
    const token = await mailedResetToken(backend, email);

    const file = databasePath(backend.server.dataDir);
    // Recent writes may still be in the write-ahead log and not in the main file, so both are
    // searched. latin1 turns each byte into one character, which makes binary content searchable
    // as text.
    const bytes = Buffer.concat([readFileSync(file), readFileSync(`${file}-wal`)]).toString(
      'latin1',
    );
    expect(bytes).not.toContain(token);
    expect(bytes).not.toContain('Your verification code');
    expect(bytes).not.toContain('reset-password?token=');
    const copy = openCopy(backend.server);
    const stored = copy
      .prepare('SELECT code_hash FROM otp_sessions WHERE id = ?')
      .pluck()
      .get(sessionId);
    copy.close();
    // A plain digest over the session id and the code could be reversed by trying the million
    // six-digit codes. The stored value must differ from it, so the copy alone does not allow that
    // trial.
    const plainDigest = createHash('sha256').update(`${sessionId}:${code}`).digest('base64');
    expect(typeof stored).toBe('string');
    expect(stored).not.toBe(plainDigest);
  });

  // The mailbox route would hand out codes and links to whoever asks, so in a release build it
  // must not exist.
  test('a release backend serves no outbox', async () => {
    const reply = await request(`${backend.server.baseUrl}/dev/outbox?to=a@example.com`);
    expect(reply.status).toBe(404);
  });
});

describe('password hashes', () => {
  // Opens a new read-only connection for each call and closes it again, so each result is the hash
  // stored at that moment.
  const storedHash = (email: string) => {
    const copy = openCopy(backend.server);
    const hash = copy
      .prepare('SELECT password_hash FROM accounts WHERE email = ?')
      .pluck()
      .get(email);
    copy.close();
    return String(hash);
  };

  test('a new password is kept as argon2id at 19 MiB, 2 passes, 1 lane', async () => {
    const email = freshAddress();
    await newAccount(backend, email);
    expect(storedHash(email)).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
  });

  test('an account kept with an older scrypt hash signs in as before and is rehashed with argon2id then', async () => {
    const email = freshAddress();
    await newAccount(backend, email);
    // The form earlier versions wrote: scrypt at N=16384, r=8, p=1, a 64-byte key.
    const salt = randomBytes(16);
    const key = scryptSync('older-words', salt, 64, { N: 16384, r: 8, p: 1 });
    // The stored form is three fields joined by "$": the word scrypt, the salt and the key, both
    // in base64.
    const older = `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
    // Writes the old hash straight into the running backend's database, as no route would store
    // one, and closes before the sign-ins begin.
    const writer = new Database(databasePath(backend.server.dataDir));
    writer.prepare('UPDATE accounts SET password_hash = ? WHERE email = ?').run(older, email);
    writer.close();

    const guest = await signUp(backend.server.baseUrl);
    expect(firstError(await login(backend.server, guest, email, 'wrong-words'))).toBe(
      'Email verification required',
    );
    // A wrong password leaves the old hash as it was: rehashing needs the password proved right,
    // since the new hash is made from the words just typed.
    expect(storedHash(email)).toBe(older);
    await expect(signIn(backend.server, email, 'older-words')).resolves.toBeDefined();
    expect(storedHash(email)).toMatch(/^\$argon2id\$/);
    // The second sign-in is checked against the new argon2id hash, which shows that it was made
    // from the same password.
    await expect(signIn(backend.server, email, 'older-words')).resolves.toBeDefined();
  });
});
