import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { SignJWT } from 'jose';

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
  server = await startLocalServer({
    devMailOutbox: true,
    devIdentityPages: true,
    authRateLimits: { loginsPerQuarterHour: 1_000 },
  });
  quiet = await startLocalServer();
});
afterAll(async () => {
  await stopLocalServers();
});

const CLIENT_IDS = {
  GOOGLE: '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  FACEBOOK: '100000000000000',
  APPLE: 'app.vellora.signin',
} as const;
type Provider = keyof typeof CLIENT_IDS;

let addressCount = 0;
const freshAddress = () => `social${(addressCount += 1)}-${Date.now()}@example.com`;
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');
const mask = (code: string) =>
  Buffer.concat([randomBytes(8), Buffer.from(code, 'utf8')]).toString('base64');

const SOCIAL = `mutation SocialLogin($provider: SocialLoginProvider!, $token: String!, $verificationOtp: VerifyOtpInput) {
  socialLogin(provider: $provider, token: $token, verificationOtp: $verificationOtp) { token } }`;
const LOGIN = `mutation Login($creds: LoginInput!, $verificationOtp: VerifyOtpInput) {
  login(creds: $creds, verificationOtp: $verificationOtp) { token } }`;
const SEND = `mutation SendVerificationOtp($input: VerificationOtpInput!) {
  sendVerificationOtp(input: $input) { success sessionId } }`;

type Answer = {
  data?: Record<string, { token?: string; sessionId?: string } | null>;
  errors?: { message: string }[];
};

async function graphql(session: Session, query: string, variables: unknown) {
  const reply = await postJson(
    `${server.baseUrl}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  return reply.json as Answer;
}
const firstError = (answer: Answer) => answer.errors?.[0]?.message ?? '';

/** What the provider's page hands the app for the address, for this client id and nonce. */
async function providerToken(
  provider: Provider,
  email: string,
  nonce: string,
  clientId: string = CLIENT_IDS[provider],
): Promise<string> {
  const reply = await postJson(`${server.baseUrl}/identity/${provider.toLowerCase()}/token`, {
    client_id: clientId,
    nonce,
    email,
  });
  return String((reply.json as { idToken?: string }).idToken);
}

/** The social token as the app wraps it: Google's token itself, the others with the raw nonce. */
async function socialToken(
  provider: Provider,
  email: string,
  rawNonce = randomUUID(),
): Promise<string> {
  if (provider === 'GOOGLE') return providerToken(provider, email, rawNonce);
  return base64(`${await providerToken(provider, email, sha256Hex(rawNonce))}||${rawNonce}`);
}

async function socialLogin(session: Session, provider: Provider, token: string, otp?: unknown) {
  return graphql(session, SOCIAL, {
    provider,
    token,
    ...(otp === undefined ? {} : { verificationOtp: otp }),
  });
}

async function signedInWith(answer: Answer): Promise<Session> {
  const token = answer.data?.socialLogin?.token ?? answer.data?.login?.token;
  expect(firstError(answer)).toBe('');
  return signInWithCustomToken(server.baseUrl, String(token));
}

async function lastCode(address: string): Promise<string> {
  const reply = await request(`${server.baseUrl}/dev/outbox?to=${encodeURIComponent(address)}`);
  const { messages } = reply.json as { messages: { body: string }[] };
  return /\b(\d{6})\b/.exec(messages.at(-1)?.body ?? '')?.[1] ?? '';
}

describe('social sign-in with the providers stand-in tokens', () => {
  test.each(['GOOGLE', 'FACEBOOK', 'APPLE'] as const)(
    '%s: a guest signs in, keeps their uid, and the same address signs in to the same account later',
    async (provider) => {
      const email = freshAddress();
      const guest = await signUp(server.baseUrl);
      const account = await signedInWith(
        await socialLogin(guest, provider, await socialToken(provider, email)),
      );
      expect(account.uid).toBe(guest.uid);

      const laterGuest = await signUp(server.baseUrl);
      const again = await signedInWith(
        await socialLogin(laterGuest, provider, await socialToken(provider, email)),
      );
      expect(again.uid).toBe(account.uid);
    },
  );

  test('an address that already has a password account signs in to that account', async () => {
    const email = freshAddress();
    const guest = await signUp(server.baseUrl);
    const { data } = await graphql(guest, SEND, { input: { email } });
    const otp = {
      otp: mask(await lastCode(email)),
      sessionId: data?.sendVerificationOtp?.sessionId,
    };
    const account = await signedInWith(
      await graphql(guest, LOGIN, {
        creds: { email, password: base64('secret-1') },
        verificationOtp: otp,
      }),
    );

    const other = await signUp(server.baseUrl);
    const google = await signedInWith(
      await socialLogin(other, 'GOOGLE', await socialToken('GOOGLE', email)),
    );
    expect(google.uid).toBe(account.uid);
  });
});

describe('tokens the backend refuses', () => {
  test('a replayed token signs in once only', async () => {
    const token = await socialToken('GOOGLE', freshAddress());
    await signedInWith(await socialLogin(await signUp(server.baseUrl), 'GOOGLE', token));
    expect(firstError(await socialLogin(await signUp(server.baseUrl), 'GOOGLE', token))).toBe(
      'Invalid credentials',
    );
  });

  test('a token signed with another key is refused', async () => {
    const forged = await new SignJWT({
      nonce: 'n',
      email: freshAddress(),
      email_verified: true,
      provider: 'GOOGLE',
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('vellora-local-identity')
      .setAudience(CLIENT_IDS.GOOGLE)
      .setSubject('someone')
      .setJti('forged-1')
      .setIssuedAt()
      .setExpirationTime('5m')
      .sign(randomBytes(32));
    expect(firstError(await socialLogin(await signUp(server.baseUrl), 'GOOGLE', forged))).toBe(
      'Invalid credentials',
    );
  });

  test('an unsigned token is refused', async () => {
    const header = Buffer.from('{"alg":"none"}').toString('base64url');
    const claims = Buffer.from(
      JSON.stringify({
        iss: 'vellora-local-identity',
        aud: CLIENT_IDS.GOOGLE,
        sub: 'x',
        nonce: 'n',
      }),
    ).toString('base64url');
    expect(
      firstError(await socialLogin(await signUp(server.baseUrl), 'GOOGLE', `${header}.${claims}.`)),
    ).toBe('Invalid credentials');
  });

  test.each([
    ['GOOGLE', 'another-app.apps.googleusercontent.com'],
    ['FACEBOOK', '999999999999999'],
    ['APPLE', 'com.example.other'],
  ] as const)('%s: a token for another client id is refused', async (provider, clientId) => {
    const rawNonce = randomUUID();
    const issued = await providerToken(
      provider,
      freshAddress(),
      provider === 'GOOGLE' ? rawNonce : sha256Hex(rawNonce),
      clientId,
    );
    const token = provider === 'GOOGLE' ? issued : base64(`${issued}||${rawNonce}`);
    expect(firstError(await socialLogin(await signUp(server.baseUrl), provider, token))).toBe(
      'Invalid credentials',
    );
  });

  test.each(['FACEBOOK', 'APPLE'] as const)(
    '%s: a token sent with another nonce than the one it was issued for is refused',
    async (provider) => {
      const issued = await providerToken(provider, freshAddress(), sha256Hex(randomUUID()));
      const token = base64(`${issued}||${randomUUID()}`);
      expect(firstError(await socialLogin(await signUp(server.baseUrl), provider, token))).toBe(
        'Invalid credentials',
      );
    },
  );

  test.each([
    [
      'a Google token without the nonce',
      'GOOGLE',
      (): Promise<string> => providerToken('GOOGLE', freshAddress(), ''),
    ],
    [
      'a Facebook token without its nonce',
      'FACEBOOK',
      async (): Promise<string> =>
        base64(await providerToken('FACEBOOK', freshAddress(), sha256Hex('n'))),
    ],
    [
      'a Facebook token as Apple',
      'APPLE',
      (): Promise<string> => socialToken('FACEBOOK', freshAddress()),
    ],
    ['text that is no token', 'APPLE', async (): Promise<string> => 'not a token'],
  ] as const)('%s is refused', async (_name, provider, make) => {
    expect(
      firstError(await socialLogin(await signUp(server.baseUrl), provider, await make())),
    ).toBe('Invalid credentials');
  });

  test('a refused token leaves the guest as it was', async () => {
    const guest = await signUp(server.baseUrl);
    const issued = await providerToken('FACEBOOK', freshAddress(), sha256Hex('one'));
    await socialLogin(guest, 'FACEBOOK', base64(`${issued}||two`));
    const lookup = await postJson(`${server.baseUrl}/auth/v1/accounts:lookup`, {
      idToken: guest.idToken,
    });
    expect((lookup.json as { users: { isAnonymous: boolean }[] }).users[0]?.isAnonymous).toBe(true);
  });
});

describe('a provider that shares no usable address', () => {
  test('is held back for verification, then signs in with the code mailed to the address given', async () => {
    const guest = await signUp(server.baseUrl);
    const token = await socialToken('FACEBOOK', '');
    expect(firstError(await socialLogin(guest, 'FACEBOOK', token))).toBe(
      'Email verification required',
    );
    const email = freshAddress();
    const { data } = await graphql(guest, SEND, { input: { email } });
    const sessionId = data?.sendVerificationOtp?.sessionId;
    expect(
      firstError(await socialLogin(guest, 'FACEBOOK', token, { otp: mask('000000'), sessionId })),
    ).toMatch(/invalid or expired/i);
    const account = await signedInWith(
      await socialLogin(guest, 'FACEBOOK', token, { otp: mask(await lastCode(email)), sessionId }),
    );
    expect(account.uid).toBe(guest.uid);
  });

  test('an Apple private-relay address asks for the real one', async () => {
    const token = await socialToken('APPLE', `x${Date.now()}@privaterelay.appleid.com`);
    expect(firstError(await socialLogin(await signUp(server.baseUrl), 'APPLE', token))).toMatch(
      /apple private relay detected/i,
    );
  });
});

describe('the identity pages', () => {
  test('are not served unless asked for', async () => {
    const reply = await request(`${quiet.baseUrl}/identity/google/authorize?nonce=n`);
    expect(reply.status).toBe(404);
    const social = await postJson(`${quiet.baseUrl}/identity/google/token`, { email: 'a@b.co' });
    expect(social.status).toBe(404);
  });

  test('the page posts the signed token to its opener at its own origin only, with what was typed escaped', async () => {
    const form = await request(
      `${server.baseUrl}/identity/google/authorize?client_id=${CLIENT_IDS.GOOGLE}&nonce=${encodeURIComponent('"><script>')}`,
    );
    expect(form.status).toBe(200);
    expect(form.text).not.toContain('"><script>');
    const answer = await fetch(`${server.baseUrl}/identity/google/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: CLIENT_IDS.GOOGLE,
        nonce: 'page-nonce',
        email: freshAddress(),
        name: '</script><b>',
        answer: 'continue',
      }).toString(),
    });
    const html = await answer.text();
    expect(html).toContain('postMessage(message, window.location.origin)');
    expect(html).not.toContain('</script><b>');
    const idToken = /"idToken":"([^"]+)"/.exec(html)?.[1] ?? '';
    await signedInWith(await socialLogin(await signUp(server.baseUrl), 'GOOGLE', idToken));
  });

  test('cancel posts a cancellation and no token', async () => {
    const answer = await fetch(`${server.baseUrl}/identity/apple/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ answer: 'cancel' }).toString(),
    });
    const html = await answer.text();
    expect(html).toContain('"cancelled":true');
    expect(html).not.toContain('idToken');
  });
});

describe('web-to-app login tokens', () => {
  async function accountWithToken() {
    const email = freshAddress();
    const account = await signedInWith(
      await socialLogin(await signUp(server.baseUrl), 'GOOGLE', await socialToken('GOOGLE', email)),
    );
    const reply = await postJson(`${server.baseUrl}/identity/web-login`, { email });
    return { account, token: String((reply.json as { token?: string }).token) };
  }
  const webLogin = async (token: string) =>
    graphql(await signUp(server.baseUrl), LOGIN, { creds: { idToken: token } });

  test('sign in to the account they were issued for, once', async () => {
    const { account, token } = await accountWithToken();
    expect((await signedInWith(await webLogin(token))).uid).toBe(account.uid);
    expect(firstError(await webLogin(token))).toBe('Invalid credentials');
  });

  test('of a deleted account answer that the user is not found', async () => {
    const { account, token } = await accountWithToken();
    await graphql(account, 'mutation DeleteAccount { deleteAccount { success } }', {});
    expect(firstError(await webLogin(token))).toBe('User not found');
  });

  test('an address without an account gets none, and a made-up token is refused', async () => {
    const reply = await postJson(`${server.baseUrl}/identity/web-login`, { email: freshAddress() });
    expect(reply.status).toBe(404);
    expect(firstError(await webLogin('made.up.token'))).toBe('Invalid credentials');
  });
});

describe('the Facebook sign-in bonus', () => {
  const GRANT = 'mutation Grant($kind: String!) { grantCoins(kind: $kind) { id coins } }';
  type GrantAnswer = { data?: { grantCoins?: { coins: number } }; errors?: { message: string }[] };
  const grant = async (session: Session) =>
    (await graphql(session, GRANT, { kind: 'FACEBOOK_LOGIN_BONUS' })) as GrantAnswer;

  test('is granted once to an account signed in with Facebook, with the configured amount', async () => {
    const account = await signedInWith(
      await socialLogin(
        await signUp(server.baseUrl),
        'FACEBOOK',
        await socialToken('FACEBOOK', freshAddress()),
      ),
    );
    const first = await grant(account);
    expect(first.data?.grantCoins?.coins).toBe(33);
    // The grant is logged under its id by the app; until then the same grant answers again.
    expect((await grant(account)).data?.grantCoins).toEqual(first.data?.grantCoins);
  });

  test.each([
    ['a guest', async () => signUp(server.baseUrl)],
    [
      'a Google account',
      async () =>
        signedInWith(
          await socialLogin(
            await signUp(server.baseUrl),
            'GOOGLE',
            await socialToken('GOOGLE', freshAddress()),
          ),
        ),
    ],
  ])('is refused to %s', async (_who, session: () => Promise<Session>) => {
    expect((await grant(await session())).errors?.[0]?.message).toMatch(/signed in with Facebook/);
  });
});

describe('a provider linked to a signed-in account', () => {
  const GRANT = 'mutation Grant($kind: String!) { grantCoins(kind: $kind) { id coins } }';
  const facebookBonus = async (session: Session) =>
    (await graphql(session, GRANT, { kind: 'FACEBOOK_LOGIN_BONUS' })) as {
      data?: { grantCoins?: { coins: number } };
      errors?: { message: string }[];
    };
  const IN_USE = 'This credential is already associated with a different user account.';

  /** An account made by e-mail with the mailed code, signed in. */
  async function emailAccount(email = freshAddress()): Promise<Session> {
    const guest = await signUp(server.baseUrl);
    const { data } = await graphql(guest, SEND, { input: { email } });
    const otp = {
      otp: mask(await lastCode(email)),
      sessionId: data?.sendVerificationOtp?.sessionId,
    };
    return signedInWith(
      await graphql(guest, LOGIN, {
        creds: { email, password: base64('secret-1') },
        verificationOtp: otp,
      }),
    );
  }

  test('stays the same account, whatever address the provider gives: its own uid and record, the link bonus paid to it, and the provider signs in to it later', async () => {
    const account = await emailAccount();
    const written = await writeValue(
      server.baseUrl,
      'PUT',
      `users/${account.uid}/username`,
      account.idToken,
      'Reader One',
    );
    expect(written.status).toBe(200);
    const facebookAddress = freshAddress();
    const linked = await signedInWith(
      await socialLogin(account, 'FACEBOOK', await socialToken('FACEBOOK', facebookAddress)),
    );
    expect(linked.uid).toBe(account.uid);
    expect(await readValue(server.baseUrl, `users/${account.uid}/username`, linked.idToken)).toBe(
      'Reader One',
    );
    expect((await facebookBonus(linked)).data?.grantCoins?.coins).toBe(33);

    const later = await signedInWith(
      await socialLogin(
        await signUp(server.baseUrl),
        'FACEBOOK',
        await socialToken('FACEBOOK', facebookAddress),
      ),
    );
    expect(later.uid).toBe(account.uid);
  });

  test("an identity another account holds is refused in the sign-in service's words, and neither account changes", async () => {
    const facebookAddress = freshAddress();
    const owner = await signedInWith(
      await socialLogin(
        await signUp(server.baseUrl),
        'FACEBOOK',
        await socialToken('FACEBOOK', facebookAddress),
      ),
    );
    const other = await emailAccount();
    const refused = await socialLogin(
      other,
      'FACEBOOK',
      await socialToken('FACEBOOK', facebookAddress),
    );
    expect(firstError(refused)).toBe(IN_USE);
    expect(refused.data?.socialLogin ?? null).toBeNull();
    expect((await facebookBonus(other)).errors?.[0]?.message).toMatch(/signed in with Facebook/);

    const again = await signedInWith(
      await socialLogin(
        await signUp(server.baseUrl),
        'FACEBOOK',
        await socialToken('FACEBOOK', facebookAddress),
      ),
    );
    expect(again.uid).toBe(owner.uid);
  });

  test("an identity vouching for another account's address is not linked to a signed-in account, and signs in to that account", async () => {
    const ownerAddress = freshAddress();
    const owner = await emailAccount(ownerAddress);
    const other = await emailAccount();
    const refused = await socialLogin(
      other,
      'FACEBOOK',
      await socialToken('FACEBOOK', ownerAddress),
    );
    expect(firstError(refused)).toBe(IN_USE);
    expect(refused.data?.socialLogin ?? null).toBeNull();
    expect((await facebookBonus(other)).errors?.[0]?.message).toMatch(/signed in with Facebook/);

    const later = await signedInWith(
      await socialLogin(
        await signUp(server.baseUrl),
        'FACEBOOK',
        await socialToken('FACEBOOK', ownerAddress),
      ),
    );
    expect(later.uid).toBe(owner.uid);
  });

  test('a link sent with an ID token the caller does not hold links nothing to the account it names', async () => {
    const account = await emailAccount();
    const forged = await new SignJWT({ user_id: account.uid })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(account.uid)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(randomBytes(32));
    const facebookAddress = freshAddress();
    const answer = await postJson(
      `${server.baseUrl}/client/graphql`,
      {
        query: SOCIAL,
        variables: { provider: 'FACEBOOK', token: await socialToken('FACEBOOK', facebookAddress) },
      },
      { authorization: `Bearer ${forged}` },
    );
    expect(answer.status).toBe(401);
    expect((await facebookBonus(account)).errors?.[0]?.message).toMatch(/signed in with Facebook/);
    const stranger = await signedInWith(
      await socialLogin(
        await signUp(server.baseUrl),
        'FACEBOOK',
        await socialToken('FACEBOOK', facebookAddress),
      ),
    );
    expect(stranger.uid).not.toBe(account.uid);
  });

  test('a provider token already used by its owner cannot be replayed to link another account', async () => {
    const token = await socialToken('FACEBOOK', freshAddress());
    const owner = await signedInWith(
      await socialLogin(await signUp(server.baseUrl), 'FACEBOOK', token),
    );
    const other = await emailAccount();
    const replayed = await socialLogin(other, 'FACEBOOK', token);
    expect(firstError(replayed)).not.toBe('');
    expect((await facebookBonus(other)).errors?.[0]?.message).toMatch(/signed in with Facebook/);
    expect(owner.uid).not.toBe(other.uid);
  });
});
