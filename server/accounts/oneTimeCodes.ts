import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../store/database';
import { normaliseAddress } from './outbox';

export const CODE_LIFETIME_SECONDS = 600;
export const MAX_CODE_ATTEMPTS = 5;

/** How many codes may be mailed is the sign-in throttle's to say, per address and client. */
export type IssuedCode = { sessionId: string; code: string; expiresIn: number };

export type CodeCheck = 'ok' | 'invalid' | 'expired' | 'used' | 'too_many_attempts';

export type OneTimeCodes = {
  issue(email: string): IssuedCode;
  /** Uses the code up on success; every miss counts against the session. */
  check(sessionId: string, email: string, code: string): CodeCheck;
  /** The address a session's code was sent to. */
  emailOf(sessionId: string): string | undefined;
};

type SessionRow = {
  id: string;
  email: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
  used_at: number | null;
};

export function createOneTimeCodes(
  db: Db,
  /** A secret kept outside the database: six digits are too few to survive a plain digest. */
  key: Uint8Array,
  now: () => number = () => Date.now(),
): OneTimeCodes {
  const digest = (sessionId: string, code: string): Buffer =>
    createHmac('sha256', key).update(`one-time-code:${sessionId}:${code}`).digest();
  const insert = db.prepare(
    `INSERT INTO otp_sessions (id, email, code_hash, created_at, expires_at, attempts)
     VALUES (?, ?, ?, ?, ?, 0)`,
  );
  const select = db.prepare<[string], SessionRow>('SELECT * FROM otp_sessions WHERE id = ?');
  const countAttempt = db.prepare('UPDATE otp_sessions SET attempts = attempts + 1 WHERE id = ?');
  const useUp = db.prepare('UPDATE otp_sessions SET used_at = ? WHERE id = ? AND used_at IS NULL');

  return {
    issue(rawEmail) {
      const email = normaliseAddress(rawEmail);
      const at = now();
      const sessionId = randomBytes(18).toString('base64url');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      insert.run(
        sessionId,
        email,
        digest(sessionId, code).toString('base64'),
        at,
        at + CODE_LIFETIME_SECONDS * 1000,
      );
      return { sessionId, code, expiresIn: CODE_LIFETIME_SECONDS };
    },

    check(sessionId, rawEmail, code) {
      const row = select.get(sessionId);
      if (row === undefined || row.email !== normaliseAddress(rawEmail)) return 'invalid';
      if (row.used_at !== null) return 'used';
      if (row.attempts >= MAX_CODE_ATTEMPTS) return 'too_many_attempts';
      if (now() >= row.expires_at) return 'expired';
      countAttempt.run(sessionId);
      const expected = Buffer.from(row.code_hash, 'base64');
      const given = digest(sessionId, code);
      if (!timingSafeEqual(expected, given)) return 'invalid';
      return useUp.run(now(), sessionId).changes === 1 ? 'ok' : 'used';
    },

    emailOf(sessionId) {
      return select.get(sessionId)?.email;
    },
  };
}

/** The code as the app sends it: base64 of 8 random bytes and then the six digits. */
export function unmaskCode(masked: string): string | undefined {
  if (!/^[A-Za-z0-9+/]{19}=$/.test(masked)) return undefined;
  const bytes = Buffer.from(masked, 'base64');
  if (bytes.length !== 14) return undefined;
  const digits = bytes.subarray(8).toString('latin1');
  return /^\d{6}$/.test(digits) ? digits : undefined;
}
