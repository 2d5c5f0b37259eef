import { createHash } from 'node:crypto';

import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { postJson } from '@/testing/backendHttp';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';

import { DEFAULT_IDENTITY_AUDIENCES } from '../../../../server/accounts/identity';
import { createHttpAuth } from '../createAuth';
import type { CredentialProviderId } from '../credentials';
import { describeCredentialCases, type CredentialWorld } from './credentialCases';

let server: LocalServer;
let clock = Date.now();

beforeAll(async () => {
  server = await startLocalServer({
    devIdentityPages: true,
    authRateLimits: { loginsPerQuarterHour: 1_000, signUpsPerHour: 1_000 },
    accountClock: () => clock,
  });
});

afterEach(() => {
  clock = Date.now();
});

afterAll(async () => {
  await stopLocalServers();
});

const PROVIDERS = {
  'google.com': 'GOOGLE',
  'facebook.com': 'FACEBOOK',
  'apple.com': 'APPLE',
} as const satisfies Record<CredentialProviderId, keyof typeof DEFAULT_IDENTITY_AUDIENCES>;

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/** The identity page's token, asked as the provider's own sheet asks: Google with the nonce itself. */
async function providerToken(providerId: CredentialProviderId, email: string, rawNonce: string) {
  const provider = PROVIDERS[providerId];
  const reply = await postJson(`${server.baseUrl}/identity/${provider.toLowerCase()}/token`, {
    client_id: DEFAULT_IDENTITY_AUDIENCES[provider],
    nonce: provider === 'GOOGLE' ? rawNonce : sha256Hex(rawNonce),
    email,
  });
  const token = (reply.json as { idToken?: unknown }).idToken;
  if (typeof token !== 'string') throw new Error(`no ${provider} token: ${reply.status}`);
  return token;
}

const world: CredentialWorld = {
  newDevice: () =>
    createHttpAuth({ baseUrl: server.baseUrl, store: new MemoryKeyValueStore('firebase-auth') }),
  providerToken,
  passTime: (ms) => {
    clock += ms;
  },
};

describeCredentialCases(() => world);
