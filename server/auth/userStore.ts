import type { Db } from '../store/database';
import { asRecord } from '../util/narrow';
import type { SignInProvider, UserRecord } from './types';

export type UserStore = {
  get(uid: string): UserRecord | undefined;
  /** Inserts unless the uid exists; tells whether this call created it. */
  createIfMissing(user: Omit<UserRecord, 'tokenGeneration'>): boolean;
  delete(uid: string): boolean;
  promote(uid: string, email: string): void;
  /** Moves the account to its next token generation; false for an unknown uid. */
  nextTokenGeneration(uid: string): boolean;
};

type UserRow = {
  uid: string;
  provider: SignInProvider;
  email: string | null;
  display_name: string | null;
  custom_claims: string | null;
  created_at: number;
  token_generation: number | null;
};

/**
 * The column the token generation lives in, added here beside the only code that reads it, so a
 * data folder of an earlier version keeps its users (at generation 0) and their sessions.
 */
function addTokenGeneration(db: Db): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('users')").pluck().all();
  if (!columns.includes('token_generation')) {
    db.exec('ALTER TABLE users ADD COLUMN token_generation INTEGER NOT NULL DEFAULT 0');
  }
}

export function createUserStore(db: Db): UserStore {
  addTokenGeneration(db);
  const select = db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?');
  const insert = db.prepare(
    `INSERT OR IGNORE INTO users (uid, provider, email, display_name, custom_claims, created_at)
     VALUES (@uid, @provider, @email, @displayName, @customClaims, @createdAt)`,
  );
  const remove = db.prepare('DELETE FROM users WHERE uid = ?');
  const promote = db.prepare(
    "UPDATE users SET provider = 'custom', email = ? WHERE uid = ? AND provider = 'anonymous'",
  );
  const nextGeneration = db.prepare(
    'UPDATE users SET token_generation = token_generation + 1 WHERE uid = ?',
  );

  return {
    get(uid) {
      const row = select.get(uid);
      return row === undefined ? undefined : fromRow(row);
    },
    createIfMissing(user) {
      const customClaims =
        Object.keys(user.customClaims).length > 0 ? JSON.stringify(user.customClaims) : null;
      return insert.run({ ...user, customClaims }).changes === 1;
    },
    delete(uid) {
      return remove.run(uid).changes === 1;
    },
    promote(uid, email) {
      promote.run(email, uid);
    },
    nextTokenGeneration(uid) {
      return nextGeneration.run(uid).changes === 1;
    },
  };
}

function fromRow(row: UserRow): UserRecord {
  return {
    uid: row.uid,
    provider: row.provider,
    email: row.email,
    displayName: row.display_name,
    customClaims: row.custom_claims === null ? {} : (asRecord(safeParse(row.custom_claims)) ?? {}),
    createdAt: row.created_at,
    tokenGeneration: row.token_generation ?? 0,
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
