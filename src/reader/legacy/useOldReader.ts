import { useEffect, useMemo } from 'react';

import { useReaderTheme } from '@/book/settings';
import { LEGACY_READER_OPTIONS } from '@/reader/readerOptions';
import { useReader, type UseReaderArgs } from '@/reader/useReader';
import { useRewardsManager } from '@/rewards';

import { useOldReaderAnimations } from './animations';
import { legacyChapterStylesOf } from './legacyChapterStyles';
import { useOldBookInfo } from './useOldBookInfo';
import { useOldReaderOnboarding } from './useOldReaderOnboarding';
import { useOldReaderScrollHandler } from './useOldReaderScrollHandler';
import { useOldReaderScrollPosition } from './useOldReaderScrollPosition';

/**
 * The legacy reader's logic: the reader's own, told what the legacy reader does differently, with
 * its own view of the open book, the legacy typography and the ways on that its single chapter
 * view offers.
 */
export function useOldReader(args: UseReaderArgs) {
  const reader = useReader(args, LEGACY_READER_OPTIONS, useOldBookInfo);
  const { theme, font, fontSize } = useReaderTheme();
  const typography = useMemo(
    () => legacyChapterStylesOf(theme, font, fontSize),
    [theme, font, fontSize],
  );

  const { scrollY } = useOldReaderScrollPosition();
  const scrollHandler = useOldReaderScrollHandler(scrollY, reader.handleScrollEnd);

  // Leaving the reader refreshes the rewards state once more, whatever way it was left.
  const { getRewardsState } = useRewardsManager();
  useEffect(() => () => void getRewardsState(), [getRewardsState]);

  const { isShowingTooltips } = useOldReaderOnboarding({ isLoading: reader.isLoading });
  const animations = useOldReaderAnimations({
    isLoading: reader.isLoading,
    isShowingTooltips,
    isUnlocked: reader.chapterData.isUnlocked,
  });

  // A locked chapter scrolls too: its lock lies under the opening, which may be longer than
  // the window, and its unlocks must be reachable.
  const isScrollEnabled = !reader.isLoading && reader.chapterData.currentChapter !== null;

  return {
    ...reader,
    ...animations,
    typography,
    isScrollEnabled,
    scrollHandler,
  };
}

export type OldReader = ReturnType<typeof useOldReader>;
