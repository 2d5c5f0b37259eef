import { useMemo, useState, type ReactNode } from 'react';

import { useReaderTooltipConfigs } from '@/reader/onboarding';
import {
  ReaderChapterEndContext,
  ReaderUIContext,
  useReaderAnimations,
  type ReaderUIValue,
} from '@/reader/ui';
import { useWalkthrough } from '@/reader/walkthrough';

import { OldReaderBarsContext } from './OldReaderBarsContext';
import { useOldReaderBarValues } from './useOldReaderBarValues';

// The legacy bars move only by a tap, a drag's end, a locked chapter and the splash's slide-in.
function keepBars(): void {}

/**
 * The reader's interface state for the legacy reader: the lock, hint and tour state of the
 * reader's own, with the legacy bars in place of its bars.
 */
export function OldReaderUIProvider({ children }: { children: ReactNode }) {
  const { isLoading, tooltipOn } = useReaderTooltipConfigs();
  const { isVisible } = useWalkthrough();
  const tooltipConfigs = useMemo(() => ({ isLoading, tooltipOn }), [isLoading, tooltipOn]);
  const [isChapterEndInView, setIsChapterEndInView] = useState(false);
  const shared = useReaderAnimations({
    tooltipConfigs,
    isWalkthroughVisible: isVisible,
    setIsChapterEndInView,
  });
  const bars = useOldReaderBarValues(!isLoading && shared.isTooltipOn);

  const value = useMemo<ReaderUIValue>(
    () => ({
      ...shared,
      headerStyle: bars.headerStyle,
      footerStyle: bars.footerStyle,
      listenButtonStyle: bars.listenButtonStyle,
      offersRowStyle: bars.offersRowStyle,
      isShowActionRow: bars.isShowActionRow,
      showInfo: bars.isShowActionRow,
      handleTap: bars.handleTap,
      animateToolabarStates: bars.animateToolabarStates,
      animateFooter: keepBars,
      setIsShowFooter: keepBars,
      handleAnimateFooterInLockOverlay: keepBars,
      isShowFooter: true,
      headerTranslateY: bars.headerTranslateY,
      footerTranslateY: bars.footerTranslateY,
      offersRowOpacity: bars.offersRowOpacity,
    }),
    [bars, shared],
  );
  return (
    <OldReaderBarsContext.Provider value={bars}>
      <ReaderUIContext.Provider value={value}>
        <ReaderChapterEndContext.Provider value={isChapterEndInView}>
          {children}
        </ReaderChapterEndContext.Provider>
      </ReaderUIContext.Provider>
    </OldReaderBarsContext.Provider>
  );
}
