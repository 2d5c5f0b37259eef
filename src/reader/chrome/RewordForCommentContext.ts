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
