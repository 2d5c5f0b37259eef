import { messageOf } from '@/lib';

import { readStoredBalance } from '../user/balanceRules';
import { logCoinStep, asEventValue } from './coinEvents';
import {
  CHANGE_MAX_RETRIES,
  changeRetryDelay,
  InsufficientCoinsError,
  InvalidCoinAmountError,
  isNetworkMessage,
  isTransientError,
  isValidCoinBalance,
  isValidCoinChange,
  READ_MAX_RETRIES,
  READ_RETRY_DELAY_MS,
} from './coinRules';
import { FirebaseKeys as K } from './FirebaseKeys';
import { methodOf, report, reportText } from './profileErrors';
import type { RecordAccess } from './recordAccess';

type ChangeKind = 'increment' | 'decrement';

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

export function createCoinOps(access: RecordAccess) {
  const { deps } = access;

  async function attemptChange(kind: ChangeKind, uid: string, amount: number, retryCount: number) {
    const texts = CHANGE_TEXTS[kind];
    const refusal: { shortOf: InsufficientCoinsError | null } = { shortOf: null };
    const result = await access
      .userRef(uid)
      .child(K.F_COINS_CURRENT)
      .transaction((current) => {
        const balance = readStoredBalance(current);
        refusal.shortOf = null;
        if (kind === 'decrement' && balance < amount) {
          refusal.shortOf = new InsufficientCoinsError(balance, amount);
          return undefined;
        }
        const updatedValue = kind === 'increment' ? balance + amount : balance - amount;
        logCoinStep(texts.updatedStep, {
          updatedValue,
          originalValue: asEventValue(current),
          [texts.amountName]: amount,
        });
        return updatedValue;
      });
    if (refusal.shortOf) throw refusal.shortOf;
    if (!result.committed) {
      logCoinStep(`${texts.operation} - transaction aborted`, {
        result: 'transaction aborted',
        retryCount,
      });
      throw new Error(`${texts.operation} Transaction was aborted`);
    }
    return readStoredBalance(result.snapshot.val());
  }

  /** The uid is bound at the first attempt, so every retry changes the same user's record. */
  async function changeCoins(kind: ChangeKind, amount: number): Promise<number> {
    const { operation } = CHANGE_TEXTS[kind];
    const method = methodOf(operation);
    if (!isValidCoinChange(amount)) {
      const error = new InvalidCoinAmountError(amount);
      void report(error, { method, coins: asEventValue(amount), finalFailure: true });
      throw error;
    }
    let uid: string | null = null;
    for (let retryCount = 0; ; retryCount++) {
      try {
        uid ??= (await access.requireUser(operation)).uid;
        return await attemptChange(kind, uid, amount, retryCount);
      } catch (error) {
        const errorMessage = messageOf(error);
        const isTransient = isTransientError(errorMessage);
        logCoinStep(`${operation} - error`, { retryCount, isTransient, error: errorMessage });
        if (isTransient && retryCount < CHANGE_MAX_RETRIES) {
          await deps.sleep(changeRetryDelay(retryCount));
          continue;
        }
        void report(error, {
          method,
          coins: amount,
          retryCount,
          isTransient,
          errorMessage,
          finalFailure: true,
        });
        throw error;
      }
    }
  }

  async function getCurrentCoins(): Promise<unknown> {
    const method = methodOf('getCurrentCoins');
    let uid: string | null = null;
    for (let retryCount = 0; ; retryCount++) {
      try {
        uid ??= (
          await access.requireUser(
            'getCurrentCoins',
            { retryCount },
            'getCurrentCoins: No authenticated user found',
          )
        ).uid;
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

  async function setCoins(coins: number): Promise<void> {
    const method = methodOf('setCoins');
    try {
      if (!isValidCoinBalance(coins))
        throw new InvalidCoinAmountError(coins, 'a whole number of coins, 0 or more');
      const user = await access.requireUser('setCoins');
      await access.userRef(user.uid).child(K.F_COINS_CURRENT).set(coins);
    } catch (error) {
      void report(error, { method, coins: asEventValue(coins) });
      throw error;
    }
  }

  return {
    incrementCoins: (coinsToIncrement: number) => changeCoins('increment', coinsToIncrement),
    decrementCoins: (coinsToDecrement: number) => changeCoins('decrement', coinsToDecrement),
    setCoins,
    getCurrentCoins,
  };
}
