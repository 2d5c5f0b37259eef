/** The marketing discount lasts this long after its screen was opened. */
export const DISCOUNT_WINDOW_MS = 86_400_000;

/** Whether the discount opened at `openedAt` still runs at `now` (both ISO date-time texts). */
export function isDiscountWindowOpen(now: string, openedAt: string): boolean {
  const elapsed = Date.parse(now) - Date.parse(openedAt);
  return Number.isFinite(elapsed) && elapsed < DISCOUNT_WINDOW_MS;
}
