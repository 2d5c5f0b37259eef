import { randomBytes } from 'node:crypto';

import type { AuthService } from '../auth/authService';
import type { Db } from '../store/database';
import { AccountError, AccountRefusal } from './accountRefusals';
import {
  IdentityProvider,
  PRIVATE_RELAY_DOMAIN,
  type IdentityTokens,
  type VerifiedIdentity,
} from './identity';
import { createOneTimeCodes, unmaskCode, type OneTimeCodes } from './oneTimeCodes';
import { normaliseAddress, type Outbox } from './outbox';
import { hashPassword, verifyPassword } from './passwords';

export const MAX_PASSWORD_FAILURES = 10;
const PASSWORD_FAILURE_WINDOW_MS = 900_000;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** How long after a sign-in an account may still be deleted without signing in again. */
export const DEFAULT_RECENT_SIGN_IN_MS = 300_000;

export { AccountError, AccountRefusal } from './accountRefusals';

export type LoginRequest = {
  callerUid: string;
  email?: string;
  /** Base64 of the password's UTF-8 bytes. */
  password?: string;
  idToken?: string;
  otp?: { otp: string; sessionId: string };
};

export type SocialLoginRequest = {
  callerUid: string;
  provider: IdentityProvider;
  /** The provider's token as the app wraps it (with the raw nonce for Facebook and Apple). */
  token: string;
  otp?: { otp: string; sessionId: string };
};

export type AccountService = {
  /** A custom token for the account; an AccountError names the refusal. */
  login(request: LoginRequest): Promise<string>;
  socialLogin(request: SocialLoginRequest): Promise<string>;
  sendVerificationCode(email: string): { sessionId: string; expiresIn: number };
  sendPasswordReset(email: string, origin: string): void;
  setPasswordWithResetToken(token: string, password: string): Promise<boolean>;
  /** Refused for an account not signed in within the recent window, as the hosted service does. */
  deleteAccount(uid: string): boolean;
  /** The uid of the account with this address. */
  uidOf(email: string): string | undefined;
  /** Whether the account has signed in with the provider. */
  hasIdentity(uid: string, provider: IdentityProvider): boolean;
  /** The sign-in methods linked to the account, by the auth service's provider ids. */
  linkedProviders(uid: string): LinkedProvider[];
};

export type LinkedProvider = { providerId: string; rawId: string; email: string };

const PROVIDER_IDS: Readonly<Record<IdentityProvider, string>> = {
  FACEBOOK: 'facebook.com',
  GOOGLE: 'google.com',
  APPLE: 'apple.com',
};

type AccountRow = { email: string; uid: string; password_hash: string };
type ResetRow = { token: string; email: string; expires_at: number; used_at: number | null };

const RESET_LIFETIME_MS = 3_600_000;

export function createAccountService(options: {
  db: Db;
  auth: AuthService;
  outbox: Outbox;
  codes?: OneTimeCodes;
  /** The sign-in providers' tokens; without them every social sign-in is refused. */
  identities?: IdentityTokens;
  /** Verifies the web funnel's login tokens; the uid of the account one names. */
  webLogins?: { verify(token: string): Promise<string> };
  now?: () => number;
  /** How long a sign-in keeps deletion open; `DEFAULT_RECENT_SIGN_IN_MS` unless set. */
  recentSignInMs?: number;
}): AccountService {
  const { db, auth, outbox, identities, webLogins } = options;
  const now = options.now ?? (() => Date.now());
  const codes = options.codes ?? createOneTimeCodes(db, now);
  const byEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?');
  const byUid = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?');
  const insert = db.prepare('INSERT INTO accounts (email, uid, password_hash) VALUES (?, ?, ?)');
  const setHash = db.prepare('UPDATE accounts SET password_hash = ? WHERE email = ?');
  const insertReset = db.prepare(
    'INSERT INTO password_resets (token, email, expires_at) VALUES (?, ?, ?)',
  );
  const selectReset = db.prepare<[string], ResetRow>(
    'SELECT * FROM password_resets WHERE token = ?',
  );
  const useReset = db.prepare(
    'UPDATE password_resets SET used_at = ? WHERE token = ? AND used_at IS NULL',
  );
  const identityOf = db.prepare<[string, string], { uid: string }>(
    'SELECT uid FROM social_identities WHERE provider = ? AND subject = ?',
  );
  const identitiesOf = db.prepare<[string, string], { uid: string }>(
    'SELECT uid FROM social_identities WHERE uid = ? AND provider = ? LIMIT 1',
  );
  const link = db.prepare(
    'INSERT OR IGNORE INTO social_identities (provider, subject, uid) VALUES (?, ?, ?)',
  );
  const anyIdentityOf = db.prepare<[string], { uid: string }>(
    'SELECT uid FROM social_identities WHERE uid = ? LIMIT 1',
  );
  const identitiesOfUid = db.prepare<[string], { provider: IdentityProvider; subject: string }>(
    'SELECT provider, subject FROM social_identities WHERE uid = ? ORDER BY provider',
  );
  const failures = new Map<string, number[]>();
  // When each account last signed in through this backend; a restart forgets, so a deletion
  // after it needs a fresh sign-in.
  const signedInAt = new Map<string, number>();
  const recentSignInMs = options.recentSignInMs ?? DEFAULT_RECENT_SIGN_IN_MS;

  function issueToken(uid: string): Promise<string> {
    signedInAt.set(uid, now());
    return auth.mintCustomToken(uid, {});
  }

  function recentFailures(email: string): number[] {
    const since = now() - PASSWORD_FAILURE_WINDOW_MS;
    const kept = (failures.get(email) ?? []).filter((at) => at > since);
    failures.set(email, kept);
    return kept;
  }

  function readPassword(encoded: string | undefined): string {
    if (encoded === undefined || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return '';
    return Buffer.from(encoded, 'base64').toString('utf8');
  }

  async function signUp(email: string, password: string, request: LoginRequest): Promise<string> {
    if (password.length < MIN_PASSWORD_LENGTH) throw new AccountError(AccountRefusal.WEAK_PASSWORD);
    if (request.otp === undefined) throw new AccountError(AccountRefusal.VERIFICATION_REQUIRED);
    const code = unmaskCode(request.otp.otp);
    const checked =
      code === undefined ? 'invalid' : codes.check(request.otp.sessionId, email, code);
    if (checked === 'too_many_attempts') throw new AccountError(AccountRefusal.RATE_LIMITED);
    if (checked !== 'ok') throw new AccountError(AccountRefusal.CODE_INVALID);
    const uid = newAccount(email, request.callerUid, await hashPassword(password));
    return issueToken(uid);
  }

  /** A guest who makes an account keeps their uid, and with it everything they had as a guest. */
  function newAccount(email: string, callerUid: string, passwordHash: string): string {
    const caller = auth.userOf(callerUid);
    const adopt = caller?.provider === 'anonymous' && byUid.get(callerUid) === undefined;
    const uid = adopt ? callerUid : auth.createAccountUser(email);
    insert.run(email, uid, passwordHash);
    if (adopt) auth.promoteToAccount(uid, email);
    return uid;
  }

  /** The address a code proved, for a provider that shared none the backend could use. */
  function provenAddress(request: SocialLoginRequest, identity: VerifiedIdentity): string {
    const shared = identity.email;
    const relayed = shared?.endsWith(`@${PRIVATE_RELAY_DOMAIN}`) === true;
    if (shared !== undefined && !relayed) return shared;
    if (request.otp === undefined) {
      throw new AccountError(
        relayed && identity.provider === IdentityProvider.APPLE
          ? AccountRefusal.PRIVATE_RELAY
          : AccountRefusal.VERIFICATION_REQUIRED,
      );
    }
    const sessionEmail = codes.emailOf(request.otp.sessionId);
    const code = unmaskCode(request.otp.otp);
    const checked =
      code === undefined || sessionEmail === undefined
        ? 'invalid'
        : codes.check(request.otp.sessionId, sessionEmail, code);
    if (checked === 'too_many_attempts') throw new AccountError(AccountRefusal.RATE_LIMITED);
    if (checked !== 'ok' || sessionEmail === undefined) {
      throw new AccountError(AccountRefusal.CODE_INVALID);
    }
    return sessionEmail;
  }

  return {
    async login(request) {
      if (request.idToken !== undefined) {
        if (webLogins === undefined) throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
        return issueToken(await webLogins.verify(request.idToken));
      }
      const email = normaliseAddress(request.email ?? '');
      if (!EMAIL_PATTERN.test(email)) throw new AccountError(AccountRefusal.INVALID_EMAIL);
      const password = readPassword(request.password);
      if (password === '') throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      if (recentFailures(email).length >= MAX_PASSWORD_FAILURES) {
        throw new AccountError(AccountRefusal.RATE_LIMITED);
      }
      const account = byEmail.get(email);
      if (account === undefined) return signUp(email, password, request);
      if (!(await verifyPassword(password, account.password_hash))) {
        recentFailures(email).push(now());
        throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      }
      failures.delete(email);
      return issueToken(account.uid);
    },

    async socialLogin(request) {
      if (identities === undefined) throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      const identity = await identities.verify(request.provider, request.token);
      let uid = identityOf.get(identity.provider, identity.subject)?.uid;
      if (uid === undefined) {
        const email = normaliseAddress(provenAddress(request, identity));
        uid = byEmail.get(email)?.uid ?? newAccount(email, request.callerUid, '');
        link.run(identity.provider, identity.subject, uid);
      }
      // A replayed token is refused by the check above; two racing ones stop here.
      if (!identities.markUsed(identity))
        throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      return issueToken(uid);
    },

    sendVerificationCode(rawEmail) {
      const email = normaliseAddress(rawEmail);
      if (!EMAIL_PATTERN.test(email)) throw new AccountError(AccountRefusal.INVALID_EMAIL);
      const issued = codes.issue(email);
      if (!issued.ok) throw new AccountError(AccountRefusal.RATE_LIMITED);
      outbox.send({
        to: email,
        subject: 'Your verification code',
        body: `Your verification code is ${issued.code}. It expires in 10 minutes.`,
        sentAt: now(),
      });
      return { sessionId: issued.sessionId, expiresIn: issued.expiresIn };
    },

    sendPasswordReset(rawEmail, origin) {
      const email = normaliseAddress(rawEmail);
      if (!EMAIL_PATTERN.test(email)) throw new AccountError(AccountRefusal.INVALID_EMAIL);
      // An unknown address is answered as a known one, so the form tells nobody who has an account.
      if (byEmail.get(email) === undefined) return;
      const token = randomBytes(24).toString('base64url');
      insertReset.run(token, email, now() + RESET_LIFETIME_MS);
      outbox.send({
        to: email,
        subject: 'Reset your password',
        body: `Set a new password here: ${origin}/account/reset-password?token=${token}`,
        sentAt: now(),
      });
    },

    async setPasswordWithResetToken(token, password) {
      const reset = selectReset.get(token);
      if (reset === undefined || reset.used_at !== null || now() >= reset.expires_at) return false;
      if (password.length < MIN_PASSWORD_LENGTH) return false;
      if (useReset.run(now(), token).changes !== 1) return false;
      setHash.run(await hashPassword(password), reset.email);
      failures.delete(reset.email);
      return true;
    },

    deleteAccount(uid) {
      // A guest has nothing to sign in again with; an account must have signed in lately.
      const isAccount = byUid.get(uid) !== undefined || anyIdentityOf.get(uid) !== undefined;
      const lastSignIn = signedInAt.get(uid);
      if (isAccount && (lastSignIn === undefined || now() - lastSignIn > recentSignInMs)) {
        throw new AccountError(AccountRefusal.RECENT_LOGIN_REQUIRED);
      }
      signedInAt.delete(uid);
      return auth.deleteUser(uid);
    },

    linkedProviders(uid) {
      const account = byUid.get(uid);
      const email = account?.email ?? '';
      return [
        ...(account !== undefined && account.password_hash !== ''
          ? [{ providerId: 'password', rawId: email, email }]
          : []),
        ...identitiesOfUid.all(uid).map(({ provider, subject }) => ({
          providerId: PROVIDER_IDS[provider],
          rawId: subject,
          email,
        })),
      ];
    },

    hasIdentity(uid, provider) {
      return identitiesOf.get(uid, provider) !== undefined;
    },

    uidOf(email) {
      return byEmail.get(normaliseAddress(email))?.uid;
    },
  };
}
