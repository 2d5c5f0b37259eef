import type { Db } from '../store/database';
import { asRecord } from '../util/narrow';
import type { SignInProvider, UserRecord } from './types';

export type UserStore = {
  get(uid: string): UserRecord | undefined;
  /** Inserts unless the uid exists; tells whether this call created it. */
  createIfMissing(user: UserRecord): boolean;
  delete(uid: string): boolean;
  promote(uid: string, email: string): void;
};

type UserRow = {
  uid: string;
  provider: SignInProvider;
  email: string | null;
  display_name: string | null;
  custom_claims: string | null;
  created_at: number;
};

export function createUserStore(db: Db): UserStore {
  const select = db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?');
  const insert = db.prepare(
    `INSERT OR IGNORE INTO users (uid, provider, email, display_name, custom_claims, created_at)
     VALUES (@uid, @provider, @email, @displayName, @customClaims, @createdAt)`,
  );
  const remove = db.prepare('DELETE FROM users WHERE uid = ?');
  const promote = db.prepare(
    "UPDATE users SET provider = 'custom', email = ? WHERE uid = ? AND provider = 'anonymous'",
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
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
