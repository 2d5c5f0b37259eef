import { createHash, randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import type { Db } from '../store/database';
import type { SigningKey } from '../store/signingKey';
import { asNonEmptyString } from '../util/narrow';
import { AccountError, AccountRefusal } from './accountRefusals';
import { normaliseAddress } from './outbox';

/**
 * The stand-in of the three sign-in providers: it issues their signed tokens for an address the
 * reader types on the identity page, and checks them when the app hands them on.
 */
export const IdentityProvider = Object.freeze({
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
  APPLE: 'APPLE',
} as const);
export type IdentityProvider = (typeof IdentityProvider)[keyof typeof IdentityProvider];

export function asIdentityProvider(value: unknown): IdentityProvider | undefined {
  return typeof value === 'string' && value.toUpperCase() in IdentityProvider
    ? (value.toUpperCase() as IdentityProvider)
    : undefined;
}

export const IDENTITY_ISSUER = 'vellora-local-identity';
/** The client ids the app signs in as; a token for any other audience is not for this app. */
export const DEFAULT_IDENTITY_AUDIENCES: Readonly<Record<IdentityProvider, string>> = Object.freeze(
  {
    GOOGLE: '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
    FACEBOOK: '100000000000000',
    APPLE: 'app.vellora.signin',
  },
);
const TOKEN_LIFETIME_SECONDS = 600;
const MAX_NONCE_LENGTH = 128;
// Addresses of the private relay hide the reader's own address.
export const PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

export type IssueRequest = {
  provider: IdentityProvider;
  audience: string;
  /** The nonce as the app gave it to the provider (for Facebook and Apple, already hashed). */
  nonce: string;
  email: string;
  name?: string;
};

export type VerifiedIdentity = {
  provider: IdentityProvider;
  subject: string;
  /** The address the provider vouches for; absent when the reader shared none. */
  email?: string;
  tokenId: string;
  expiresAt: number;
};

export type IdentityTokens = {
  issue(request: IssueRequest): Promise<{ idToken: string; userId: string; email: string }>;
  /**
   * Checks the app's social token as the backend receives it: signature, issuer, audience,
   * expiry, the nonce, and that no account was ever signed in with this token before.
   */
  verify(provider: IdentityProvider, socialToken: string): Promise<VerifiedIdentity>;
  /**
   * The same checks for a provider's token and raw nonce handed over apart, as the sign-in
   * service's credentials carry them. Apple's tokens are bound to a nonce, so one without is
   * refused; Google's carry the app's nonce itself.
   */
  verifyCredential(
    provider: IdentityProvider,
    token: string,
    rawNonce?: string,
  ): Promise<VerifiedIdentity>;
  /** Marks the token used once a sign-in with it has succeeded. */
  markUsed(identity: VerifiedIdentity): boolean;
};

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** A provider's stable id for the reader of one address, so the same address is the same reader. */
function subjectFor(provider: IdentityProvider, email: string, key: SigningKey): string {
  return createHash('sha256')
    .update(`${provider}:${email}:`)
    .update(key)
    .digest('hex')
    .slice(0, 21);
}

const invalid = () => new AccountError(AccountRefusal.INVALID_CREDENTIALS);

/** The provider token and the raw nonce the app wrapped together, where the provider has one. */
function unwrap(
  provider: IdentityProvider,
  socialToken: string,
): { token: string; rawNonce?: string } {
  if (provider === IdentityProvider.GOOGLE) return { token: socialToken };
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(socialToken)) throw invalid();
  const text = Buffer.from(socialToken, 'base64').toString('utf8');
  const split = text.indexOf('||');
  if (split <= 0) throw invalid();
  return { token: text.slice(0, split), rawNonce: text.slice(split + 2) };
}

export function createIdentityTokens(options: {
  db: Db;
  key: SigningKey;
  audiences?: Readonly<Record<IdentityProvider, string>>;
  now?: () => number;
}): IdentityTokens {
  const { db, key } = options;
  const audiences = options.audiences ?? DEFAULT_IDENTITY_AUDIENCES;
  const now = options.now ?? (() => Date.now());
  const used = db.prepare<[string], { jti: string }>(
    'SELECT jti FROM identity_tokens_used WHERE jti = ?',
  );
  const use = db.prepare(
    'INSERT OR IGNORE INTO identity_tokens_used (jti, expires_at) VALUES (?, ?)',
  );
  const forgetExpired = db.prepare('DELETE FROM identity_tokens_used WHERE expires_at < ?');

  return {
    async issue(request) {
      const email = normaliseAddress(request.email);
      const nonce = request.nonce.slice(0, MAX_NONCE_LENGTH);
      const userId = subjectFor(request.provider, email || randomBytes(8).toString('hex'), key);
      const iat = Math.floor(now() / 1000);
      const idToken = await new SignJWT({
        nonce,
        ...(email === '' ? {} : { email, email_verified: true }),
        ...(request.name ? { name: request.name.slice(0, 80) } : {}),
        provider: request.provider,
      })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(IDENTITY_ISSUER)
        .setAudience(request.audience)
        .setSubject(userId)
        .setJti(randomBytes(16).toString('base64url'))
        .setIssuedAt(iat)
        .setExpirationTime(iat + TOKEN_LIFETIME_SECONDS)
        .sign(key);
      return { idToken, userId, email };
    },

    async verify(provider, socialToken) {
      const { token, rawNonce } = unwrap(provider, socialToken);
      return verifyToken(provider, token, rawNonce);
    },

    async verifyCredential(provider, token, rawNonce) {
      if (provider === IdentityProvider.APPLE && rawNonce === undefined) throw invalid();
      return verifyToken(
        provider,
        token,
        provider === IdentityProvider.GOOGLE ? undefined : rawNonce,
      );
    },

    markUsed(identity) {
      forgetExpired.run(now());
      return use.run(identity.tokenId, identity.expiresAt).changes === 1;
    },
  };

  async function verifyToken(
    provider: IdentityProvider,
    token: string,
    rawNonce: string | undefined,
  ): Promise<VerifiedIdentity> {
    let payload;
    try {
      ({ payload } = await jwtVerify(token, key, {
        issuer: IDENTITY_ISSUER,
        audience: audiences[provider],
        algorithms: ['HS256'],
        currentDate: new Date(now()),
      }));
    } catch {
      throw invalid();
    }
    if (payload.provider !== provider) throw invalid();
    const nonce = asNonEmptyString(payload.nonce);
    // Facebook and Apple carry the hash of the nonce the app sends beside the token; Google's
    // token carries the app's nonce itself.
    if (nonce === undefined) throw invalid();
    if (rawNonce !== undefined && sha256Hex(rawNonce) !== nonce) throw invalid();
    const tokenId = asNonEmptyString(payload.jti);
    const subject = asNonEmptyString(payload.sub);
    if (tokenId === undefined || subject === undefined || payload.exp === undefined) {
      throw invalid();
    }
    if (used.get(tokenId) !== undefined) throw invalid();
    const email = asNonEmptyString(payload.email);
    return {
      provider,
      subject,
      email: email !== undefined && payload.email_verified === true ? email : undefined,
      tokenId,
      expiresAt: payload.exp * 1000,
    };
  }
}
