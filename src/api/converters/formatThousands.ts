const THOUSAND = 1_000;
const MILLION = 1_000_000;

/**
 * A count as short display text: plain below a thousand, thousands rounded up with "K",
 * millions to one decimal with "M" (a zero decimal dropped).
 */
export function formatThousands(count: number): string {
  if (count < THOUSAND) return String(count);
  if (count < MILLION) return `${Math.ceil(count / THOUSAND)}K`;
  // toFixed rounds by the exact value of the double and takes the larger neighbour on a tie.
  return `${Number((count / MILLION).toFixed(1))}M`;
}
