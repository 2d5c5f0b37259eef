/** The second-book discount in percent grows with each re-onboarding showing. */
export function getMarketingSecondBookDiscountPercentage(
  reonboardingShowCount?: number | null,
): number {
  const count = reonboardingShowCount ?? 0;
  if (count >= 3) return 25;
  if (count === 2) return 20;
  return 15;
}
