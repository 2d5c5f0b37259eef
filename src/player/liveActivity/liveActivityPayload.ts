import type { LiveActivityPayload } from '@/platform/liveActivity';
import { isValidUUID } from '@/lib';

import type { PlayerBookInfo } from '@/book/player/playerSlice';

/** The book a recommendation card shows. */
export interface LiveActivityBook {
  bookId: string;
  bookName: string;
  bookGenre: string;
  coverLink: string;
}

export type Translate = (key: string) => string;

/** Listening progress in whole percent, halves up; none without a positive duration. */
export function progressPercentOf(position: number, duration: number): number | undefined {
  if (!(duration > 0)) return undefined;
  return Math.round((position / duration) * 100);
}

/** The card that invites back into the current book. */
export function continuePayload(
  book: PlayerBookInfo,
  listening: boolean,
  progressPercent: number | undefined,
  t: Translate,
): LiveActivityPayload {
  const payload: LiveActivityPayload = {
    widgetType: listening ? 'continue_listening' : 'continue_reading',
    bookId: book.bookId,
    bookName: book.title,
    // The player book's cover is the large-cell rendition already.
    coverUrl: book.coverLink,
    chapterNumber: book.chapterNumber || 1,
    ctaText: t(listening ? 'continueListening' : 'continueReading'),
    statusText: t(listening ? 'recentlyListened' : 'recentlyRead'),
    contentFormat: listening ? 'audio' : 'reader',
    place: 'reader',
    isRecommendation: false,
  };
  if (listening && progressPercent !== undefined) payload.progressPercent = progressPercent;
  return payload;
}

export interface StartReadingTexts {
  genreLine: string;
  tagline: string;
}

/** The card that recommends a book. */
export function recommendationPayload(
  book: LiveActivityBook,
  texts: StartReadingTexts | null,
  t: Translate,
): LiveActivityPayload {
  const payload: LiveActivityPayload = {
    widgetType: 'continue_reading',
    bookId: book.bookId,
    bookName: book.bookName,
    coverUrl: book.coverLink,
    chapterNumber: 1,
    ctaText: t('startReading'),
    statusText: texts?.genreLine ?? t('recommendedForYou'),
    contentFormat: 'reader',
    place: 'onboarding',
    isRecommendation: true,
  };
  if (texts) payload.descriptionText = texts.tagline;
  return payload;
}

/** The configured book ids, in order; none for an empty, unreadable or empty-listed value. */
export function configuredBookIds(raw: string): string[] {
  if (!raw) return [];
  const parsed: unknown = JSON.parse(raw);
  const books = (parsed as { books?: unknown } | null)?.books;
  return Array.isArray(books) ? books.filter((id): id is string => typeof id === 'string') : [];
}

export const isBookId = (id: string) => isValidUUID(id);

/** The genre line and tagline at one index, the genre put into the line's placeholder. */
export function textsAt(
  genreLines: readonly string[],
  taglines: readonly string[],
  index: number,
  genre: string,
): StartReadingTexts {
  return {
    genreLine: (genreLines[index] ?? '').replace('{{genre}}', genre),
    tagline: taglines[index] ?? '',
  };
}
