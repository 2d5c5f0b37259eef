import { randomUUID } from 'node:crypto';

import type { Db } from '../store/database';

/** One rise the backend allowed: the record may add `coins` once, under the operation id `id`. */
export type CoinGrant = { id: string; uid: string; kind: string; ref: string; coins: number };

/** A spend the backend saw written into a record, and what used it (an unlock, a gift, a refund). */
export type CoinSpend = { opId: string; coins: number; usedFor: string | null };

/** A change a record's write adds to its operation log. */
export type LoggedChange = { id: string; change: number };

/**
 * What the backend knows of each user's coins beyond the record itself: the grants it issued
 * and the spends it saw. Each grant and each spend is used at most once.
 */
export type CoinLedger = {
  /** A new grant, or undefined when this user already holds one of that kind and reference. */
  issue(uid: string, kind: string, ref: string, coins: number): CoinGrant | undefined;
  openGrant(uid: string, id: string): CoinGrant | undefined;
  /** The oldest grant of a kind not used yet. */
  openGrantOfKind(uid: string, kind: string): CoinGrant | undefined;
  /** Whether the id already names a spend or a used grant of this user, so it cannot be logged again. */
  isSpent(uid: string, id: string): boolean;
  /** Records what an accepted write of the record added: rises use their grants, spends are kept. */
  apply(uid: string, added: readonly LoggedChange[]): void;
  spend(uid: string, opId: string): CoinSpend | undefined;
  /** Marks the oldest unused spend of exactly `coins` used; false when there is none. */
  takeSpend(uid: string, coins: number, usedFor: string): boolean;
  /** Marks a grant used without a record write (an ad unlock). */
  markGrantUsed(uid: string, id: string): boolean;
  /** Marks a given spend used; false when it is unknown or already used. */
  markSpendUsed(uid: string, opId: string, usedFor: string): boolean;
  /** The grant of that kind and reference, used or not. */
  grantByRef(uid: string, kind: string, ref: string): CoinGrant | undefined;
  /** The grant of a kind issued last, with the time it was issued. */
  lastGrantOfKind(uid: string, kind: string): (CoinGrant & { issuedAt: number }) | undefined;
  /** How many grants of a kind were issued from `since` on. */
  countIssuedSince(uid: string, kind: string, since: number): number;
  /** When the account was made, or undefined when the backend holds no such user. */
  accountCreatedAt(uid: string): number | undefined;
  /** Runs `work` in one database transaction. */
  transaction<T>(work: () => T): T;
};

type GrantRow = { id: string; uid: string; kind: string; ref: string; coins: number };
type SpendRow = { op_id: string; coins: number; used_for: string | null };

export function createCoinLedger(db: Db, now: () => number = Date.now): CoinLedger {
  const insertGrant = db.prepare<[string, string, string, string, number, number]>(
    `INSERT INTO coin_grants (id, uid, kind, ref, coins, issued_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (uid, kind, ref) DO NOTHING`,
  );
  const selectOpen = db.prepare<[string, string], GrantRow>(
    'SELECT id, uid, kind, ref, coins FROM coin_grants WHERE uid = ? AND id = ? AND used_at IS NULL',
  );
  const selectOpenOfKind = db.prepare<[string, string], GrantRow>(
    `SELECT id, uid, kind, ref, coins FROM coin_grants
     WHERE uid = ? AND kind = ? AND used_at IS NULL ORDER BY issued_at, id LIMIT 1`,
  );
  const selectUsedGrant = db.prepare<[string, string], { id: string }>(
    'SELECT id FROM coin_grants WHERE uid = ? AND id = ? AND used_at IS NOT NULL',
  );
  const markGrant = db.prepare<[number, string, string]>(
    'UPDATE coin_grants SET used_at = ? WHERE uid = ? AND id = ? AND used_at IS NULL',
  );
  const insertSpend = db.prepare<[string, string, number, number]>(
    'INSERT INTO coin_spends (uid, op_id, coins, seen_at) VALUES (?, ?, ?, ?)',
  );
  const selectSpend = db.prepare<[string, string], SpendRow>(
    'SELECT op_id, coins, used_for FROM coin_spends WHERE uid = ? AND op_id = ?',
  );
  const selectUnusedSpend = db.prepare<[string, number], SpendRow>(
    `SELECT op_id, coins, used_for FROM coin_spends
     WHERE uid = ? AND coins = ? AND used_for IS NULL ORDER BY seen_at, op_id LIMIT 1`,
  );
  const markSpend = db.prepare<[string, number, string, string]>(
    `UPDATE coin_spends SET used_for = ?, used_at = ?
     WHERE uid = ? AND op_id = ? AND used_for IS NULL`,
  );

  const selectByRef = db.prepare<[string, string, string], GrantRow>(
    'SELECT id, uid, kind, ref, coins FROM coin_grants WHERE uid = ? AND kind = ? AND ref = ?',
  );
  const selectLastOfKind = db.prepare<[string, string], GrantRow & { issuedAt: number }>(
    `SELECT id, uid, kind, ref, coins, issued_at AS issuedAt FROM coin_grants
     WHERE uid = ? AND kind = ? ORDER BY issued_at DESC, rowid DESC LIMIT 1`,
  );
  const countSince = db.prepare<[string, string, number], { count: number }>(
    'SELECT COUNT(*) AS count FROM coin_grants WHERE uid = ? AND kind = ? AND issued_at >= ?',
  );
  const selectCreated = db.prepare<[string], { createdAt: number }>(
    'SELECT created_at AS createdAt FROM users WHERE uid = ?',
  );

  const markSpendUsed = (uid: string, opId: string, usedFor: string) =>
    markSpend.run(usedFor, now(), uid, opId).changes === 1;

  return {
    issue(uid, kind, ref, coins) {
      const id = randomUUID();
      const inserted = insertGrant.run(id, uid, kind, ref, coins, now()).changes === 1;
      return inserted ? { id, uid, kind, ref, coins } : undefined;
    },
    openGrant: (uid, id) => selectOpen.get(uid, id),
    openGrantOfKind: (uid, kind) => selectOpenOfKind.get(uid, kind),
    isSpent: (uid, id) =>
      selectSpend.get(uid, id) !== undefined || selectUsedGrant.get(uid, id) !== undefined,
    apply(uid, added) {
      for (const { id, change } of added) {
        if (change > 0) markGrant.run(now(), uid, id);
        else if (change < 0) insertSpend.run(uid, id, -change, now());
      }
    },
    spend(uid, opId) {
      const row = selectSpend.get(uid, opId);
      return row && { opId: row.op_id, coins: row.coins, usedFor: row.used_for };
    },
    takeSpend(uid, coins, usedFor) {
      const row = selectUnusedSpend.get(uid, coins);
      return row !== undefined && markSpendUsed(uid, row.op_id, usedFor);
    },
    markGrantUsed: (uid, id) => markGrant.run(now(), uid, id).changes === 1,
    markSpendUsed,
    grantByRef: (uid, kind, ref) => selectByRef.get(uid, kind, ref),
    lastGrantOfKind: (uid, kind) => selectLastOfKind.get(uid, kind),
    countIssuedSince: (uid, kind, since) => countSince.get(uid, kind, since)?.count ?? 0,
    accountCreatedAt: (uid) => selectCreated.get(uid)?.createdAt,
    transaction: (work) => db.transaction(work)(),
  };
}
