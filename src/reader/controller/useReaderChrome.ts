/*
 * Gathers the reader hooks that work around the chapter text into one call, fed from a single view
 * of the open book. The tour hook runs before the scroll hook because its tooltipOn is one of the
 * scroll hook's inputs, next to the unlock state and the last-chapter flag. The recommendations
 * for the story's end and the font guard run beside them and take nothing from either.
 */
import { useEndOfTheStory } from '@/reader/chrome';
import { useReaderFontGuard } from '@/reader/hooks';
import { useReaderOnboarding } from '@/reader/onboarding';
import type { ReaderOptions } from '@/reader/readerOptions';
import { useReaderHandleScroll, useReaderScroll } from '@/reader/scroll';
import { useReaderUI } from '@/reader/ui';

import type { ReaderChapterWindow } from './useReaderChapterWindow';

export interface ReaderChromeInputs {
  view: Pick<
    ReaderChapterWindow,
    'book' | 'currentChapter' | 'isLastChapter' | 'isLoading' | 'openBookId'
  >;
  isUnlocked: boolean;
  options: Pick<
    ReaderOptions,
    | 'tourTestIds'
    | 'guardsFont'
    | 'languageQuestion'
    | 'tourNotificationGate'
    | 'tourWaitsAfterUnlock'
    | 'tourHoldsDragEnd'
  >;
}

/** What lies around the text: scrolling, the lock overlay's place, the tour, the story's end. */
export function useReaderChrome({ view, isUnlocked, options }: ReaderChromeInputs) {
  const { book, currentChapter, isLastChapter, isLoading, openBookId } = view;
  const { scrollTo } = useReaderScroll();
  const { hideLockOverlay } = useReaderUI();
  // With no loaded chapter the optional chain gives undefined, so isWithAudio is false then, as it
  // is for a chapter whose audioLink is empty.
  const { refs: onboardingBtnRefs, tooltipOn } = useReaderOnboarding({
    isLoading,
    isUnlocked,
    isWithAudio: !!currentChapter?.audioLink,
    tourTestIds: options.tourTestIds,
    languageQuestion: options.languageQuestion,
    notificationGate: options.tourNotificationGate,
    waitsAfterUnlock: options.tourWaitsAfterUnlock,
  });
  const { handleScrollEnd } = useReaderHandleScroll({
    book,
    currentChapter,
    isLastChapter,
    isUnlocked,
    tooltipOn,
    tourHoldsDragEnd: options.tourHoldsDragEnd,
  });
  const recommendations = useEndOfTheStory(openBookId, isLastChapter);
  useReaderFontGuard(options.guardsFont);
  return { scrollTo, hideLockOverlay, onboardingBtnRefs, handleScrollEnd, recommendations };
}
