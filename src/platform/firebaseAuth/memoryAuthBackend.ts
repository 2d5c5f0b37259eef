import { AuthError } from './authErrors';
import type { AccountInfo, AuthTransport, TokenGrant } from './authTransport';
import { decodeClaims, encodeUnsignedToken, numberClaim, type Claims } from './jwtClaims';
import { checkMemoryIdToken, registerMemoryIdToken, revokeMemoryIdTokens } from './memoryIdTokens';

export interface MemoryAuthBackendOptions {
  /** Lifetime of ID tokens; short values let tests rehearse expiry. */
  idTokenTtlSeconds?: number;
}

interface MemoryAccount {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  developerClaims: Claims;
  idTokens: Set<string>;
}

const CUSTOM_TOKEN_AUDIENCE = 'vellora-local-custom';
const CUSTOM_TOKEN_TTL_SECONDS = 3600;

function randomId(length: number): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let id = '';
  for (let i = 0; i < length; i++) id += chars[Math.floor(Math.random() * chars.length)];
  return id;
}

/** Accounts and tokens held in memory, answering like the local auth stand-in. Several sessions may share one. */
export class MemoryAuthBackend implements AuthTransport {
  private readonly accounts = new Map<string, MemoryAccount>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly customTokens = new Set<string>();
  private readonly ttlSeconds: number;

  constructor(options: MemoryAuthBackendOptions = {}) {
    this.ttlSeconds = options.idTokenTtlSeconds ?? 3600;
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
    const uid = this.refreshTokens.get(refreshToken);
    const account = uid === undefined ? undefined : this.accounts.get(uid);
    if (!account) throw new AuthError('INVALID_REFRESH_TOKEN');
    return { ...this.grant(account, false), refreshToken };
  }

  async lookup(idToken: string): Promise<AccountInfo> {
    await Promise.resolve();
    const account = this.verify(idToken);
    return {
      uid: account.uid,
      email: account.email,
      displayName: account.displayName,
      isAnonymous: account.isAnonymous,
      providerData: account.isAnonymous
        ? []
        : [{ providerId: 'custom', uid: account.uid, email: account.email }],
    };
  }

  async deleteAccount(idToken: string): Promise<void> {
    await Promise.resolve();
    const account = this.verify(idToken);
    this.accounts.delete(account.uid);
    this.revokeAll(account);
  }

  async signOut(idToken: string): Promise<void> {
    await Promise.resolve();
    this.revokeAll(this.verify(idToken));
  }

  private revokeAll(account: MemoryAccount): void {
    for (const [token, uid] of this.refreshTokens)
      if (uid === account.uid) this.refreshTokens.delete(token);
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
      displayName: null,
      developerClaims,
      idTokens: new Set(),
    };
    this.accounts.set(uid, account);
    return account;
  }

  private grant(account: MemoryAccount, isNewUser: boolean): TokenGrant {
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
        firebase: { sign_in_provider: account.isAnonymous ? 'anonymous' : 'custom' },
      },
      randomId(32),
    );
    account.idTokens.add(idToken);
    registerMemoryIdToken(idToken, account.uid, exp * 1000);
    const refreshToken = randomId(40);
    this.refreshTokens.set(refreshToken, account.uid);
    return {
      uid: account.uid,
      idToken,
      refreshToken,
      expiresInSeconds: this.ttlSeconds,
      isNewUser,
    };
  }
}
