import { isRecord } from '@/lib';

/** A stable small number for a text: the same book reads the same on every device. */
export function hashToInt(text: string, modulus: number): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) % 1_000_000;
  return h % modulus;
}

/** "Liked by" 95 to 100 percent of readers. */
export const likedByPercentOf = (bookId: string | null | undefined) =>
  95 + hashToInt(bookId ?? '', 6);

export interface ReadNowBookView {
  bookId: string;
  name: string;
  coverUrl: string;
  coverHash: string | null;
  genre: string;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The shown book's fields; an entry of the list that is not a record shows nothing. */
export function readNowBookViewOf(entry: unknown): ReadNowBookView | null {
  if (!isRecord(entry)) return null;
  const genres = Array.isArray(entry.genreList) ? entry.genreList : [];
  const first: unknown = genres[0];
  return {
    bookId: textOr(entry.bookId, ''),
    name: textOr(entry.name, ''),
    coverUrl: textOr(entry.coverUrl, ''),
    coverHash: typeof entry.coverHash === 'string' && entry.coverHash ? entry.coverHash : null,
    genre: isRecord(first) ? textOr(first.name, '') : '',
  };
}

/** A fetch is asked for only while no list is held (an empty list counts) and none is running. */
export const shouldFetchReadNow = (books: unknown, isLoading: boolean) =>
  (books === null || books === undefined) && !isLoading;
