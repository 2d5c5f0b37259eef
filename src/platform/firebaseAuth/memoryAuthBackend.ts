import { AuthError } from './authErrors';
import type { AccountInfo, AuthTransport, IdpTarget, TokenGrant } from './authTransport';
import type { CredentialProviderId, ProviderCredential } from './credentials';
import { decodeClaims, encodeUnsignedToken, numberClaim, type Claims } from './jwtClaims';
import { checkMemoryIdToken, registerMemoryIdToken, revokeMemoryIdTokens } from './memoryIdTokens';
import type { ProviderInfo } from './types';

export interface MemoryAuthBackendOptions {
  /** Lifetime of ID tokens; short values let tests rehearse expiry. */
  idTokenTtlSeconds?: number;
  /** How long after a sign-in an account may be deleted without proving itself again. */
  recentSignInSeconds?: number;
}

/** A provider's sign-in as the provider would vouch for it. */
interface ProviderIdentity {
  providerId: CredentialProviderId;
  subject: string;
  email: string;
  /** The raw nonce the token was asked with; a credential must carry the same. */
  rawNonce: string | null;
}

interface MemoryAccount {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  /** Set for an account that signs in with its address and password. */
  password: string | null;
  displayName: string | null;
  developerClaims: Claims;
  idTokens: Set<string>;
  /** The providers linked to the account, by provider id, with the provider's subject. */
  linked: Map<CredentialProviderId, string>;
  /** When the account last signed in or proved itself, for deletion. */
  signedInAtMs: number;
  /**
   * Made by a sign-up with an address nobody proved: it signs in by its own password, and the
   * address stays the account's that has it, if any.
   */
  unproven?: boolean;
}

const CUSTOM_TOKEN_AUDIENCE = 'vellora-local-custom';
const CUSTOM_TOKEN_TTL_SECONDS = 3600;

function randomId(length: number): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let id = '';
  for (let i = 0; i < length; i++) id += chars[Math.floor(Math.random() * chars.length)];
  return id;
}

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DEFAULT_RECENT_SIGN_IN_SECONDS = 300;

const identityKey = (providerId: string, subject: string) => `${providerId} ${subject}`;

/**
 * As the stand-in checks nonces: Apple's credential must carry the token's raw nonce, Facebook's
 * must where it carries one (its classic login has none), Google's is not compared.
 */
function nonceMatches(identity: ProviderIdentity, rawNonce: string | null): boolean {
  if (identity.providerId === 'google.com') return true;
  if (rawNonce === null) return identity.providerId === 'facebook.com';
  return rawNonce === identity.rawNonce;
}

/**
 * Accounts and tokens held in memory, answering like the local auth stand-in: the same refusals
 * for the same cases. Several sessions may share one. Providers' tokens are the ones
 * `mintProviderToken` made, each good for one sign-in, as the stand-in's are.
 */
export class MemoryAuthBackend implements AuthTransport {
  private readonly accounts = new Map<string, MemoryAccount>();
  /** Each device's session: its refresh token, with the account and the ID tokens it was given. */
  private readonly refreshTokens = new Map<string, { uid: string; idTokens: Set<string> }>();
  private readonly sessionOfIdToken = new Map<string, string>();
  private readonly customTokens = new Set<string>();
  private readonly providerTokens = new Map<string, ProviderIdentity>();
  /** Which account each provider's subject is linked to. */
  private readonly identities = new Map<string, string>();
  private readonly ttlSeconds: number;
  private readonly recentSignInMs: number;

  constructor(options: MemoryAuthBackendOptions = {}) {
    this.ttlSeconds = options.idTokenTtlSeconds ?? 3600;
    this.recentSignInMs = (options.recentSignInSeconds ?? DEFAULT_RECENT_SIGN_IN_SECONDS) * 1000;
  }

  /**
   * Test-only stand-in for a provider's sign-in sheet: a token vouching for the address, asked
   * with `rawNonce` when given. The subject is the address, so one address is one identity.
   */
  mintProviderToken(providerId: CredentialProviderId, email: string, rawNonce?: string): string {
    const address = email.trim().toLowerCase();
    const token = encodeUnsignedToken(
      { iss: providerId, sub: address, email: address, iat: Math.floor(Date.now() / 1000) },
      randomId(24),
    );
    this.providerTokens.set(token, {
      providerId,
      subject: address,
      email: address,
      rawNonce: rawNonce ?? null,
    });
    return token;
  }

  /** Test-only stand-in for the server's minting; there is no client call that mints. */
  mintCustomToken(uid: string, claims: Claims = {}): string {
    const now = Math.floor(Date.now() / 1000);
    const token = encodeUnsignedToken(
      { ...claims, uid, aud: CUSTOM_TOKEN_AUDIENCE, iat: now, exp: now + CUSTOM_TOKEN_TTL_SECONDS },
      randomId(24),
    );
    this.customTokens.add(token);
    return token;
  }

  hasUser(uid: string): boolean {
    return this.accounts.has(uid);
  }

  async signUp(): Promise<TokenGrant> {
    await Promise.resolve();
    const account = this.createAccount(randomId(28), true, {});
    return this.grant(account, true);
  }

  async signInWithCustomToken(token: string): Promise<TokenGrant> {
    await Promise.resolve();
    const claims = decodeClaims(token);
    const exp = numberClaim(claims, 'exp');
    const uid = claims.uid;
    if (
      !this.customTokens.has(token) ||
      typeof uid !== 'string' ||
      exp === null ||
      exp * 1000 <= Date.now()
    ) {
      throw new AuthError('INVALID_CUSTOM_TOKEN');
    }
    const { uid: _uid, aud: _aud, iat: _iat, exp: _exp, ...developerClaims } = claims;
    const existing = this.accounts.get(uid);
    const account = existing ?? this.createAccount(uid, false, developerClaims);
    return this.grant(account, !existing);
  }

  async refresh(refreshToken: string): Promise<TokenGrant> {
    await Promise.resolve();
    const uid = this.refreshTokens.get(refreshToken)?.uid;
    const account = uid === undefined ? undefined : this.accounts.get(uid);
    if (!account) throw new AuthError('INVALID_REFRESH_TOKEN');
    return this.grant(account, false, refreshToken);
  }

  async lookup(idToken: string): Promise<AccountInfo> {
    await Promise.resolve();
    const account = this.verify(idToken);
    return {
      uid: account.uid,
      email: account.email,
      displayName: account.displayName,
      isAnonymous: account.isAnonymous,
      providerData: this.providersOf(account),
    };
  }

  async signInMethodsOf(): Promise<string[]> {
    await Promise.resolve();
    // As the service under address-enumeration protection: nobody is told.
    return [];
  }

  async signUpWithPassword(
    email: string,
    password: string,
    guestIdToken?: string,
  ): Promise<TokenGrant> {
    await Promise.resolve();
    const address = email.trim().toLowerCase();
    if (!EMAIL_PATTERN.test(address)) throw new AuthError('INVALID_EMAIL');
    if (password === '') throw new AuthError('MISSING_PASSWORD');
    if (password.length < MIN_PASSWORD_LENGTH) throw new AuthError('WEAK_PASSWORD');
    const guest = guestIdToken === undefined ? undefined : this.verify(guestIdToken);
    if (guest !== undefined && !guest.isAnonymous) throw new AuthError('OPERATION_NOT_ALLOWED');
    // Answered alike whether or not the address has an account, as the service does.
    const account = guest ?? this.createAccount(randomId(28), false, {});
    account.isAnonymous = false;
    account.email = address;
    account.password = password;
    account.unproven = true;
    return this.grant(account, guest === undefined);
  }

  async signInWithPassword(
    email: string,
    password: string,
    reauthenticate?: string,
  ): Promise<TokenGrant> {
    await Promise.resolve();
    const expected = reauthenticate === undefined ? undefined : this.verify(reauthenticate);
    const address = email.trim().toLowerCase();
    if (!EMAIL_PATTERN.test(address)) throw new AuthError('INVALID_EMAIL');
    if (password === '') throw new AuthError('MISSING_PASSWORD');
    const account = this.accountsWithAddress(address).find((a) => a.password === password);
    if (account === undefined) throw new AuthError('INVALID_LOGIN_CREDENTIALS');
    if (expected !== undefined && expected !== account) throw new AuthError('USER_MISMATCH');
    return this.grant(account, false);
  }

  async signInWithIdp(credential: ProviderCredential, target?: IdpTarget): Promise<TokenGrant> {
    await Promise.resolve();
    const caller =
      target === undefined
        ? undefined
        : this.verify('link' in target ? target.link : target.reauthenticate);
    const { token, identity } = this.providerIdentityOf(credential);
    const reauthenticating = target !== undefined && 'reauthenticate' in target;
    const { account, isNewUser } = this.idpAccount(identity, caller, reauthenticating);
    // A token is spent by the sign-in it made, not by one it was refused.
    this.providerTokens.delete(token);
    return this.grant(account, isNewUser);
  }

  /** Whom the provider's identity signs in, linking it where it should be; throws a refusal. */
  private idpAccount(
    identity: ProviderIdentity,
    caller: MemoryAccount | undefined,
    reauthenticating: boolean,
  ): { account: MemoryAccount; isNewUser: boolean } {
    const ownerUid = this.identities.get(identityKey(identity.providerId, identity.subject));
    const owner = ownerUid === undefined ? undefined : this.accounts.get(ownerUid);
    if (reauthenticating) {
      // Proving an account again makes no account and links nothing.
      if (owner === undefined || owner !== caller) throw new AuthError('USER_MISMATCH');
      return { account: owner, isNewUser: false };
    }
    if (caller !== undefined) {
      if (owner === caller) return { account: caller, isNewUser: false };
      // The credential, or the address it vouches for, belongs to another account.
      const addressOwner = this.accountWithAddress(identity.email);
      if (owner !== undefined || (addressOwner !== undefined && addressOwner !== caller)) {
        throw new AuthError('FEDERATED_USER_ID_ALREADY_LINKED');
      }
      if (caller.linked.has(identity.providerId)) throw new AuthError('PROVIDER_ALREADY_LINKED');
      this.link(caller, identity);
      return { account: caller, isNewUser: false };
    }
    if (owner !== undefined) return { account: owner, isNewUser: false };
    // Whoever signed up with the address without proving it loses that sign-up to its owner.
    for (const signUp of this.accountsWithAddress(identity.email).filter((a) => a.unproven)) {
      this.revokeAll(signUp);
      this.accounts.delete(signUp.uid);
    }
    const found = this.accountWithAddress(identity.email);
    const account = found ?? this.createAccount(randomId(28), false, {});
    this.link(account, identity);
    return { account, isNewUser: found === undefined };
  }

  async deleteAccount(idToken: string): Promise<void> {
    await Promise.resolve();
    const account = this.verify(idToken);
    if (!account.isAnonymous && Date.now() - account.signedInAtMs > this.recentSignInMs) {
      throw new AuthError('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    }
    this.accounts.delete(account.uid);
    for (const [key, uid] of this.identities) if (uid === account.uid) this.identities.delete(key);
    this.revokeAll(account);
  }

  /** Ends the token's own session, as the service does; the account's other devices go on. */
  async signOut(idToken: string): Promise<void> {
    await Promise.resolve();
    this.verify(idToken);
    const refreshToken = this.sessionOfIdToken.get(idToken);
    const session = refreshToken === undefined ? undefined : this.refreshTokens.get(refreshToken);
    if (refreshToken === undefined || session === undefined) return;
    this.refreshTokens.delete(refreshToken);
    revokeMemoryIdTokens(session.idTokens);
  }

  /** The account that holds the address; sign-ups nobody proved hold none. */
  private accountWithAddress(address: string): MemoryAccount | undefined {
    return this.accountsWithAddress(address).find((account) => account.unproven !== true);
  }

  /** Every account with the address, the one that holds it first. */
  private accountsWithAddress(address: string): MemoryAccount[] {
    const named = [...this.accounts.values()].filter(
      (account) => !account.isAnonymous && account.email === address,
    );
    return [...named.filter((a) => a.unproven !== true), ...named.filter((a) => a.unproven)];
  }

  /** The identity a minted token vouches for, with the token; each token signs in once. */
  private providerIdentityOf(credential: ProviderCredential): {
    token: string;
    identity: ProviderIdentity;
  } {
    // Facebook's limited login hands over an ID token, its classic login an access token.
    const token =
      credential.idToken ??
      (credential.providerId === 'facebook.com' ? credential.accessToken : null);
    const identity = token === null ? undefined : this.providerTokens.get(token);
    if (
      token === null ||
      identity === undefined ||
      identity.providerId !== credential.providerId ||
      !nonceMatches(identity, credential.rawNonce)
    ) {
      throw new AuthError('INVALID_IDP_RESPONSE');
    }
    return { token, identity };
  }

  private link(account: MemoryAccount, identity: ProviderIdentity): void {
    account.linked.set(identity.providerId, identity.subject);
    this.identities.set(identityKey(identity.providerId, identity.subject), account.uid);
    account.isAnonymous = false;
    account.email ??= identity.email;
  }

  /** The methods the account signs in with, as the service lists them. */
  private providersOf(account: MemoryAccount): ProviderInfo[] {
    if (account.isAnonymous) return [];
    const email = account.email;
    const linked: ProviderInfo[] = [
      ...(account.password !== null ? [{ providerId: 'password', uid: email ?? '', email }] : []),
      ...[...account.linked]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([providerId, subject]) => ({ providerId, uid: subject, email })),
    ];
    return linked.length > 0 ? linked : [{ providerId: 'custom', uid: account.uid, email }];
  }

  private revokeAll(account: MemoryAccount): void {
    for (const [token, session] of this.refreshTokens)
      if (session.uid === account.uid) this.refreshTokens.delete(token);
    revokeMemoryIdTokens(account.idTokens);
  }

  private verify(idToken: string): MemoryAccount {
    const check = checkMemoryIdToken(idToken);
    if (!check.ok)
      throw new AuthError(check.reason === 'expired' ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN');
    const account = this.accounts.get(check.uid);
    if (!account || !account.idTokens.has(idToken)) throw new AuthError('INVALID_ID_TOKEN');
    return account;
  }

  private createAccount(uid: string, isAnonymous: boolean, developerClaims: Claims): MemoryAccount {
    const account: MemoryAccount = {
      uid,
      isAnonymous,
      email: null,
      password: null,
      displayName: null,
      developerClaims,
      idTokens: new Set(),
      linked: new Map(),
      signedInAtMs: Date.now(),
    };
    this.accounts.set(uid, account);
    return account;
  }

  /**
   * A sign-in's new session, or with `refreshing` a new ID token of that session; a refresh keeps
   * the time the account last signed in.
   */
  private grant(account: MemoryAccount, isNewUser: boolean, refreshing?: string): TokenGrant {
    if (refreshing === undefined) account.signedInAtMs = Date.now();
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + this.ttlSeconds;
    const idToken = encodeUnsignedToken(
      {
        ...account.developerClaims,
        iss: 'vellora-local',
        aud: 'vellora-local',
        sub: account.uid,
        user_id: account.uid,
        iat,
        exp,
        // As the stand-in's: every session of an account is a custom one.
        firebase: { sign_in_provider: account.isAnonymous ? 'anonymous' : 'custom' },
      },
      randomId(32),
    );
    account.idTokens.add(idToken);
    registerMemoryIdToken(idToken, account.uid, exp * 1000);
    const refreshToken = refreshing ?? randomId(40);
    const session = this.refreshTokens.get(refreshToken) ?? {
      uid: account.uid,
      idTokens: new Set(),
    };
    session.idTokens.add(idToken);
    this.refreshTokens.set(refreshToken, session);
    this.sessionOfIdToken.set(idToken, refreshToken);
    return {
      uid: account.uid,
      idToken,
      refreshToken,
      expiresInSeconds: this.ttlSeconds,
      isNewUser,
    };
  }
}
