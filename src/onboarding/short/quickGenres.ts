import { OnboardingAnalyticsConstants } from '@/analytics/events';
import type { QuickTag } from '@/config';

/** A configured quick-genre tag with its title in the interface language ("" when none came). */
export interface TitledQuickTag extends QuickTag {
  title: string;
}

/** What a tile logs follows its place in the row, not its tag. */
const ACTION_WORDS: readonly string[] = [
  OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_MAFIA,
  OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_WEREWOLF,
  OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_BILLIONARIE,
];

export const actionWordOf = (index: number): string => ACTION_WORDS[index] ?? '';

/** One of `books`, uniformly at random; none from an empty or missing list. */
export function pickBookId(
  books: readonly string[] | undefined,
  random: () => number = Math.random,
): string | null {
  if (!books?.length) return null;
  return books[Math.floor(random() * books.length)] ?? null;
}

/** One random book per tag, in the tags' order; tags without books are left out. */
export function findStoryBooks(
  tags: readonly Pick<QuickTag, 'books'>[] | undefined,
  random: () => number = Math.random,
): string[] {
  const books: string[] = [];
  for (const tag of tags ?? []) {
    const id = pickBookId(tag.books, random);
    if (id) books.push(id);
  }
  return books;
}

/** The selected book a tile stores: `bookId` alone, or nothing when the tag had no books. */
export const quickBookRecordText = (bookId: string | null): string =>
  JSON.stringify(bookId ? { bookId } : {});

/** Every configured tag in order, titled by the backend's tag of the same id. */
export function withTitles<T extends { id: string }>(
  tags: readonly T[],
  found: readonly { id?: unknown; title?: unknown }[],
): (T & { title: string })[] {
  const titles = new Map<string, string>();
  for (const node of found) {
    if (typeof node.id !== 'string' || titles.has(node.id)) continue;
    titles.set(node.id, typeof node.title === 'string' ? node.title : '');
  }
  return tags.map((tag) => ({ ...tag, title: titles.get(tag.id) ?? '' }));
}

/** A title whose last word is drawn in the accent colour. */
export function splitLastWord(text: string): { lead: string; last: string } {
  const words = text.trim().split(' ');
  if (words.length < 2) return { lead: '', last: words[0] ?? '' };
  return { lead: words.slice(0, -1).join(' '), last: words[words.length - 1] ?? '' };
}

export interface AgeBand {
  value: string;
  label?: string;
  labelKey?: string;
}

export const AGE_BANDS: readonly AgeBand[] = Object.freeze([
  { value: 'under 21', labelKey: 'onboardingAgeOptionUnder21' },
  { value: '21-25', label: '21-25' },
  { value: '26-30', label: '26-30' },
  { value: '31-35', label: '31-35' },
  { value: '36-44', label: '36-44' },
  { value: '45+', label: '45+' },
]);
