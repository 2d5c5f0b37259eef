import { randomBytes } from 'node:crypto';

import type { AuthService } from '../auth/authService';
import { AuthError, type VerifiedIdToken } from '../auth/types';
import type { Db } from '../store/database';
import { sha256Hex } from '../util/hashing';
import { AccountError, AccountRefusal } from './accountRefusals';
import {
  IdentityProvider,
  PRIVATE_RELAY_DOMAIN,
  type IdentityTokens,
  type VerifiedIdentity,
} from './identity';
import { createOneTimeCodes, unmaskCode, type OneTimeCodes } from './oneTimeCodes';
import { normaliseAddress, type Outbox } from './outbox';
import { hashPassword, unusableHash, verifyPassword } from './passwords';
import { createSignInThrottle } from './signInThrottle';
import { createUnprovenSignUps } from './unprovenSignUps';

export { MAX_PASSWORD_ATTEMPTS } from './signInThrottle';
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** How long after a sign-in an account may still be deleted without signing in again. */
export const DEFAULT_RECENT_SIGN_IN_MS = 300_000;

export { AccountError, AccountRefusal } from './accountRefusals';

export type LoginRequest = {
  callerUid: string;
  /** Who asks, as the network sees them; tries are counted per address and client. */
  client: string;
  /**
   * The login form's sign-in to an account that exists: a wrong password, or an address without
   * an account, is refused as wrong at once. Without it, as from the sign-up form, both go on to
   * a mailed code, which makes the account.
   */
  signInOnly?: boolean;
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
  sendVerificationCode(email: string, client: string): { sessionId: string; expiresIn: number };
  /** Mails a reset link on the configured public address; an unknown address gets no mail. */
  sendPasswordReset(email: string, client: string): void;
  /** Sets the password, ends the account's sessions and every other reset link. */
  setPasswordWithResetToken(token: string, password: string): Promise<boolean>;
  /** Refused for an account not signed in within the recent window, as the hosted service does. */
  deleteAccount(uid: string): boolean;
  /**
   * Ends the session the token belongs to, the account's others going on; deleting the account
   * afterwards needs a fresh sign-in.
   */
  signOut(token: VerifiedIdToken): void;
  /** The uid of the account with this address. */
  uidOf(email: string): string | undefined;
  /** Whether the account has signed in with the provider. */
  hasIdentity(uid: string, provider: IdentityProvider): boolean;
  /** The sign-in methods linked to the account, by the auth service's provider ids. */
  linkedProviders(uid: string): LinkedProvider[];
  /**
   * The sign-in service's own e-mail sign-in: the uid the password proves. A wrong password and
   * an address without an account are refused alike (`INVALID_LOGIN_CREDENTIALS`).
   */
  passwordSignIn(email: string, password: string, client: string): Promise<string>;
  /**
   * The sign-in service's own e-mail sign-up: a new account whose address nobody has proven yet,
   * the guest's own uid when `guestUid` names an anonymous user without an account.
   */
  passwordSignUp(
    email: string,
    password: string,
    client: string,
    guestUid?: string,
  ): Promise<string>;
  /**
   * The uid a provider's credential proves, checked against the provider stand-in; with `link`,
   * the credential is linked to that user instead, unless another account has it; with
   * `reauthenticate`, it must prove that very user, and nothing is made or linked.
   */
  /** The uid the credential proves, and whether the sign-in made its account. */
  providerSignIn(
    credential: ProviderCredential,
    target?: CredentialTarget,
  ): Promise<{ uid: string; isNewUser: boolean }>;
};

/** Whom a provider's credential is for: a user to link it to, or one it must prove again. */
export type CredentialTarget = { link?: string; reauthenticate?: string };

/** A provider's token as the sign-in service's credentials carry it, the raw nonce apart. */
export type ProviderCredential = {
  provider: IdentityProvider;
  token: string;
  rawNonce?: string;
};

export type LinkedProvider = { providerId: string; rawId: string; email: string };

const PROVIDER_IDS: Readonly<Record<IdentityProvider, string>> = {
  FACEBOOK: 'facebook.com',
  GOOGLE: 'google.com',
  APPLE: 'apple.com',
};

type AccountRow = { email: string; uid: string; password_hash: string; verified: number };
type ResetRow = { token: string; email: string; expires_at: number; used_at: number | null };

const digestOf = (resetToken: string) => sha256Hex(`password-reset:${resetToken}`);

const RESET_LIFETIME_MS = 3_600_000;

/**
 * Whether the account's address was proven (a code, a provider, a reset link): accounts made
 * before the sign-in service's own sign-up were all proven. Added beside the only code that reads it.
 */
function addVerified(db: Db): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('accounts')").pluck().all();
  if (!columns.includes('verified')) {
    db.exec('ALTER TABLE accounts ADD COLUMN verified INTEGER NOT NULL DEFAULT 1');
  }
}

export function createAccountService(options: {
  db: Db;
  auth: AuthService;
  outbox: Outbox;
  /** The address the mailed links start with, as readers reach this server; no trailing slash. */
  publicUrl: () => string;
  /** Keys the one-time codes' digests. */
  codeKey: Uint8Array;
  codes?: OneTimeCodes;
  /** The sign-in providers' tokens; without them every social sign-in is refused. */
  identities?: IdentityTokens;
  /** Verifies the web funnel's login tokens; the uid of the account one names. */
  webLogins?: { verify(token: string): Promise<string> };
  now?: () => number;
  /** How long a sign-in keeps deletion open; `DEFAULT_RECENT_SIGN_IN_MS` unless set. */
  recentSignInMs?: number;
}): AccountService {
  const { db, auth, outbox, identities, webLogins, publicUrl } = options;
  const now = options.now ?? (() => Date.now());
  const codes = options.codes ?? createOneTimeCodes(db, options.codeKey, now);
  addVerified(db);
  const byEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email = ?');
  const byUid = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?');
  const insert = db.prepare(
    'INSERT INTO accounts (email, uid, password_hash, verified) VALUES (?, ?, ?, 1)',
  );
  const unproven = createUnprovenSignUps(db);
  const setHash = db.prepare('UPDATE accounts SET password_hash = ? WHERE email = ?');
  // Only the links' digests are stored (in the column `token`); links of earlier versions were
  // stored as they were mailed, and are dropped.
  db.exec('DELETE FROM password_resets WHERE length(token) != 64');
  const insertReset = db.prepare(
    'INSERT INTO password_resets (token, email, expires_at) VALUES (?, ?, ?)',
  );
  const selectReset = db.prepare<[string], ResetRow>(
    'SELECT * FROM password_resets WHERE token = ?',
  );
  const useReset = db.prepare(
    'UPDATE password_resets SET used_at = ? WHERE token = ? AND used_at IS NULL',
  );
  const dropOtherResets = db.prepare(
    'DELETE FROM password_resets WHERE email = ? AND token != ? AND used_at IS NULL',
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
  const throttle = createSignInThrottle(now);
  // Checked in place of an account's hash where there is none to check.
  const stubHash = unusableHash();
  // When each account last signed in through this backend; a restart forgets, so a deletion
  // after it needs a fresh sign-in.
  const signedInAt = new Map<string, number>();
  const recentSignInMs = options.recentSignInMs ?? DEFAULT_RECENT_SIGN_IN_MS;

  function issueToken(uid: string): Promise<string> {
    signedInAt.set(uid, now());
    return auth.mintCustomToken(uid, {});
  }

  /** Checks the password against the account's hash, or against a stand-in as long to check. */
  async function passwordMatches(password: string, account: AccountRow | undefined) {
    const stored = account?.password_hash ?? '';
    const checked = await verifyPassword(password, stored === '' ? await stubHash : stored);
    if (account === undefined || stored === '' || !checked.ok) return false;
    // A hash of an older scheme or cost is replaced while the password is at hand.
    if (checked.needsRehash) setHash.run(await hashPassword(password), account.email);
    return true;
  }

  /** The code of a held-back sign-in, checked before any password so both answers come alike. */
  function checkCode(email: string, otp: { otp: string; sessionId: string }): void {
    const code = unmaskCode(otp.otp);
    const checked = code === undefined ? 'invalid' : codes.check(otp.sessionId, email, code);
    if (checked === 'too_many_attempts') throw new AccountError(AccountRefusal.RATE_LIMITED);
    if (checked !== 'ok') throw new AccountError(AccountRefusal.CODE_INVALID);
  }

  function forget(uid: string, email: string | undefined): void {
    signedInAt.delete(uid);
    if (email !== undefined) throttle.forget(email);
  }

  function readPassword(encoded: string | undefined): string {
    if (encoded === undefined || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) return '';
    return Buffer.from(encoded, 'base64').toString('utf8');
  }

  /** A guest (anonymous, with no account yet) keeps their uid, and everything they had. */
  function userFor(email: string, callerUid: string): string {
    const caller = auth.userOf(callerUid);
    const adopt =
      caller?.provider === 'anonymous' &&
      byUid.get(callerUid) === undefined &&
      unproven.addressOf(callerUid) === undefined;
    if (!adopt) return auth.createAccountUser(email);
    auth.promoteToAccount(callerUid, email);
    return callerUid;
  }

  function newAccount(email: string, callerUid: string, passwordHash: string) {
    const uid = userFor(email, callerUid);
    insert.run(email, uid, passwordHash);
    return uid;
  }

  /**
   * Whoever proves an address takes it: every sign-up made for it without proof is deleted with
   * all it holds, so nobody can sign up another's address first and keep a way into it, or plant
   * anything in the owner's name. `keep` is the prover's own earlier sign-up, which becomes the
   * account; its sessions end all the same.
   */
  function claimUnproven(email: string, keep?: string): void {
    for (const uid of unproven.uidsFor(email)) {
      if (uid === keep) {
        unproven.remove(uid);
        auth.revokeTokens(uid);
      } else {
        auth.deleteUser(uid);
      }
      signedInAt.delete(uid);
    }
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
      // No account has a password this short, so refusing it tells nothing about the address.
      if (password.length < MIN_PASSWORD_LENGTH)
        throw new AccountError(AccountRefusal.WEAK_PASSWORD);
      const { client } = request;
      const account = byEmail.get(email);
      if (!throttle.takePasswordTry(email, client)) {
        throw new AccountError(AccountRefusal.RATE_LIMITED);
      }
      if (request.otp === undefined) {
        // Read before the check, so the answer cannot depend on whether this try was right.
        const proofNeeded = throttle.needsProof(email, client);
        // One hash is checked for every address, with or without an account, in like time.
        const matched = (await passwordMatches(password, account)) && account !== undefined;
        if (matched && !proofNeeded) {
          throttle.succeeded(email, client);
          return issueToken(account.uid);
        }
        // A right password of a sign-up nobody proved goes on to the code only the owner reads.
        const signedUp = !matched && (await unproven.matching(email, password)) !== undefined;
        if (!matched && !signedUp) throttle.passwordFailed(email);
        // While many strangers guess at the address, every password from a client it has not
        // seen is held back alike, right or wrong, for that code.
        if (proofNeeded || signedUp || request.signInOnly !== true) {
          throw new AccountError(AccountRefusal.VERIFICATION_REQUIRED);
        }
        throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      }
      checkCode(email, request.otp);
      if (account === undefined) {
        // The prover's own earlier sign-up becomes theirs: the one they are signed in as, or the
        // one of the password they chose for it.
        const own =
          unproven.addressOf(request.callerUid) === email
            ? request.callerUid
            : await unproven.matching(email, password);
        const passwordHash = await hashPassword(password);
        claimUnproven(email, own);
        const uid = own ?? userFor(email, request.callerUid);
        insert.run(email, uid, passwordHash);
        throttle.succeeded(email, client);
        return issueToken(uid);
      }
      if (account.password_hash === '') {
        // An account made through a provider gets its first password from its proven address.
        setHash.run(await hashPassword(password), email);
      } else if (!(await passwordMatches(password, account))) {
        throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      }
      claimUnproven(email);
      throttle.succeeded(email, client);
      return issueToken(account.uid);
    },

    async socialLogin(request) {
      if (identities === undefined) throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      const identity = await identities.verify(request.provider, request.token);
      let uid = identityOf.get(identity.provider, identity.subject)?.uid;
      // A signed-in account (its ID token names it) links a new identity to itself and keeps all
      // it has. An identity another account holds stays that account's, and an account holds
      // one identity of a provider, so a sign-in again with another one proves nothing.
      const caller = request.callerUid;
      if (auth.userOf(caller)?.provider === 'custom' && uid !== caller) {
        if (uid !== undefined) throw new AccountError(AccountRefusal.CREDENTIAL_IN_USE);
        // The address the provider vouches for is another account's: linking it here would let
        // it sign in to this account, as the sign-in service's own link refuses too.
        const shared = identity.email;
        const vouched =
          shared === undefined || shared.endsWith(`@${PRIVATE_RELAY_DOMAIN}`)
            ? undefined
            : byEmail.get(normaliseAddress(shared))?.uid;
        if (vouched !== undefined && vouched !== caller) {
          throw new AccountError(AccountRefusal.CREDENTIAL_IN_USE);
        }
        if (identitiesOf.get(caller, identity.provider) !== undefined) {
          throw new AccountError(AccountRefusal.PROVIDER_ALREADY_LINKED);
        }
        if (!identities.markUsed(identity))
          throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
        link.run(identity.provider, identity.subject, caller);
        // A link is no fresh sign-in: deleting the account still asks for one.
        return auth.mintCustomToken(caller, {});
      }
      if (uid === undefined) {
        const email = normaliseAddress(provenAddress(request, identity));
        claimUnproven(email);
        uid = byEmail.get(email)?.uid ?? newAccount(email, request.callerUid, '');
        link.run(identity.provider, identity.subject, uid);
      }
      // A replayed token is refused by the check above; two racing ones stop here.
      if (!identities.markUsed(identity))
        throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      return issueToken(uid);
    },

    sendVerificationCode(rawEmail, client) {
      const email = normaliseAddress(rawEmail);
      if (!EMAIL_PATTERN.test(email)) throw new AccountError(AccountRefusal.INVALID_EMAIL);
      // Counted per client: a stranger asking codes for the address uses up only their own.
      if (!throttle.takeMail('code', email, client)) {
        throw new AccountError(AccountRefusal.RATE_LIMITED);
      }
      const issued = codes.issue(email);
      outbox.send({
        to: email,
        subject: 'Your verification code',
        body: `Your verification code is ${issued.code}. It expires in 10 minutes.`,
        sentAt: now(),
      });
      return { sessionId: issued.sessionId, expiresIn: issued.expiresIn };
    },

    sendPasswordReset(rawEmail, client) {
      const email = normaliseAddress(rawEmail);
      if (!EMAIL_PATTERN.test(email)) throw new AccountError(AccountRefusal.INVALID_EMAIL);
      // Counted for known and unknown addresses alike, per client.
      if (!throttle.takeMail('reset', email, client)) {
        throw new AccountError(AccountRefusal.RATE_LIMITED);
      }
      // A link is drawn and digested for an unknown address too, and the answer is the same, so
      // neither its words nor its time tell anybody who has an account. Mail, which goes out on
      // its own, is the only difference.
      const token = randomBytes(24).toString('base64url');
      const digest = digestOf(token);
      if (byEmail.get(email) === undefined) return;
      // A link mailed earlier keeps working within its life, so nobody else's request can void
      // the one its owner is about to open; the first one used voids the rest.
      insertReset.run(digest, email, now() + RESET_LIFETIME_MS);
      // Never the request's own address: a forged Host must not choose where the link points.
      outbox.send({
        to: email,
        subject: 'Reset your password',
        body: `Set a new password here: ${publicUrl()}/account/reset-password?token=${token}`,
        sentAt: now(),
      });
    },

    async setPasswordWithResetToken(token, password) {
      const digest = digestOf(token);
      const reset = selectReset.get(digest);
      if (reset === undefined || reset.used_at !== null || now() >= reset.expires_at) return false;
      if (password.length < MIN_PASSWORD_LENGTH) return false;
      const passwordHash = await hashPassword(password);
      const account = byEmail.get(reset.email);
      const saved = db.transaction(() => {
        if (useReset.run(now(), digest).changes !== 1) return false;
        setHash.run(passwordHash, reset.email);
        dropOtherResets.run(reset.email, digest);
        return true;
      })();
      if (!saved) return false;
      // Whoever held a session or a link before the reset holds nothing now, and the link
      // reached the address, so sign-ups others made for it end.
      if (account !== undefined) {
        auth.revokeTokens(account.uid);
        forget(account.uid, reset.email);
      }
      claimUnproven(reset.email);
      return true;
    },

    deleteAccount(uid) {
      // A guest has nothing to sign in again with; an account must have signed in lately.
      const account = byUid.get(uid);
      const signedUpWith = unproven.addressOf(uid);
      const isAccount =
        account !== undefined || signedUpWith !== undefined || anyIdentityOf.get(uid) !== undefined;
      const lastSignIn = signedInAt.get(uid);
      if (isAccount && (lastSignIn === undefined || now() - lastSignIn > recentSignInMs)) {
        throw new AccountError(AccountRefusal.RECENT_LOGIN_REQUIRED);
      }
      // Only the account that holds the address clears its counts: a sign-up deleted does not.
      forget(uid, account?.email);
      return auth.deleteUser(uid);
    },

    signOut(token) {
      auth.endSession(token);
      forget(token.uid, undefined);
    },

    linkedProviders(uid) {
      const account = byUid.get(uid);
      const signedUpWith = unproven.addressOf(uid);
      const email = account?.email ?? signedUpWith ?? '';
      const hasPassword =
        (account !== undefined && account.password_hash !== '') || signedUpWith !== undefined;
      return [
        ...(hasPassword ? [{ providerId: 'password', rawId: email, email }] : []),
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

    async passwordSignIn(rawEmail, password, client) {
      const email = normaliseAddress(rawEmail);
      if (!EMAIL_PATTERN.test(email)) throw new AuthError('INVALID_EMAIL');
      if (password === '') throw new AuthError('MISSING_PASSWORD');
      const account = byEmail.get(email);
      if (!throttle.takePasswordTry(email, client)) {
        throw new AuthError('TOO_MANY_ATTEMPTS_TRY_LATER');
      }
      const proofNeeded = throttle.needsProof(email, client);
      // An address without an account is checked as long and refused in the same words.
      const matched = (await passwordMatches(password, account)) && account !== undefined;
      // A sign-up nobody proved signs in to itself by its own password, whether or not
      // another account has the address, as the sign-up answered alike.
      const signedUp = matched ? undefined : await unproven.matching(email, password);
      if (!matched && signedUp === undefined) throttle.passwordFailed(email);
      // This road has no mailed code: while many strangers guess at the address, a client it
      // has not seen is turned away whatever it sends, and its owner signs in through the app.
      if (proofNeeded) throw new AuthError('TOO_MANY_ATTEMPTS_TRY_LATER');
      const uid = matched ? account.uid : signedUp;
      if (uid === undefined) throw new AuthError('INVALID_LOGIN_CREDENTIALS');
      if (matched) throttle.succeeded(email, client);
      signedInAt.set(uid, now());
      return uid;
    },

    async passwordSignUp(rawEmail, password, client, guestUid) {
      const email = normaliseAddress(rawEmail);
      if (!EMAIL_PATTERN.test(email)) throw new AuthError('INVALID_EMAIL');
      if (password === '') throw new AuthError('MISSING_PASSWORD');
      if (password.length < MIN_PASSWORD_LENGTH) throw new AuthError('WEAK_PASSWORD');
      if (!throttle.takePasswordTry(email, client)) {
        throw new AuthError('TOO_MANY_ATTEMPTS_TRY_LATER');
      }
      if (guestUid !== undefined) {
        // Only a guest takes an address and password onto its own uid.
        const guest = auth.userOf(guestUid);
        if (
          guest?.provider !== 'anonymous' ||
          byUid.get(guestUid) !== undefined ||
          unproven.addressOf(guestUid) !== undefined
        ) {
          throw new AuthError('OPERATION_NOT_ALLOWED');
        }
      }
      const passwordHash = await hashPassword(password);
      // Answered alike whether or not the address has an account: a sign-up of its own, which
      // holds the address only once someone proves it. The address's owner is told by mail.
      const known = byEmail.get(email) !== undefined;
      const uid = db.transaction(() => {
        const made = userFor(email, guestUid ?? '');
        unproven.add(made, email, passwordHash);
        return made;
      })();
      // One client's sign-ups mail the address no more often than its codes.
      if (throttle.takeMail('notice', email, client))
        outbox.send(signUpNotice(email, known, now()));
      signedInAt.set(uid, now());
      return uid;
    },

    async providerSignIn(credential, target = {}) {
      if (identities === undefined) throw new AuthError('INVALID_IDP_RESPONSE');
      let identity: VerifiedIdentity;
      try {
        identity = await identities.verifyCredential(
          credential.provider,
          credential.token,
          credential.rawNonce,
        );
      } catch (error) {
        if (error instanceof AccountError) throw new AuthError('INVALID_IDP_RESPONSE');
        throw error;
      }
      const owner = identityOf.get(identity.provider, identity.subject)?.uid;
      const shared = identity.email;
      const email =
        shared === undefined || shared.endsWith(`@${PRIVATE_RELAY_DOMAIN}`)
          ? undefined
          : normaliseAddress(shared);
      const linkUid = target.link;
      let isNewUser = false;
      const uid = db.transaction(() => {
        if (target.reauthenticate !== undefined) {
          // Proving an account again makes no account and links nothing.
          if (owner !== target.reauthenticate) throw new AuthError('USER_MISMATCH');
          return owner;
        }
        if (linkUid === undefined) {
          if (owner !== undefined) return owner;
          // A new account needs an address its provider vouches for.
          if (email === undefined) throw new AuthError('MISSING_EMAIL');
          claimUnproven(email);
          const existing = byEmail.get(email)?.uid;
          isNewUser = existing === undefined;
          const found = existing ?? newAccount(email, '', '');
          link.run(identity.provider, identity.subject, found);
          return found;
        }
        if (owner === linkUid) return linkUid;
        // The credential, or the address it vouches for, belongs to another account.
        const addressOwner = email === undefined ? undefined : byEmail.get(email)?.uid;
        if (owner !== undefined || (addressOwner !== undefined && addressOwner !== linkUid)) {
          throw new AuthError('FEDERATED_USER_ID_ALREADY_LINKED');
        }
        if (identitiesOf.get(linkUid, identity.provider) !== undefined) {
          throw new AuthError('PROVIDER_ALREADY_LINKED');
        }
        const user = auth.userOf(linkUid);
        if (user === undefined) throw new AuthError('USER_NOT_FOUND');
        if (user.provider === 'anonymous') {
          // A guest becomes an account, which needs an address.
          if (email === undefined) throw new AuthError('MISSING_EMAIL');
          claimUnproven(email);
          newAccount(email, linkUid, '');
        }
        link.run(identity.provider, identity.subject, linkUid);
        return linkUid;
      })();
      // A replayed token is refused by the check above; two racing ones stop here.
      if (!identities.markUsed(identity)) throw new AuthError('INVALID_IDP_RESPONSE');
      signedInAt.set(uid, now());
      return { uid, isNewUser };
    },
  };
}

/** What the address's owner is told of a sign-up someone made with it. */
function signUpNotice(email: string, known: boolean, sentAt: number) {
  return known
    ? {
        to: email,
        subject: 'Someone tried to make an account with your address',
        body:
          'An account was asked for with this address, which already has one. If it was you, log ' +
          'in with your password, or reset it from the login screen. If not, you need do nothing: ' +
          'nobody can use your address without the codes we mail to it.',
        sentAt,
      }
    : {
        to: email,
        subject: 'Confirm your address',
        body:
          'An account was made with this address. To confirm it is yours, log in to the app with ' +
          'this address and its password, and enter the code we then mail you. If it was not you, ' +
          'you need do nothing: the account gets your address only once it is confirmed.',
        sentAt,
      };
}
