import { analyticsHelper } from '@/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import type { Book } from '@/api';
import { contentActions, isLoadedChapter, type ChapterEntry } from '@/book/content';
import type { AppStore } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

const FIRST_PROGRESS = 1;

type OpenedChapter = NonNullable<ChapterEntry>;

/** A chapter's number for the book-start events: its position, 1 when it has none. */
export const chapterNumberOf = (chapter: ChapterEntry | undefined) =>
  (isLoadedChapter(chapter) ? Number(chapter.position) : 0) || 1;

/**
 * The legacy reader's first save: the opened chapter's share of the book, at the offset the
 * book opens at, also kept as the book's progress record.
 */
export function saveFirstOpenShare(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  opened: Book,
  chapter: OpenedChapter,
): void {
  const { Content } = store.getState();
  const openBookId = Content.bookId || opened.bookId;
  const count = opened.chaptersCount ?? 0;
  if (!openBookId || count <= 0) return;
  if (!chapter.chapterId) {
    analyticsHelper.logNonFatalWithText(
      'Failed to save chapter progress on first open: chapter id is empty',
    );
    return;
  }
  const progress = (chapterNumberOf(chapter) / count) * 100;
  const { initialScroll } = Content;
  profileManagerUtils
    .saveChapterProgress(
      openBookId,
      progress,
      initialScroll,
      chapter.chapterId,
      new Date().toISOString(),
    )
    // Not waited for: the user record's own write reports its failure.
    .catch(() => undefined);
  store.dispatch(
    contentActions.setBookProgress({
      progress,
      screen_position: initialScroll,
      last_read_chapter: chapter.chapterId,
    }),
  );
}

/** The new reader's first save: the book's first percent, at the top of the chapter. */
export async function saveFirstPercent(opened: Book, chapter: OpenedChapter): Promise<void> {
  try {
    await profileManagerUtils.saveChapterProgress(
      opened.bookId,
      FIRST_PROGRESS,
      0,
      chapter.chapterId,
      new Date().toISOString(),
    );
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      method: 'firstOpenSaves.saveFirstPercent',
      bookId: opened.bookId,
    });
  }
}
