import { isRecord } from '@/lib';
import type {
  ChapterCursorPage,
  OfflineBookManifest,
  OfflineUnlockedCache,
} from './offlineRecords';

// Stored JSON is read back as `unknown`: a value of the wrong shape counts as unreadable,
// so readers never meet a half-formed record.

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

export function isManifest(value: unknown): value is OfflineBookManifest {
  return isRecord(value) && isRecord(value.book) && isRecord(value.chapters);
}

export function isChapterRecord(value: unknown): value is ChapterCursorPage['chapters'][number] {
  return isRecord(value) && typeof value.chapterId === 'string';
}

export function isUnlockedCache(value: unknown): value is OfflineUnlockedCache {
  return isRecord(value) && isStringList(value.chapterIds);
}

export function isChapterCursorPage(value: unknown): value is ChapterCursorPage {
  return (
    isRecord(value) &&
    Array.isArray(value.chapters) &&
    value.chapters.every(isChapterRecord) &&
    (value.pagination === null || isRecord(value.pagination))
  );
}

export function isBookIdList(value: unknown): value is string[] {
  return isStringList(value);
}
