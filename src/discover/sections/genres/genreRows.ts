import type { ScreenSection } from '@/api';
import { isRecord } from '@/lib';

/** One genre tile's entry as the section content carries it. */
export interface GenreEntry {
  id?: string;
  title?: string;
  emoji?: string;
  background?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The section's genre entries; any entry that is not a record is left out. */
export function genreEntriesOf(section: ScreenSection): GenreEntry[] {
  const list: unknown = section.sectionContent?.genres?.genres;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    id: text(entry.id),
    title: text(entry.title),
    emoji: text(entry.emoji),
    background: text(entry.background),
  }));
}

/** Even places go to the first row, odd to the second, each keeping list order. */
export function genreRowsOf<T>(entries: readonly T[]): [T[], T[]] {
  return [
    entries.filter((_, index) => index % 2 === 0),
    entries.filter((_, index) => index % 2 === 1),
  ];
}

/** A tile's number: 2 × row + place in the row + 1 (they repeat from three tiles a row). */
export function genreTileNumber(row: number, place: number): number {
  return 2 * row + place + 1;
}
