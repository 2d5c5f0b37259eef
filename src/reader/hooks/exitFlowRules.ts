/** Places a reader opened from outside the app's stack returns to the tabs from. */
export const ROOT_EXIT_PLACES: readonly string[] = Object.freeze([
  'push_notification',
  'live_activity_start_reading',
  'deep_link',
]);
export const LIVE_ACTIVITY_PLACE = 'live_activity_start_reading';
/** Attribution places the short onboarding leaves behind when it opens a book. */
export const SHORT_ONBOARDING_PLACES: readonly string[] = Object.freeze([
  'short_onboarding_locale',
  'short_onboarding_book_marketing',
  'short_onboarding_genres',
]);
/** The prompt opens this long after the reader has gone. */
export const EXIT_PROMPT_DELAY_MS = 400;
/** The tabs come back this long after the exit's rate-story screen has gone. */
export const RATE_STORY_RETURN_DELAY_MS = 100;

/** What the rate-story screen hands back to the reader that opened it. */
export interface RateStoryCallbacks {
  /** A vote: stored by the reader, which keeps a like for the rest of its life. */
  setIsLiked: (isLiked: boolean) => void;
  /** The screen went away, by whatever means (after a vote's own callback). */
  onClose?: () => void;
}

export type ExitChoice = 'shortOnboarding' | 'recommendation' | 'rateStory' | 'root' | 'back';

export interface ExitFacts {
  chapterIndex: number;
  fromOnboarding: boolean;
  place: string;
  recommendationPending: boolean;
  likeQuestionDue: boolean;
  hasChapterStates: boolean;
  /** The attribution place the onboarding left, when this reader resets after the short one. */
  shortOnboardingPlace?: string | null;
}

/** Where the reader goes on exit, and which prompt follows. */
export function exitChoiceOf(facts: ExitFacts): ExitChoice {
  if (
    facts.chapterIndex === 0 &&
    !!facts.shortOnboardingPlace &&
    SHORT_ONBOARDING_PLACES.includes(facts.shortOnboardingPlace)
  ) {
    return 'shortOnboarding';
  }
  if (facts.chapterIndex === 0 && facts.recommendationPending && !facts.fromOnboarding) {
    return 'recommendation';
  }
  if (facts.likeQuestionDue && facts.hasChapterStates && !facts.fromOnboarding) return 'rateStory';
  if (facts.fromOnboarding || ROOT_EXIT_PLACES.includes(facts.place)) return 'root';
  return 'back';
}
