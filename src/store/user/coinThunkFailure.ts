/*
 * Turns a failed coin change into three reports and one rejection text. The crash report is
 * awaited first, then the coin step is logged, then analytics gets the raw error. The balance
 * passed in is only reported, and no state is changed here.
 */
import { analyticsHelper } from '@/core/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { messageOf } from '@/lib';

import { logCoinStep } from '../userRecord/coinEvents';

const NETWORK_WORDS = ['network', 'connection', 'timeout', 'offline'];

export type CoinThunkOperation = 'set' | 'increment' | 'decrement';

const THUNK_NAMES: Readonly<Record<CoinThunkOperation, string>> = Object.freeze({
  set: 'setUserCoins',
  increment: 'incrementUserCoins',
  decrement: 'decrementUserCoins',
});

/** Reports a failed coin change and gives the rejection value; the balance is left to the record. */
export async function failCoinThunk(
  operation: CoinThunkOperation,
  amountName: string,
  amount: unknown,
  balance: number,
  error: unknown,
): Promise<string> {
  const message = messageOf(error, 'Unknown error');
  const isNetworkError = NETWORK_WORDS.some((word) => message.includes(word));
  // An amount that is not a number is reported as null under the same key, so a bad argument never
  // reaches the crash report or the step log as it came.
  const safeAmount = typeof amount === 'number' ? amount : null;
  await crashlyticsUtils.logNonFatalError(error, {
    method: `userReducer.thunk.${THUNK_NAMES[operation]}`,
    operation,
    [amountName]: safeAmount,
    currentBalance: balance,
    isNetworkError,
    errorMessage: message,
  });
  logCoinStep(`${operation}_coins in reducer - FAILED`, {
    balance,
    [amountName]: safeAmount,
    error: message,
    isNetworkError,
  });
  analyticsHelper.logNonFatalWithError(error);
  // A decrement that failed with "timeout" gives "Failed to decrement coins: timeout".
  return `Failed to ${operation} coins: ${message}`;
}
