/*
 * Checks the reader's decision rules as plain functions, with no rendering and no store: where an
 * exit leads, whether the like question is due, what percent of the book is read, and whether a
 * countdown or wait timer has ended. The tables pair inputs with one expected answer, and many
 * rows exist to fix which rule wins when several apply.
 */
import { isCountDownFinished } from '@/ads';

import { exitChoiceOf, type ExitFacts } from '../exitFlowRules';
import { isShowLikeModalOnExit } from '../exitRecommendation';
import { isWaitTimerOver } from '../readerEvents';
import { bookProgressPercent } from '../readerProgressRules';
import { bookRecord, chapterAt } from './readerFixtures';

/**
 * Written out here instead of imported, so a changed countdown length in the code makes these
 * tests fail.
 */
const INTERSTITIAL_COUNTDOWN_MS = 300_000;
const REDUCED_INTERSTITIAL_COUNTDOWN_MS = 30_000;

/**
 * With no overrides these facts lead to 'back', so a row names only the facts that change the
 * outcome.
 */
const facts = (fields: Partial<ExitFacts>): ExitFacts => ({
  chapterIndex: 2,
  fromOnboarding: false,
  place: 'library',
  recommendationPending: false,
  likeQuestionDue: false,
  hasChapterStates: true,
  ...fields,
});

describe('the exit goes', () => {
  // Several rows fix precedence. On the first chapter, the short onboarding beats
  // `fromOnboarding`, and `fromOnboarding` beats a pending recommendation. An attribution place
  // outside the short onboarding, such as 'chapters', leaves the recommendation in force.
  test.each([
    [
      'to the recommendation from the first chapter',
      { chapterIndex: 0, recommendationPending: true },
      'recommendation',
    ],
    ['not to the recommendation from another chapter', { recommendationPending: true }, 'back'],
    [
      'not to the recommendation from onboarding',
      { chapterIndex: 0, recommendationPending: true, fromOnboarding: true },
      'root',
    ],
    ['to the like question when it is due', { likeQuestionDue: true }, 'rateStory'],
    [
      'not to the like question without a chapter read',
      { likeQuestionDue: true, hasChapterStates: false },
      'back',
    ],
    ['to the tabs from a notification', { place: 'push_notification' }, 'root'],
    ['to the tabs from the live activity', { place: 'live_activity_start_reading' }, 'root'],
    ['to the tabs from a deep link', { place: 'deep_link' }, 'root'],
    ['back from anywhere else', {}, 'back'],
    [
      'to the fresh tabs from the first chapter of the short onboarding, even from onboarding',
      { chapterIndex: 0, shortOnboardingPlace: 'short_onboarding_genres', fromOnboarding: true },
      'shortOnboarding',
    ],
    [
      'to the fresh tabs from the first chapter of the short onboarding, with no recommendation',
      { chapterIndex: 0, shortOnboardingPlace: 'short_onboarding_book_marketing' },
      'shortOnboarding',
    ],
    [
      'not to the fresh tabs from a later chapter of the short onboarding',
      { shortOnboardingPlace: 'short_onboarding_locale' },
      'back',
    ],
    [
      'not to the fresh tabs after another attribution place',
      { chapterIndex: 0, shortOnboardingPlace: 'chapters', recommendationPending: true },
      'recommendation',
    ],
  ] as const)('%s', (_name, fields, choice) => {
    expect(exitChoiceOf(facts(fields))).toBe(choice);
  });

  // The question is due for a book with no saved state, or with neither an answer nor a dismissal;
  // either of those two ends it.
  test.each([
    [undefined, true],
    [
      {
        bookId: 'b',
        isLiked: null,
        readLater: false,
        isBookLikeDismissed: false,
        maxChapter: null,
      },
      true,
    ],
    [
      {
        bookId: 'b',
        isLiked: true,
        readLater: false,
        isBookLikeDismissed: false,
        maxChapter: null,
      },
      false,
    ],
    [
      { bookId: 'b', isLiked: null, readLater: false, isBookLikeDismissed: true, maxChapter: null },
      false,
    ],
  ])('the like question for %j is due: %s', (state, due) => {
    expect(isShowLikeModalOnExit(state)).toBe(due);
  });
});

describe('the book progress', () => {
  // The percent is the furthest chapter over the chapter count: position 2 with 4 reached gives 4
  // / 5 = 80. The first chapter is the exception, giving 1 instead of 20.
  test.each([
    [1, null, 1],
    [5, null, 100],
    [3, null, 60],
    [2, 4, 80],
  ])('chapter %s with %s reached gives %s percent', (position, maxChapter, percent) => {
    expect(bookProgressPercent(chapterAt(position), bookRecord(), maxChapter)).toBe(percent);
  });

  // A book of one chapter: its first chapter is also its last.
  const oneChapter = { chaptersCount: 1, lastChapter: chapterAt(1) };
  // Both special cases match here, so the last argument decides: true lets the first-chapter rule
  // win with 1, otherwise the last-chapter rule gives 100.
  test.each([
    ['the new reader counts it finished', false, 100],
    ['the legacy reader counts it begun', true, 1],
  ])('%s', (_name, firstChapterWins, percent) => {
    expect(bookProgressPercent(chapterAt(1), oneChapter, null, firstChapterWins)).toBe(percent);
  });

  test('the legacy rule keeps the last chapter at 100 and a first chapter reached past at 1', () => {
    expect(bookProgressPercent(chapterAt(5), bookRecord(), null, true)).toBe(100);
    // Even with chapter 4 reached, standing on the first chapter gives 1 under this rule, not 80;
    // from chapter 2 the same reach counts again.
    expect(bookProgressPercent(chapterAt(1), bookRecord(), 4, true)).toBe(1);
    expect(bookProgressPercent(chapterAt(2), bookRecord(), 4, true)).toBe(80);
  });
});

describe('the interstitial countdown', () => {
  const start = 1_000_000;
  // The columns are app start, last ad, reduced timer, current time and result. The end itself
  // counts as finished. In the row after the last ad, 300,010 ms have passed since the app started
  // but only 10 ms since the ad, so the later moment governs.
  test.each([
    ['no start time', null, null, false, start + INTERSTITIAL_COUNTDOWN_MS, false],
    ['just before the end', start, start, false, start + INTERSTITIAL_COUNTDOWN_MS - 1, false],
    ['at its end', start, start, false, start + INTERSTITIAL_COUNTDOWN_MS, true],
    [
      'soon after the last ad',
      start,
      start + INTERSTITIAL_COUNTDOWN_MS,
      false,
      start + INTERSTITIAL_COUNTDOWN_MS + 10,
      false,
    ],
    [
      'shortened by the debug menu',
      start,
      start,
      true,
      start + REDUCED_INTERSTITIAL_COUNTDOWN_MS,
      true,
    ],
  ])('%s', (_name, appStartTime, last, reducedTimer, now, finished) => {
    expect(
      isCountDownFinished(
        { appStartTime, lastShownInterstitialAdTime: last, skippedCountDown: false, reducedTimer },
        now,
      ),
    ).toBe(finished);
  });
});

// The ends are computed when the table is built, before the tests run, so the future one lies a
// full minute ahead to stay in the future. The last row gives its end in seconds, the others in
// milliseconds.
test.each([
  [null, false],
  [Date.now() - 1000, true],
  [Date.now() + 60_000, false],
  [Math.floor(Date.now() / 1000) - 10, true],
])('a wait timer ending at %s is over: %s', (timestamp, over) => {
  expect(isWaitTimerOver(timestamp)).toBe(over);
});
