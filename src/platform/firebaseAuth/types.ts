import type { FaultController } from './faultController';

export interface ProviderInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
}

export interface IdTokenResult {
  readonly token: string;
  /** ISO 8601. */
  readonly expirationTime: string;
  /** ISO 8601. */
  readonly issuedAtTime: string;
  readonly signInProvider: string | null;
  readonly claims: Readonly<Record<string, unknown>>;
}

export interface FirebaseUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerData: readonly ProviderInfo[];
  /** Cached until shortly before expiry; `forceRefresh` always trades the refresh token for a new one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  /** Deletes the account and signs out. */
  delete(): Promise<void>;
  /** Refreshes the profile fields from the service. */
  reload(): Promise<void>;
}

export interface UserCredential {
  readonly user: FirebaseUser;
  readonly additionalUserInfo: { readonly isNewUser: boolean; readonly providerId: string };
}

export type AuthListener = (user: FirebaseUser | null) => void;

export type AuthOperation =
  | 'signInAnonymously'
  | 'signInWithCustomToken'
  | 'signOut'
  | 'getIdToken'
  | 'getIdTokenResult'
  | 'delete'
  | 'reload';

export interface FirebaseAuth {
  readonly currentUser: FirebaseUser | null;
  /** Resolves once the stored session has been restored (or found absent). */
  ready(): Promise<void>;
  signInAnonymously(): Promise<UserCredential>;
  signInWithCustomToken(token: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** Called once with the current state after restore, then on every sign-in, sign-out and delete. */
  onAuthStateChanged(listener: AuthListener): () => void;
  /** As onAuthStateChanged, and also on every new ID token. */
  onIdTokenChanged(listener: AuthListener): () => void;
  /** Failures are injected per public call; latency and offline apply to calls that reach the service. */
  readonly faults: FaultController<AuthOperation>;
}
