/** The id of the key-value instance that holds the offline content. */
export const OFFLINE_STORAGE_ID = 'vellora_offline_content';

/**
 * One fixed key without an id, since a single index covers all books. Changing the text of a key
 * would leave data stored under the old one unread.
 */
export function getIndexKey(): string {
  return 'offline_index:v1';
}

export function getManifestKey(bookId: string): string {
  return `offline_book:${bookId}:v1`;
}

/**
 * For the id "c1" this gives "offline_chapter:c1:v1", while the text sits under
 * "offline_text:c1:v1", so the two can be stored apart.
 */
export function getChapterKey(chapterId: string): string {
  return `offline_chapter:${chapterId}:v1`;
}

export function getTextKey(chapterId: string): string {
  return `offline_text:${chapterId}:v1`;
}

export function getUnlockedKey(bookId: string): string {
  return `offline_unlocked:${bookId}:v1`;
}

export function getTocKey(bookId: string): string {
  return `offline_toc:${bookId}:v1`;
}
