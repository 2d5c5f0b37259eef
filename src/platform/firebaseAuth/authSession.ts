import { AuthError, endsSession, isTokenExpired } from './authErrors';
import type { AccountInfo, AuthTransport, TokenGrant } from './authTransport';
import type { AuthCredential } from './credentials';
import { Faults } from './faultController';
import { decodeClaims, numberClaim, signInProviderOf } from './jwtClaims';
import { clearSession, readSession, writeSession, type SessionStorage } from './persistedSession';
import type {
  AuthListener,
  AuthOperation,
  FirebaseAuth,
  FirebaseUser,
  IdTokenResult,
  ProviderInfo,
  RevokedSession,
  RevokedSessionListener,
  UserCredential,
} from './types';

export interface AuthSessionOptions {
  /** Where the session survives a restart; none keeps it in memory only. */
  storage?: SessionStorage | null;
  /**
   * How long before expiry a cached ID token is replaced, capped at half its lifetime.
   * Tests pass a negative value to keep using a token the service already considers expired.
   */
  refreshMarginSeconds?: number;
  /** Awaited before the stored session is read (the web store loads from disk first). */
  storageReady?: () => Promise<void>;
}

interface ActiveSession {
  readonly user: SessionUser;
  refreshToken: string;
  idToken: string | null;
  refreshAtMs: number;
  refreshing: Promise<string> | null;
  /** This device is signing out or deleting: a refusal on the way is no news to tell. */
  leaving?: boolean;
}

interface ListenerEntry {
  readonly listener: AuthListener;
  primed: boolean;
}

const DEFAULT_MARGIN_SECONDS = 300;

class SessionUser implements FirebaseUser {
  uid = '';
  isAnonymous = false;
  email: string | null = null;
  displayName: string | null = null;
  providerData: readonly ProviderInfo[] = [];

  constructor(
    private readonly owner: AuthSession,
    account: AccountInfo,
  ) {
    this.apply(account);
  }

  apply(account: AccountInfo): void {
    this.uid = account.uid;
    this.isAnonymous = account.isAnonymous;
    this.email = account.email;
    this.displayName = account.displayName;
    this.providerData = account.providerData.map((p) => ({ ...p }));
  }

  account(): AccountInfo {
    return {
      uid: this.uid,
      isAnonymous: this.isAnonymous,
      email: this.email,
      displayName: this.displayName,
      providerData: this.providerData,
    };
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.owner.publicIdToken(this, forceRefresh);
  }

  getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    return this.owner.publicIdTokenResult(this, forceRefresh);
  }

  delete(): Promise<void> {
    return this.owner.deleteUser(this);
  }

  reload(): Promise<void> {
    return this.owner.reloadUser(this);
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.owner.linkUser(this, credential);
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.owner.reauthenticateUser(this, credential);
  }
}

function guarded(transport: AuthTransport, faults: Faults<AuthOperation>): AuthTransport {
  // Offline reads as a request that could not be sent, in the words callers look for.
  const gate = () =>
    faults.gate().catch((error: unknown) => {
      throw new AuthError('NETWORK_ERROR', error instanceof Error ? error.message : undefined);
    });
  return {
    signUp: async () => (await gate(), transport.signUp()),
    signInWithCustomToken: async (token) => (await gate(), transport.signInWithCustomToken(token)),
    refresh: async (token) => (await gate(), transport.refresh(token)),
    lookup: async (token) => (await gate(), transport.lookup(token)),
    deleteAccount: async (token) => (await gate(), transport.deleteAccount(token)),
    signOut: async (token) => (await gate(), transport.signOut(token)),
    signInMethodsOf: async (email) => (await gate(), transport.signInMethodsOf(email)),
    signUpWithPassword: async (email, password, guest) => (
      await gate(),
      transport.signUpWithPassword(email, password, guest)
    ),
    signInWithPassword: async (email, password, reauthenticate) => (
      await gate(),
      transport.signInWithPassword(email, password, reauthenticate)
    ),
    signInWithIdp: async (credential, target) => (
      await gate(),
      transport.signInWithIdp(credential, target)
    ),
  };
}

/**
 * A new anonymous account has no e-mail, name or provider yet: asking the service for it would
 * only cost the start a round trip.
 */
function anonymousAccount(grant: TokenGrant): AccountInfo {
  return { uid: grant.uid, email: null, displayName: null, isAnonymous: true, providerData: [] };
}

function isoFromSeconds(seconds: number | null): string {
  return new Date((seconds ?? 0) * 1000).toISOString();
}

function reportListenerError(error: unknown): void {
  console.error('An auth state listener threw', error instanceof Error ? error.message : error);
}

/**
 * A refresh the service refuses for good: the token revoked (a password reset, a deletion or a
 * claim of the address on another device), unused too long, or its account gone. The hosted
 * service words a revoked one as an expired token.
 */
function refusesRefresh(error: unknown): boolean {
  return endsSession(error) || (error instanceof AuthError && error.code === 'TOKEN_EXPIRED');
}

/** The session logic shared by every backing: caching, refresh, persistence and listeners. */
export class AuthSession implements FirebaseAuth {
  readonly faults = new Faults<AuthOperation>();
  private readonly transport: AuthTransport;
  private readonly storage: SessionStorage | null;
  private readonly marginMs: number;
  private active: ActiveSession | null = null;
  private anonymousSignIn: Promise<UserCredential> | null = null;
  private readonly storageReady: () => Promise<void>;
  private readonly restored: Promise<void>;
  private readonly stateListeners = new Set<ListenerEntry>();
  private readonly tokenListeners = new Set<ListenerEntry>();
  private readonly revokedListeners = new Set<RevokedSessionListener>();
  /** A session refused while nobody listened (at restore): kept for the first listener. */
  private unheardRevocation: RevokedSession | null = null;

  constructor(transport: AuthTransport, options: AuthSessionOptions = {}) {
    this.transport = guarded(transport, this.faults);
    this.storage = options.storage ?? null;
    this.marginMs = (options.refreshMarginSeconds ?? DEFAULT_MARGIN_SECONDS) * 1000;
    this.storageReady = options.storageReady ?? (() => Promise.resolve());
    this.restored = this.restore();
  }

  get currentUser(): FirebaseUser | null {
    return this.active?.user ?? null;
  }

  ready(): Promise<void> {
    return this.restored;
  }

  /**
   * Callers that ask while an anonymous sign-in is on its way share it: however early and from
   * wherever the start asks, one anonymous user comes of it, never one each.
   */
  signInAnonymously(): Promise<UserCredential> {
    this.anonymousSignIn ??= this.signIn(
      'signInAnonymously',
      () => this.transport.signUp(),
      anonymousAccount,
    ).finally(() => {
      this.anonymousSignIn = null;
    });
    return this.anonymousSignIn;
  }

  signInWithCustomToken(token: string): Promise<UserCredential> {
    return this.signIn('signInWithCustomToken', () => this.transport.signInWithCustomToken(token));
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    const failure = this.faults.takeFailure('fetchSignInMethodsForEmail');
    if (failure) throw failure;
    return this.transport.signInMethodsOf(email);
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn('createUserWithEmailAndPassword', () =>
      this.transport.signUpWithPassword(email, password),
    );
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn('signInWithEmailAndPassword', () =>
      this.transport.signInWithPassword(email, password),
    );
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.signIn('signInWithCredential', () =>
      credential.providerId === 'password'
        ? this.transport.signInWithPassword(credential.email, credential.password)
        : this.transport.signInWithIdp(credential),
    );
  }

  async signOut(): Promise<void> {
    const failure = this.faults.takeFailure('signOut');
    await this.restored;
    if (failure) throw failure;
    const session = this.active;
    if (!session) return;
    session.leaving = true;
    const token = await this.idTokenOf(session, false).catch(() => undefined);
    // This device lets go first, so its streams close before the service ends them.
    if (this.active === session) this.end();
    // The service ends the account's sessions on other devices too; unreachable, this device's
    // copy is gone all the same.
    if (token !== undefined) await this.transport.signOut(token).catch(() => undefined);
  }

  onAuthStateChanged(listener: AuthListener): () => void {
    return this.subscribe(this.stateListeners, listener);
  }

  onIdTokenChanged(listener: AuthListener): () => void {
    return this.subscribe(this.tokenListeners, listener);
  }

  onSessionRevoked(listener: RevokedSessionListener): () => void {
    this.revokedListeners.add(listener);
    void this.restored.then(() => {
      const unheard = this.unheardRevocation;
      if (!unheard || !this.revokedListeners.has(listener)) return;
      this.unheardRevocation = null;
      this.tellRevoked(listener, unheard);
    });
    return () => {
      this.revokedListeners.delete(listener);
    };
  }

  async publicIdToken(user: SessionUser, force: boolean): Promise<string> {
    const failure = this.faults.takeFailure('getIdToken');
    if (failure) throw failure;
    return this.idTokenOf(this.sessionOf(user), force);
  }

  async publicIdTokenResult(user: SessionUser, force: boolean): Promise<IdTokenResult> {
    const failure = this.faults.takeFailure('getIdTokenResult');
    if (failure) throw failure;
    const token = await this.idTokenOf(this.sessionOf(user), force);
    const claims = decodeClaims(token);
    return {
      token,
      claims,
      expirationTime: isoFromSeconds(numberClaim(claims, 'exp')),
      issuedAtTime: isoFromSeconds(numberClaim(claims, 'iat')),
      signInProvider: signInProviderOf(claims),
    };
  }

  async deleteUser(user: SessionUser): Promise<void> {
    const failure = this.faults.takeFailure('delete');
    if (failure) throw failure;
    const session = this.sessionOf(user);
    session.leaving = true;
    try {
      await this.withFreshToken(session, (token) => this.transport.deleteAccount(token));
    } finally {
      session.leaving = false;
    }
    if (this.active === session) this.end();
  }

  async reloadUser(user: SessionUser): Promise<void> {
    const failure = this.faults.takeFailure('reload');
    if (failure) throw failure;
    const session = this.sessionOf(user);
    const account = await this.withFreshToken(session, (token) => this.transport.lookup(token));
    if (this.active !== session) return;
    user.apply(account);
    this.persist(session);
  }

  /** The user keeps its uid and gains the credential's sign-in method. */
  async linkUser(user: SessionUser, credential: AuthCredential): Promise<UserCredential> {
    const failure = this.faults.takeFailure('linkWithCredential');
    if (failure) throw failure;
    return this.renewUser(user, (token) =>
      credential.providerId === 'password'
        ? this.transport.signUpWithPassword(credential.email, credential.password, token)
        : this.transport.signInWithIdp(credential, { link: token }),
    );
  }

  async reauthenticateUser(user: SessionUser, credential: AuthCredential): Promise<UserCredential> {
    const failure = this.faults.takeFailure('reauthenticateWithCredential');
    if (failure) throw failure;
    return this.renewUser(user, (token) =>
      credential.providerId === 'password'
        ? this.transport.signInWithPassword(credential.email, credential.password, token)
        : this.transport.signInWithIdp(credential, { reauthenticate: token }),
    );
  }

  /**
   * A call that hands the same user a new session (a link, a re-authentication): the user object
   * stays, with its account as the service now tells it, and token listeners hear of the change.
   */
  private async renewUser(
    user: SessionUser,
    call: (idToken: string) => Promise<TokenGrant>,
  ): Promise<UserCredential> {
    await this.restored;
    const session = this.sessionOf(user);
    const grant = await this.withFreshToken(session, call);
    if (grant.uid !== user.uid) throw new AuthError('USER_MISMATCH');
    const account = await this.transport.lookup(grant.idToken);
    if (this.active !== session)
      throw new AuthError('NO_CURRENT_USER', 'this user is no longer signed in');
    this.applyGrant(session, grant);
    user.apply(account);
    this.persist(session);
    this.notify(this.tokenListeners);
    const providerId = signInProviderOf(decodeClaims(grant.idToken)) ?? 'custom';
    return { user, additionalUserInfo: { isNewUser: false, providerId } };
  }

  /** `known` gives the account where the grant alone says all of it; else it is looked up. */
  private async signIn(
    operation: AuthOperation,
    call: () => Promise<TokenGrant>,
    known?: (grant: TokenGrant) => AccountInfo,
  ): Promise<UserCredential> {
    const failure = this.faults.takeFailure(operation);
    await this.restored;
    if (failure) throw failure;
    const grant = await call();
    const account = known ? known(grant) : await this.transport.lookup(grant.idToken);
    const session = this.install(grant, account);
    this.notify(this.stateListeners);
    this.notify(this.tokenListeners);
    const providerId =
      signInProviderOf(decodeClaims(grant.idToken)) ??
      (account.isAnonymous ? 'anonymous' : 'custom');
    return { user: session.user, additionalUserInfo: { isNewUser: grant.isNewUser, providerId } };
  }

  private async restore(): Promise<void> {
    if (this.storage) await this.storageReady().catch(() => undefined);
    const saved = this.storage ? readSession(this.storage) : null;
    if (!saved) return;
    try {
      const grant = await this.transport.refresh(saved.refreshToken);
      if (grant.uid !== saved.uid) throw new AuthError('INVALID_REFRESH_TOKEN');
      const account = await this.transport.lookup(grant.idToken);
      this.install(grant, account);
    } catch (error) {
      if (endsSession(error) || isTokenExpired(error)) {
        if (this.storage) clearSession(this.storage);
        // Known only as far as the stored copy tells: a session of unknown kind counts as an
        // account's, whose leftovers must not reach the next user.
        this.unheardRevocation = {
          uid: saved.uid,
          isAnonymous: saved.account?.isAnonymous ?? false,
        };
      } else if (saved.account) {
        // Offline start: keep the user and fetch a token once the service answers.
        this.active = {
          user: new SessionUser(this, saved.account),
          refreshToken: saved.refreshToken,
          idToken: null,
          refreshAtMs: 0,
          refreshing: null,
        };
      }
    }
  }

  private install(grant: TokenGrant, account: AccountInfo): ActiveSession {
    const session: ActiveSession = {
      user: new SessionUser(this, account),
      refreshToken: grant.refreshToken,
      idToken: null,
      refreshAtMs: 0,
      refreshing: null,
    };
    this.applyGrant(session, grant);
    this.active = session;
    this.persist(session);
    return session;
  }

  private applyGrant(session: ActiveSession, grant: TokenGrant): void {
    const lifetimeMs = grant.expiresInSeconds * 1000;
    session.idToken = grant.idToken;
    session.refreshToken = grant.refreshToken;
    session.refreshAtMs = Date.now() + lifetimeMs - Math.min(this.marginMs, lifetimeMs / 2);
  }

  private persist(session: ActiveSession): void {
    if (!this.storage) return;
    writeSession(this.storage, {
      uid: session.user.uid,
      refreshToken: session.refreshToken,
      account: session.user.account(),
    });
  }

  private end(): void {
    this.active = null;
    if (this.storage) clearSession(this.storage);
    this.notify(this.stateListeners);
    this.notify(this.tokenListeners);
  }

  /**
   * The service will not renew the session: it ends here as the service's own SDK ends it (the
   * user becomes none), and unless this device was leaving anyway its listeners hear why.
   */
  private endRefused(session: ActiveSession): void {
    const ended: RevokedSession = {
      uid: session.user.uid,
      isAnonymous: session.user.isAnonymous,
    };
    this.end();
    if (session.leaving) return;
    if (this.revokedListeners.size === 0) {
      this.unheardRevocation = ended;
      return;
    }
    for (const listener of [...this.revokedListeners]) this.tellRevoked(listener, ended);
  }

  private tellRevoked(listener: RevokedSessionListener, ended: RevokedSession): void {
    try {
      listener(ended);
    } catch (error) {
      reportListenerError(error);
    }
  }

  private sessionOf(user: SessionUser): ActiveSession {
    const session = this.active;
    if (!session || session.user !== user)
      throw new AuthError('NO_CURRENT_USER', 'this user is no longer signed in');
    return session;
  }

  private idTokenOf(session: ActiveSession, force: boolean): Promise<string> {
    if (!force && session.idToken && Date.now() < session.refreshAtMs)
      return Promise.resolve(session.idToken);
    return this.refresh(session);
  }

  /** One refresh at a time per session, however many callers ask. */
  private refresh(session: ActiveSession): Promise<string> {
    if (session.refreshing) return session.refreshing;
    const refreshing = (async () => {
      try {
        const grant = await this.transport.refresh(session.refreshToken);
        if (this.active !== session)
          throw new AuthError('NO_CURRENT_USER', 'this user is no longer signed in');
        this.applyGrant(session, grant);
        this.persist(session);
        this.notify(this.tokenListeners);
        return grant.idToken;
      } catch (error) {
        if (refusesRefresh(error) && this.active === session) this.endRefused(session);
        throw error;
      } finally {
        session.refreshing = null;
      }
    })();
    session.refreshing = refreshing;
    return refreshing;
  }

  private async withFreshToken<T>(
    session: ActiveSession,
    call: (token: string) => Promise<T>,
  ): Promise<T> {
    const token = await this.idTokenOf(session, false);
    try {
      return await call(token);
    } catch (error) {
      if (!isTokenExpired(error)) throw error;
      return call(await this.refresh(session));
    }
  }

  private subscribe(listeners: Set<ListenerEntry>, listener: AuthListener): () => void {
    const entry: ListenerEntry = { listener, primed: false };
    listeners.add(entry);
    void this.restored.then(() => {
      if (!listeners.has(entry) || entry.primed) return;
      entry.primed = true;
      this.call(entry);
    });
    return () => {
      listeners.delete(entry);
    };
  }

  private notify(listeners: Set<ListenerEntry>): void {
    for (const entry of [...listeners]) if (entry.primed) this.call(entry);
  }

  private call(entry: ListenerEntry): void {
    try {
      entry.listener(this.currentUser);
    } catch (error) {
      reportListenerError(error);
    }
  }
}
