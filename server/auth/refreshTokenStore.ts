import { randomBytes } from 'node:crypto';

import type { Db } from '../store/database';
import { sha256Hex } from '../util/hashing';

/** A refresh token unused this long stops working: 90 days. */
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 7_776_000;

/** One device's session: its refresh token, and the id its ID tokens name it by. */
export type IssuedSession = { token: string; sessionId: string };

export type RefreshTokenStore = {
  issue(uid: string): IssuedSession;
  /**
   * The uid the token was issued to and its session, if the token and its user still exist and it
   * was used within its lifetime; each use starts its lifetime again.
   */
  resolve(token: string): { uid: string; sessionId: string } | undefined;
  /** Whether the user's session is still open. */
  isOpen(uid: string, sessionId: string): boolean;
  /** Ends one session of the user: its refresh token stops working. */
  end(uid: string, sessionId: string): void;
  /** Ends every refresh token of the user. */
  revokeAll(uid: string): void;
};

type TokenRow = {
  uid: string;
  created_at: number;
  last_used_at: number | null;
  session_id: string | null;
};

// Added beside the only code that reads it; a token of an earlier version counts from its creation.
function addLastUse(db: Db): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('refresh_tokens')").pluck().all();
  if (!columns.includes('last_used_at')) {
    db.exec('ALTER TABLE refresh_tokens ADD COLUMN last_used_at INTEGER');
  }
}

// Added beside the only code that reads it; a token of an earlier version gets one at its next use.
function addSessionId(db: Db): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('refresh_tokens')").pluck().all();
  if (!columns.includes('session_id')) {
    db.exec('ALTER TABLE refresh_tokens ADD COLUMN session_id TEXT');
    db.exec(
      'CREATE UNIQUE INDEX IF NOT EXISTS refresh_tokens_by_session ON refresh_tokens (session_id)',
    );
  }
}

const newId = () => randomBytes(16).toString('base64url');

// Only digests are stored, so a copy of the database cannot be used to sign in.
export function createRefreshTokenStore(
  db: Db,
  options: { ttlSeconds?: number; now?: () => number } = {},
): RefreshTokenStore {
  addLastUse(db);
  addSessionId(db);
  const ttlMs = (options.ttlSeconds ?? DEFAULT_REFRESH_TOKEN_TTL_SECONDS) * 1000;
  const now = options.now ?? (() => Date.now());
  const insert = db.prepare(
    `INSERT INTO refresh_tokens (token_hash, uid, created_at, last_used_at, session_id)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const select = db.prepare<[string], TokenRow>(
    `SELECT t.uid, t.created_at, t.last_used_at, t.session_id FROM refresh_tokens t
     JOIN users u ON u.uid = t.uid WHERE t.token_hash = ?`,
  );
  const touch = db.prepare(
    'UPDATE refresh_tokens SET last_used_at = ?, session_id = ? WHERE token_hash = ?',
  );
  const remove = db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?');
  const open = db.prepare('SELECT 1 FROM refresh_tokens WHERE uid = ? AND session_id = ?').pluck();
  const removeSession = db.prepare('DELETE FROM refresh_tokens WHERE uid = ? AND session_id = ?');
  const removeAll = db.prepare('DELETE FROM refresh_tokens WHERE uid = ?');

  return {
    issue(uid) {
      const token = randomBytes(32).toString('base64url');
      const sessionId = newId();
      const at = now();
      insert.run(sha256Hex(token), uid, at, at, sessionId);
      return { token, sessionId };
    },
    resolve(token) {
      const digest = sha256Hex(token);
      const row = select.get(digest);
      if (row === undefined) return undefined;
      const at = now();
      if (at - (row.last_used_at ?? row.created_at) > ttlMs) {
        remove.run(digest);
        return undefined;
      }
      const sessionId = row.session_id ?? newId();
      touch.run(at, sessionId, digest);
      return { uid: row.uid, sessionId };
    },
    isOpen: (uid, sessionId) => open.get(uid, sessionId) !== undefined,
    end(uid, sessionId) {
      removeSession.run(uid, sessionId);
    },
    revokeAll(uid) {
      removeAll.run(uid);
    },
  };
}
