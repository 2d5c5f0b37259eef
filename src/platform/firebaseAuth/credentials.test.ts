/*
 * Runs the shared credential cases on the in-memory backend, each test with its own backend and a
 * clock that moves on without waiting.
 */
import { describeCredentialCases, type CredentialWorld } from './__tests__/credentialCases';
import { createMemoryAuth } from './createAuth';
import { MemoryAuthBackend } from './memoryAuthBackend';

let world: CredentialWorld;

beforeEach(() => {
  const backend = new MemoryAuthBackend();
  let offsetMs = 0;
  // Bound before the spy replaces Date.now, or the mock would call itself endlessly.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offsetMs);
  world = {
    newDevice: () => createMemoryAuth({ backend }),
    providerToken: (providerId, email, rawNonce) =>
      Promise.resolve(backend.mintProviderToken(providerId, email, rawNonce)),
    passTime: (ms) => {
      offsetMs += ms;
    },
  };
});

afterEach(() => {
  jest.restoreAllMocks();
});

describeCredentialCases(() => world);
