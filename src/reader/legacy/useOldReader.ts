import { useEffect, useMemo, useRef } from 'react';

import { selectorBookChapters } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { LEGACY_READER_OPTIONS } from '@/reader/readerOptions';
import { useReaderScroll } from '@/reader/scroll';
import { useReader, type UseReaderArgs } from '@/reader/useReader';
import { useRewardsManager } from '@/rewards';
import { useAppSelector } from '@/store';

import { useOldReaderAnimations, useOldReaderBars } from './animations';
import { legacyChapterStylesOf } from './legacyChapterStyles';

/**
 * The legacy reader's logic: the reader's own, told what the legacy reader does differently, with
 * the legacy typography and the ways on that its single chapter view offers.
 */
export function useOldReader(args: UseReaderArgs) {
  const reader = useReader(args, LEGACY_READER_OPTIONS);
  const { theme, font, fontSize } = useReaderTheme();
  const typography = useMemo(
    () => legacyChapterStylesOf(theme, font, fontSize),
    [theme, font, fontSize],
  );
  const chapters = useAppSelector(selectorBookChapters);
  const index = reader.chapterIndex;
  const nextChapter = chapters?.[index + 1] ?? null;
  const previousChapter = index > 0 ? (chapters?.[index - 1] ?? null) : null;

  // One scroll view serves every chapter: a chapter entered starts at its top. The first one
  // keeps the place the book opens at.
  const { scrollToTop } = useReaderScroll();
  const shownId = reader.chapterData.currentChapter?.chapterId ?? null;
  const lastShown = useRef<string | null>(null);
  useEffect(() => {
    if (!shownId) return;
    const before = lastShown.current;
    lastShown.current = shownId;
    if (before !== null && before !== shownId) scrollToTop();
  }, [shownId, scrollToTop]);

  // Leaving the reader refreshes the rewards state once more, whatever way it was left.
  const { getRewardsState } = useRewardsManager();
  useEffect(() => () => void getRewardsState(), [getRewardsState]);

  // A tour still to come leaves the bars alone; it waits for the chapter to load.
  const { isTourPending } = useOldReaderBars();
  const animations = useOldReaderAnimations({
    isLoading: reader.isLoading,
    isShowingTooltips: isTourPending && !reader.isLoading,
    isUnlocked: reader.chapterData.isUnlocked,
  });

  return {
    ...reader,
    ...animations,
    typography,
    nextChapter,
    previousChapter,
  };
}

export type OldReader = ReturnType<typeof useOldReader>;
