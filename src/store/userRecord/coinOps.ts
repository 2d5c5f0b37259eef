import { v4 as uuidV4 } from 'uuid';

import { CoinGrantKind, type CoinGrantRequest } from '@/api';
import { isRecord, messageOf } from '@/lib';
import { DatabaseError } from '@/platform/firebaseDatabase';

import { readStoredBalance } from '../user/balanceRules';
import { logCoinStep, asEventValue } from './coinEvents';
import {
  CHANGE_MAX_RETRIES,
  CoinChangeUnconfirmedError,
  changeRetryDelay,
  InsufficientCoinsError,
  InvalidCoinAmountError,
  isNetworkMessage,
  isTransientError,
  isValidCoinBalance,
  isValidCoinChange,
  READ_MAX_RETRIES,
  READ_RETRY_DELAY_MS,
  WritesRateLimitedError,
} from './coinRules';
import { fateOf, readOperationLog, withOperation, type OperationFate } from './coinOperationLog';
import { FirebaseKeys as K } from './FirebaseKeys';
import { methodOf, report, reportText } from './profileErrors';
import type { RecordAccess } from './recordAccess';
import { InvalidRecordKeyError, isValidRecordKey } from './recordPaths';

type ChangeKind = 'increment' | 'decrement';

/** How long the service asked to wait, when it refused a write for the user's writes a minute. */
const rateLimitWaitOf = (error: unknown): number | null =>
  error instanceof DatabaseError && error.code === 'rate_limited'
    ? (error.retryAfterMs ?? null)
    : null;

const asUnconfirmed = (error: unknown, id: string): CoinChangeUnconfirmedError =>
  error instanceof CoinChangeUnconfirmedError ? error : new CoinChangeUnconfirmedError(id);

const CHANGE_TEXTS = Object.freeze({
  increment: {
    operation: 'incrementCoins',
    amountName: 'coinsToIncrement',
    updatedStep: 'increment_coins in database - updatedValue',
  },
  decrement: {
    operation: 'decrementCoins',
    amountName: 'coinsToDecrement',
    updatedStep: 'decrement_coins in database - updatedValue',
  },
} as const);

/** Where one change stands: what its transaction found or did, and the balance it saw. */
interface Settled {
  readonly fate: OperationFate;
  readonly balance: number;
}

export function createCoinOps(access: RecordAccess) {
  const { deps } = access;

  /**
   * One attempt: a conditional write of the whole record that changes the balance and logs the
   * operation id together, unless the record already lists that id. `sentSeqs` gathers the log
   * numbers of every write sent, so a later look at the log can tell whether one landed.
   */
  async function attemptChange(
    kind: ChangeKind,
    uid: string,
    change: { id: string; amount: number; sentSeqs: number[] },
    retryCount: number,
  ): Promise<number> {
    const texts = CHANGE_TEXTS[kind];
    const { id, amount, sentSeqs } = change;
    const seen: { refusal: InsufficientCoinsError | null; found: Settled | null } = {
      refusal: null,
      found: null,
    };
    const result = await access.userRef(uid).transaction((current) => {
      const record = isRecord(current) ? current : {};
      const log = readOperationLog(record[K.F_COINS_RECENT_OPERATIONS]);
      const balance = readStoredBalance(record[K.F_COINS_CURRENT]);
      const fate = fateOf(log, id, sentSeqs);
      seen.refusal = null;
      seen.found = fate === 'absent' ? null : { fate, balance };
      if (seen.found) return undefined;
      if (kind === 'decrement' && balance < amount) {
        seen.refusal = new InsufficientCoinsError(balance, amount);
        return undefined;
      }
      const updatedValue = kind === 'increment' ? balance + amount : balance - amount;
      const logged = withOperation(log, id, kind === 'increment' ? amount : -amount);
      sentSeqs.push(logged.seq);
      logCoinStep(texts.updatedStep, {
        updatedValue,
        originalValue: asEventValue(record[K.F_COINS_CURRENT]),
        [texts.amountName]: amount,
      });
      return {
        ...record,
        [K.F_COINS_CURRENT]: updatedValue,
        [K.F_COINS_RECENT_OPERATIONS]: logged.stored,
      };
    });
    const { refusal, found } = seen;
    if (refusal) throw refusal;
    if (found?.fate === 'applied') {
      logCoinStep(`${texts.operation} - already applied`, { retryCount, balance: found.balance });
      return found.balance;
    }
    if (found) throw new CoinChangeUnconfirmedError(id);
    if (!result.committed) {
      logCoinStep(`${texts.operation} - transaction aborted`, {
        result: 'transaction aborted',
        retryCount,
      });
      throw new Error(`${texts.operation} Transaction was aborted`);
    }
    return readStoredBalance(result.snapshot.child(K.F_COINS_CURRENT).val());
  }

  /**
   * After the last attempt failed with writes whose answers never came: reads the record under a
   * conditional write, and where the change is not listed lists it as never applied, so a write
   * still on its way can no longer land. Bounded like a read.
   */
  async function settleChange(uid: string, id: string, sentSeqs: number[]): Promise<Settled> {
    for (let retryCount = 0; ; retryCount++) {
      try {
        let seen: Settled = { fate: 'unknown', balance: 0 };
        await access.userRef(uid).transaction((current) => {
          if (!isRecord(current)) {
            seen = { fate: 'absent', balance: 0 };
            return undefined;
          }
          const log = readOperationLog(current[K.F_COINS_RECENT_OPERATIONS]);
          const fate = fateOf(log, id, sentSeqs);
          seen = { fate, balance: readStoredBalance(current[K.F_COINS_CURRENT]) };
          if (fate !== 'absent') return undefined;
          seen = { fate: 'void', balance: seen.balance };
          return { ...current, [K.F_COINS_RECENT_OPERATIONS]: withOperation(log, id, 0).stored };
        });
        return seen;
      } catch (error) {
        if (!isTransientError(messageOf(error)) || retryCount >= READ_MAX_RETRIES)
          return { fate: 'unknown', balance: 0 };
        await deps.sleep(READ_RETRY_DELAY_MS);
      }
    }
  }

  /**
   * The uid is bound at the first attempt, so every retry changes the same user's record; the
   * operation id is drawn once, so every retry is the same change and lands at most once. A
   * caller that names the operation itself makes repeated calls one change, while the record
   * still lists it.
   */
  async function changeCoins(
    kind: ChangeKind,
    amount: number,
    operationId?: string,
  ): Promise<number> {
    const { operation } = CHANGE_TEXTS[kind];
    const method = methodOf(operation);
    if (!isValidCoinChange(amount)) {
      const error = new InvalidCoinAmountError(amount);
      void report(error, { method, coins: asEventValue(amount), finalFailure: true });
      throw error;
    }
    if (operationId !== undefined && !isValidRecordKey(operationId)) {
      const error = new InvalidRecordKeyError('coin operation id');
      void report(error, { method, coins: amount, finalFailure: true });
      throw error;
    }
    const change = { id: operationId ?? uuidV4(), amount, sentSeqs: [] as number[] };
    let uid: string | null = null;
    for (let retryCount = 0; ; retryCount++) {
      try {
        uid ??= (await access.requireUser(operation)).uid;
        return await attemptChange(kind, uid, change, retryCount);
      } catch (error) {
        const errorMessage = messageOf(error);
        const wait = rateLimitWaitOf(error);
        if (wait !== null && retryCount === 0) {
          // Refused before anything ran, on the first attempt: no write of this change is out.
          void report(error, { method, coins: amount, retryCount, finalFailure: true });
          throw new WritesRateLimitedError(wait);
        }
        const isTransient = isTransientError(errorMessage);
        logCoinStep(`${operation} - error`, { retryCount, isTransient, error: errorMessage });
        if (isTransient && retryCount < CHANGE_MAX_RETRIES) {
          await deps.sleep(changeRetryDelay(retryCount));
          continue;
        }
        // A write of an earlier attempt may have landed unanswered; the record decides.
        const settled =
          uid !== null &&
          change.sentSeqs.length > 0 &&
          !(error instanceof CoinChangeUnconfirmedError)
            ? await settleChange(uid, change.id, change.sentSeqs)
            : null;
        if (settled?.fate === 'applied') {
          logCoinStep(`${operation} - already applied`, { retryCount, balance: settled.balance });
          return settled.balance;
        }
        const outcomeUnknown =
          error instanceof CoinChangeUnconfirmedError || settled?.fate === 'unknown';
        const final = outcomeUnknown ? asUnconfirmed(error, change.id) : error;
        void report(final, {
          method,
          coins: amount,
          retryCount,
          isTransient,
          errorMessage,
          finalFailure: true,
          ...(outcomeUnknown ? { outcomeUnknown } : {}),
        });
        throw final;
      }
    }
  }

  async function getCurrentCoins(): Promise<unknown> {
    const method = methodOf('getCurrentCoins');
    // Each attempt reads whoever is signed in then: the balance goes into that user's section.
    for (let retryCount = 0; ; retryCount++) {
      try {
        const { uid } = await access.requireUser(
          'getCurrentCoins',
          { retryCount },
          'getCurrentCoins: No authenticated user found',
        );
        const snapshot = await access.userRef(uid).child(K.F_COINS_CURRENT).once('value');
        const value: unknown = snapshot.val();
        if (value !== null && value !== undefined) return value;
        void reportText('getCurrentCoins: Firebase data not available', {
          method,
          finalFailure: true,
        });
        throw new Error('Firebase data not available after retries (cache miss)');
      } catch (error) {
        const errorMessage = messageOf(error);
        const isNetworkError = isNetworkMessage(errorMessage);
        await report(error, {
          method,
          retryCount,
          isNetworkError,
          errorMessage,
          maxRetries: READ_MAX_RETRIES,
        });
        if (isNetworkError && retryCount < READ_MAX_RETRIES) {
          await reportText('getCurrentCoins: Retrying after error', {
            method,
            retryAttempt: retryCount + 1,
            maxRetries: READ_MAX_RETRIES,
            retryDelayMs: READ_RETRY_DELAY_MS,
            errorMessage,
            isNetworkError,
          });
          await deps.sleep(READ_RETRY_DELAY_MS);
          continue;
        }
        await reportText('getCurrentCoins: Failed after all retries exhausted', {
          method,
          retryCount,
          maxRetries: READ_MAX_RETRIES,
          isNetworkError,
          errorMessage,
          finalFailure: true,
        });
        throw error;
      }
    }
  }

  /**
   * A rise the backend grants first: the grant's coins are logged under the grant's id, which
   * the backend's rules accept once. Resolves to the balance after it.
   */
  async function earnCoins(request: CoinGrantRequest): Promise<number> {
    const grant = await deps.grants().grantCoins(request);
    return changeCoins('increment', grant.coins, grant.id);
  }

  /**
   * Testers' balance: the difference to the stored balance is granted as testers' coins (only a
   * non-release backend grants them) or spent, so the record still accounts for every change.
   */
  async function setCoins(coins: number): Promise<void> {
    const method = methodOf('setCoins');
    try {
      if (!isValidCoinBalance(coins))
        throw new InvalidCoinAmountError(coins, 'a whole number of coins, 0 or more');
      const user = await access.requireUser('setCoins');
      const stored = await access.userRef(user.uid).child(K.F_COINS_CURRENT).once('value');
      const difference = coins - readStoredBalance(stored.val());
      if (difference > 0) await earnCoins({ kind: CoinGrantKind.TESTER_COINS, coins: difference });
      else if (difference < 0) await changeCoins('decrement', -difference);
    } catch (error) {
      void report(error, { method, coins: asEventValue(coins) });
      throw error;
    }
  }

  return {
    incrementCoins: (coinsToIncrement: number, operationId?: string) =>
      changeCoins('increment', coinsToIncrement, operationId),
    decrementCoins: (coinsToDecrement: number, operationId?: string) =>
      changeCoins('decrement', coinsToDecrement, operationId),
    setCoins,
    earnCoins,
    getCurrentCoins,
  };
}
