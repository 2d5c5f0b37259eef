import { useMemo, useState, type ReactNode } from 'react';

import { ReaderChapterEndContext, ReaderUIContext } from '@/book/screenContexts';
import { useReaderTooltipConfigs } from '@/reader/onboarding';
import { useWalkthrough } from '@/reader/walkthrough';

import { useReaderAnimations } from './useReaderAnimations';

/**
 * The reader's bars, lock overlay and scroll hint, one per reader screen, inside the walkthrough
 * provider: it reads the tour's configuration itself and follows whether the tour's overlay shows.
 */
export function ReaderUIProvider({ children }: { children: ReactNode }) {
  const { isLoading, tooltipOn } = useReaderTooltipConfigs();
  const { isVisible } = useWalkthrough();
  const tooltipConfigs = useMemo(() => ({ isLoading, tooltipOn }), [isLoading, tooltipOn]);
  const [isChapterEndInView, setIsChapterEndInView] = useState(false);
  const value = useReaderAnimations({
    tooltipConfigs,
    isWalkthroughVisible: isVisible,
    setIsChapterEndInView,
  });
  return (
    <ReaderUIContext.Provider value={value}>
      <ReaderChapterEndContext.Provider value={isChapterEndInView}>
        {children}
      </ReaderChapterEndContext.Provider>
    </ReaderUIContext.Provider>
  );
}
