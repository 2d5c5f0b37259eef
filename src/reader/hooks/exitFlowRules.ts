/** Places a reader opened from outside the app's stack returns to the tabs from. */
export const ROOT_EXIT_PLACES: readonly string[] = Object.freeze([
  'push_notification',
  'live_activity_start_reading',
  'deep_link',
]);
export const LIVE_ACTIVITY_PLACE = 'live_activity_start_reading';
/** The prompt opens this long after the reader has gone. */
export const EXIT_PROMPT_DELAY_MS = 400;

export type ExitChoice = 'recommendation' | 'rateStory' | 'root' | 'back';

export interface ExitFacts {
  chapterIndex: number;
  fromOnboarding: boolean;
  place: string;
  recommendationPending: boolean;
  likeQuestionDue: boolean;
  hasChapterStates: boolean;
}

/** Where the reader goes on exit, and which prompt follows. */
export function exitChoiceOf(facts: ExitFacts): ExitChoice {
  if (facts.chapterIndex === 0 && facts.recommendationPending && !facts.fromOnboarding) {
    return 'recommendation';
  }
  if (facts.likeQuestionDue && facts.hasChapterStates && !facts.fromOnboarding) return 'rateStory';
  if (facts.fromOnboarding || ROOT_EXIT_PLACES.includes(facts.place)) return 'root';
  return 'back';
}
