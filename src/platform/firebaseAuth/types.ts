import type { AuthCredential } from './credentials';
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
  /**
   * Adds the credential's sign-in method to this user, who keeps its uid; refused when another
   * account has the credential (`auth/credential-already-in-use`).
   */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Proves this user again, which a deletion asks for after a while; another account's is refused. */
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
}

export interface UserCredential {
  readonly user: FirebaseUser;
  readonly additionalUserInfo: { readonly isNewUser: boolean; readonly providerId: string };
}

export type AuthListener = (user: FirebaseUser | null) => void;

/** A session this device held until the service refused to renew it. */
export interface RevokedSession {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

export type RevokedSessionListener = (ended: RevokedSession) => void;

export type AuthOperation =
  | 'signInAnonymously'
  | 'signInWithCustomToken'
  | 'signOut'
  | 'getIdToken'
  | 'getIdTokenResult'
  | 'delete'
  | 'reload'
  | 'fetchSignInMethodsForEmail'
  | 'createUserWithEmailAndPassword'
  | 'signInWithEmailAndPassword'
  | 'signInWithCredential'
  | 'linkWithCredential'
  | 'reauthenticateWithCredential';

export interface FirebaseAuth {
  readonly currentUser: FirebaseUser | null;
  /** Resolves once the stored session has been restored (or found absent). */
  ready(): Promise<void>;
  signInAnonymously(): Promise<UserCredential>;
  signInWithCustomToken(token: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /**
   * The sign-in methods of an address. The service keeps them to itself against address
   * enumeration, so the answer may be empty for an address with an account.
   */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /** A new account with the address and password, signed in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Signs in to the account the credential proves, switching from the current user. */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Called once with the current state after restore, then on every sign-in, sign-out and delete. */
  onAuthStateChanged(listener: AuthListener): () => void;
  /** As onAuthStateChanged, and also on every new ID token. */
  onIdTokenChanged(listener: AuthListener): () => void;
  /**
   * Called when the service refused to renew this device's session (revoked by a password reset,
   * a deletion or a claim of the address elsewhere, or expired) and the session ended here: the
   * user became none, after the state listeners heard it. Not on this device's own sign-out or
   * deletion. A refusal met while restoring, or while nobody listened, is told to the first
   * listener, once.
   */
  onSessionRevoked(listener: RevokedSessionListener): () => void;
  /** Failures are injected per public call; latency and offline apply to calls that reach the service. */
  readonly faults: FaultController<AuthOperation>;
}
