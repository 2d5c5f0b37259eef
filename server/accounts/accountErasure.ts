import { randomBytes } from 'node:crypto';

import { createCommentStore } from '../comments';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import type { Db } from '../store/database';

/**
 * The coins the backend issued and saw spent: kept after a deletion so the ledger still adds up,
 * under an id that names nobody.
 */
const LEDGER_TABLES: ReadonlySet<string> = new Set(['coin_grants', 'coin_spends']);

/**
 * Removes everything of the user's but the user row itself: their record in the database tree,
 * every row of any table keyed by their uid (tables added later included), the codes mailed to
 * their address; the ledger's rows stay, re-keyed to an anonymous id. Their comments go as a
 * deletion takes them: a thread others answered stays emptied, under that anonymous id, with the
 * others' replies and gifts.
 */
export function createAccountErasure(options: {
  db: Db;
  database: () => RealtimeDatabase;
}): (uid: string) => void {
  const { db } = options;
  const comments = createCommentStore(db);
  const emailOf = db.prepare<[string], string>('SELECT email FROM accounts WHERE uid = ?').pluck();
  const dropCodes = db.prepare('DELETE FROM otp_sessions WHERE email = ?');

  function tablesKeyedByUid(): string[] {
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all() as string[];
    return tables.filter(
      (table) =>
        table !== 'users' &&
        db.prepare('SELECT 1 FROM pragma_table_info(?) WHERE name = ?').get(table, 'uid') !==
          undefined,
    );
  }

  return (uid) => {
    const email = emailOf.get(uid);
    if (email !== undefined) dropCodes.run(email);
    const tombstone = `deleted-${randomBytes(12).toString('base64url')}`;
    comments.eraseWriter(uid, tombstone);
    for (const table of tablesKeyedByUid()) {
      if (LEDGER_TABLES.has(table)) {
        db.prepare(`UPDATE "${table}" SET uid = ? WHERE uid = ?`).run(tombstone, uid);
      } else {
        db.prepare(`DELETE FROM "${table}" WHERE uid = ?`).run(uid);
      }
    }
    // The record: name, picture, coins, progress and whatever else the app wrote there.
    options.database().write([{ path: ['users', uid], tree: null }]);
  };
}
