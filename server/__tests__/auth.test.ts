/*
 * Exercises the account service of a local backend over HTTP: sign-up, custom-token sign-in,
 * lookup, refresh and deletion. The backend is started with a signing key the tests also hold, so
 * they can sign tokens of their own with one property wrong and see them refused. Tokens are
 * checked at up to three places, the lookup endpoint, the database route and the in-process
 * handle, which have to agree on who is let in. One backend serves all tests, so fixed uids must
 * differ from test to test.
 */
import { decodeJwt, SignJWT } from 'jose';

import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  dbUrl,
  postJson,
  request,
  signInWithCustomToken,
  signUp,
} from '../../src/testing/backendHttp';

/**
 * HS256 uses one key for signing and verifying, so passing this key to the backend lets the tests
 * make tokens it accepts.
 */
const SIGNING_KEY = 'test-signing-key-that-is-long-enough-for-hs256';
const OTHER_KEY = 'another-key-the-server-has-never-heard-of-000';
/**
 * JWT time claims count whole seconds, while Date.now gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Builds custom tokens with every checked property under the caller's control. It sets neither
 * issuer nor subject; the uid travels in the payload.
 */
function sign(
  payload: Record<string, unknown>,
  key: string,
  audience: string,
  iat: number,
  exp: number,
) {
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setAudience(audience)
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .sign(new TextEncoder().encode(key));
}

let server: LocalServer;
/**
 * Reads the base URL when called, so it must not run before beforeAll has started the backend.
 */
const auth = (path: string) => `${server.baseUrl}/auth/v1/${path}`;
/**
 * Gives undefined for a body of another shape, so a wrong reply fails the comparison instead of
 * throwing here.
 */
const errorCode = (json: unknown) => (json as { error?: { message?: string } }).error?.message;

beforeAll(async () => {
  server = await startLocalServer({ signingKey: SIGNING_KEY });
});
afterAll(async () => {
  await stopLocalServers();
});

describe('anonymous sign-up', () => {
  test('gives an ID token that verifies and names the new uid', async () => {
    const reply = await postJson(auth('accounts:signUp'), { returnSecureToken: true });
    expect(reply.status).toBe(200);
    const body = reply.json as Record<string, string>;
    expect(body).toMatchObject({
      kind: 'identitytoolkit#SignupNewUserResponse',
      expiresIn: '3600',
    });
    expect(body.localId).toMatch(/^[A-Za-z0-9_-]{20,}$/);

    // The handle has to accept the token first, because decodeJwt below merely reads the claims
    // and checks no signature.
    const verified = await server.handle.verifyIdToken(body.idToken ?? '');
    expect(verified.uid).toBe(body.localId);
    const claims = decodeJwt(body.idToken ?? '');
    expect(claims).toMatchObject({
      iss: 'vellora-local',
      aud: 'vellora-local',
      sub: body.localId,
      user_id: body.localId,
      firebase: { sign_in_provider: 'anonymous' },
    });
    // A missing claim counts as 0 here, so a token lacking both gives a difference of 0 and fails.
    expect((claims.exp ?? 0) - (claims.iat ?? 0)).toBe(3600);
  });

  test('each sign-up is a different anonymous user that lookup describes', async () => {
    const first = await signUp(server.baseUrl);
    const second = await signUp(server.baseUrl);
    expect(first.uid).not.toBe(second.uid);

    const reply = await postJson(auth('accounts:lookup'), { idToken: first.idToken });
    expect(reply.status).toBe(200);
    // The comparison covers the whole body, so an additional field in the reply fails the test.
    // The creation time is a string of digits, not a number.
    expect(reply.json).toEqual({
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: first.uid,
          email: null,
          displayName: null,
          isAnonymous: true,
          providerUserInfo: [],
          createdAt: expect.stringMatching(/^\d+$/),
        },
      ],
    });
  });
});

describe('custom-token sign-in', () => {
  test('creates the user once and then signs the same user in again', async () => {
    // The extra claim given at minting has to reappear in the ID token, which is checked further
    // down.
    const token = await server.handle.mintCustomToken('reader-42', { tier: 'gold' });
    const first = await postJson(auth('accounts:signInWithCustomToken'), {
      token,
      returnSecureToken: true,
    });
    // Sending the same token again shows that a custom token is not used up by one sign-in. The
    // two requests must run in order, as only the first may report a new user.
    const again = await postJson(auth('accounts:signInWithCustomToken'), {
      token,
      returnSecureToken: true,
    });

    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ localId: 'reader-42', isNewUser: true, expiresIn: '3600' });
    expect(again.json).toMatchObject({ localId: 'reader-42', isNewUser: false });

    const idToken = (again.json as { idToken: string }).idToken;
    expect(decodeJwt(idToken)).toMatchObject({
      sub: 'reader-42',
      tier: 'gold',
      firebase: { sign_in_provider: 'custom' },
    });
    const lookup = await postJson(auth('accounts:lookup'), { idToken });
    expect(lookup.json).toMatchObject({
      users: [
        {
          localId: 'reader-42',
          isAnonymous: false,
          providerUserInfo: [{ providerId: 'custom', rawId: 'reader-42' }],
        },
      ],
    });
  });

  test('server code refuses to mint a token for a uid that cannot name a database record', async () => {
    // A uid becomes one segment of a database path such as users/reader-42, and a slash would
    // split it into two.
    await expect(server.handle.mintCustomToken('a/b')).rejects.toThrow(/uid/);
    await expect(server.handle.mintCustomToken('')).rejects.toThrow(/uid/);
  });

  test('two custom sign-ins of one uid give two sessions for the same user', async () => {
    const token = await server.handle.mintCustomToken('twin');
    // Both requests start together for a uid that no earlier test here has used, so creating the
    // account and signing in to it may overlap. They must end as one user with separate refresh
    // tokens.
    const [a, b] = await Promise.all([
      signInWithCustomToken(server.baseUrl, token),
      signInWithCustomToken(server.baseUrl, token),
    ]);
    expect(a.uid).toBe('twin');
    expect(b.uid).toBe('twin');
    expect(a.refreshToken).not.toBe(b.refreshToken);
  });

  // The first five rows each depart in one respect from an acceptable token, which has the shared
  // key, the audience vellora-local-custom, a uid and a life of at most 3600 seconds. Rows hold
  // functions so that signing and the clock reading happen when the test runs, not when the table
  // is built.
  test.each([
    [
      'signed with another key',
      () => sign({ uid: 'x' }, OTHER_KEY, 'vellora-local-custom', now(), now() + 600),
    ],
    [
      'that has expired',
      () => sign({ uid: 'x' }, SIGNING_KEY, 'vellora-local-custom', now() - 7200, now() - 3600),
    ],
    [
      'meant for another audience',
      () => sign({ uid: 'x' }, SIGNING_KEY, 'vellora-local', now(), now() + 600),
    ],
    [
      'valid for more than an hour',
      () => sign({ uid: 'x' }, SIGNING_KEY, 'vellora-local-custom', now(), now() + 7200),
    ],
    ['without a uid', () => sign({}, SIGNING_KEY, 'vellora-local-custom', now(), now() + 600)],
    ['that is not a token at all', async () => 'not-a-jwt'],
  ])('a custom token %s is refused with INVALID_CUSTOM_TOKEN', async (_case, makeToken) => {
    const reply = await postJson(auth('accounts:signInWithCustomToken'), {
      token: await makeToken(),
      returnSecureToken: true,
    });
    expect(reply.status).toBe(400);
    // Every cause gives the same code, so the reply does not tell the caller which check failed.
    expect(reply.json).toEqual({ error: { code: 400, message: 'INVALID_CUSTOM_TOKEN' } });
  });
});

describe('ID tokens', () => {
  test('a tampered ID token is refused by lookup and by the database', async () => {
    const session = await signUp(server.baseUrl);
    const [header, , signature] = session.idToken.split('.');
    // Only the two claims naming the user change. The signature is kept from the real token and no
    // longer matches the new payload.
    const forgedClaims = {
      ...decodeJwt(session.idToken),
      sub: 'someone-else',
      user_id: 'someone-else',
    };
    const payload = Buffer.from(JSON.stringify(forgedClaims)).toString('base64url');
    const tampered = `${header}.${payload}.${signature}`;

    const lookup = await postJson(auth('accounts:lookup'), { idToken: tampered });
    expect(lookup.status).toBe(400);
    expect(errorCode(lookup.json)).toBe('INVALID_ID_TOKEN');
    // The path belongs to the user the altered token names, so a mismatch between uid and path
    // cannot be the reason for the 401.
    const read = await request(dbUrl(server.baseUrl, 'users/someone-else', tampered));
    expect(read.status).toBe(401);
  });

  test('an expired ID token is refused with TOKEN_EXPIRED', async () => {
    const session = await signUp(server.baseUrl);
    // Key, issuer, audience and subject are all right and the user exists, which leaves the expiry
    // one second in the past as the reason for refusal.
    const expired = await new SignJWT({
      user_id: session.uid,
      firebase: { sign_in_provider: 'anonymous' },
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('vellora-local')
      .setAudience('vellora-local')
      .setSubject(session.uid)
      .setIssuedAt(now())
      .setExpirationTime(now() - 1)
      .sign(new TextEncoder().encode(SIGNING_KEY));

    const lookup = await postJson(auth('accounts:lookup'), { idToken: expired });
    expect(lookup.json).toEqual({ error: { code: 400, message: 'TOKEN_EXPIRED' } });
    const read = await request(dbUrl(server.baseUrl, `users/${session.uid}`, expired));
    expect(read.status).toBe(401);
    // The database route reports failures in its own form: status 401 with a plain string, where
    // the account endpoints send 400 with a code and message object.
    expect(read.json).toEqual({ error: 'Auth token is expired' });
  });
});

describe('refresh', () => {
  // Both encodings carry the same two fields. The form version has to percent-encode the token, or
  // characters such as + and & would change its meaning.
  test.each([
    [
      'JSON',
      'application/json',
      (token: string) => JSON.stringify({ grant_type: 'refresh_token', refresh_token: token }),
    ],
    [
      'a form',
      'application/x-www-form-urlencoded',
      (token: string) => `grant_type=refresh_token&refresh_token=${encodeURIComponent(token)}`,
    ],
  ])('a refresh sent as %s gives a new ID token for the same uid', async (_kind, type, encode) => {
    const session = await signUp(server.baseUrl);
    const reply = await request(auth('token'), {
      method: 'POST',
      headers: { 'content-type': type },
      body: encode(session.refreshToken),
    });
    expect(reply.status).toBe(200);
    const body = reply.json as Record<string, string>;
    // This endpoint answers in snake case, unlike the sign-up reply, and hands back the refresh
    // token that was sent instead of a new one.
    expect(body).toMatchObject({
      refresh_token: session.refreshToken,
      expires_in: '3600',
      token_type: 'Bearer',
      user_id: session.uid,
    });
    expect((await server.handle.verifyIdToken(body.id_token ?? '')).uid).toBe(session.uid);
  });

  test('an unknown refresh token is refused', async () => {
    const reply = await postJson(auth('token'), {
      grant_type: 'refresh_token',
      refresh_token: 'made-up',
    });
    expect(reply.json).toEqual({ error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } });
  });
});

describe('account deletion', () => {
  test('after delete the refresh token, lookup and database access all fail', async () => {
    const session = await signUp(server.baseUrl);
    const deleted = await postJson(auth('accounts:delete'), { idToken: session.idToken });
    expect(deleted.status).toBe(200);
    expect(deleted.json).toEqual({});

    // The ID token is still within its hour and correctly signed, so the failures below come from
    // the account being gone and not from the token itself.
    const refresh = await postJson(auth('token'), {
      grant_type: 'refresh_token',
      refresh_token: session.refreshToken,
    });
    expect(errorCode(refresh.json)).toBe('INVALID_REFRESH_TOKEN');
    const lookup = await postJson(auth('accounts:lookup'), { idToken: session.idToken });
    expect(errorCode(lookup.json)).toBe('USER_NOT_FOUND');
    await expect(server.handle.verifyIdToken(session.idToken)).rejects.toThrow('USER_NOT_FOUND');
    const read = await request(dbUrl(server.baseUrl, `users/${session.uid}`, session.idToken));
    expect(read.status).toBe(401);
  });
});

describe('malformed auth requests', () => {
  // Rows give the label, status, code, path and raw body. An array such as [1] parses as JSON but
  // is still answered INVALID_JSON, since the body must be an object. The last row shows that
  // minting is not reachable over HTTP, though the handle offers it.
  test.each([
    ['a body that is not JSON', 400, 'INVALID_JSON', 'accounts:lookup', '{"idToken":'],
    ['a JSON body that is not an object', 400, 'INVALID_JSON', 'accounts:lookup', '[1]'],
    ['lookup without an ID token', 400, 'MISSING_FIELD', 'accounts:lookup', '{}'],
    [
      'custom sign-in without a token',
      400,
      'MISSING_FIELD',
      'accounts:signInWithCustomToken',
      '{}',
    ],
    [
      'refresh with another grant type',
      400,
      'MISSING_FIELD',
      'token',
      '{"grant_type":"password","refresh_token":"x"}',
    ],
    [
      'a path the service does not have',
      404,
      'NOT_FOUND',
      'accounts:mintCustomToken',
      '{"uid":"x"}',
    ],
  ])('%s is answered %i %s', async (_case, status, code, path, body) => {
    // The body is passed as a ready string because one row holds JSON that breaks off midway.
    const reply = await request(auth(path), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ error: { code: status, message: code } });
  });
});

describe('accounts created again', () => {
  // The clock starts 100 ms into a second, so adding 400 ms gives 500 ms and stays within that
  // second. The object is shared, so a step made by one test carries over to the next.
  const clock = { at: Date.UTC(2030, 0, 1, 12, 0, 0, 100) };
  beforeEach(() => {
    // The function reads the object at each call, so changing clock.at moves the time without a
    // new mock.
    jest.spyOn(Date, 'now').mockImplementation(() => clock.at);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // In both rows the old and new accounts fall in the same whole second, so an issue time in
  // seconds cannot tell their tokens apart. In the second row even a millisecond time is equal.
  test.each([
    ['a later millisecond of the same second', 400],
    ['the same millisecond', 0],
  ])(
    'a token from before a delete is refused when the uid is created again in %s',
    async (_when, laterBy) => {
      // Yields again-400 and again-0, which keeps the rows from meeting each other's accounts on
      // the shared backend.
      const uid = `again-${laterBy}`;
      const earlier = await signInWithCustomToken(
        server.baseUrl,
        await server.handle.mintCustomToken(uid),
      );
      const deleted = await postJson(auth('accounts:delete'), { idToken: earlier.idToken });
      expect(deleted.status).toBe(200);
      // Time has to move after the delete and before the next sign-in, as the gap between the two
      // accounts is what the rows vary.
      clock.at += laterBy;
      const later = await signInWithCustomToken(
        server.baseUrl,
        await server.handle.mintCustomToken(uid),
      );

      const lookup = await postJson(auth('accounts:lookup'), { idToken: earlier.idToken });
      // An account with this uid exists again at this point, yet the old token is answered as if
      // it did not.
      expect(errorCode(lookup.json)).toBe('USER_NOT_FOUND');
      const read = await request(dbUrl(server.baseUrl, `users/${uid}`, earlier.idToken));
      expect(read.status).toBe(401);
      // The new token working shows that the refusals above concern the old token and not the uid.
      expect((await server.handle.verifyIdToken(later.idToken)).uid).toBe(uid);
    },
  );

  test('a token without the creation stamp still serves an account that was never re-created', async () => {
    const session = await signUp(server.baseUrl);
    const issuedAt = Math.floor(clock.at / 1000);
    // Signed by hand with the ordinary claims and no creation stamp. Since this account was never
    // deleted, the lack of a stamp must not lock its user out.
    const legacy = await new SignJWT({
      user_id: session.uid,
      firebase: { sign_in_provider: 'anonymous' },
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('vellora-local')
      .setAudience('vellora-local')
      .setSubject(session.uid)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + 3600)
      .sign(new TextEncoder().encode(SIGNING_KEY));

    expect((await server.handle.verifyIdToken(legacy)).uid).toBe(session.uid);
    const read = await request(dbUrl(server.baseUrl, `users/${session.uid}`, legacy));
    expect(read.status).toBe(200);
  });
});
