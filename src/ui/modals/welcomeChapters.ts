/** A chapter without a price counts at this many coins, and a shown chapter is worth as much. */
export const WELCOME_CHAPTER_PRICE = 33;

/**
 * The chapters the welcome card names for an amount: whole chapters at 33 coins, never more
 * than the coins buy at that price (120 coins name 3), and at least one.
 */
export function welcomeChaptersOf(amount: number): number {
  return Math.max(1, Math.floor(amount / WELCOME_CHAPTER_PRICE));
}
