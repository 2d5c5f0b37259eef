import type { Db } from '../store/database';
import { verifyPassword } from './passwords';

/**
 * How many sign-ups nobody proved one address holds at once. Each is a password hash that every
 * try at the address checks, so a pile of them made each try as slow as the pile was long.
 */
export const MAX_UNPROVEN_SIGN_UPS_PER_ADDRESS = 1;

/**
 * Sign-ups by address and password that nobody has proven the address of, beside the account
 * that has it or not: so a sign-up is answered alike whether or not the address has an account,
 * and the address goes to whoever proves it first (a code, a provider, a reset link).
 *
 * The latest sign-up takes the place of the one before. Keeping the first would let whoever came
 * first hold the address's place against its owner; the latest is always the owner's own once
 * they sign up, and the code mailed to the address proves it whichever sign-up is held.
 */
export type UnprovenSignUps = {
  /** Adds the sign-up; the uids of the earlier ones on the address it replaced. */
  add(uid: string, email: string, passwordHash: string): string[];
  /** The uid of the address's sign-up this password was chosen for; each one's hash is checked. */
  matching(email: string, password: string): Promise<string | undefined>;
  /** The address a user signed up with and has not proven. */
  addressOf(uid: string): string | undefined;
  /** The users that signed up with the address without proving it. */
  uidsFor(email: string): string[];
  remove(uid: string): void;
};

export function createUnprovenSignUps(db: Db): UnprovenSignUps {
  db.exec(`CREATE TABLE IF NOT EXISTS unproven_sign_ups (
    uid TEXT PRIMARY KEY REFERENCES users (uid) ON DELETE CASCADE,
    email TEXT NOT NULL,
    password_hash TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS unproven_sign_ups_by_email ON unproven_sign_ups (email);`);
  moveUnprovenAccounts(db);
  const insert = db.prepare(
    'INSERT INTO unproven_sign_ups (uid, email, password_hash) VALUES (?, ?, ?)',
  );
  const forEmail = db.prepare<[string], { uid: string; password_hash: string }>(
    'SELECT uid, password_hash FROM unproven_sign_ups WHERE email = ? ORDER BY rowid',
  );
  // Only the latest are checked, so a pile left by an earlier version costs no more.
  const latestForEmail = db.prepare<[string, number], { uid: string; password_hash: string }>(
    'SELECT uid, password_hash FROM unproven_sign_ups WHERE email = ? ORDER BY rowid DESC LIMIT ?',
  );
  const byUid = db.prepare<[string], { email: string }>(
    'SELECT email FROM unproven_sign_ups WHERE uid = ?',
  );
  const remove = db.prepare('DELETE FROM unproven_sign_ups WHERE uid = ?');

  return {
    add(uid, email, passwordHash) {
      return db.transaction(() => {
        insert.run(uid, email, passwordHash);
        const kept = new Set(
          latestForEmail.all(email, MAX_UNPROVEN_SIGN_UPS_PER_ADDRESS).map((row) => row.uid),
        );
        const replaced = forEmail
          .all(email)
          .map((row) => row.uid)
          .filter((earlier) => !kept.has(earlier));
        for (const earlier of replaced) remove.run(earlier);
        return replaced;
      })();
    },
    async matching(email, password) {
      let found: string | undefined;
      for (const row of latestForEmail.all(email, MAX_UNPROVEN_SIGN_UPS_PER_ADDRESS)) {
        if ((await verifyPassword(password, row.password_hash)).ok) found ??= row.uid;
      }
      return found;
    },
    addressOf: (uid) => byUid.get(uid)?.email,
    uidsFor: (email) => forEmail.all(email).map((row) => row.uid),
    remove(uid) {
      remove.run(uid);
    },
  };
}

/**
 * Accounts of earlier versions made without proof sat in the accounts, with a flag: they move
 * here, keeping their uid and password.
 */
function moveUnprovenAccounts(db: Db): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('accounts')").pluck().all();
  if (!columns.includes('verified')) return;
  db.transaction(() => {
    db.exec(`INSERT OR IGNORE INTO unproven_sign_ups (uid, email, password_hash)
      SELECT uid, email, password_hash FROM accounts WHERE verified = 0;
      DELETE FROM accounts WHERE verified = 0;`);
  })();
}
