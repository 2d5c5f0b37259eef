import { useMemo } from 'react';

import type { ChapterEntry } from '@/book/content';
import { ReaderFooter, type ReaderFooterProps } from '@/reader/chrome';

export interface OldReaderFooterProps extends Omit<
  ReaderFooterProps,
  'chapterArrows' | 'keepsCommentsOffline' | 'fixedSizes'
> {
  isLoading: boolean;
  previousChapter: ChapterEntry | null | undefined;
  nextChapter: ChapterEntry | null | undefined;
  goPrevious: () => void;
  goNext: (fromAudio?: boolean) => void;
}

/**
 * The legacy reader's bottom bar: the reader's footer with the page-turn arrows, its comments
 * open offline on an unlocked chapter, its sizes the same on every device.
 */
export function OldReaderFooter({
  isLoading,
  previousChapter,
  nextChapter,
  goPrevious,
  goNext,
  ...footer
}: OldReaderFooterProps) {
  const chapterArrows = useMemo(
    () => ({ isLoading, previousChapter, nextChapter, goPrevious, goNext }),
    [isLoading, previousChapter, nextChapter, goPrevious, goNext],
  );
  return <ReaderFooter {...footer} keepsCommentsOffline fixedSizes chapterArrows={chapterArrows} />;
}
