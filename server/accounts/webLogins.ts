/*
 * Mints and checks signed tokens that carry a uid from a web login to the app. Both directions
 * share one HS256 key, issuer, audience and clock, so a token signed for another purpose under the
 * same key is refused. Verification checks the signature and claims first, then the user, and last
 * records the token's id in the database.
 */
import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import type { Db } from '../store/database';
import type { SigningKey } from '../store/signingKey';
import { asNonEmptyString } from '../util/narrow';
import { AccountError, AccountRefusal } from './accountRefusals';

export const WEB_LOGIN_ISSUER = 'vellora-local-web';
export const WEB_LOGIN_AUDIENCE = 'vellora-web-to-app';
const WEB_LOGIN_LIFETIME_SECONDS = 900;
export const USER_NOT_FOUND = 'User not found';

export type WebLogins = {
  /** A single-use login token for the account, as the web funnel hands it to the app. */
  mint(uid: string): Promise<string>;
  /** The account's uid; refuses forged, expired, used and orphaned tokens. */
  verify(token: string): Promise<string>;
};

export function createWebLogins(options: {
  db: Db;
  key: SigningKey;
  userExists(uid: string): boolean;
  now?: () => number;
}): WebLogins {
  const { db, key, userExists } = options;
  const now = options.now ?? (() => Date.now());
  // A jti already stored is ignored and reports 0 changes, which is how verify recognises a second
  // use.
  const use = db.prepare(
    'INSERT OR IGNORE INTO identity_tokens_used (jti, expires_at) VALUES (?, ?)',
  );

  return {
    async mint(uid) {
      // JWT times are whole seconds: a clock at 10,999 ms gives iat 10 and expiry 910.
      const iat = Math.floor(now() / 1000);
      return new SignJWT({})
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(WEB_LOGIN_ISSUER)
        .setAudience(WEB_LOGIN_AUDIENCE)
        .setSubject(uid)
        .setJti(randomBytes(16).toString('base64url'))
        .setIssuedAt(iat)
        .setExpirationTime(iat + WEB_LOGIN_LIFETIME_SECONDS)
        .sign(key);
    },

    async verify(token) {
      let payload;
      try {
        ({ payload } = await jwtVerify(token, key, {
          issuer: WEB_LOGIN_ISSUER,
          audience: WEB_LOGIN_AUDIENCE,
          algorithms: ['HS256'],
          currentDate: new Date(now()),
        }));
      } catch {
        throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      }
      const uid = asNonEmptyString(payload.sub);
      const jti = asNonEmptyString(payload.jti);
      // jwtVerify checks exp only when present, so a token without one must be refused here.
      if (uid === undefined || jti === undefined || payload.exp === undefined) {
        throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      }
      // Checked before the insert, so a refusal here leaves the token unspent.
      if (!userExists(uid)) throw new AccountError(USER_NOT_FOUND);
      // Each token signs in once: a copied link is worth nothing afterwards.
      if (use.run(jti, payload.exp * 1000).changes !== 1) {
        throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
      }
      return uid;
    },
  };
}
