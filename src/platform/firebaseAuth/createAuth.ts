import { AuthSession } from './authSession';
import { createHttpAuthTransport } from './httpAuthTransport';
import { MemoryAuthBackend } from './memoryAuthBackend';
import type { CredentialProviderId } from './credentials';
import type { Claims } from './jwtClaims';
import type { SessionStorage } from './persistedSession';
import type { FirebaseAuth } from './types';

export interface HttpAuthOptions {
  /** Base address of the local backend, or a getter read at each call (the app passes getLocalBackendUrl). */
  baseUrl: string | (() => string);
  /** Where the session survives a restart; the app passes the encrypted key-value instance "firebase-auth". */
  store: SessionStorage;
  /** Awaited before the stored session is read. */
  storeReady?: () => Promise<void>;
  refreshMarginSeconds?: number;
}

export interface MemoryAuthOptions {
  /** Share one backend between instances to model two devices or an app restart. */
  backend?: MemoryAuthBackend;
  /** Without one the session ends with the instance. */
  store?: SessionStorage;
  idTokenTtlSeconds?: number;
  /** How long a sign-in keeps deletion open; 300 unless set. */
  recentSignInSeconds?: number;
  refreshMarginSeconds?: number;
}

export interface MemoryAuth extends FirebaseAuth {
  readonly backend: MemoryAuthBackend;
  mintCustomToken(uid: string, claims?: Claims): string;
  /** A provider's token for the address, as its sign-in sheet would hand it over. */
  mintProviderToken(providerId: CredentialProviderId, email: string, rawNonce?: string): string;
}

export function createHttpAuth(options: HttpAuthOptions): FirebaseAuth {
  const { baseUrl } = options;
  const transport = createHttpAuthTransport(() =>
    (typeof baseUrl === 'string' ? baseUrl : baseUrl()).replace(/\/+$/, ''),
  );
  return new AuthSession(transport, {
    storage: options.store,
    storageReady: options.storeReady,
    refreshMarginSeconds: options.refreshMarginSeconds,
  });
}

export function createMemoryAuth(options: MemoryAuthOptions = {}): MemoryAuth {
  const backend =
    options.backend ??
    new MemoryAuthBackend({
      idTokenTtlSeconds: options.idTokenTtlSeconds,
      recentSignInSeconds: options.recentSignInSeconds,
    });
  const session = new AuthSession(backend, {
    storage: options.store ?? null,
    refreshMarginSeconds: options.refreshMarginSeconds,
  });
  return Object.assign(session, {
    backend,
    mintCustomToken: (uid: string, claims?: Claims) => backend.mintCustomToken(uid, claims),
    mintProviderToken: (providerId: CredentialProviderId, email: string, rawNonce?: string) =>
      backend.mintProviderToken(providerId, email, rawNonce),
  });
}
