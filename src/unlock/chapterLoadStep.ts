import type { ChapterState, ReaderChapter } from '@/book/content';

import { calculateTimeLeft } from './calculateTimeLeft';

/** What the reader and the player do with a chapter that became current and has loaded. */
export const ChapterLoadStep = Object.freeze({
  /** The book's wait timer ran out: the locked chapter opens for free. */
  TIMER_UNLOCK: 'TIMER_UNLOCK',
  /** Auto-unlock may spend coins: the locked chapter is bought. */
  AUTO_UNLOCK: 'AUTO_UNLOCK',
  /** A readable chapter while auto-unlock may spend: reported, then set up. */
  OPEN_UNDER_AUTO_UNLOCK: 'OPEN_UNDER_AUTO_UNLOCK',
  /** A readable chapter: set up, then reported. */
  OPEN: 'OPEN',
  /** The chapter stays locked and the wait timer starts. */
  LOCKED: 'LOCKED',
} as const);
export type ChapterLoadStep = (typeof ChapterLoadStep)[keyof typeof ChapterLoadStep];

export interface ChapterLoadFacts {
  chapter: Pick<ReaderChapter, 'isFree' | 'isOpen'>;
  /** The wait timer's end as the book progress holds it, seconds or milliseconds. */
  timerTimestamp: number | string | null | undefined;
  autoUnlock: boolean;
  /** The persisted App flag: a chapter was once bought by button. */
  isUnlockedSomeChapter: boolean;
  /** Else the server-aligned clock. */
  now?: number;
}

export const isReadable = (chapter: Pick<ReaderChapter, 'isFree' | 'isOpen'>): boolean =>
  !!chapter.isFree || chapter.isOpen === true;

/** The expired timer comes first, so it opens a chapter without coins even under auto-unlock. */
export function chapterLoadStepOf(facts: ChapterLoadFacts): ChapterLoadStep {
  const readable = isReadable(facts.chapter);
  const timestamp = facts.timerTimestamp;
  if (!readable && timestamp && calculateTimeLeft(timestamp, facts.now).isTimerOver) {
    return ChapterLoadStep.TIMER_UNLOCK;
  }
  if (facts.autoUnlock && facts.isUnlockedSomeChapter) {
    return readable ? ChapterLoadStep.OPEN_UNDER_AUTO_UNLOCK : ChapterLoadStep.AUTO_UNLOCK;
  }
  return readable ? ChapterLoadStep.OPEN : ChapterLoadStep.LOCKED;
}

/** How an opened chapter is reported: a coin unlock stays "coin", else free before the stored way. */
export function openedTypeOf(
  chapter: Pick<ReaderChapter, 'isFree'>,
  state: Pick<ChapterState, 'unlockType'> | undefined,
): string {
  if (state?.unlockType === 'coin') return 'coin';
  if (chapter.isFree) return 'free';
  return state?.unlockType || 'free';
}
