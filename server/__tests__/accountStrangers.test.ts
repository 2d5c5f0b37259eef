/*
 * Starts one release-type backend with an in-memory outbox and sends it real HTTP requests from
 * different loopback addresses, so each address counts as a client of its own. Small helpers build
 * on each other: a raw POST, then REST and GraphQL calls, then whole flows such as a login proven
 * by a mailed code. Codes and reset links are read back from the outbox, which stands in for the
 * owner's mailbox. The tests share that backend and outbox, so each takes an email address nobody
 * has used yet and client allowances do not leak between cases. Some tests also spy on the hashing
 * modules to count the work one request causes.
 */
import { randomBytes } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { decodeJwt } from 'jose';

import { createMemoryOutbox, type Outbox } from '../accounts/outbox';
import { readSettings } from '../settings';
import { startLocalServer, stopLocalServers, type LocalServer } from '../../src/testing/backend';
import type { Reply, Session } from '../../src/testing/backendHttp';

// The password hash library itself, so a test counts the hashes a try checks.
const argon2: typeof import('@node-rs/argon2') = jest.requireActual('@node-rs/argon2');
// The digests the backend takes, so a test sees which a reset asks for.
const hashing: typeof import('../util/hashing') = jest.requireActual('../util/hashing');

// What a stranger can do to someone else's account from another machine, tried over HTTP on a
// release backend. Each client is a loopback address of its own, as the network would show
// different machines; the owner always asks from OWNER.

const OWNER = '127.0.0.1';
const strangers = (count: number) => Array.from({ length: count }, (_, n) => `127.0.1.${n + 1}`);
const [STRANGER = '127.0.0.2'] = strangers(1);

type Backend = { server: LocalServer; mail: Outbox };

async function releaseBackend(): Promise<Backend> {
  const mail = createMemoryOutbox();
  // Both limits are raised far above what the suite uses, so its many sign-ups and logins from a
  // few addresses do not run into them. The refusals the tests expect after a dozen tries
  // therefore come from other limits.
  const server = await startLocalServer({
    buildType: 'release',
    mailer: mail,
    authRateLimits: { loginsPerQuarterHour: 100_000, signUpsPerHour: 100_000 },
  });
  return { server, mail };
}

/**
 * Assigned once before the tests and read by the helpers when called, so none of them may run
 * while the describe blocks are still being collected.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await releaseBackend();
});
afterAll(async () => {
  await stopLocalServers();
});

/**
 * The counter keeps two addresses made in the same millisecond apart; the time keeps them apart
 * from those of another run.
 */
let addressCount = 0;
const freshAddress = () => `owner${(addressCount += 1)}-${Date.now()}@example.com`;
/**
 * GraphQL logins carry the password in this form, while the REST calls below send it as plain
 * text.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Eight random bytes go in front of the code before encoding, so the same code looks different
 * each time. A six-digit code makes 14 bytes, which become 20 base64 characters.
 */
const mask = (code: string) =>
  Buffer.concat([randomBytes(8), Buffer.from(code, 'utf8')]).toString('base64');

/** A POST from the given local address, so the backend sees it come from that client. */
function postFrom(
  source: string,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  // A string body goes out untouched and is labelled as a form; anything else is serialised as
  // JSON. The content type below is chosen by the same test, so the two must change together.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // Binding the socket with localAddress is what gives each client its address, so the host must
    // allow binding to the 127.0.1.x addresses as well as 127.0.0.1.
    const req = httpRequest(
      url,
      {
        method: 'POST',
        localAddress: source,
        headers: {
          'content-type':
            typeof body === 'string' ? 'application/x-www-form-urlencoded' : 'application/json',
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding, because a multi-byte character may be split
          // between two of them.
          const replyText = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(replyText);
          } catch {
            // A reply that is not JSON still resolves, with json undefined, so a test can look at
            // its status and text.
            json = undefined;
          }
          // Every HTTP status resolves, refusals included, which lets tests assert on 400s. The
          // headers object is left empty; the response's own headers are not copied into it.
          resolve({ status: res.statusCode ?? 0, headers: new Headers(), text: replyText, json });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

const rest = (source: string, path: string, body: unknown) =>
  postFrom(source, `${backend.server.baseUrl}/auth/v1/${path}`, body);
/**
 * Gives an empty string when the JSON reply carries no error, so comparing with an expected code
 * fails plainly instead of throwing.
 */
const restError = (reply: Reply) =>
  (reply.json as { error?: { message?: string } }).error?.message ?? '';

/**
 * Throws on a refusal, with the reply text in the message, so a broken setup step stops the test
 * there instead of passing on a session without a token.
 */
function sessionOf(reply: Reply): Session {
  const body = reply.json as { localId?: string; idToken?: string; refreshToken?: string };
  if (reply.status !== 200 || !body.idToken) throw new Error(`no session: ${reply.text}`);
  return {
    uid: String(body.localId),
    idToken: body.idToken,
    refreshToken: String(body.refreshToken),
  };
}

/**
 * A sign-up without email or password yields a guest session. The GraphQL helpers need one because
 * each call carries a bearer token, even a login.
 */
const guestAt = async (source: string) =>
  sessionOf(await rest(source, 'accounts:signUp', { returnSecureToken: true }));
/**
 * Trades the custom token that a login returns for a real session; the login alone gives no id
 * token or refresh token.
 */
const redeem = (source: string, token: string) =>
  rest(source, 'accounts:signInWithCustomToken', { token, returnSecureToken: true });
const refresh = (source: string, session: Session) =>
  rest(source, 'token', { grant_type: 'refresh_token', refresh_token: session.refreshToken });

/**
 * A refused mutation shows up in errors, with data or its field null or absent, which is why the
 * readers below use optional chaining throughout.
 */
type Answer = {
  status: number;
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string }[];
};

/**
 * Returns errors as part of the answer and does not throw on them. The session decides which user
 * asks, and the source which client; the two are independent.
 */
async function graphql(source: string, session: Session, query: string, variables: unknown) {
  const reply = await postFrom(
    source,
    `${backend.server.baseUrl}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  return { status: reply.status, ...(reply.json as Omit<Answer, 'status'>) };
}
const firstError = (answer: Answer) => answer.errors?.[0]?.message ?? '';

/**
 * The code is an optional variable, so this one mutation serves both a plain password login and
 * one that proves the address.
 */
const LOGIN = `mutation Login($creds: LoginInput!, $verificationOtp: VerifyOtpInput) {
  login(creds: $creds, verificationOtp: $verificationOtp) { token } }`;
const SEND = `mutation SendVerificationOtp($input: VerificationOtpInput!) {
  sendVerificationOtp(input: $input) { success sessionId expiresIn } }`;
const RESET = `mutation ResetPassword($input: ResetPasswordInput!) {
  resetPassword(input: $input) { success } }`;
const DELETE = 'mutation DeleteAccount { deleteAccount { success } }';

/**
 * signInOnly marks the login form. Without it a wrong password is answered with a request for
 * email verification, as on the sign-up form; with it, with "Invalid credentials".
 */
type LoginOptions = { otp?: { otp: string; sessionId: string }; signInOnly?: boolean };

/**
 * Each call opens a new guest at the source first, so repeated tries share the client address but
 * not the session. Limits that tests reach through this helper therefore cannot depend on one
 * guest's uid.
 */
async function login(source: string, email: string, password: string, options: LoginOptions = {}) {
  const creds = {
    email,
    password: base64(password),
    ...(options.signInOnly === true ? { signInOnly: true } : {}),
  };
  return graphql(source, await guestAt(source), LOGIN, {
    creds,
    ...(options.otp === undefined ? {} : { verificationOtp: options.otp }),
  });
}
/**
 * Undefined or null after a refusal; tests that expect no token fold both into null.
 */
const tokenOf = (answer: Answer) => answer.data?.login?.token;

/**
 * Takes the first six-digit number of each mail and skips mails without one. The word boundaries
 * keep part of a longer number from matching: 1234567 gives nothing.
 */
const codesIn = (email: string) =>
  backend.mail.messagesTo(email).flatMap((m) => /\b(\d{6})\b/.exec(m.body)?.[1] ?? []);

/** Asks a code for the address from the client; the session id, or the refusal. */
async function askCode(source: string, email: string) {
  const answer = await graphql(source, await guestAt(source), SEND, { input: { email } });
  // A refused send gives an empty session id, and the reason stays in answer for firstError to
  // read.
  return { sessionId: String(answer.data?.sendVerificationOtp?.sessionId ?? ''), answer };
}

/** The owner proves the address by the code mailed to it and logs in with the password. */
async function provenLogin(email: string, password: string) {
  // The code must be asked for before the outbox is read: the last code there is then the one
  // belonging to this session id, even if others asked for codes earlier.
  const { sessionId } = await askCode(OWNER, email);
  const code = codesIn(email).at(-1) ?? '';
  return login(OWNER, email, password, { otp: { otp: mask(code), sessionId } });
}

/**
 * With an address nobody has, the proven login also creates the account. Tests that log in
 * afterwards with 'first-words' rely on the default password here.
 */
async function newAccount(email: string, password = 'first-words'): Promise<Session> {
  const token = tokenOf(await provenLogin(email, password));
  return sessionOf(await redeem(OWNER, String(token)));
}

/**
 * Takes everything after the token parameter up to the next white space, one token per mail, so
 * code mails add nothing to the list.
 */
function resetTokens(email: string): string[] {
  return backend.mail
    .messagesTo(email)
    .flatMap((m) => /reset-password\?token=(\S+)/.exec(m.body)?.[1] ?? []);
}
const askReset = async (source: string, email: string) =>
  graphql(source, await guestAt(source), RESET, { input: { email } });
/**
 * The form is turned into a string so that postFrom sends it as a form post, as a browser would
 * from the reset page, and not as JSON.
 */
const setPassword = (token: string, password: string) =>
  postFrom(
    OWNER,
    `${backend.server.baseUrl}/account/reset-password`,
    new URLSearchParams({ token, password }).toString(),
  );

describe('a custom token from a login', () => {
  // Each entry is a label and a way to end the account's sessions. Both get the owner's session
  // and address; the reset needs just the address, the deletion just the session.
  const ends: [string, (owner: Session, email: string) => Promise<void>][] = [
    [
      'a password reset',
      async (_owner, email) => {
        await askReset(OWNER, email);
        const link = resetTokens(email).at(-1) ?? '';
        // The new password is checked to have been accepted, so the later refusal of the kept
        // token can be put down to a reset that really happened.
        expect((await setPassword(link, 'second-words')).status).toBe(200);
      },
    ],
    [
      'a deletion',
      async (owner) => {
        const answer = await graphql(OWNER, owner, DELETE, {});
        expect(answer.data?.deleteAccount).toEqual({ success: true });
      },
    ],
  ];

  test.each(ends)('minted before %s opens no session after it', async (_name, end) => {
    const email = freshAddress();
    const owner = await newAccount(email);
    // The stranger knows the password here and holds the token without redeeming it. It must be
    // minted before the account's sessions end, since the test is about tokens that are already
    // out.
    const kept = String(tokenOf(await login(STRANGER, email, 'first-words', { signInOnly: true })));

    await end(owner, email);

    // The token is seconds old and well inside its 300-second life, so TOKEN_EXPIRED here comes
    // from the reset or deletion, not from the clock.
    const reply = await redeem(STRANGER, kept);
    expect(reply.status).toBe(400);
    expect(restError(reply)).toBe('TOKEN_EXPIRED');
  });

  test("minted before another device's sign-out opens its session all the same", async () => {
    const email = freshAddress();
    const owner = await newAccount(email);
    // Minted before the sign-out and redeemed after it: signing out the owner's first session must
    // not cancel a login still under way on another device.
    const kept = String(tokenOf(await login(OWNER, email, 'first-words', { signInOnly: true })));

    expect((await rest(OWNER, 'accounts:signOut', { idToken: owner.idToken })).status).toBe(200);

    const reply = await redeem(OWNER, kept);
    expect(reply.status).toBe(200);
    expect(sessionOf(reply).uid).toBe(owner.uid);
  });

  // With nothing set the life is 300 seconds, and 120 is taken as given. 0 and 3601 make the
  // settings fail as a whole, which the test shows as undefined.
  test.each([
    [{}, 300],
    [{ CUSTOM_TOKEN_TTL_SECONDS: '120' }, 120],
    [{ CUSTOM_TOKEN_TTL_SECONDS: '0' }, undefined],
    [{ CUSTOM_TOKEN_TTL_SECONDS: '3601' }, undefined],
  ])('its life is a setting: %j gives %s seconds', (env, seconds) => {
    const settings = readSettings(env);
    expect(settings.ok ? settings.options.customTokenTtlSeconds : undefined).toBe(seconds);
  });

  test('lives 300 seconds: long enough for the app to trade it at once, and no longer', async () => {
    const email = freshAddress();
    await newAccount(email);
    const token = String(tokenOf(await login(OWNER, email, 'first-words', { signInOnly: true })));
    // A missing claim falls back to 0, so a token without iat or exp fails the check below instead
    // of passing unnoticed.
    const { iat = 0, exp = 0 } = decodeJwt(token);
    expect(exp - iat).toBe(300);
    expect((await redeem(OWNER, token)).status).toBe(200);
  });

  test("an address signed up by a stranger: its owner's code ends all the stranger held", async () => {
    const email = freshAddress();
    const squatted = await rest(STRANGER, 'accounts:signUp', {
      email,
      password: 'squatter-words',
      returnSecureToken: true,
    });
    const squatter = sessionOf(squatted);
    // Before the owner proves it, the address's password leads only to the code the owner reads.
    const hourly = await login(STRANGER, email, 'squatter-words', { signInOnly: true });
    expect(tokenOf(hourly) ?? null).toBeNull();
    expect(firstError(hourly)).toBe('Email verification required');
    // A token the backend minted for that account before the owner came.
    const minted = await backend.server.handle.mintCustomToken(squatter.uid);

    // The owner's proof makes a new account with another uid, not a takeover of the stranger's.
    // The checks after it cover each thing the stranger held: the minted token, the refresh token
    // and the password.
    const owner = await newAccount(email, 'owner-words');
    expect(owner.uid).not.toBe(squatter.uid);

    expect(restError(await redeem(STRANGER, minted))).toBe('TOKEN_EXPIRED');
    expect(restError(await refresh(STRANGER, squatter))).toBe('INVALID_REFRESH_TOKEN');
    const again = await rest(STRANGER, 'accounts:signInWithPassword', {
      email,
      password: 'squatter-words',
      returnSecureToken: true,
    });
    expect(restError(again)).toBe('INVALID_LOGIN_CREDENTIALS');
  });
});

describe("a stranger's tries never lock the owner out", () => {
  // Makes twelve wrong guesses, each a different password, then returns the error of a thirteenth,
  // which shows whether the client is now refused.
  async function strangerGuesses(email: string, source = STRANGER) {
    for (let guess = 0; guess < 12; guess += 1) {
      await login(source, email, `guess-${guess}`, { signInOnly: true });
    }
    return firstError(await login(source, email, 'guess-last', { signInOnly: true }));
  }

  test('after 12 wrong GraphQL passwords the stranger is refused, and the owner signs in at once', async () => {
    const email = freshAddress();
    await newAccount(email);
    expect(await strangerGuesses(email)).toBe('Rate limit exceeded');
    expect(tokenOf(await login(OWNER, email, 'first-words', { signInOnly: true }))).toEqual(
      expect.any(String),
    );
  });

  test('after 12 wrong REST passwords the owner still signs in by REST and GraphQL', async () => {
    const email = freshAddress();
    await newAccount(email);
    const tryRest = (source: string, password: string) =>
      rest(source, 'accounts:signInWithPassword', { email, password, returnSecureToken: true });
    for (let guess = 0; guess < 12; guess += 1) await tryRest(STRANGER, `guess-${guess}`);
    // The thirteenth try has the right password and is refused all the same, so a stranger past
    // the allowance cannot tell when a guess is correct.
    expect(restError(await tryRest(STRANGER, 'first-words'))).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    expect((await tryRest(OWNER, 'first-words')).status).toBe(200);
    expect(tokenOf(await login(OWNER, email, 'first-words', { signInOnly: true }))).toEqual(
      expect.any(String),
    );
  });

  test('ten REST sign-ups naming the address leave the owner their code-proven sign-up', async () => {
    const email = freshAddress();
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await rest(STRANGER, 'accounts:signUp', {
        email,
        password: `squatter-${attempt}`,
        returnSecureToken: true,
      });
    }
    // The address has no proven account yet, so this login has to create it in spite of the ten
    // sign-ups already naming it.
    expect(tokenOf(await provenLogin(email, 'owner-words'))).toEqual(expect.any(String));
  });

  test('five codes asked by a stranger leave the owner theirs, which signs in', async () => {
    const email = freshAddress();
    await newAccount(email);
    for (let send = 0; send < 5; send += 1) await askCode(STRANGER, email);
    // The sixth request is past the stranger's allowance for this address. The owner's request
    // just after it succeeds because sends are counted per client.
    const refused = await askCode(STRANGER, email);
    expect(firstError(refused.answer)).toBe('Rate limit exceeded');
    expect(tokenOf(await provenLogin(email, 'first-words'))).toEqual(expect.any(String));
  });

  test("a stranger's reset requests leave the owner's mailed link working", async () => {
    const email = freshAddress();
    await newAccount(email);
    expect((await askReset(OWNER, email)).data?.resetPassword).toEqual({ success: true });
    // Read before the stranger asks, because later requests mail links to the same address and the
    // last one would no longer be the owner's.
    const ownersLink = resetTokens(email).at(-1) ?? '';
    for (let ask = 0; ask < 5; ask += 1) await askReset(STRANGER, email);
    expect(firstError(await askReset(STRANGER, email))).toBe('Rate limit exceeded');
    expect((await setPassword(ownersLink, 'second-words')).status).toBe(200);
    expect(tokenOf(await login(OWNER, email, 'second-words', { signInOnly: true }))).toEqual(
      expect.any(String),
    );
  });

  test('many strangers together make unknown clients prove the address, which the owner does', async () => {
    const email = freshAddress();
    await newAccount(email);
    // Ten clients guess ten times each: each stays within its own allowance.
    await Promise.all(
      strangers(10).map(async (source) => {
        for (let guess = 0; guess < 10; guess += 1) {
          await login(source, email, `${source}-${guess}`, { signInOnly: true });
        }
      }),
    );
    // A client the address has not seen gets the same answer, right password or wrong.
    const [fresh = STRANGER] = strangers(11).slice(10);
    const right = await login(fresh, email, 'first-words', { signInOnly: true });
    const wrong = await login(fresh, email, 'not-the-words', { signInOnly: true });
    expect([firstError(right), firstError(wrong)]).toEqual([
      'Email verification required',
      'Email verification required',
    ]);
    // The owner's earlier client goes straight in; a new one, through the code.
    expect(tokenOf(await login(OWNER, email, 'first-words', { signInOnly: true }))).toEqual(
      expect.any(String),
    );
    // Proving the address by code lifts the demand for this client, so the owner can still sign in
    // from a new machine while the guessing lasts.
    const { sessionId } = await askCode(fresh, email);
    const code = codesIn(email).at(-1) ?? '';
    const proven = await login(fresh, email, 'first-words', {
      otp: { otp: mask(code), sessionId },
    });
    expect(tokenOf(proven)).toEqual(expect.any(String));
  });
});

describe('who has an account is told to nobody', () => {
  const signUpRest = (email: string) =>
    rest(STRANGER, 'accounts:signUp', { email, password: 'asker-words', returnSecureToken: true });

  test("a REST sign-up answers a known address as an unknown one, and mails the known one's owner", async () => {
    const known = freshAddress();
    await newAccount(known);
    const unknown = freshAddress();
    const answers = [await signUpRest(known), await signUpRest(unknown)];
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    // Sorted key names are compared, not values, since ids and tokens differ between any two
    // sign-ups. A field present in one answer alone would give the account away.
    const shapes = answers.map((a) => Object.keys(a.json as object).sort());
    expect(shapes[0]).toEqual(shapes[1]);
    expect(backend.mail.messagesTo(known).at(-1)?.subject).toBe(
      'Someone tried to make an account with your address',
    );
    // The asker's sign-up reaches nothing of the account's: its owner still signs in alone.
    const asker = sessionOf(answers[0]!);
    const owner = tokenOf(await login(OWNER, known, 'first-words', { signInOnly: true }));
    const ownerSession = sessionOf(await redeem(OWNER, String(owner)));
    // The sign-up on a known address did return a session, but for a uid of its own, so the asker
    // holds nothing of the owner's account.
    expect(ownerSession.uid).not.toBe(asker.uid);
  });

  test.each([
    ['a known address with a wrong password', true, 'not-the-words', 'Invalid credentials'],
    ['an unknown address with any password', false, 'first-words', 'Invalid credentials'],
    [
      'an unproven address with its right password',
      'unproven',
      'first-words',
      'Email verification required',
    ],
  ] as const)(
    "the login form's sign-in: %s is answered at once, with no mail",
    async (_name, kind, password, refusal) => {
      const email = freshAddress();
      // kind has three values, and 'unproven' is truthy, so the strict comparison keeps that case
      // from getting a proven account.
      if (kind === true) await newAccount(email);
      if (kind === 'unproven') {
        await rest(STRANGER, 'accounts:signUp', {
          email,
          password: 'first-words',
          returnSecureToken: true,
        });
      }
      // Counted after the setup, which may itself send mail, so the comparison at the end covers
      // the login alone.
      const mailed = backend.mail.messagesTo(email).length;
      const answer = await login(STRANGER, email, password, { signInOnly: true });
      expect(firstError(answer)).toBe(refusal);
      expect(tokenOf(answer) ?? null).toBeNull();
      expect(backend.mail.messagesTo(email)).toHaveLength(mailed);
    },
  );

  test.each([
    ['a known address with a wrong password', true],
    ['an unknown address', false],
  ])('the sign-up form: %s goes on to the code alike', async (_name, known) => {
    const email = freshAddress();
    if (known) await newAccount(email);
    // No signInOnly here, so this is the sign-up form's path, where a wrong password and an
    // unknown address must get the same words.
    expect(firstError(await login(STRANGER, email, 'not-the-words'))).toBe(
      'Email verification required',
    );
  });
});

describe('sign-ups piled on one address', () => {
  const signUpAt = (source: string, email: string, password: string) =>
    rest(source, 'accounts:signUp', { email, password, returnSecureToken: true });

  /** Sign-ups naming the address, eight from each client (eighty from ten by default). */
  async function pile(email: string, clients = strangers(10)) {
    // Clients run side by side, but each sends its eight sign-ups in turn. Every one must answer
    // 200, so eight has to stay within a client's allowance.
    await Promise.all(
      clients.map(async (source) => {
        for (let n = 0; n < 8; n += 1) {
          expect((await signUpAt(source, email, `${source}-${n}`)).status).toBe(200);
        }
      }),
    );
  }

  /** The password hashes `attempt` checks, and how long it takes. */
  async function checked(attempt: () => Promise<unknown>) {
    // The spy counts calls and still runs the real function. It sees the backend's calls because
    // the server runs in this process, and it would count any other request in flight, so attempts
    // must run one at a time.
    const verify = jest.spyOn(argon2, 'verify');
    const started = performance.now();
    try {
      await attempt();
      // The count is read before the finally block restores the function, because restoring also
      // clears the recorded calls.
      return { hashes: verify.mock.calls.length, ms: performance.now() - started };
    } finally {
      verify.mockRestore();
    }
  }

  test.each([
    ['an address nobody has', false],
    ["an owner's address", true],
  ])(
    'on %s, a wrong try checks at most two hashes however many were piled',
    async (_name, known) => {
      const email = freshAddress();
      if (known) await newAccount(email);
      // The baseline before the pile: one hash even for an address nobody has, so a wrong try
      // costs the same whether or not the account exists.
      const before = await checked(() =>
        login(OWNER, email, 'not-the-words', { signInOnly: true }),
      );
      await pile(email);
      const [fresh = STRANGER] = strangers(11).slice(10);
      const byGraphql = await checked(() =>
        login(fresh, email, 'not-the-words', { signInOnly: true }),
      );
      const byRest = await checked(() =>
        rest(fresh, 'accounts:signInWithPassword', {
          email,
          password: 'not-the-words',
          returnSecureToken: true,
        }),
      );
      // Times depend on the machine, so they are logged for a reader and the assertions use the
      // hash counts alone.
      console.info(
        `one wrong try, ${known ? 'known' : 'unknown'} address: ${before.hashes} hashes in ${before.ms.toFixed(0)} ms before the pile; after 80 sign-ups ${byGraphql.hashes} in ${byGraphql.ms.toFixed(0)} ms (GraphQL), ${byRest.hashes} in ${byRest.ms.toFixed(0)} ms (REST)`,
      );
      expect(before.hashes).toBe(1);
      expect([byGraphql.hashes, byRest.hashes]).toEqual([2, 2]);
    },
  );

  test('the first sign-up signs in by its password; later ones are answered alike and sign in by none', async () => {
    const email = freshAddress();
    const first = sessionOf(await signUpAt(STRANGER, email, 'first-words'));
    await pile(email, strangers(11).slice(1));
    const later = await signUpAt(OWNER, email, 'later-words');
    // A sign-up on an unused address gives the shape to compare with, so a later sign-up cannot be
    // told from a first one by its fields.
    expect(Object.keys(later.json as object).sort()).toEqual(
      Object.keys((await signUpAt(OWNER, freshAddress(), 'later-words')).json as object).sort(),
    );
    expect(sessionOf(later).uid).not.toBe(first.uid);
    const [fresh = STRANGER] = strangers(12).slice(11);
    const signIn = (password: string) =>
      rest(fresh, 'accounts:signInWithPassword', { email, password, returnSecureToken: true });
    expect(sessionOf(await signIn('first-words')).uid).toBe(first.uid);
    expect(restError(await signIn('later-words'))).toBe('INVALID_LOGIN_CREDENTIALS');
  });

  test("a squatter's pile never keeps the owner out: their sign-up after it is proven by the code and keeps its uid", async () => {
    const email = freshAddress();
    const squatter = sessionOf(await signUpAt(STRANGER, email, 'squatter-words'));
    await pile(email, strangers(11).slice(1));
    // The owner signs up from the app as a guest, who keeps their uid.
    const guest = await guestAt(OWNER);
    const owner = sessionOf(
      await rest(OWNER, 'accounts:signUp', {
        email,
        password: 'owner-words',
        idToken: guest.idToken,
        returnSecureToken: true,
      }),
    );
    expect(owner.uid).toBe(guest.uid);
    const { sessionId } = await askCode(OWNER, email);
    const code = codesIn(email).at(-1) ?? '';
    // Calls graphql directly because login() would open a new guest, and the proof has to come
    // from the owner's own session for the uid to be kept.
    const proven = await graphql(OWNER, owner, LOGIN, {
      creds: { email, password: base64('owner-words') },
      verificationOtp: { otp: mask(code), sessionId },
    });
    expect(sessionOf(await redeem(OWNER, String(tokenOf(proven)))).uid).toBe(owner.uid);
    expect(tokenOf(await login(OWNER, email, 'owner-words', { signInOnly: true }))).toEqual(
      expect.any(String),
    );
    // The squatter's first sign-up and its password are gone with the proof.
    expect(restError(await refresh(STRANGER, squatter))).toBe('INVALID_REFRESH_TOKEN');
  });
});

describe('a reset asked for tells nobody whether the address has an account', () => {
  /** The reset-link digests one reset asks for, and how long its answer takes. */
  async function resetWork(email: string) {
    // Spies through the module object, with the real digest still running, and counts the link
    // digests whatever the address. The restore in finally keeps one run's calls out of the next.
    const digest = jest.spyOn(hashing, 'sha256Hex');
    const started = performance.now();
    try {
      const answer = await askReset(STRANGER, email);
      expect(answer.data?.resetPassword).toEqual({ success: true });
      // Other digests may pass through the same function during the request, so just the inputs
      // with the reset prefix are counted.
      const links = digest.mock.calls.filter(([text]) => text.startsWith('password-reset:'));
      return { links: links.length, ms: performance.now() - started };
    } finally {
      digest.mockRestore();
    }
  }
  // Sorts a copy, so the caller's array keeps its order. With four values the index is 2, the
  // upper of the middle pair: 10, 12, 15 and 40 give 15.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

  test('a known address and an unknown one draw and digest a link alike; only the known one is mailed', async () => {
    const known = freshAddress();
    await newAccount(known);
    const knownRuns: { links: number; ms: number }[] = [];
    const unknownRuns: { links: number; ms: number }[] = [];
    // Four each, in turn, within the client's allowance of five an hour per address.
    for (let run = 0; run < 4; run += 1) {
      // Known and unknown runs alternate, so a slow spell on the machine weighs on both medians.
      // The unknown side takes a new address each time.
      knownRuns.push(await resetWork(known));
      unknownRuns.push(await resetWork(freshAddress()));
    }
    console.info(
      `reset answer: known ${median(knownRuns.map((r) => r.ms)).toFixed(1)} ms, unknown ${median(unknownRuns.map((r) => r.ms)).toFixed(1)} ms (medians of 4)`,
    );
    // One digest in each run on both sides shows that the backend does the link work before the
    // answer even when there is no account.
    expect(knownRuns.map((r) => r.links)).toEqual([1, 1, 1, 1]);
    expect(unknownRuns.map((r) => r.links)).toEqual([1, 1, 1, 1]);
    // Four requests leave four links in the known address's mail; the code mailed when the account
    // was made has no link and is not counted.
    expect(resetTokens(known)).toHaveLength(4);
  });
});
