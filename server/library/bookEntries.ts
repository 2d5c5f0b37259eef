import { isUuidV4 } from './libraryInputs';

/**
 * A user's record keeps one entry per book read under `books_reading`, by the book's id: its
 * reading progress, wait-timer end and rewarded-ad counters, each a single value. These are all
 * the keys an entry has, so an entry holds at most a dozen short values.
 */
export const BOOKS_READING_KEY = 'books_reading';
export const BOOK_ENTRY_KEYS: ReadonlySet<string> = new Set([
  'progress',
  'screen_position',
  'last_read_chapter',
  'last_book_open_date',
  'timestamp',
  'watched_ads_count',
  'ads_watched_to_unlock',
  'chapters_total_ad_unlocked',
  'last_listen_chapter',
  'listen_progress',
  'listen_chapter_duration',
  'timer_reduced_by_half',
]);
/** Far above a chapter id (36) or an ISO time (24). */
export const MAX_BOOK_ENTRY_TEXT = 100;

export const BOOKS_READING_RULE = 'books_reading holds one entry per book';
export const BOOK_ID_RULE = 'books_reading is keyed by book ids (version-4 UUIDs)';
export const BOOK_ENTRY_RULE = `a book's entry holds only its progress keys, each a number, true or false, or a text of at most ${MAX_BOOK_ENTRY_TEXT} characters`;

export const isBookId = (key: string | undefined): boolean => isUuidV4(key);

export function isBookEntryValue(key: string | undefined, value: unknown): boolean {
  if (key === undefined || !BOOK_ENTRY_KEYS.has(key)) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return value.length <= MAX_BOOK_ENTRY_TEXT;
  return typeof value === 'boolean';
}
