/** A chapter without a price counts at this many coins, and a shown chapter is worth as much. */
export const WELCOME_CHAPTER_PRICE = 33;

/**
 * The chapters the welcome card names for an amount: the amount at 33 coins a chapter; an amount
 * that buys no whole number of chapters names the whole chapters it buys (120 coins name 3), and
 * at least one.
 */
export function welcomeChaptersOf(amount: number): number {
  if (amount % WELCOME_CHAPTER_PRICE === 0) return amount / WELCOME_CHAPTER_PRICE;
  return Math.max(1, Math.floor(amount / WELCOME_CHAPTER_PRICE));
}
