/** The second-book discount in percent grows with each re-onboarding showing. */
export function getMarketingSecondBookDiscountPercentage(
  reonboardingShowCount?: number | null,
): number {
  const count = reonboardingShowCount ?? 0;
  if (count >= 3) return 25;
  if (count === 2) return 20;
  return 15;
}

/**
 * The percentage of an open discount window: the one it opened with, which the backend prices
 * by; a window stored before its percentage was kept falls back to the show count.
 */
export function getMarketingWindowPercentage(
  storedPercent: number | null | undefined,
  reonboardingShowCount?: number | null,
): number {
  if (typeof storedPercent === 'number' && Number.isFinite(storedPercent) && storedPercent > 0) {
    return storedPercent;
  }
  return getMarketingSecondBookDiscountPercentage(reonboardingShowCount);
}

/**
 * The most showings after which the Library stops offering the second book: the configured
 * `max_show_count`, and none without a usable one, so a record missing it keeps the Library's
 * button and showing off. The backend bounds its own count by the same field.
 */
export function marketingOfferShowLimitOf(maxShowCount: unknown): number {
  return typeof maxShowCount === 'number' && Number.isFinite(maxShowCount) && maxShowCount >= 0
    ? maxShowCount
    : 0;
}
