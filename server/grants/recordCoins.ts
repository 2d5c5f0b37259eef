import type { StoredTree } from '../rtdb/values';
import type { CoinLedger, LoggedChange } from './coinLedger';

/** The record keys the app keeps its balance and its recent coin operations under. */
export const COINS_CURRENT = 'coins_current';
export const COINS_RECENT_OPERATIONS = 'coins_recent_operations';

export const BALANCE_RULE = 'coins_current must be a whole number of 0 or more';
export const OPERATION_RULE = 'a coin operation is { seq, change } with whole numbers';

export type CoinCheck = { ok: true; added: LoggedChange[] } | { ok: false; message: string };

export const isWholeCoins = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

export function isLoggedOperation(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const keys = Object.keys(value).sort();
  const entry = value as Record<string, unknown>;
  return (
    keys.length === 2 &&
    keys[0] === 'change' &&
    keys[1] === 'seq' &&
    Number.isSafeInteger(entry.change) &&
    Number.isSafeInteger(entry.seq)
  );
}

function field(record: StoredTree | null, key: string): StoredTree | null {
  return record !== null && typeof record === 'object' ? (record[key] ?? null) : null;
}

function operations(record: StoredTree | null): Record<string, StoredTree> {
  const log = field(record, COINS_RECENT_OPERATIONS);
  return log !== null && typeof log === 'object' ? log : {};
}

// A balance stored before these checks that is not whole coins counts as none.
const balanceOf = (record: StoredTree | null): number => {
  const value = field(record, COINS_CURRENT);
  return isWholeCoins(value) ? value : 0;
};

/**
 * Whether a write of a user's record accounts for its balance: the balance changes only by the
 * operations the write adds to the log, entries already logged stay as they are, every rise uses
 * an open grant of exactly its amount, and no operation id is logged twice.
 */
export function checkCoinChange(
  ledger: CoinLedger,
  uid: string,
  before: StoredTree | null,
  after: StoredTree | null,
): CoinCheck {
  const next = field(after, COINS_CURRENT);
  if (next !== null && !isWholeCoins(next)) return { ok: false, message: BALANCE_RULE };
  const known = operations(before);
  const added: LoggedChange[] = [];
  for (const [id, entry] of Object.entries(operations(after))) {
    const previous = known[id];
    if (previous !== undefined) {
      if (JSON.stringify(previous) !== JSON.stringify(entry)) {
        return { ok: false, message: `coin operation ${id} is already logged and may not change` };
      }
      continue;
    }
    if (!isLoggedOperation(entry)) return { ok: false, message: OPERATION_RULE };
    const change = (entry as { change: number }).change;
    if (ledger.isSpent(uid, id)) {
      return { ok: false, message: `coin operation ${id} was already used` };
    }
    if (change > 0) {
      const grant = ledger.openGrant(uid, id);
      if (grant === undefined) {
        return { ok: false, message: `a rise needs a grant the backend issued; ${id} is none` };
      }
      if (grant.coins !== change) {
        return { ok: false, message: `grant ${id} is for ${grant.coins} coins, not ${change}` };
      }
    }
    added.push({ id, change });
  }
  const difference = balanceOf(after) - balanceOf(before);
  const logged = added.reduce((sum, { change }) => sum + change, 0);
  if (difference !== logged) {
    return {
      ok: false,
      message: `coins_current may change only with a new coin operation of the same amount (changed by ${difference}, logged ${logged})`,
    };
  }
  return { ok: true, added };
}
