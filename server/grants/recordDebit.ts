import { randomUUID } from 'node:crypto';

import { forbidden } from '../graphql/errors';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import { asRecord } from '../util/narrow';
import type { CoinLedger } from './coinLedger';
import { COINS_CURRENT, COINS_RECENT_OPERATIONS, isWholeCoins } from './recordCoins';

export const INSUFFICIENT_COINS = 'Insufficient coins';

/**
 * Takes `coins` from the user's record as the app itself would: the balance and a logged spend
 * in one write, the spend marked used for `usedFor`. Call inside the ledger's transaction with
 * what the spend pays for, so both land or neither does.
 */
export function debitRecord(
  database: RealtimeDatabase,
  ledger: CoinLedger,
  uid: string,
  coins: number,
  usedFor: string,
): void {
  // Only the coin fields: the rest of the record may hold a megabyte the debit has no use for.
  const stored = database.getLeaf(['users', uid, COINS_CURRENT]);
  const balance = isWholeCoins(stored) ? stored : 0;
  if (balance < coins) throw forbidden(INSUFFICIENT_COINS);
  const log = asRecord(database.get(['users', uid, COINS_RECENT_OPERATIONS])) ?? {};
  const seqs = Object.values(log).map((entry) => Number(asRecord(entry)?.seq) || 0);
  const id = `server_${randomUUID()}`;
  database.write([
    { path: ['users', uid, COINS_CURRENT], tree: balance - coins },
    {
      path: ['users', uid, COINS_RECENT_OPERATIONS, id],
      tree: { seq: Math.max(0, ...seqs) + 1, change: -coins },
    },
  ]);
  ledger.apply(uid, [{ id, change: -coins }]);
  ledger.markSpendUsed(uid, id, usedFor);
}
