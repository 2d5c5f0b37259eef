import { ChaptersRepo, CoinGrantKind, coinGrants } from '@/api';
import { crashlyticsUtils } from '@/errorReporting';
import { isRecord, messageOf } from '@/lib';
import { DEFAULT_KEYS, getTypedKeyValueStore, KEY_VALUE_INSTANCES } from '@/platform/keyValueStore';
import type { ProfileManagerUtils } from '@/store/userRecord';

/**
 * A coin spend of an unlock that did not end cleanly: its unlock was never confirmed, or its
 * refund did not land. Kept on the device until the backend's answers settle it.
 */
export interface CoinSettlement {
  uid: string;
  /** The operation id the spend was logged under, which a refund cites. */
  spendId: string;
  chapterId: string;
  bookId: string;
  cost: number;
  /** The refund the backend granted and the record has still to log. */
  grant?: { id: string; coins: number };
}

/** The backend's answer to a refund of a spend it never saw, or one an unlock or refund used. */
const NOTHING_TO_REFUND = 'No unused spend of this user has that id';

export type SettleRecords = Pick<ProfileManagerUtils, 'incrementCoins'>;

export interface SettleDeps {
  records: SettleRecords;
  unlockedChapterIds(bookId: string): Promise<string[]>;
  grantRefund(spendId: string): Promise<{ id: string; coins: number }>;
}

export const defaultSettleDeps = (records: SettleRecords): SettleDeps => ({
  records,
  unlockedChapterIds: (bookId) => ChaptersRepo.getUnlockedChapterIds(bookId),
  grantRefund: (spendId) => coinGrants.grantCoins({ kind: CoinGrantKind.REFUND, ref: spendId }),
});

const store = () => getTypedKeyValueStore(KEY_VALUE_INSTANCES.DEFAULT);

function isSettlement(value: unknown): value is CoinSettlement {
  return (
    isRecord(value) &&
    typeof value.uid === 'string' &&
    typeof value.spendId === 'string' &&
    typeof value.chapterId === 'string' &&
    typeof value.bookId === 'string' &&
    Number.isSafeInteger(value.cost)
  );
}

export function readSettlements(): CoinSettlement[] {
  try {
    const parsed: unknown = JSON.parse(store().getString(DEFAULT_KEYS.COIN_SETTLEMENTS) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isSettlement) : [];
  } catch {
    return [];
  }
}

function writeSettlements(list: readonly CoinSettlement[]): void {
  if (list.length === 0) store().delete(DEFAULT_KEYS.COIN_SETTLEMENTS);
  else store().set(DEFAULT_KEYS.COIN_SETTLEMENTS, JSON.stringify(list));
}

export function keepSettlement(settlement: CoinSettlement): void {
  writeSettlements([
    ...readSettlements().filter((entry) => entry.spendId !== settlement.spendId),
    settlement,
  ]);
}

function dropSettlement(spendId: string): void {
  writeSettlements(readSettlements().filter((entry) => entry.spendId !== spendId));
}

export type SettleOutcome =
  | { status: 'unlocked' }
  | { status: 'refunded'; balance: number }
  | { status: 'nothing-spent' }
  | { status: 'kept' };

/**
 * Settles one spend by what the backend says: a chapter it has unlocked keeps the spend; else
 * the spend is refunded under a grant the backend issues once (kept with the settlement, so a
 * refund that fails is logged under the same grant next time). A spend the backend never saw
 * has nothing to refund. Anything unanswered keeps the settlement for the next start.
 */
export async function settleSpend(
  deps: SettleDeps,
  settlement: CoinSettlement,
): Promise<SettleOutcome> {
  const report = (error: unknown, step: string) =>
    void crashlyticsUtils.logNonFatalError(error, {
      method: `coinSettlements.${step}`,
      chapterId: settlement.chapterId,
      coins: settlement.cost,
    });
  keepSettlement(settlement);
  let grant = settlement.grant;
  if (grant === undefined) {
    try {
      if ((await deps.unlockedChapterIds(settlement.bookId)).includes(settlement.chapterId)) {
        dropSettlement(settlement.spendId);
        return { status: 'unlocked' };
      }
    } catch (error) {
      report(error, 'unlockedChapterIds');
      return { status: 'kept' };
    }
    try {
      grant = await deps.grantRefund(settlement.spendId);
    } catch (error) {
      if (messageOf(error) === NOTHING_TO_REFUND) {
        dropSettlement(settlement.spendId);
        return { status: 'nothing-spent' };
      }
      report(error, 'grantRefund');
      return { status: 'kept' };
    }
    keepSettlement({ ...settlement, grant });
  }
  try {
    const balance = await deps.records.incrementCoins(grant.coins, grant.id);
    dropSettlement(settlement.spendId);
    return { status: 'refunded', balance };
  } catch (error) {
    report(error, 'refund');
    return { status: 'kept' };
  }
}

/** Settles every kept spend of the signed-in user; the balance after the last refund, if any. */
export async function settleKeptSpends(deps: SettleDeps, uid: string): Promise<number | null> {
  let balance: number | null = null;
  for (const settlement of readSettlements().filter((entry) => entry.uid === uid)) {
    const outcome = await settleSpend(deps, settlement);
    if (outcome.status === 'refunded') balance = outcome.balance;
  }
  return balance;
}
