/** The 32-bit polynomial text hash with multiplier 31. */
function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * The gift count of a book: the real count when there is one, else a number made from the
 * book's id, so the same book always shows the same count.
 */
export function generateNumber(
  text: string | null | undefined,
  count: number | string | null | undefined,
  random: () => number = Math.random,
): number {
  const real = Number(count);
  if (Number.isFinite(real) && real > 0) return real;
  if (!text) return Math.floor(random() * 1000) + 1;
  // Taken as a double, the lowest 32-bit value has an absolute value of its own.
  return (Math.abs(textHash(text)) % 1000) + 1;
}
