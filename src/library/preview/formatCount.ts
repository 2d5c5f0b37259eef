/** One decimal, an exact tie rounding up (1250 → 1.3). */
const oneDecimal = (value: number): string => (Math.round(value * 10) / 10).toFixed(1);

/** A count as the preview head shows it; display texts from the converters pass unchanged. */
export function formatCount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === 0 || value === '') return '0';
  if (typeof value !== 'number') return value;
  if (value >= 1_000_000) return `${oneDecimal(value / 1_000_000)}M`;
  if (value >= 1000) return `${oneDecimal(value / 1000)}K`;
  return String(value);
}
