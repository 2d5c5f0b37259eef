import { isRecord } from '@/lib';
import { CHAPTER_STATE_KEYS } from '@/platform/keyValueStore';
import { LocalStorage, appStorage } from '@/core/storage';

import type { ChapterState } from './contentTypes';

const CHAPTER_STATES_PREFIX = CHAPTER_STATE_KEYS.chaptersLocal('').split(':')[0] + ':';

function isChapterState(value: unknown): value is ChapterState {
  return isRecord(value) && typeof value.id === 'string' && typeof value.bookId === 'string';
}

function readList(bookId: string): ChapterState[] {
  try {
    const text = appStorage.getString(CHAPTER_STATE_KEYS.chaptersLocal(bookId));
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isChapterState) : [];
  } catch {
    // an unreadable list reads as empty and is replaced by the next save
    return [];
  }
}

/** The reading state of each chapter, one list per book in the main key-value store. */
export const ChapterLocalMMKVDataSource = Object.freeze({
  getKey: (bookId: string) => CHAPTER_STATE_KEYS.chaptersLocal(bookId),

  getChaptersFromLocalStorage(bookId: string): ChapterState[] {
    return readList(bookId);
  },

  /** Replaces the record with the same id in place, or appends it; a failed write is reported. */
  async insertChapter(record: ChapterState): Promise<void> {
    const list = ChapterLocalMMKVDataSource.getChaptersFromLocalStorage(record.bookId);
    const index = list.findIndex((entry) => entry.id === record.id);
    if (index >= 0) list[index] = record;
    else list.push(record);
    await appStorage.save(CHAPTER_STATE_KEYS.chaptersLocal(record.bookId), JSON.stringify(list), {
      operation: 'insertChapter',
    });
  },

  /** Every book's list goes: they are the signed-in account's (how it unlocked, where it was). */
  async removeAllChapterStates(): Promise<void> {
    const keys = LocalStorage.getAllKeys().filter((key) => key.startsWith(CHAPTER_STATES_PREFIX));
    await Promise.all(
      keys.map((key) =>
        LocalStorage.safeRemoveItemFromStorage(key, { operation: 'removeAllChapterStates' }),
      ),
    );
  },
});
