import { randomBytes } from 'node:crypto';

import type { Db } from '../store/database';
import { sha256Hex } from '../util/hashing';

export type RefreshTokenStore = {
  issue(uid: string): string;
  /** The uid the token was issued to, if the token and its user still exist. */
  resolve(token: string): string | undefined;
};

// Only digests are stored, so a copy of the database cannot be used to sign in.
export function createRefreshTokenStore(db: Db): RefreshTokenStore {
  const insert = db.prepare(
    'INSERT INTO refresh_tokens (token_hash, uid, created_at) VALUES (?, ?, ?)',
  );
  const select = db
    .prepare<[string], string>(
      `SELECT t.uid FROM refresh_tokens t JOIN users u ON u.uid = t.uid WHERE t.token_hash = ?`,
    )
    .pluck();

  return {
    issue(uid) {
      const token = randomBytes(32).toString('base64url');
      insert.run(sha256Hex(token), uid, Date.now());
      return token;
    },
    resolve(token) {
      return select.get(sha256Hex(token));
    },
  };
}
