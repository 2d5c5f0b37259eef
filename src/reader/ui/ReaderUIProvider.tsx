import { useMemo, type ReactNode } from 'react';

import { ReaderUIContext } from '@/book/screenContexts';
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
  const value = useReaderAnimations({ tooltipConfigs, isWalkthroughVisible: isVisible });
  return <ReaderUIContext.Provider value={value}>{children}</ReaderUIContext.Provider>;
}
