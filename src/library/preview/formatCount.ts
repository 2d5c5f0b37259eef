const MANTISSA_BITS = 52;
const EXPONENT_BIAS = 1075;
const SUBNORMAL_EXPONENT = -1074;

/**
 * The nearest whole number of tenths of a finite, non-negative double, an exact tie rounding up.
 * Read from the double's own bits: scaling it by ten first would round once more (1.15 is stored
 * a little under 1.15, but 1.15 × 10 comes out as exactly 11.5).
 */
function nearestTenths(value: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  let exponent = SUBNORMAL_EXPONENT;
  if (biased !== 0) {
    mantissa |= 1n << BigInt(MANTISSA_BITS);
    exponent = biased - EXPONENT_BIAS;
  }
  // value = mantissa × 2^exponent exactly.
  const tenfold = mantissa * 10n;
  if (exponent >= 0) return tenfold << BigInt(exponent);
  const divisor = 1n << BigInt(-exponent);
  const whole = tenfold / divisor;
  return (tenfold - whole * divisor) * 2n >= divisor ? whole + 1n : whole;
}

/** A quotient with exactly one decimal: 1150 / 1000 gives "1.1", 1250 / 1000 "1.3". */
function oneDecimal(quotient: number): string {
  const tenths = nearestTenths(quotient);
  return `${tenths / 10n}.${tenths % 10n}`;
}

/** A count as the preview head shows it; display texts from the converters pass unchanged. */
export function formatCount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === 0 || value === '') return '0';
  if (typeof value !== 'number') return value;
  if (!Number.isFinite(value)) return String(value);
  if (value >= 1_000_000) return `${oneDecimal(value / 1_000_000)}M`;
  if (value >= 1000) return `${oneDecimal(value / 1000)}K`;
  return String(value);
}
