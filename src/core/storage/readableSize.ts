const KB = 1024;
const MB = KB * KB;

/** A byte count as the settings screen shows it: bytes, then KB and MB with two decimals. */
export function formatReadableSize(size: number): string {
  if (size < KB) return `${size} bytes`;
  if (size < MB) return `${(size / KB).toFixed(2)} KB`;
  return `${(size / MB).toFixed(2)} MB`;
}
