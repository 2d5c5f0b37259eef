import { ReviewFlowType } from '@/profile/reviewFlow';

/** What the review flow reads when an unlock comes in. */
export interface UnlockSnapshot {
  isAppReviewRated: boolean;
  flowType: ReviewFlowType | null;
  /** Unlocks since install, this one included. */
  count: number;
  isSupportAuthorsModalShown: boolean;
  readerOnboardingFinished: boolean;
  isPlayer: boolean;
  /** A tester's replacement for the 20 unlocks before the default flow asks for a review. */
  thresholdOverride: number | null;
  hasUserRatedStars: boolean;
  isEnjoyingAppModalShown: boolean;
  engagedUserDismissCount: number;
  lastEngagedUserDismissChapterCount: number;
}

export const ReviewPrompt = Object.freeze({
  NONE: 'none',
  SUPPORT_AUTHORS: 'supportAuthors',
  IN_APP_REVIEW: 'inAppReview',
  /** The stars variants decide with their settings, read after the unlock. */
  ENGAGED_USER: 'engagedUser',
  ENU: 'enu',
} as const);
export type ReviewPrompt = (typeof ReviewPrompt)[keyof typeof ReviewPrompt];

export const DEFAULT_REVIEW_THRESHOLD = 20;

/** The engaged-user settings ("response_user_v2_data"). */
export interface EngagedUserSettings {
  chapter: number;
  day: number;
  afterDismissFrequency: number;
}

export const DEFAULT_ENGAGED_USER_SETTINGS: Readonly<EngagedUserSettings> = Object.freeze({
  chapter: 5,
  day: 3,
  afterDismissFrequency: 5,
});

/** The ENU settings the stars prompt reads ("enu_data"). */
export interface EnuPromptSettings {
  engage_modal_unlock_counter: number;
  afterDismissFrequency: number;
}

const tutorialAllows = (s: UnlockSnapshot) => s.readerOnboardingFinished || s.isPlayer;

/**
 * The prompt an unlock leads to. The DEFAULT flow asks the support-authors question once, at the
 * install's very first unlock, then the system review from the unlock after the threshold on,
 * and only after the reader's tutorial (the player skips that).
 */
export function promptAfterUnlock(s: UnlockSnapshot): ReviewPrompt {
  if (s.isAppReviewRated || s.flowType === null) return ReviewPrompt.NONE;
  if (s.flowType === ReviewFlowType.ENU) {
    return s.hasUserRatedStars ? ReviewPrompt.NONE : ReviewPrompt.ENU;
  }
  if (s.flowType === ReviewFlowType.ENGAGED_USER) {
    return s.hasUserRatedStars || !tutorialAllows(s)
      ? ReviewPrompt.NONE
      : ReviewPrompt.ENGAGED_USER;
  }
  if (!tutorialAllows(s)) return ReviewPrompt.NONE;
  if (s.count === 1 && !s.isSupportAuthorsModalShown) return ReviewPrompt.SUPPORT_AUTHORS;
  const threshold = s.thresholdOverride ?? DEFAULT_REVIEW_THRESHOLD;
  return s.count >= threshold + 1 ? ReviewPrompt.IN_APP_REVIEW : ReviewPrompt.NONE;
}

/** A put-off stars sheet comes again once enough unlocks followed the last put-off. */
function repeatDue(s: UnlockSnapshot, afterDismissFrequency: number): boolean {
  return (
    s.isEnjoyingAppModalShown &&
    s.engagedUserDismissCount > 0 &&
    s.count - s.lastEngagedUserDismissChapterCount >= afterDismissFrequency
  );
}

/** Engaged users are asked early in the install's life, and again after each put-off. */
export function engagedUserShowsStars(
  s: UnlockSnapshot,
  settings: EngagedUserSettings,
  daysSinceInstall: number,
): boolean {
  const first =
    daysSinceInstall < settings.day && s.count >= settings.chapter && !s.isEnjoyingAppModalShown;
  return first || repeatDue(s, settings.afterDismissFrequency);
}

export function enuShowsStars(s: UnlockSnapshot, settings: EnuPromptSettings): boolean {
  const first = !s.isEnjoyingAppModalShown && s.count >= settings.engage_modal_unlock_counter;
  return first || repeatDue(s, settings.afterDismissFrequency);
}

/** Whole days between the install (seconds) and now (milliseconds), rounded down. */
export function daysSinceInstall(installDateSeconds: number, nowMs: number): number {
  return Math.floor((nowMs - installDateSeconds * 1000) / 86_400_000);
}

/** The settings only when all three numbers are there and none is zero; else the defaults. */
export function engagedUserSettingsOf(value: unknown): EngagedUserSettings {
  if (typeof value !== 'object' || value === null) return { ...DEFAULT_ENGAGED_USER_SETTINGS };
  const { chapter, day, afterDismissFrequency } = value as Record<string, unknown>;
  const numbers = [chapter, day, afterDismissFrequency];
  if (numbers.every((n) => typeof n === 'number' && Number.isFinite(n) && n !== 0)) {
    return { chapter, day, afterDismissFrequency } as EngagedUserSettings;
  }
  return { ...DEFAULT_ENGAGED_USER_SETTINGS };
}

/** Three stars or fewer ask what could be better. */
export function asksForTextReview(stars: number): boolean {
  return stars <= 3;
}

/**
 * The stars sheet's wording: ENU installs walk through four texts of their own and the general
 * one, moving on with each put-off; every other install sees the general one.
 */
export function starsWordingVariant(isEnuFlow: boolean, dismissCount: number): number {
  return isEnuFlow ? (dismissCount + 1) % 5 : 0;
}

/** The bottom inset a sheet keeps where the device reports none, so a keyboard has room. */
const NO_INSET_KEYBOARD_ROOM = 100;

/**
 * The space under the text review's content: with the keyboard up, the upper block's height less
 * the later button's and the bottom inset (100 without one), so the field and its button stay
 * above the keyboard; otherwise the bottom inset.
 */
export function textReviewBottomSpace(input: {
  isKeyboardShown: boolean;
  upperHeight: number;
  laterHeight: number;
  bottomInset: number;
}): number {
  if (!input.isKeyboardShown) return input.bottomInset;
  const inset = input.bottomInset === 0 ? NO_INSET_KEYBOARD_ROOM : input.bottomInset;
  return Math.max(0, input.upperHeight - input.laterHeight - inset);
}
