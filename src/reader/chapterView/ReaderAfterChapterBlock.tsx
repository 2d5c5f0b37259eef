/*
 * Adapts a chapter record to the block under it by filling in defaults for the id, comment count
 * and number.
 */
import { memo } from 'react';

import type { ReaderChapter } from '@/book/content';

import {
  NextChapterBlock,
  type OpenRecommendedBook,
  type RecommendedBook,
} from './NextChapterBlock';

export interface ReaderAfterChapterBlockProps {
  bookId: string;
  bookName: string;
  chapter: ReaderChapter;
  currentChapter: ReaderChapter;
  currentChapterInScreen: boolean;
  isLastChapter: boolean;
  openGiftsModal?: () => void;
  recommendations: readonly RecommendedBook[];
  onOpenRecommendedBook?: OpenRecommendedBook;
}

/**
 * The derived props come after the spread, so they win over it. A position that is missing, zero
 * or not numeric gives chapter number 1.
 */
function ReaderAfterChapterBlockView(props: ReaderAfterChapterBlockProps) {
  const { chapter } = props;
  return (
    <NextChapterBlock
      {...props}
      currentId={chapter.chapterId ?? ''}
      currentChapterCommentsCount={chapter.commentsCount ?? 0}
      chapterNum={Number(chapter.position) || 1}
    />
  );
}

export const ReaderAfterChapterBlock = memo(ReaderAfterChapterBlockView);
