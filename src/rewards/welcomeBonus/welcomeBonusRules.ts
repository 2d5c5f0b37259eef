import { WELCOME_CHAPTER_PRICE } from '@/ui/modals/welcomeChapters';

export { WELCOME_CHAPTER_PRICE, welcomeChaptersOf } from '@/ui/modals/welcomeChapters';

/** The welcome bonus when configuration gives no usable amount. */
export const DEFAULT_WELCOME_BONUS_COINS = 40;
/** How long the record's claim mark is waited for before an offer; unknown means no offer. */
export const WELCOME_STATE_TIMEOUT_MS = 5000;

/**
 * The configured bonus as coins: a whole number above 0, else the default. Coins are whole, so
 * a fraction (or "25" joined as text, or a negative) never reaches the modal or the claim.
 */
export function welcomeBonusAmountOf(text: unknown): number {
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_WELCOME_BONUS_COINS;
}

/** The claim mark of the user's record: claimed, not claimed, or unknown (offline, slow, failed). */
export function claimMarkOf(state: unknown): 'claimed' | 'unclaimed' | 'unknown' {
  if (typeof state !== 'number' || Number.isNaN(state)) return 'unknown';
  return state === 0 ? 'unclaimed' : 'claimed';
}

/** The chapters of the chapters variant when configuration gives no usable count. */
export const DEFAULT_WELCOME_CHAPTERS = 10;

const positiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The chapters variant's bonus in coins: the configured chapters times the current chapter's
 * price. The backend counts it the same way, so a count or price that is not a positive whole
 * number takes its default here too.
 */
export function chaptersWelcomeBonusAmountOf(chaptersCount: unknown, price: unknown): number {
  return (
    (positiveWhole(chaptersCount) ? chaptersCount : DEFAULT_WELCOME_CHAPTERS) *
    (positiveWhole(price) ? price : WELCOME_CHAPTER_PRICE)
  );
}
