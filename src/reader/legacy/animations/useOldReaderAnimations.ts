import { useEffect, useLayoutEffect } from 'react';

import { useOldReaderBars } from './OldReaderBarsContext';
import { showsBarsForLockedChapter } from './oldReaderAnimationRules';

export interface OldReaderAnimationsInputs {
  isLoading: boolean;
  isShowingTooltips: boolean;
  isUnlocked: boolean;
}

/**
 * The legacy bars as the reader logic hands them to the screen: their styles, the tap toggle
 * (only on a readable chapter with no tour pending) and the end-of-drag hide. A locked chapter
 * brings the bars back and keeps them.
 */
export function useOldReaderAnimations({
  isLoading,
  isShowingTooltips,
  isUnlocked,
}: OldReaderAnimationsInputs) {
  const bars = useOldReaderBars();
  const { setTapInputs, animateToolabarStates } = bars;
  useLayoutEffect(() => {
    setTapInputs({ isLoading, isShowingTooltips, isUnlocked });
  }, [isLoading, isShowingTooltips, isUnlocked, setTapInputs]);

  useEffect(() => {
    if (showsBarsForLockedChapter({ isLoading, isUnlocked })) animateToolabarStates(true);
  }, [animateToolabarStates, isLoading, isUnlocked]);

  return {
    headerStyle: bars.headerStyle,
    footerStyle: bars.footerStyle,
    listenButtonStyle: bars.listenButtonStyle,
    handleTap: bars.handleTap,
    isShowActionRow: bars.isShowActionRow,
    showInfo: bars.isShowActionRow,
    offersRowStyle: bars.offersRowStyle,
    animateToolabarStates,
  };
}

export type OldReaderAnimations = ReturnType<typeof useOldReaderAnimations>;
