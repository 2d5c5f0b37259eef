import { createContext, useContext } from 'react';

export interface RewordForCommentValue {
  isAboutToShowTooltip: boolean;
  isRewordForCommentTooltipOn: boolean;
  handleScrollToEndOfChapter: () => void;
  hideCommentsToolTip: () => void;
  sessionCounter: number;
}

export const RewordForCommentContext = createContext<RewordForCommentValue | null>(null);

export const REWORD_FOR_COMMENT_OUTSIDE_PROVIDER =
  'useRewordForComment must be used within a RewordForCommentProvider';

export function useRewordForComment(): RewordForCommentValue {
  const value = useContext(RewordForCommentContext);
  if (!value) throw new Error(REWORD_FOR_COMMENT_OUTSIDE_PROVIDER);
  return value;
}

/**
 * A wrapper that draws the tooltip says so while it does; the provider releases the reader when
 * none does, since a tooltip nobody draws could never be answered.
 */
export const CommentTooltipAnchorContext = createContext<(() => () => void) | null>(null);
