/*
 * Pins the pure rules behind the rewards screen with tables of inputs and expected results:
 * countdown text, title size, claim toasts, reading progress, visible task rows, notification
 * coins and the video day check. Nothing is rendered and no store is started; each rule is called
 * directly with plain values. Times are passed in as arguments, so the results do not depend on
 * when the tests run.
 */
import { buildDailyReadingComponentDataFromState } from '../DailyReadingComponent';
import {
  claimToastOf,
  formatTime,
  getFontSize,
  getMinutesFromUnitsSpentInReading,
} from '../rewardsRules';
import { streakDismissInSeconds } from '../../rewardsState';
import {
  isAvailableSocialMediaReward,
  notificationRewardCoins,
  visibleRewardTasks,
  type RewardTaskInputs,
} from '../rewardTaskRules';
import { videoDayStep } from '../videoRewardsRules';

/**
 * This translator returns the key and its values as text, so an expected string shows both which
 * message was chosen and what was filled in. Values print in the order they were given, which
 * makes that order part of the expectation.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  `${key}:${JSON.stringify(values ?? {})}`;

describe('the countdown text', () => {
  // Each part is padded to two digits, and a negative count reads as zero. For example, 3,725 is 1
  // × 3,600 + 2 × 60 + 5.
  test.each([
    [3725, '01 : 02 : 05'],
    [0, '00 : 00 : 00'],
    [-4, '00 : 00 : 00'],
    [5 * 3600 + 3 * 60 + 9, '05 : 03 : 09'],
  ])('%i seconds read %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));

  // A positive remainder counts one more than its whole seconds: 999 ms give 0 + 1 = 1 and 1,000
  // ms give 1 + 1 = 2. Zero and negative values give 0, so a streak that has already ended does
  // not gain a second.
  test.each([
    [0, 0],
    [-5, 0],
    [999, 1],
    [1000, 2],
  ])('a frozen streak %p ms from its end counts %i seconds', (mills, seconds) =>
    expect(streakDismissInSeconds({ streakDismissMills: mills })).toBe(seconds),
  );
});

describe('the header title size', () => {
  // The kit's font size for a window 375 wide at start: n + (n * 375 / 375 - n) * 0.5.
  const startedAt375 = (n: number) => n;
  // `undefined` means that the title gets no size of its own. The fit depends on length and on the
  // current width: the 12-character title gets 24 on a window 375 wide and nothing at 600, while
  // the 20-character one still gets 16 at 600.
  test.each([
    ['Rewards', 375, undefined],
    ['Belohnungen!', 375, 24],
    ['Recompensas diarias', 375, 16],
    [undefined, 375, undefined],
    // Widened to 600 since start: the sizes stay those of the start, the fit uses today's width.
    ['Recompensas diarias!', 600, 16],
    ['Belohnungen!', 600, undefined],
  ])('%p on a window %i wide, 375 at start, gets %p', (title, width, size) =>
    expect(getFontSize(title, width, startedAt375)).toBe(size),
  );
});

describe('claim toasts', () => {
  // Zero is a real amount here and must not be treated as missing. A streak claim of 0 days has a
  // title only, while a reading claim without units keeps its subtitle with an empty minutes text.
  // `toEqual` ignores properties that are undefined, so a `text2` of undefined would also match
  // the title-only toast.
  test.each([
    [
      { kind: 'streak', coins: 0, claimedDaysInStreak: 0 },
      { text1: 'textRewardsToastDailyStreakClaimTitle:{"number":0}' },
    ],
    [
      { kind: 'challenge', coins: 0, day: 3 },
      {
        text1: 'textRewardsToastDailyStreakClaimTitle:{"number":0}',
        text2: 'textRewardsToastStreakChallengeClaimSubtitle:{"coins":0,"days":3}',
      },
    ],
    [
      { kind: 'reading', coins: 0, claimedUnits: [] },
      {
        text1: 'textRewardsToastDailyStreakClaimTitle:{"number":0}',
        text2: 'textRewardsToastReadingRewardsClaimSubtitle:{"coins":0,"min":""}',
      },
    ],
  ] as const)(
    'a claim the engine answers with 0 coins still shows its toast, naming 0: %j',
    (result, toast) => expect(claimToastOf(result, t)).toEqual(toast),
  );

  // The day count decides whether there is a subtitle, not the coins: 3 days name both in the
  // second line, 1 day leaves that line out.
  test('a streak of 3 days names the days; one day shows the title alone', () => {
    expect(claimToastOf({ kind: 'streak', coins: 30, claimedDaysInStreak: 3 }, t)).toEqual({
      text1: 'textRewardsToastDailyStreakClaimTitle:{"number":30}',
      text2: 'textRewardsToastDailyStreakClaimSubtitle:{"coins":30,"days":3}',
    });
    expect(claimToastOf({ kind: 'streak', coins: 10, claimedDaysInStreak: 1 }, t)).toEqual({
      text1: 'textRewardsToastDailyStreakClaimTitle:{"number":10}',
    });
  });

  // The claimed units are joined with a comma and a space, so 15 and 30 become "15, 30" and a
  // single unit stands without a separator.
  test.each([
    [[15, 30], 60, '15, 30'],
    [[15], 20, '15'],
  ])('a reading claim of the units %j names the minutes %p', (claimedUnits, coins, min) =>
    expect(claimToastOf({ kind: 'reading', coins, claimedUnits }, t).text2).toBe(
      `textRewardsToastReadingRewardsClaimSubtitle:{"coins":${coins},"min":"${min}"}`,
    ),
  );
});

describe('the reading circles', () => {
  // Units step by 15 minutes from the index: the first is 15, the fourth 60 and a fifth 75. The
  // states are plain strings here, hence the `never` casts where the units are passed on.
  const units = (states: string[]) =>
    states.map((state, index) => ({ unit: 15 * (index + 1), rewardCoins: 10, state }));

  // Seconds are divided by 60, so 450 give 7.5, and milliseconds by 60,000, so 90,000 give 1.5. A
  // value in MINUTE passes unchanged.
  test.each([
    [{ value: 450, unit: 'SECONDS' }, 7.5],
    [{ value: 90_000, unit: 'MILLISECONDS' }, 1.5],
    [{ value: 20, unit: 'MINUTE' }, 20],
    [{ value: 3, unit: 'HOURS' }, 3],
  ])('%j is %p minutes', (total, minutes) =>
    expect(getMinutesFromUnitsSpentInReading(total)).toBe(minutes),
  );

  test('450 seconds fill a 15-minute ring to 50, 20 minutes to 100 and no more', () => {
    // Only the first ring, the 15-minute one, is read. 450 seconds are 7.5 of its 15 minutes,
    // hence 50; 1,200 seconds are 20 minutes, which would be 133 without the cap at 100.
    const build = (seconds: number) =>
      buildDailyReadingComponentDataFromState({
        totalUnitsSpentInReading: { value: seconds, unit: 'SECONDS' },
        units: units(['UNAVAILABLE', 'UNAVAILABLE', 'UNAVAILABLE', 'UNAVAILABLE']) as never,
      }).circularProgressComponentDatas[0]?.progress;
    expect(build(450)).toBe(50);
    expect(build(1200)).toBe(100);
  });

  test('the claim follows the stored states alone, also of a fifth unit', () => {
    // 10,000 seconds are over 166 minutes, more than even the fifth unit's 75. The time read would
    // therefore suffice in both cases, and the differing answers can come only from the states.
    const data = (states: string[]) =>
      buildDailyReadingComponentDataFromState({
        totalUnitsSpentInReading: { value: 10_000, unit: 'SECONDS' },
        units: units(states) as never,
      });
    expect(data(['UNAVAILABLE', 'CLAIMED', 'UNAVAILABLE', 'UNAVAILABLE']).isClaimAvailable).toBe(
      false,
    );
    expect(data(['CLAIMED', 'CLAIMED', 'CLAIMED', 'CLAIMED', 'AVAILABLE']).isClaimAvailable).toBe(
      true,
    );
  });
});

describe('the task rows', () => {
  // The baseline of a new account; each case below overrides just the fields it is about.
  // `socialRewardLeft` is computed by the real rule instead of being set by hand, so the social
  // cases test both functions together.
  const fresh: RewardTaskInputs = {
    notificationPermission: null,
    receivedNotificationReward: false,
    rewardReviewOn: false,
    marketingState: 0,
    isAppReviewRated: false,
    receivedReviewBonus: false,
    reviewScreenshotTime: null,
    hasFaceBookInProviders: false,
    canShowOfferwall: true,
    socialRewardLeft: isAvailableSocialMediaReward(['FOLLOW', 'FOLLOW', 'FOLLOW']),
    ambassadorOn: false,
  };

  // The expected arrays fix the order of the rows as well as their presence. With reviews on, the
  // review row shows while the app is unrated, and comes back for a rated one when a screenshot is
  // uploaded and its bonus is unpaid. Marketing state 2 hides it even when unrated. The social row
  // goes once all three networks are claimed; with two claimed it stays.
  test.each([
    ['a new account', {}, ['notifications', 'facebook', 'videoAds', 'offerwall', 'socialMedia']],
    [
      'permission granted',
      { notificationPermission: 'granted' },
      ['facebook', 'videoAds', 'offerwall', 'socialMedia'],
    ],
    [
      'review on, marketing state KNOWN',
      { rewardReviewOn: true, marketingState: 2 },
      ['notifications', 'facebook', 'videoAds', 'offerwall', 'socialMedia'],
    ],
    [
      'review on, not rated',
      { rewardReviewOn: true },
      ['notifications', 'review', 'facebook', 'videoAds', 'offerwall', 'socialMedia'],
    ],
    [
      'review on, rated, the uploaded screenshot waiting for its bonus',
      { rewardReviewOn: true, isAppReviewRated: true, reviewScreenshotTime: 1_800_000_000_000 },
      ['notifications', 'review', 'facebook', 'videoAds', 'offerwall', 'socialMedia'],
    ],
    [
      'review on, rated, the upload bonus paid',
      {
        rewardReviewOn: true,
        isAppReviewRated: true,
        reviewScreenshotTime: 1_800_000_000_000,
        receivedReviewBonus: true,
      },
      ['notifications', 'facebook', 'videoAds', 'offerwall', 'socialMedia'],
    ],
    [
      'review on, rated through the review prompt, nothing uploaded',
      { rewardReviewOn: true, isAppReviewRated: true },
      ['notifications', 'facebook', 'videoAds', 'offerwall', 'socialMedia'],
    ],
    [
      'two networks claimed',
      { socialRewardLeft: isAvailableSocialMediaReward(['CLAIMED', 'CLAIMED', 'CLAIM']) },
      ['notifications', 'facebook', 'videoAds', 'offerwall', 'socialMedia'],
    ],
    [
      'all claimed, Facebook linked, no offerwall',
      {
        socialRewardLeft: isAvailableSocialMediaReward(['CLAIMED', 'CLAIMED', 'CLAIMED']),
        hasFaceBookInProviders: true,
        canShowOfferwall: false,
        ambassadorOn: true,
      },
      ['notifications', 'videoAds', 'ambassador'],
    ],
  ])('%s', (_case, change, rows) =>
    expect(visibleRewardTasks({ ...fresh, ...change })).toEqual(rows),
  );
});

describe("the notification reward's coins, as the row and the modal name them", () => {
  // A whole number from 0 up is taken as configured, and the other inputs here fall back to 100.
  // The 0 case matters: a fallback on falsy values would turn a configured 0 into 100.
  test.each([
    ['no data', null, 100],
    ['no coins in it', {}, 100],
    ['50 configured', { coins: 50 }, 50],
    ['0 configured', { coins: 0 }, 0],
    ['a negative number', { coins: -5 }, 100],
    ['a fraction', { coins: 2.5 }, 100],
    ['a text', { coins: '50' }, 100],
  ])('%s', (_case, data, coins) => expect(notificationRewardCoins(data)).toBe(coins));
});

describe('the video day check', () => {
  // A date and time without an offset is parsed as local time, so the day boundaries in the cases
  // fall at the machine's own midnight whatever its time zone.
  const at = (text: string) => new Date(text).getTime();

  // The calendar day decides, not the hours passed: 22:00 to 08:00 is ten hours and still resets,
  // for three videos as for six. Without a last video nothing happens, even with a count of 6. Six
  // videos today start a countdown, which at 23:59:30 is 29 seconds, one short of the 30 left
  // until midnight.
  test.each([
    ['no video yet', 6, null, '2026-03-10T12:00:00', { kind: 'none' }],
    ['six yesterday', 6, '2026-03-09T22:00:00', '2026-03-10T08:00:00', { kind: 'reset' }],
    ['three yesterday', 3, '2026-03-09T22:00:00', '2026-03-10T08:00:00', { kind: 'reset' }],
    ['three today', 3, '2026-03-10T07:00:00', '2026-03-10T08:00:00', { kind: 'none' }],
    [
      'six today at 23:59:30',
      6,
      '2026-03-10T20:00:00',
      '2026-03-10T23:59:30',
      { kind: 'countdown', seconds: 29 },
    ],
  ])('%s', (_case, count, last, now, step) =>
    expect(videoDayStep(count, last === null ? null : at(last), at(now))).toEqual(step),
  );
});
