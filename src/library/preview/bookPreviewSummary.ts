/*
 * Merges the book the reader tapped with the fully fetched one into a flat record with a default
 * for each field. Each field is resolved on its own through pick, so one record can mix both
 * sources. Either book may be absent. The first chapter's id is resolved separately, with the
 * fetched book taking precedence.
 */
import type { Book } from '@/api';

/** The flat record of the previewed book: the tapped book's values first, then the fetched book's. */
export interface BookPreviewSummary {
  bookId: string;
  name: string;
  authorName: string;
  authorId: string;
  coverUrl: string;
  coverHash: string;
  genreName: string;
  giftsCount: number;
  views: string | number;
  likesCount: string | number;
  isListenable: boolean;
  bgColorStart: string | null;
}

/** A route book may be partial: whatever it carries wins over the fetched book. */
export type PreviewBook = Partial<Book> & { bookId?: string };

type Value = string | number | boolean | null | undefined;

/**
 * Zero, false and the empty string count as missing, just like null. A tapped gift count of 0
 * therefore gives way to a fetched 4, and a tapped false to a fetched true.
 */
const isSet = (value: Value): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;

function pick<T extends Value, D>(routeValue: T, fetchedValue: T, fallback: D): NonNullable<T> | D {
  if (isSet(routeValue)) return routeValue as NonNullable<T>;
  if (isSet(fetchedValue)) return fetchedValue as NonNullable<T>;
  return fallback;
}

/**
 * Shown for views and likes when neither book has a usable value, which includes a count of zero.
 */
const DISPLAY_COUNT_FALLBACK = '1K';

export function buildBookPreviewSummary(
  route: PreviewBook | null | undefined,
  fetched: Book | null | undefined,
): BookPreviewSummary {
  const r = route ?? {};
  const f = fetched ?? null;
  return {
    bookId: pick(r.bookId, f?.bookId, ''),
    name: pick(r.name, f?.name, ''),
    authorName: pick(r.author?.name, f?.author?.name, ''),
    authorId: pick(r.author?.userId, f?.author?.userId, ''),
    coverUrl: pick(r.coverUrl, f?.coverUrl, ''),
    coverHash: pick(r.coverHash, f?.coverHash, ''),
    genreName: pick(r.genreList?.[0]?.name, f?.genreList?.[0]?.name, ''),
    giftsCount: pick(r.giftsCount, f?.giftsCount, 0),
    views: pick(r.views, f?.views, DISPLAY_COUNT_FALLBACK),
    likesCount: pick(r.likes, f?.likes, DISPLAY_COUNT_FALLBACK),
    isListenable: pick(r.isListenable, f?.isListenable, false) === true,
    bgColorStart: pick(r.bgColorStart, f?.bgColorStart, null),
  };
}

/** The fetched book's first chapter, else the tapped book's. */
export function firstChapterIdOf(
  route: PreviewBook | null | undefined,
  fetched: Book | null | undefined,
): string | null {
  // Using || also skips an empty id, so callers get either a non-empty id or null.
  return fetched?.firstChapter?.chapterId || route?.firstChapter?.chapterId || null;
}
