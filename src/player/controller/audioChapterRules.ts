import {
  isChapterPlaceholder,
  isEmptySlot,
  isFailedChapter,
  isLoadedChapter,
  type ChapterEntry,
} from '@/book/content';

/** The speeds a tap on the speed button steps through, in order. */
export const SPEED_LIST: readonly number[] = Object.freeze([1, 1.25, 1.5, 1.75, 2, 0.5, 0.75]);

/** The speed after the given one; an unknown speed is followed by 1. */
export function nextSpeed(current: number): number {
  const at = SPEED_LIST.indexOf(current);
  if (at === -1) return 1;
  return SPEED_LIST[(at + 1) % SPEED_LIST.length] ?? 1;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss"; there is no hours field, so minutes wrap at 60. */
export function formatTrackTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

export const hasAudio = (chapter: ChapterEntry | undefined): boolean =>
  isLoadedChapter(chapter) && !!chapter.audioLink;

/** A neighbour the player cannot move to: none, loading, without id, or failed while offline. */
export function isNeighbourUnavailable(entry: ChapterEntry | undefined, offline: boolean): boolean {
  if (isEmptySlot(entry) || isChapterPlaceholder(entry) || !entry.chapterId) return true;
  return isFailedChapter(entry) && offline;
}

export interface AudioChapterEdgeFacts {
  /** The loaded chapter's id, null while none is loaded. */
  currentChapterId: string | null;
  firstChapterId: string | undefined;
  lastChapterId: string | undefined;
  previousChapter: ChapterEntry | undefined;
  nextChapter: ChapterEntry | undefined;
  offline: boolean;
}

/**
 * Where the player's back and on buttons stop: at the book's first or last chapter, or where there
 * is no neighbour to move to; and whether the next chapter has no recording.
 */
export function audioChapterEdges(facts: AudioChapterEdgeFacts) {
  const { currentChapterId: current, nextChapter, offline } = facts;
  return {
    isFirstChapter:
      (current !== null && current === facts.firstChapterId) ||
      isNeighbourUnavailable(facts.previousChapter, offline),
    isLastChapter:
      (current !== null && current === facts.lastChapterId) ||
      isNeighbourUnavailable(nextChapter, offline),
    isNextChapterNoAudio: isLoadedChapter(nextChapter) && !nextChapter.audioLink,
  };
}

export interface AudioProgressFacts {
  position: number | null | undefined;
  maxChapter: number | null | undefined;
  chaptersCount: number;
  isFirstChapter: boolean;
  isLastChapter: boolean;
}

/** The book's progress in percent while a chapter is listened to; the first chapter wins over the last. */
export function audioBookProgress(facts: AudioProgressFacts): number {
  if (facts.isFirstChapter) return 1;
  if (facts.isLastChapter) return 100;
  const furthest = Math.max(facts.position || 1, facts.maxChapter || 1);
  return (furthest / facts.chaptersCount) * 100;
}

/** Seconds before its end from which leaving a chapter counts as finishing it. */
export const FINISH_MARGIN_SECONDS = 3;

/** "next" on an unlocked chapter heard to its last seconds is a finish. */
export function closedActionOf(
  action: string,
  isUnlocked: boolean,
  progress: { position: number; duration: number | null | undefined } | null,
): string {
  if (action !== 'next' || !isUnlocked || !progress) return action;
  return progress.position >= (progress.duration || 0) - FINISH_MARGIN_SECONDS ? 'finish' : action;
}

/** Where the player was opened from that has no screen of its own to go back to. */
export const ROOT_RETURN_PLACES: readonly string[] = Object.freeze([
  'push_notification',
  'live_activity_start_reading',
  'deep_link',
]);

// Chapters opened by the wait timer or for free cost nothing, whatever their price.
const PRICELESS_UNLOCK_TYPES: readonly string[] = Object.freeze(['wait', 'free']);

/** The `amount` of "chapter_opened": the price of an unlock that cost it, else none. */
export function chapterOpenedAmount(
  action: string,
  type: string,
  discountedPrice: number,
): number | undefined {
  if (action !== 'unlock' || PRICELESS_UNLOCK_TYPES.includes(type)) return undefined;
  return discountedPrice !== 0 ? discountedPrice : undefined;
}
