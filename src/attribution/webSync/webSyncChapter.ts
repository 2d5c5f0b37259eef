import { ChaptersRepo, type Book, type Chapter } from '@/api';

/** The chapter id a fast-onboarding book text names, if it is the JSON form. */
export function chapterIdOf(reference: string | null | undefined): string | null {
  if (!reference) return null;
  try {
    const parsed: unknown = JSON.parse(reference);
    if (parsed && typeof parsed === 'object' && 'chapterId' in parsed) {
      const { chapterId } = parsed as { chapterId?: unknown };
      return typeof chapterId === 'string' && chapterId !== '' ? chapterId : null;
    }
  } catch {
    // a bare slug names no chapter
  }
  return null;
}

/**
 * The chapter the web left open: the one the link names when it can be loaded, else the book's
 * first chapter, else none.
 */
export async function syncedChapterOf(
  book: Book,
  reference: string | null | undefined,
): Promise<Chapter | null> {
  const chapterId = chapterIdOf(reference);
  if (chapterId && book.firstChapter?.chapterId === chapterId) return book.firstChapter;
  if (chapterId) {
    try {
      const [chapter] = (await ChaptersRepo.getInstance().getBookChapter(chapterId)).chapters;
      if (chapter && (!chapter.bookUid || chapter.bookUid === book.bookId)) return chapter;
    } catch {
      // reported by the repository; the first chapter stands in
    }
  }
  return book.firstChapter ?? null;
}
