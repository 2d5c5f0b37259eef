/*
 * Checks the launch rules as pure functions: facts go in, and a screen kind, a list of marks, a
 * plan or a boolean comes out. Many tables start from a complete base object and override just the
 * facts a case is about, so a result depends on the overrides plus that base. The first group runs
 * the whole primary decision; later ones call the rules it delegates to, then the marks, the tail
 * and the eligibility checks directly.
 */
import { DiscoverScreenTypes as Kind } from './discoverScreenTypes';
import {
  checkShouldShowDialog,
  checkShouldShowNotificationConsentDialog,
  checkShouldShowQuizPlan,
  checkShouldShowRewardReminder,
  decideDiscoverScreen,
  isEligibleForAuthScreen,
  isEligibleForFastOnboarding,
  isEligibleForReonboardingOnDiscover,
  isEligibleForReonboardingOnLibrary,
  isFastOnboardingBookSet,
  lowestPriority,
  marksOf,
  planOf,
  readNowForAttribution,
  type LaunchDecisionInputs,
  type ReonboardingFacts,
} from './launchOrderRules';

/** A later session of an organic user for whom nothing is due. */
const quiet: LaunchDecisionInputs = {
  sessionCounter: 3,
  isSessionCounterUpdated: true,
  appOpenedFromDeepLink: false,
  fromAppOpenAttribution: false,
  attributionFlowOn: false,
  seenDiscoverToday: true,
  hasSeenDiscoverScreen: false,
  welcomeEligible: false,
  reonboardingEligible: false,
  permissionScreenDue: false,
  fastOnboardingEligible: false,
  fastOnboardingBookPending: false,
  quizPlanDue: false,
  hasVisitedLastScreensOfOnboarding: false,
  attributionPlace: null,
  hasLateAttributionToken: false,
  seenReadNowToday: false,
  seenAuthToday: false,
  seenAnyOtherScreenThisSession: false,
  rewardReminderDue: false,
  seenReminderToday: false,
  offlineSession: false,
};
/**
 * The two flags are read in different branches: the eligibility flag only when no link opened the
 * app, the pending book only when an app-open link did. Setting both lets the same object serve
 * either path.
 */
const fastOnboarding = { fastOnboardingEligible: true, fastOnboardingBookPending: true };
const fromLink = { appOpenedFromDeepLink: true };
const fromAppOpenLink = { appOpenedFromDeepLink: true, fromAppOpenAttribution: true };

describe('the session primary screen', () => {
  // The cases follow the order in which decideDiscoverScreen tests its facts, and several set a
  // lower-ranked fact too: with permissionScreenDue and quizPlanDue both true the answer is
  // NOTIFICATIONS. Session 1 differs by path. Without fast-onboarding eligibility it stops at
  // NOTHING even though the reminder is due; with it and onboarding closed, the refused read-now
  // falls through to lowestPriority, where 1 > 1 is false, so welcome is skipped and the reminder
  // wins.
  test.each<[string, Partial<LaunchDecisionInputs>, string]>([
    // 1. the session counter first
    [
      'a session counter not yet updated',
      { isSessionCounterUpdated: false, permissionScreenDue: true },
      Kind.NOTHING,
    ],
    // 3. a link opened the app
    [
      'an ordinary link, whatever is due',
      { ...fromLink, ...fastOnboarding, permissionScreenDue: true, quizPlanDue: true },
      Kind.NOTHING,
    ],
    [
      'an app-open link with a pending fast-onboarding book',
      { ...fromAppOpenLink, fastOnboardingBookPending: true, permissionScreenDue: true },
      Kind.READER,
    ],
    [
      'an app-open link and the permission screen due',
      { ...fromAppOpenLink, permissionScreenDue: true, quizPlanDue: true },
      Kind.NOTIFICATIONS,
    ],
    [
      'an app-open link and a personal plan not shown',
      { ...fromAppOpenLink, quizPlanDue: true },
      Kind.QUIZ_PLAN_READY,
    ],
    [
      'an app-open link and nothing of these',
      { ...fromAppOpenLink, welcomeEligible: true, seenDiscoverToday: false },
      Kind.NOTHING,
    ],
    // 4. not eligible for fast onboarding
    [
      'the permission screen due',
      { permissionScreenDue: true, quizPlanDue: true },
      Kind.NOTIFICATIONS,
    ],
    [
      'a personal plan not shown',
      { quizPlanDue: true, reonboardingEligible: true },
      Kind.QUIZ_PLAN_READY,
    ],
    [
      'session 1 with nothing due',
      {
        sessionCounter: 1,
        reonboardingEligible: true,
        welcomeEligible: true,
        rewardReminderDue: true,
      },
      Kind.NOTHING,
    ],
    ['a later session reaches the lowest rules', { reonboardingEligible: true }, Kind.REONBOARDING],
    // 5. eligible and onboarding closed on this device
    [
      'onboarding closed: read-now for attribution',
      { ...fastOnboarding, hasSeenDiscoverScreen: true },
      Kind.READ_NOW_FAST_ONBOARDING,
    ],
    [
      'onboarding closed, read-now refused: the lowest rules',
      {
        ...fastOnboarding,
        hasSeenDiscoverScreen: true,
        seenReadNowToday: true,
        reonboardingEligible: true,
      },
      Kind.REONBOARDING,
    ],
    [
      'session 1, onboarding closed, read-now refused: only the reminder can apply',
      {
        ...fastOnboarding,
        sessionCounter: 1,
        hasSeenDiscoverScreen: true,
        attributionFlowOn: true,
        welcomeEligible: true,
        seenDiscoverToday: false,
        rewardReminderDue: true,
      },
      Kind.DAILY_REWARDS_REMINDER,
    ],
    // 6. eligible, onboarding not closed, last screens not visited
    ['the fast-onboarding book in the reader', fastOnboarding, Kind.READER],
    [
      'attribution from the tabs: read-now',
      { ...fastOnboarding, attributionPlace: 'tabs' },
      Kind.READ_NOW_FAST_ONBOARDING,
    ],
    [
      'attribution from search, read-now refused: nothing',
      { ...fastOnboarding, attributionPlace: 'search', hasLateAttributionToken: true },
      Kind.NOTHING,
    ],
    // 7. eligible, not closed, last onboarding screens visited
    [
      'the last onboarding screens visited',
      { ...fastOnboarding, hasVisitedLastScreensOfOnboarding: true, seenReadNowToday: true },
      Kind.READ_NOW_FAST_ONBOARDING,
    ],
  ])('%s gives %s', (_case, facts, kind) => {
    // Later spreads win, so the case's facts replace the quiet ones. Two outcomes rest on returns
    // without a fallback: a refused read-now for 'search' stays NOTHING, and visited last screens
    // give READ_NOW_FAST_ONBOARDING even when read-now is marked today.
    expect(decideDiscoverScreen({ ...quiet, ...facts })).toBe(kind);
  });
});

describe('the lowest-priority rules', () => {
  // quiet is in session 3, so clearing seenDiscoverToday alone makes 3 > 1 count and turns it into
  // a new day. Cases that need another session must write sessionCounter after the spread, or
  // newDay's 3 would overwrite it.
  const newDay = { ...quiet, seenDiscoverToday: false };
  // Session 2 counts like a new day even though quiet says the main screen was marked today. It
  // also switches the reminder off, so with welcome and read-now ruled out the result is NOTHING.
  // Read-now does not replace a welcome screen marked today: it needs welcomeEligible to be false.
  test.each<[string, Partial<LaunchDecisionInputs>, string]>([
    [
      're-onboarding first',
      { ...newDay, reonboardingEligible: true, welcomeEligible: true },
      Kind.REONBOARDING,
    ],
    [
      'session 2, welcome eligible, no welcome mark today',
      { sessionCounter: 2, welcomeEligible: true },
      Kind.AUTH,
    ],
    [
      'session 2, welcome eligible, welcome marked today',
      { sessionCounter: 2, welcomeEligible: true, seenAuthToday: true, rewardReminderDue: true },
      Kind.NOTHING,
    ],
    ['session 2, not welcome eligible, nothing marked', { sessionCounter: 2 }, Kind.READ_NOW],
    [
      'session 2, a planned screen already marked in it',
      { sessionCounter: 2, seenAnyOtherScreenThisSession: true },
      Kind.NOTHING,
    ],
    [
      'session 2 never gives the reminder',
      { sessionCounter: 2, seenReadNowToday: true, rewardReminderDue: true },
      Kind.NOTHING,
    ],
    [
      'a new day in session 5: welcome',
      { ...newDay, sessionCounter: 5, welcomeEligible: true },
      Kind.AUTH,
    ],
    ['a new day in session 5: read-now', { ...newDay, sessionCounter: 5 }, Kind.READ_NOW],
    ['a new day, read-now marked today', { ...newDay, seenReadNowToday: true }, Kind.NOTHING],
    [
      'session 3 on the same day as a planned screen: no welcome',
      { welcomeEligible: true },
      Kind.NOTHING,
    ],
    [
      'session 3 on the same day: the reminder may be',
      { welcomeEligible: true, rewardReminderDue: true },
      Kind.DAILY_REWARDS_REMINDER,
    ],
    [
      'the reminder already recorded today',
      { rewardReminderDue: true, seenReminderToday: true },
      Kind.NOTHING,
    ],
    [
      'session 1 is never a new day',
      { sessionCounter: 1, seenDiscoverToday: false, welcomeEligible: true },
      Kind.NOTHING,
    ],
  ])('%s gives %s', (_case, facts, kind) => {
    // Calling lowestPriority directly lets the session 1 case test its own n > 1 guard, which
    // decideDiscoverScreen would hide by returning NOTHING earlier for a user not eligible for
    // fast onboarding.
    expect(lowestPriority({ ...quiet, ...facts })).toBe(kind);
  });
});

test.each<[string, Partial<LaunchDecisionInputs>, string]>([
  ['nothing against it', {}, Kind.READ_NOW_FAST_ONBOARDING],
  ['the attribution flow on', { attributionFlowOn: true }, Kind.NOTHING],
  ['a late-attribution token', { hasLateAttributionToken: true }, Kind.NOTHING],
  ['read-now marked today', { seenReadNowToday: true }, Kind.NOTHING],
])('read-now for attribution with %s gives %s', (_case, facts, kind) => {
  expect(readNowForAttribution({ ...quiet, ...facts })).toBe(kind);
});

test.each([
  [Kind.READER, ['mainScreen']],
  [Kind.NOTIFICATIONS, ['mainScreen']],
  [Kind.QUIZ_PLAN_READY, []],
  [Kind.REONBOARDING, []],
  [Kind.AUTH, ['mainScreen', 'auth']],
  [Kind.READ_NOW, ['mainScreen', 'readNow']],
  [Kind.READ_NOW_FAST_ONBOARDING, ['mainScreen', 'readNow']],
  [Kind.DAILY_REWARDS_REMINDER, ['mainScreen', 'reminderDate']],
  [Kind.NOTHING, []],
])('choosing %s writes the marks %j', (kind, marks) => {
  // toEqual compares order too, so mainScreen has to stay first. QUIZ_PLAN_READY, REONBOARDING and
  // NOTHING have no entry in the marks table and come back as an empty array, not undefined.
  expect(marksOf(kind)).toEqual(marks);
});

describe('the plan tail', () => {
  // As primary, QUIZ_PLAN_READY is not repeated in the tail, and NOTHING becomes null.
  // NOTIFICATIONS, READER and READ_NOW_FAST_ONBOARDING drop the sheet although it is due, but
  // after NOTIFICATIONS the personal plan still follows.
  test.each([
    [
      Kind.NOTHING,
      true,
      true,
      { primary: null, tail: ['QUIZ_PLAN_READY', 'NOTIFICATION_CONSENT_DIALOG'] },
    ],
    [Kind.AUTH, false, true, { primary: 'AUTH', tail: ['NOTIFICATION_CONSENT_DIALOG'] }],
    [
      Kind.QUIZ_PLAN_READY,
      true,
      true,
      { primary: 'QUIZ_PLAN_READY', tail: ['NOTIFICATION_CONSENT_DIALOG'] },
    ],
    [Kind.NOTIFICATIONS, true, true, { primary: 'NOTIFICATIONS', tail: ['QUIZ_PLAN_READY'] }],
    [Kind.READER, false, true, { primary: 'READER', tail: [] }],
    [Kind.READ_NOW_FAST_ONBOARDING, false, true, { primary: 'READ_NOW_FAST_ONBOARDING', tail: [] }],
    [Kind.NOTHING, false, false, { primary: null, tail: [] }],
  ])('%s with the personal plan due %p and the sheet due %p', (primary, quiz, consent, plan) => {
    expect(planOf(primary, quiz, consent)).toEqual(plan);
  });
});

describe('eligibility', () => {
  const book: Parameters<typeof isEligibleForFastOnboarding>[0] = {
    attributionPlace: null,
    attributionFlowOn: false,
    navigatedAttributionToastBookId: null,
    fastOnboardingBook: 'the-ember-crown',
    fastOnboardingNavigationHandled: false,
  };
  // For short-onboarding marketing with the flow on, the book is held back until a toast book id
  // is recorded. The last two marketing cases each undo one part of that condition, and the
  // ordinary book check decides again.
  test.each<[string, Partial<typeof book>, boolean]>([
    ['a book not yet handled', {}, true],
    ['a handled book', { fastOnboardingNavigationHandled: true }, false],
    ['no book', { fastOnboardingBook: null }, false],
    ['the text "null"', { fastOnboardingBook: 'null' }, false],
    [
      'short-onboarding marketing with the flow on and no toast book',
      { attributionPlace: 'short_onboarding_book_marketing', attributionFlowOn: true },
      false,
    ],
    [
      'short-onboarding marketing after the toast book',
      {
        attributionPlace: 'short_onboarding_book_marketing',
        attributionFlowOn: true,
        navigatedAttributionToastBookId: 'b1',
      },
      true,
    ],
    [
      'short-onboarding marketing with the flow off',
      { attributionPlace: 'short_onboarding_book_marketing' },
      true,
    ],
  ])('fast onboarding: %s → %p', (_case, facts, eligible) => {
    expect(isEligibleForFastOnboarding({ ...book, ...facts })).toBe(eligible);
  });

  test.each([
    ['a JSON text', '{"bookId":"b1"}', true],
    ['the empty text', '', false],
    ['none', null, false],
  ])('a fast-onboarding book given as %s is set: %p', (_case, value, set) => {
    expect(isFastOnboardingBookSet(value)).toBe(set);
  });

  // The limit is 3 and the comparison is strict: 2 < 3 still allows one more showing, 3 < 3 does
  // not. A user who is not anonymous is refused even at count 0.
  test.each([
    [0, true, true],
    [2, true, true],
    [3, true, false],
    [0, false, false],
  ])('welcome shown %i times, anonymous %p → %p', (count, anonymous, eligible) => {
    expect(isEligibleForAuthScreen(count, anonymous)).toBe(eligible);
  });

  const reonboarding: ReonboardingFacts = {
    isEligible: true,
    isShown: false,
    showCount: 0,
    shownThisSession: false,
  };
  // The two places split the same counter: Discover takes only count 0, the Library counts from 1
  // up to but not including the limit of 3 passed below, so no case expects both. A null
  // eligibility is refused by both because they compare with true strictly.
  test.each<[string, Partial<typeof reonboarding>, boolean, boolean]>([
    ['never shown', {}, true, false],
    ['shown once', { showCount: 1 }, false, true],
    ['shown twice', { showCount: 2 }, false, true],
    ['shown three times', { showCount: 3 }, false, false],
    ['shown in this session', { showCount: 1, shownThisSession: true }, false, false],
    ['marked shown', { isShown: true }, false, false],
    ['not eligible', { isEligible: false }, false, false],
    ['not decided', { isEligible: null }, false, false],
  ])('re-onboarding %s: on Discover %p, on the Library %p', (_case, facts, discover, library) => {
    expect(isEligibleForReonboardingOnDiscover({ ...reonboarding, ...facts })).toBe(discover);
    expect(isEligibleForReonboardingOnLibrary({ ...reonboarding, ...facts }, 3)).toBe(library);
  });

  test('the Library bound follows the configured show count', () => {
    expect(isEligibleForReonboardingOnLibrary({ ...reonboarding, showCount: 3 }, 5)).toBe(true);
    // With a limit of 1 the count would have to be at least 1 and below 1, so the Library gets no
    // showing.
    expect(isEligibleForReonboardingOnLibrary({ ...reonboarding, showCount: 1 }, 1)).toBe(false);
    // A record without a usable limit keeps the Library's showing off.
    expect(isEligibleForReonboardingOnLibrary({ ...reonboarding, showCount: 1 }, null)).toBe(false);
  });

  const android = {
    os: 'android',
    apiLevel: 33,
    isDialogShown: false,
    permission: null,
    hintOn: true,
  };
  // The base is due, so each false comes from its override. API 33 is the lowest accepted level.
  // The web gets past the iOS check and is stopped at the end, where the system must be android. A
  // denied permission still leaves the screen due; only 'granted' rules it out.
  test.each<[string, Partial<Parameters<typeof checkShouldShowDialog>[0]>, boolean]>([
    ['Android 13 with the hint on', {}, true],
    ['Android 12', { apiLevel: 32 }, false],
    ['iOS', { os: 'ios', apiLevel: null }, false],
    ['the web', { os: 'web', apiLevel: null }, false],
    ['shown before', { isDialogShown: true }, false],
    ['granted', { permission: 'granted' }, false],
    ['denied', { permission: 'denied' }, true],
    ['the hint off', { hintOn: false }, false],
  ])('the permission screen on %s is due: %p', (_case, facts, due) => {
    expect(checkShouldShowDialog({ ...android, ...facts })).toBe(due);
  });

  // Dates compare as text, which sorts correctly for YYYY-MM-DD: '2024-05-02' > '2024-05-01' is
  // due, while equal or future dates are not. CLAIMED returns false before the date is looked at;
  // a null streak state does not block the reminder.
  test.each([
    ['no reminder stored', 'ACTIVE', null, true],
    ['a reminder yesterday', 'ACTIVE', '2024-05-01', true],
    ['a reminder today', 'ACTIVE', '2024-05-02', false],
    ['a reminder in the future (clock set back)', 'ACTIVE', '2024-06-01', false],
    ['the streak claimed', 'CLAIMED', null, false],
    ['no streak state', null, null, true],
  ])('the reward reminder with %s is due: %p', (_case, streak, stored, due) => {
    expect(checkShouldShowRewardReminder(streak, stored, '2024-05-02')).toBe(due);
  });

  const consent: Parameters<typeof checkShouldShowNotificationConsentDialog>[0] = {
    consentOn: true,
    permission: null,
    receivedNotificationReward: false,
    seenToday: false,
    sessionCounter: 2,
    lastShownSession: null,
  };
  // Shown in session 2, the sheet waits until 2 + 3 = 5, so sessions 3 and 4 give false. Session 2
  // itself is due without reading lastShownSession. Consent, permission, reward and today's mark
  // are checked before the gap, which is why session 5 is refused when the sheet was seen today.
  test.each<[string, Partial<typeof consent>, boolean]>([
    ['session 2', {}, true],
    ['session 1', { sessionCounter: 1 }, false],
    ['session 3 after showing in session 2', { sessionCounter: 3, lastShownSession: 2 }, false],
    ['session 4 after showing in session 2', { sessionCounter: 4, lastShownSession: 2 }, false],
    ['session 5 after showing in session 2', { sessionCounter: 5, lastShownSession: 2 }, true],
    ['session 3 never shown', { sessionCounter: 3 }, true],
    ['shown today already', { sessionCounter: 5, lastShownSession: 2, seenToday: true }, false],
    ['consent switched off', { consentOn: false }, false],
    ['notifications granted', { permission: 'granted' }, false],
    ['the reward received', { receivedNotificationReward: true }, false],
  ])('the consent sheet in %s is due: %p', (_case, facts, due) => {
    expect(checkShouldShowNotificationConsentDialog({ ...consent, ...facts })).toBe(due);
  });

  // A plan whose screen was already shown is as undue as no plan at all.
  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('the personal-plan screen with a plan %p, shown %p, is due: %p', (plan, shown, due) => {
    expect(checkShouldShowQuizPlan(plan, shown)).toBe(due);
  });
});
