/** The element id of a section's book: "<id>_book_<i>" from 1, the last one "<id>_book_last". */
export function bookTestId(
  blockId: string | undefined,
  index: number,
  count: number,
): string | undefined {
  if (!blockId) return undefined;
  return index === count - 1 ? `${blockId}_book_last` : `${blockId}_book_${index + 1}`;
}

/** Books cut into columns of three, in order; only the last column may be shorter. */
export function gridColumns<T>(books: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start < books.length; start += 3) columns.push(books.slice(start, start + 3));
  return columns;
}

export const RankBadge = Object.freeze({
  GOLD: 'gold',
  SILVER: 'silver',
  BRONZE: 'bronze',
  PURPLE: 'purple',
} as const);
export type RankBadge = (typeof RankBadge)[keyof typeof RankBadge];

/** Ranks past this many show no badge. */
export const RANKED_POSITIONS = 30;

/** The badge of a list position from 0; none from position 30 on. */
export function rankBadgeOf(index: number): RankBadge | null {
  if (index >= RANKED_POSITIONS) return null;
  return [RankBadge.GOLD, RankBadge.SILVER, RankBadge.BRONZE][index] ?? RankBadge.PURPLE;
}

/** Rank numbers of one digit are drawn larger than those of two. */
export function rankFontSize(rank: number, scale: (size: number) => number): number {
  return rank < 10 ? scale(25) : scale(19);
}

/** The carousel's page from its fractional progress, halves going up. */
export function pageOfProgress(progress: number): number {
  return Math.floor(progress + 0.5);
}
