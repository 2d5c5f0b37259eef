import type { Db } from '../store/database';
import { verifyPassword } from './passwords';

/**
 * How many sign-ups nobody proved sign in by their password on one address. Each is a hash that
 * every password try at the address checks, so a pile of them made each try as slow as the pile
 * was long.
 */
export const MAX_UNPROVEN_SIGN_UPS_PER_ADDRESS = 1;

/**
 * Sign-ups by address and password that nobody has proven the address of, beside the account
 * that has it or not: so a sign-up is answered alike whether or not the address has an account,
 * and the address goes to whoever proves it first (a code, a provider, a reset link).
 *
 * The first sign-up of an address signs in to itself by its password until someone proves the
 * address; later ones are answered alike and kept, but no password of theirs is checked: they
 * are proven only by the code mailed to the address, which their maker enters signed in as them.
 * Keeping the latest instead would let any stranger end an earlier sign-up's password by signing
 * up again; keeping the first lets nobody hold the address, since the code proves it whoever
 * signed up first.
 */
export type UnprovenSignUps = {
  /** Adds the sign-up; its password signs it in only when the address had no earlier one. */
  add(uid: string, email: string, passwordHash: string): void;
  /** The uid of the address's sign-up this password was chosen for; at most the bound checked. */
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
  // The earliest with a password, so a pile left by an earlier version costs no more either.
  const signingIn = db.prepare<[string, number], { uid: string; password_hash: string }>(
    `SELECT uid, password_hash FROM unproven_sign_ups WHERE email = ? AND password_hash != ''
     ORDER BY rowid LIMIT ?`,
  );
  const byUid = db.prepare<[string], { email: string }>(
    'SELECT email FROM unproven_sign_ups WHERE uid = ?',
  );
  const remove = db.prepare('DELETE FROM unproven_sign_ups WHERE uid = ?');

  return {
    add(uid, email, passwordHash) {
      db.transaction(() => {
        const room =
          signingIn.all(email, MAX_UNPROVEN_SIGN_UPS_PER_ADDRESS).length <
          MAX_UNPROVEN_SIGN_UPS_PER_ADDRESS;
        insert.run(uid, email, room ? passwordHash : '');
      })();
    },
    async matching(email, password) {
      let found: string | undefined;
      for (const row of signingIn.all(email, MAX_UNPROVEN_SIGN_UPS_PER_ADDRESS)) {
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
