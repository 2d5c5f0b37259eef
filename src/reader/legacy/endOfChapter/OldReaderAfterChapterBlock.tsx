/*
 * Chooses what is drawn below a chapter's text. The loading, unlock and chapter facts go through
 * oldAfterChapterKindOf, and its answer leads to null, a LockOverlay or an OldNextChapterBlock.
 * The end block takes its ids, titles and counts from oldNextChapterValuesOf, which supplies the
 * fallbacks, so missing chapter fields need no handling here. The unlock handlers go to the lock,
 * while the gift, next and recommendation handlers go to the end block.
 */
import { memo, useCallback, useRef } from 'react';

import type { ChapterEntry, ReaderChapter } from '@/book/content';
import type { OpenRecommendedBook, RecommendedBook } from '@/reader/chapterView';
import { pressOnce } from '@/reader/chrome';
import { LockOverlay } from '@/unlock';

import {
  OldAfterChapterKind,
  oldAfterChapterKindOf,
  oldNextChapterValuesOf,
} from './oldChapterEndRules';
import { OldNextChapterBlock } from './OldNextChapterBlock';

export interface OldReaderAfterChapterBlockProps {
  isLoading: boolean;
  isUnlocked: boolean;
  bookInfo: { bookId?: string; name?: string } | null;
  bookId: string;
  bookName: string;
  currentChapter: ReaderChapter | null;
  chapterIndex: number;
  nextChapter: ChapterEntry | undefined;
  isLastChapter: boolean;
  recommendations: readonly RecommendedBook[];
  price: number;
  goNext: (isAudio: boolean) => void;
  unlockCurrentChapter: () => void;
  unlockCurrentChapterForFree: (kind: string) => void;
  openGiftsModal?: () => void;
  onOpenRecommendedBook?: OpenRecommendedBook;
}

/** What follows a chapter's text: its lock, its end-of-chapter block, or nothing yet. */
function OldReaderAfterChapterBlockView({
  isLoading,
  isUnlocked,
  bookInfo,
  bookId,
  bookName,
  currentChapter,
  chapterIndex,
  nextChapter,
  isLastChapter,
  recommendations,
  price,
  goNext,
  unlockCurrentChapter,
  unlockCurrentChapterForFree,
  openGiftsModal,
  onOpenRecommendedBook,
}: OldReaderAfterChapterBlockProps) {
  // A double press of "Read Next" turns one page, as the footer's arrow does.
  const nextGuard = useRef(false);
  // The guard lives in a ref, so it outlasts redraws between two presses. The false is goNext's
  // isAudio argument: this button turns the page as reading, not listening.
  const onNext = useCallback(() => pressOnce(nextGuard, () => goNext(false)), [goNext]);
  // The presence of nextChapter is what counts here, not its title. With no next entry and
  // isLastChapter false, an unlocked chapter gives NOTHING until either one changes.
  const kind = oldAfterChapterKindOf({
    isLoading,
    isUnlocked,
    hasNextChapter: !!nextChapter,
    chapterIndex,
    isLastChapter,
  });
  if (kind === OldAfterChapterKind.NOTHING) return null;
  if (kind === OldAfterChapterKind.LOCK) {
    // The lock needs the chapter it sells; a reader with none on screen shows nothing under it.
    if (!currentChapter) return null;
    return (
      <LockOverlay
        isUnlocked={isUnlocked}
        bookInfo={bookInfo}
        currentChapter={currentChapter}
        price={price}
        unlockCurrentChapter={unlockCurrentChapter}
        unlockCurrentChapterForFree={unlockCurrentChapterForFree}
      />
    );
  }
  // An entry without a title field still counts as a next chapter above, so the block is drawn; it
  // is passed on as null and nextTitle becomes ''.
  const next = nextChapter && 'title' in nextChapter ? nextChapter : null;
  return (
    <OldNextChapterBlock
      {...oldNextChapterValuesOf(currentChapter, next)}
      isLastChapter={isLastChapter}
      recommendations={recommendations}
      bookId={bookId}
      bookName={bookName}
      openGiftsModal={openGiftsModal}
      onNext={onNext}
      onOpenRecommendedBook={onOpenRecommendedBook}
    />
  );
}

export const OldReaderAfterChapterBlock = memo(OldReaderAfterChapterBlockView);
