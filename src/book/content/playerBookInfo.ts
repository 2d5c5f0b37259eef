/*
 * Flattens a book and one chapter slot into the record the audio player takes, with a default for
 * whatever is missing, so a null book, slot or count still gives a complete record.
 */
import type { Book } from '@/api';
import type { PlayerBookInfo } from '@/player';
import { CellSizes, getCoverImageUrlWithSize } from '@/ui/covers';

import { isEmptySlot } from './chapterEntries';
import type { ChapterEntry } from './contentTypes';

/** The one rule for what the audio player is told is playing. */
export function buildPlayerBookInfo(
  book: Book | null | undefined,
  entry: ChapterEntry | undefined,
  chaptersCount: number | null | undefined,
): PlayerBookInfo {
  const chapter = isEmptySlot(entry) ? null : entry;
  // Placeholders and failed entries have no position, so the chapter number falls back to 1 while
  // their chapterId is still passed on.
  const position = chapter && 'position' in chapter ? chapter.position : undefined;
  return {
    authorName: book?.author?.name || '',
    bookId: book?.bookId || '',
    chapterId: chapter?.chapterId || '',
    chapterNumber: position || 1,
    chaptersCount: chaptersCount || 0,
    genre: book?.genreList?.[0]?.name || '',
    coverLink: book?.coverUrl
      ? getCoverImageUrlWithSize(book.coverUrl, CellSizes.largeCellSize)
      : '',
    coverHash: book?.coverHash || '',
    title: book?.name || '',
  };
}
