import type { SectionTag } from '@/api';

import type { OnboardingGenre } from '../onboardingSlice';

export const FEWEST_GENRES = 3;
export const MOST_GENRES = 6;

/** A tap on a genre: a chosen one leaves, a new one joins unless six are chosen already. */
export function toggleGenre(chosen: readonly string[], id: string): string[] {
  if (chosen.includes(id)) return chosen.filter((entry) => entry !== id);
  if (chosen.length >= MOST_GENRES) return [...chosen];
  return [...chosen, id];
}

export function canContinue(chosen: readonly string[]): boolean {
  return chosen.length >= FEWEST_GENRES && chosen.length <= MOST_GENRES;
}

/** The chosen tags in the order of the list; ids no longer listed are left out. */
export function chosenTagsOf(
  categories: readonly SectionTag[],
  chosen: readonly string[],
): SectionTag[] {
  return categories.filter((tag) => !!tag.id && chosen.includes(tag.id));
}

export function genreEntryOf(tag: SectionTag): OnboardingGenre {
  return { id: tag.id ?? '', name: tag.title ?? '', targetSectionId: tag.targetSectionId ?? null };
}

/** The analytics value: slugs, or titles where a tag has no slug, joined by ", ". */
export function genreSlugsText(tags: readonly SectionTag[]): string {
  return tags
    .map((tag) => tag.slug || tag.title || '')
    .filter(Boolean)
    .join(', ');
}

export function genreNamesText(entries: readonly OnboardingGenre[]): string {
  return entries
    .map((entry) => entry.name)
    .filter(Boolean)
    .join(', ');
}
