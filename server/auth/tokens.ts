import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

import { isValidKey } from '../rtdb/paths';
import type { SigningKey } from '../store/signingKey';
import { asNonEmptyString, asRecord, type UnknownRecord } from '../util/narrow';
import { AuthError, type IdToken, type UserRecord, type VerifiedIdToken } from './types';

export type TokenSigner = {
  /** With `sessionId`, the token belongs to that one session of the user. */
  mintIdToken(user: UserRecord, sessionId?: string): Promise<IdToken>;
  /** Checks signature, audience and expiry only; whether the user still exists is the caller's concern. */
  verifyIdTokenSignature(token: string): Promise<VerifiedIdToken>;
  /** With `life`, the token names that life and token generation of an existing user. */
  mintCustomToken(uid: string, claims?: UnknownRecord, life?: TokenLife): Promise<string>;
  verifyCustomToken(
    token: string,
  ): Promise<{ uid: string; claims: UnknownRecord; issuedAt: number; life?: TokenLife }>;
};

/** Which life of a uid, and which of its token generations, a custom token was minted in. */
export type TokenLife = { createdAt: number; generation: number };

export const ID_TOKEN_ISSUER = 'vellora-local';
export const ID_TOKEN_AUDIENCE = 'vellora-local';
export const CUSTOM_TOKEN_AUDIENCE = 'vellora-local-custom';
/** The account's creation time in milliseconds, so a token names one life of its uid. */
export const ACCOUNT_CREATED_CLAIM = 'account_created_at';
/** The account's token generation when the token was minted; a revocation moves past it. */
export const TOKEN_GENERATION_CLAIM = 'token_generation';
/** The session the ID token was minted for; that session's sign-out ends it. */
export const SESSION_CLAIM = 'session_id';
/**
 * The app trades a custom token for a session the moment its login answers, so a few minutes
 * cover a slow network; a copy kept longer is worth nothing.
 */
export const DEFAULT_CUSTOM_TOKEN_TTL_SECONDS = 300;
export const MAX_CUSTOM_TOKEN_LIFETIME_SECONDS = 3600;
/** The hosted service's ID tokens live one hour; none lives longer here. */
export const MAX_ID_TOKEN_LIFETIME_SECONDS = 3600;
// Clocks of two machines differ a little; a token issued further ahead was not issued here.
const ISSUED_AHEAD_TOLERANCE_SECONDS = 300;
const MAX_UID_LENGTH = 128;
const RESERVED_CLAIMS = new Set([
  ACCOUNT_CREATED_CLAIM,
  'acr',
  'amr',
  'at_hash',
  'aud',
  'auth_time',
  'azp',
  'cnf',
  'c_hash',
  'exp',
  'firebase',
  'iat',
  'iss',
  'jti',
  'nbf',
  'nonce',
  SESSION_CLAIM,
  'sub',
  TOKEN_GENERATION_CLAIM,
  'uid',
  'user_id',
]);

export function isValidUid(uid: string): boolean {
  return uid.length <= MAX_UID_LENGTH && isValidKey(uid);
}

export function createTokenSigner(
  key: SigningKey,
  idTokenTtlSeconds: number,
  customTokenTtlSeconds = DEFAULT_CUSTOM_TOKEN_TTL_SECONDS,
): TokenSigner {
  if (idTokenTtlSeconds > MAX_ID_TOKEN_LIFETIME_SECONDS) {
    throw new Error(`ID tokens live at most ${MAX_ID_TOKEN_LIFETIME_SECONDS} seconds.`);
  }
  if (customTokenTtlSeconds > MAX_CUSTOM_TOKEN_LIFETIME_SECONDS) {
    throw new Error(`Custom tokens live at most ${MAX_CUSTOM_TOKEN_LIFETIME_SECONDS} seconds.`);
  }
  const nowSeconds = () => Math.floor(Date.now() / 1000);

  return {
    async mintIdToken(user, sessionId) {
      const iat = nowSeconds();
      const exp = iat + idTokenTtlSeconds;
      const token = await new SignJWT({
        ...user.customClaims,
        user_id: user.uid,
        auth_time: iat,
        [ACCOUNT_CREATED_CLAIM]: user.createdAt,
        [TOKEN_GENERATION_CLAIM]: user.tokenGeneration,
        ...(sessionId === undefined ? {} : { [SESSION_CLAIM]: sessionId }),
        firebase: { sign_in_provider: user.provider, identities: {} },
      })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(ID_TOKEN_ISSUER)
        .setAudience(ID_TOKEN_AUDIENCE)
        .setSubject(user.uid)
        .setIssuedAt(iat)
        .setExpirationTime(exp)
        .sign(key);
      return { token, expiresIn: idTokenTtlSeconds, expiresAt: exp * 1000 };
    },

    async verifyIdTokenSignature(token) {
      let payload: JWTPayload;
      try {
        ({ payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          issuer: ID_TOKEN_ISSUER,
          audience: ID_TOKEN_AUDIENCE,
          requiredClaims: ['sub', 'iat', 'exp'],
        }));
      } catch (error) {
        throw new AuthError(isExpiry(error) ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN');
      }
      // A token that lives longer than this server hands out was not made by its rules.
      const issued = payload.iat ?? 0;
      if (
        (payload.exp ?? 0) - issued > idTokenTtlSeconds ||
        issued > nowSeconds() + ISSUED_AHEAD_TOLERANCE_SECONDS
      ) {
        throw new AuthError('INVALID_ID_TOKEN');
      }
      const uid = asNonEmptyString(payload.sub);
      if (uid === undefined || payload.user_id !== uid) throw new AuthError('INVALID_ID_TOKEN');
      return { uid, claims: payload };
    },

    async mintCustomToken(uid, claims = {}, life) {
      if (!isValidUid(uid))
        throw new Error('A custom token needs a uid of 1-128 key-safe characters.');
      const reserved = Object.keys(claims).filter((name) => RESERVED_CLAIMS.has(name));
      if (reserved.length > 0) throw new Error(`Reserved claim names: ${reserved.join(', ')}`);
      const iat = nowSeconds();
      const named =
        life === undefined
          ? {}
          : { [ACCOUNT_CREATED_CLAIM]: life.createdAt, [TOKEN_GENERATION_CLAIM]: life.generation };
      return new SignJWT({ uid, claims, ...named })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setAudience(CUSTOM_TOKEN_AUDIENCE)
        .setIssuedAt(iat)
        .setExpirationTime(iat + customTokenTtlSeconds)
        .sign(key);
    },

    async verifyCustomToken(token) {
      let payload: JWTPayload;
      try {
        ({ payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          audience: CUSTOM_TOKEN_AUDIENCE,
          requiredClaims: ['iat', 'exp'],
        }));
      } catch {
        throw new AuthError('INVALID_CUSTOM_TOKEN');
      }
      const uid = asNonEmptyString(payload.uid);
      const lifetime = (payload.exp ?? 0) - (payload.iat ?? 0);
      if (uid === undefined || !isValidUid(uid) || lifetime > customTokenTtlSeconds) {
        throw new AuthError('INVALID_CUSTOM_TOKEN');
      }
      const claims = asRecord(payload.claims) ?? {};
      const reserved = Object.keys(claims).some((name) => RESERVED_CLAIMS.has(name));
      if (reserved) throw new AuthError('INVALID_CUSTOM_TOKEN');
      const createdAt = payload[ACCOUNT_CREATED_CLAIM];
      const generation = payload[TOKEN_GENERATION_CLAIM];
      const life =
        typeof createdAt === 'number' && typeof generation === 'number'
          ? { createdAt, generation }
          : undefined;
      return { uid, claims, issuedAt: payload.iat ?? 0, ...(life === undefined ? {} : { life }) };
    },
  };
}

function isExpiry(error: unknown): boolean {
  return asRecord(error)?.code === 'ERR_JWT_EXPIRED';
}
