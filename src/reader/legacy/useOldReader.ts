import { useEffect, useMemo } from 'react';

import { useReaderTheme } from '@/book/settings';
import { LEGACY_READER_OPTIONS } from '@/reader/readerOptions';
import { useReader, type UseReaderArgs } from '@/reader/useReader';
import { useRewardsManager } from '@/rewards';

import { useOldReaderAnimations } from './animations';
import { legacyChapterStylesOf } from './legacyChapterStyles';
import { useOldBookNavigation } from './useOldBookNavigation';
import { useOldReaderOnboarding } from './useOldReaderOnboarding';
import { useOldReaderScrollPosition } from './useOldReaderScrollPosition';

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
  const { nextChapter, previousChapter } = useOldBookNavigation(reader.chapterIndex);

  useOldReaderScrollPosition(reader.chapterData.currentChapter?.chapterId ?? null);

  // Leaving the reader refreshes the rewards state once more, whatever way it was left.
  const { getRewardsState } = useRewardsManager();
  useEffect(() => () => void getRewardsState(), [getRewardsState]);

  const { isShowingTooltips } = useOldReaderOnboarding({ isLoading: reader.isLoading });
  const animations = useOldReaderAnimations({
    isLoading: reader.isLoading,
    isShowingTooltips,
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
