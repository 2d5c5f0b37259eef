/*
 * Supplies the shared sign-in cases with a world made of a local server, HTTP sign-in clients and
 * an adjustable clock. One server serves the whole run, while each device gets its own client and
 * replaces the previous one as the app's sign-in.
 */
import { createHash } from 'node:crypto';

import {
  createHttpAuth,
  setFirebaseAuthForTests,
  type CredentialProviderId,
} from '@/platform/firebaseAuth';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { setLocalBackendUrl } from '@/platform/localBackend';
import { postJson } from '@/testing/backendHttp';
import { startLocalServer, stopLocalServers, type LocalServer } from '@/testing/backend';
import { clearRecordedReports } from '@/testing/reports';

import { DEFAULT_IDENTITY_AUDIENCES } from '../../../server/accounts/identity';
import { describeAuthUtilsCases, type AuthUtilsWorld } from './authUtilsCases';

// The browser build's database: HTTP to the local backend, as the signed-in device.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

let server: LocalServer;
/**
 * The server reads this variable through a closure, so adding to it ages existing sign-ins without
 * any real waiting.
 */
let clock = Date.now();

beforeAll(async () => {
  // The limits are raised because the cases sign up and log in many times against this one server.
  server = await startLocalServer({
    devIdentityPages: true,
    authRateLimits: { loginsPerQuarterHour: 1_000, signUpsPerHour: 1_000 },
    accountClock: () => clock,
  });
  setLocalBackendUrl(server.baseUrl);
});

beforeEach(() => {
  clearRecordedReports();
});

afterEach(() => {
  // Undoes any time a test has passed, so the next one starts from the present.
  clock = Date.now();
  setFirebaseAuthForTests(null);
});

afterAll(async () => {
  setLocalBackendUrl(null);
  await stopLocalServers();
});

/**
 * `satisfies` makes the compiler demand an entry for each credential provider and an audience for
 * each value.
 */
const PROVIDERS = {
  'google.com': 'GOOGLE',
  'facebook.com': 'FACEBOOK',
  'apple.com': 'APPLE',
} as const satisfies Record<CredentialProviderId, keyof typeof DEFAULT_IDENTITY_AUDIENCES>;

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

const world: AuthUtilsWorld = {
  newDevice: async () => {
    // A new key-value store for each device keeps it from picking up the session of an earlier
    // one.
    const auth = createHttpAuth({
      baseUrl: server.baseUrl,
      store: new MemoryKeyValueStore('firebase-auth'),
    });
    setFirebaseAuthForTests(auth);
    await auth.ready();
    return auth;
  },
  // As the providers' sheets ask the identity pages: Google with the nonce itself.
  providerToken: async (providerId, email, rawNonce) => {
    const provider = PROVIDERS[providerId];
    // The Google page gets the raw nonce, the other two its SHA-256 hex digest, while the cases
    // hand the raw nonce to the sign-in.
    const reply = await postJson(`${server.baseUrl}/identity/${provider.toLowerCase()}/token`, {
      client_id: DEFAULT_IDENTITY_AUDIENCES[provider],
      nonce: provider === 'GOOGLE' ? rawNonce : sha256Hex(rawNonce),
      email,
    });
    const token = (reply.json as { idToken?: unknown }).idToken;
    // Stops at set-up with the status, so a refused token is not mistaken for a failed sign-in.
    if (typeof token !== 'string') throw new Error(`no ${provider} token: ${reply.status}`);
    return token;
  },
  passTime: (ms) => {
    clock += ms;
  },
};

describeAuthUtilsCases(() => world);
