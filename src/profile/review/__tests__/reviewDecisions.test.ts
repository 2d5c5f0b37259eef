/*
 * Pins down the pure decisions behind the review prompts with tables of inputs and expected
 * results. One group covers which prompt an unlock leads to, the other when the stars are shown,
 * which wording they use, how settings are checked and how days are counted. Most cases build on
 * one base snapshot and override just the fields that matter, so a row reads as its difference
 * from a first unlock in the default flow.
 */
import { ReviewFlowType } from '@/profile/reviewFlow';

import {
  daysSinceInstall,
  engagedUserSettingsOf,
  engagedUserShowsStars,
  enuShowsStars,
  promptAfterUnlock,
  ReviewPrompt,
  starsWordingVariant,
  type UnlockSnapshot,
} from '..';

/**
 * The overrides are spread last, so they win over the base values. The base has the tutorial
 * finished, nothing rated and no prompt shown yet.
 */
const snapshot = (over: Partial<UnlockSnapshot> = {}): UnlockSnapshot => ({
  isAppReviewRated: false,
  flowType: ReviewFlowType.DEFAULT,
  count: 1,
  isSupportAuthorsModalShown: false,
  readerOnboardingFinished: true,
  isPlayer: false,
  thresholdOverride: null,
  hasUserRatedStars: false,
  isEnjoyingAppModalShown: false,
  engagedUserDismissCount: 0,
  lastEngagedUserDismissChapterCount: 0,
  ...over,
});

describe('the prompt an unlock leads to', () => {
  // The default limit is 20 and must be exceeded: 20 gives nothing, 21 and 40 give the in-app
  // review. An override replaces the limit under the same rule, so with 5 the 5th unlock gives
  // nothing and the 6th does. Rows that set flowType leave the default flow: the unfinished
  // tutorial holds back the engaged-user prompt but not the ENU one.
  test.each([
    ['the first unlock', { count: 1 }, ReviewPrompt.SUPPORT_AUTHORS],
    [
      'the first unlock once the question was asked',
      { count: 1, isSupportAuthorsModalShown: true },
      ReviewPrompt.NONE,
    ],
    ['the 20th unlock', { count: 20, isSupportAuthorsModalShown: true }, ReviewPrompt.NONE],
    [
      'the 21st unlock',
      { count: 21, isSupportAuthorsModalShown: true },
      ReviewPrompt.IN_APP_REVIEW,
    ],
    [
      'the 40th unlock',
      { count: 40, isSupportAuthorsModalShown: true },
      ReviewPrompt.IN_APP_REVIEW,
    ],
    [
      'the 2nd unlock with the tester override 0',
      { count: 2, thresholdOverride: 0 },
      ReviewPrompt.IN_APP_REVIEW,
    ],
    ['the 5th unlock with the override 5', { count: 5, thresholdOverride: 5 }, ReviewPrompt.NONE],
    [
      'the 6th unlock with the override 5',
      { count: 6, thresholdOverride: 5 },
      ReviewPrompt.IN_APP_REVIEW,
    ],
    [
      'the first unlock before the tutorial',
      { readerOnboardingFinished: false },
      ReviewPrompt.NONE,
    ],
    [
      'the first unlock in the player before the tutorial',
      { readerOnboardingFinished: false, isPlayer: true },
      ReviewPrompt.SUPPORT_AUTHORS,
    ],
    ['an unlock of a rated app', { count: 21, isAppReviewRated: true }, ReviewPrompt.NONE],
    ['an unlock with no flow', { flowType: null }, ReviewPrompt.NONE],
    [
      'an ENU unlock before the tutorial',
      { flowType: ReviewFlowType.ENU, readerOnboardingFinished: false },
      ReviewPrompt.ENU,
    ],
    [
      'an ENU unlock after a star',
      { flowType: ReviewFlowType.ENU, hasUserRatedStars: true },
      ReviewPrompt.NONE,
    ],
    [
      'an engaged-user unlock',
      { flowType: ReviewFlowType.ENGAGED_USER },
      ReviewPrompt.ENGAGED_USER,
    ],
    [
      'an engaged-user unlock before the tutorial',
      { flowType: ReviewFlowType.ENGAGED_USER, readerOnboardingFinished: false },
      ReviewPrompt.NONE,
    ],
  ] as const)('in the default flow, %s', (_case, over, prompt) => {
    expect(promptAfterUnlock(snapshot(over))).toBe(prompt);
  });
});

describe('the stars prompts', () => {
  const engaged = { chapter: 5, day: 3, afterDismissFrequency: 5 };
  // The first showing needs at least 5 unlocks and fewer than 3 days since install. After a
  // put-off the next one comes afterDismissFrequency unlocks later, 5 + 5 = 10, and the day limit
  // no longer counts, as day 9 shows. A sheet that was shown but not put off does not come back.
  test.each([
    ['unlock 5 on day 2', { count: 5 }, 2, true],
    ['unlock 4 on day 0', { count: 4 }, 0, false],
    ['unlock 5 on day 3', { count: 5 }, 3, false],
    [
      'unlock 9 after a put-off at 5',
      {
        count: 9,
        isEnjoyingAppModalShown: true,
        engagedUserDismissCount: 1,
        lastEngagedUserDismissChapterCount: 5,
      },
      2,
      false,
    ],
    [
      'unlock 10 after a put-off at 5, on day 9',
      {
        count: 10,
        isEnjoyingAppModalShown: true,
        engagedUserDismissCount: 1,
        lastEngagedUserDismissChapterCount: 5,
      },
      9,
      true,
    ],
    [
      'unlock 10 once shown but never put off',
      { count: 10, isEnjoyingAppModalShown: true },
      1,
      false,
    ],
  ] as const)('engaged users: %s', (_case, over, days, shows) => {
    expect(engagedUserShowsStars(snapshot(over), engaged, days)).toBe(shows);
  });

  // ENU installs have their own threshold and no day limit. The first showing is at unlock 3, and
  // after a put-off at 3 the next is due at 3 + 7 = 10, so unlock 9 is still too early.
  const enu = { engage_modal_unlock_counter: 3, afterDismissFrequency: 7 };
  test.each([
    ['unlock 2', { count: 2 }, false],
    ['unlock 3', { count: 3 }, true],
    [
      'unlock 9 after a put-off at 3',
      {
        count: 9,
        isEnjoyingAppModalShown: true,
        engagedUserDismissCount: 1,
        lastEngagedUserDismissChapterCount: 3,
      },
      false,
    ],
    [
      'unlock 10 after a put-off at 3',
      {
        count: 10,
        isEnjoyingAppModalShown: true,
        engagedUserDismissCount: 1,
        lastEngagedUserDismissChapterCount: 3,
      },
      true,
    ],
  ] as const)('ENU installs: %s', (_case, over, shows) => {
    expect(enuShowsStars(snapshot(over), enu)).toBe(shows);
  });

  // In the ENU flow the variant is one more than the put-off count and wraps after 4: 3 gives 4, 4
  // gives 0, 5 gives 1. Outside it the count makes no difference.
  test.each([
    [true, 0, 1],
    [true, 3, 4],
    [true, 4, 0],
    [true, 5, 1],
    [false, 0, 0],
    [false, 3, 0],
  ])('an ENU flow %s with %d put-offs shows wording %d', (isEnu, count, variant) => {
    expect(starsWordingVariant(isEnu, count)).toBe(variant);
  });

  // One bad field discards the whole object. Even the text '2' is refused and not converted, and
  // the valid day and frequency beside it give way to the defaults.
  test.each([
    [
      'whole settings',
      { chapter: 2, day: 1, afterDismissFrequency: 4 },
      { chapter: 2, day: 1, afterDismissFrequency: 4 },
    ],
    ['a zero field', { chapter: 0, day: 1, afterDismissFrequency: 4 }, engagedDefaults()],
    ['a missing field', { chapter: 2, day: 1 }, engagedDefaults()],
    ['a text field', { chapter: '2', day: 1, afterDismissFrequency: 4 }, engagedDefaults()],
    ['null', null, engagedDefaults()],
  ])('engaged-user settings from %s', (_case, value, settings) => {
    expect(engagedUserSettingsOf(value)).toEqual(settings);
  });

  test('days since install round down', () => {
    // The install time is in seconds while the current time is in milliseconds, hence the factor
    // of 1000 below. One millisecond short of three full days still counts as 2, and exactly three
    // days as 3.
    const install = 1_700_000_000;
    expect(daysSinceInstall(install, install * 1000 + 2 * 86_400_000 + 86_399_999)).toBe(2);
    expect(daysSinceInstall(install, install * 1000 + 3 * 86_400_000)).toBe(3);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the cases are being
 * registered. Each call returns a fresh object.
 */
function engagedDefaults() {
  return { chapter: 5, day: 3, afterDismissFrequency: 5 };
}
