import { restrictedFontSizes } from '@/book/settings';

/** The next allowed size, null at the largest; a size outside the list steps to the smallest. */
export function nextFontSize(size: number): number | null {
  const index = restrictedFontSizes.indexOf(size);
  if (index < 0) return restrictedFontSizes[0] ?? null;
  return restrictedFontSizes[index + 1] ?? null;
}

/** The previous allowed size, null at the smallest or for a size outside the list. */
export function previousFontSize(size: number): number | null {
  const index = restrictedFontSizes.indexOf(size);
  if (index <= 0) return null;
  return restrictedFontSizes[index - 1] ?? null;
}
