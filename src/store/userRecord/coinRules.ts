const TRANSIENT_WORDS = ['network', 'connection', 'timeout', 'offline', 'unavailable', 'aborted'];
const NETWORK_WORDS = ['network', 'connection', 'timeout', 'offline'];

export const CHANGE_MAX_RETRIES = 3;
export const CHANGE_BASE_DELAY_MS = 500;
export const READ_MAX_RETRIES = 2;
export const READ_RETRY_DELAY_MS = 1000;

export const INSUFFICIENT_COINS = 'Insufficient coins';
export const INVALID_COIN_AMOUNT = 'Invalid coin amount';
export const COIN_CHANGE_UNCONFIRMED = 'Coin change not confirmed';

export function isTransientError(message: string): boolean {
  const lower = message.toLowerCase();
  return TRANSIENT_WORDS.some((word) => lower.includes(word));
}

/** Compared as written: a capitalised "Network" is not a network error for reads. */
export function isNetworkMessage(message: string): boolean {
  return NETWORK_WORDS.some((word) => message.includes(word));
}

export const changeRetryDelay = (retryCount: number): number =>
  CHANGE_BASE_DELAY_MS * 2 ** retryCount;

/** A change moves whole coins, at least one. */
export const isValidCoinChange = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isSafeInteger(amount) && amount > 0;

/** A balance to store is whole coins, zero or more. */
export const isValidCoinBalance = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 0;

/** Thrown when a spend is larger than the balance; the record is left as it was. */
export class InsufficientCoinsError extends Error {
  constructor(
    readonly balance: number,
    readonly requested: number,
  ) {
    super(INSUFFICIENT_COINS);
    this.name = 'InsufficientCoinsError';
  }
}

export class InvalidCoinAmountError extends Error {
  constructor(
    readonly amount: unknown,
    expected = 'a whole number of coins above 0',
  ) {
    super(`${INVALID_COIN_AMOUNT}: expected ${expected}`);
    this.name = 'InvalidCoinAmountError';
  }
}

/**
 * Thrown when the service refused the change for the user's writes a minute: it ran none of it,
 * so nothing is left to settle. `retryAfterMs` is when it takes writes again.
 */
export class WritesRateLimitedError extends Error {
  constructor(readonly retryAfterMs: number) {
    super('Too many writes: the coin change was not made');
    this.name = 'WritesRateLimitedError';
  }
}

/**
 * Thrown when a change's last answer was lost and the record could not be read to settle it:
 * the change may or may not be in the record, so it is neither done nor failed until the
 * balance is read again.
 */
export class CoinChangeUnconfirmedError extends Error {
  constructor(readonly operationId: string) {
    super(`${COIN_CHANGE_UNCONFIRMED}: the record could not be read after the last attempt`);
    this.name = 'CoinChangeUnconfirmedError';
  }
}
