const KB = 1024;
const MB = KB * KB;

const sizeFormats = new Map<string, Intl.NumberFormat>();

// Two decimals in the language's own marks; no grouping, so 1048575 stays "1024.00 KB".
function twoDecimals(value: number, language: string): string {
  let format = sizeFormats.get(language);
  if (!format) {
    try {
      format = new Intl.NumberFormat(language, {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
        useGrouping: false,
      });
    } catch {
      format = new Intl.NumberFormat('en', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
        useGrouping: false,
      });
    }
    sizeFormats.set(language, format);
  }
  return format.format(value);
}

/**
 * A byte count as the settings screen shows it: bytes, then KB and MB with two decimals, written
 * as the interface language writes numbers (English unless told).
 */
export function formatReadableSize(size: number, language = 'en'): string {
  if (size < KB) return `${size} bytes`;
  if (size < MB) return `${twoDecimals(size / KB, language)} KB`;
  return `${twoDecimals(size / MB, language)} MB`;
}
