import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { selectorReaderCounter } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { RewordForCommentContext, type RewordForCommentValue } from './RewordForCommentContext';

export interface RewordForCommentProviderProps {
  children?: ReactNode;
  /** The reader's bar toggle; called with false before the tooltip shows. */
  hideInfo: (show: boolean) => void;
}

/**
 * Holds the comment-reward tooltip's state for one reader screen. The tooltip is never due
 * yet, so the pager is never held at a chapter's end and the bars are never hidden for it.
 */
export function RewordForCommentProvider({ children }: RewordForCommentProviderProps) {
  const sessionCounter = useAppSelector(selectorReaderCounter);
  const [isRewordForCommentTooltipOn, setTooltipOn] = useState(false);
  const hideCommentsToolTip = useCallback(() => setTooltipOn(false), []);
  const handleScrollToEndOfChapter = useCallback(() => undefined, []);

  const value = useMemo<RewordForCommentValue>(
    () => ({
      isAboutToShowTooltip: false,
      isRewordForCommentTooltipOn,
      handleScrollToEndOfChapter,
      hideCommentsToolTip,
      sessionCounter,
    }),
    [isRewordForCommentTooltipOn, handleScrollToEndOfChapter, hideCommentsToolTip, sessionCounter],
  );

  return (
    <RewordForCommentContext.Provider value={value}>{children}</RewordForCommentContext.Provider>
  );
}
