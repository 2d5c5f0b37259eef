import type { DeclinedCommentTooltip } from '@/store';

export type CommentTooltipType = DeclinedCommentTooltip['tooltipType'];

export const COMMENTS_TOOLTIP_KEY = 'reader_comments_tooltip_on';
/** The session from which the first ask may come. */
const FIRST_ASK_SESSION = 2;

export interface CommentTooltipFacts {
  switchOn: boolean;
  tooltipOn: boolean;
  sessionCounter: number;
  answer: DeclinedCommentTooltip | null | undefined;
  /** The comments button is hidden offline, so nothing could show or answer the tooltip. */
  isOffline: boolean;
}

/** Whether the tooltip will show at the next chapter end. */
export function isCommentTooltipDue(facts: CommentTooltipFacts): boolean {
  if (!facts.switchOn || facts.tooltipOn || facts.isOffline) return false;
  const { answer, sessionCounter } = facts;
  if (!answer) return sessionCounter >= FIRST_ASK_SESSION;
  return (
    answer.isDeclined && answer.tooltipType === 'type1' && answer.sessionCounter < sessionCounter
  );
}

/** The second ask, after a put-off in an earlier session, offers coins for the comment. */
export function commentTooltipTypeOf(
  answer: DeclinedCommentTooltip | null | undefined,
  sessionCounter: number,
): CommentTooltipType {
  return answer?.isDeclined && sessionCounter > answer.sessionCounter ? 'type2' : 'type1';
}

/** The remote value is JSON: true and 1 switch the tooltip on. Throws on a value that is not. */
export function parseCommentsTooltipSwitch(value: string): boolean {
  return Boolean(JSON.parse(value));
}
