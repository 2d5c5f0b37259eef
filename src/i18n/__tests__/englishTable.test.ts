/*
 * Pins the shape and selected wording of the English text table. One test reads the table's source
 * files as text, while the others inspect the loaded en object and its groups.
 * EXPECTED_PLACEHOLDERS drives the placeholder tests, and PLURAL_KEYS is filtered out of it for
 * the plural tests, so a text that gains, loses or renames a placeholder needs its entry changed
 * too. The remaining tests hold fixed numbers, capitals and the blanks at the edges of joined
 * texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en, englishGroups } from '../locales/en';
import { isPluralTexts, pluralSuffixedKeys } from '../pluralTexts';
import type { TranslationValue } from '../types';

const GROUPS_DIR = join(__dirname, '..', 'locales', 'en');

/**
 * Gathers names over every form of a value: the string itself, both plural forms, or each list
 * entry. The set drops repeats, so a plural whose two forms both use {{number}} gives ['number'],
 * and a name used in just one form is still found.
 */
function placeholdersOf(value: TranslationValue): string[] {
  const texts =
    typeof value === 'string'
      ? [value]
      : isPluralTexts(value)
        ? [value.one, value.other]
        : [...value];
  const names = new Set<string>();
  for (const text of texts) {
    // The name is whatever stands between the braces, blanks included, so '{{ name }}' would not
    // count as 'name'.
    for (const match of text.matchAll(/\{\{([^}]+)\}\}/g)) names.add(match[1] ?? '');
  }
  return [...names].sort();
}

/**
 * Every key whose text has a placeholder must stand here, and no other. A key that also matches
 * the PLURAL_KEYS filter is expected to hold a plural object.
 */
const EXPECTED_PLACEHOLDERS: Record<string, string[]> = {
  blockUserTitle: ['name'],
  commentsCount: ['string'],
  replies: ['string'],
  replyingTo: ['string'],
  limitOfCharacters: ['string'],
  shareYourThoughts: ['string'],
  textVerificationCodeSentHint: ['email'],
  reauthenticationMessage: ['provider'],
  placeholderSupportBody: ['appVersion', 'osType', 'osVersion', 'userId'],
  downloadFailedText: ['0'],
  min: ['number'],
  placeholderDay: ['number'],
  placeholderSecondsLeft: ['number'],
  nStories: ['number'],
  quizBannerSubtitle: ['stories', 'weeks'],
  quizPlanWeek: ['week'],
  quizPlanStories: ['count'],
  tooltipCounter: ['count', 'total'],
  placeholderWatchNextAdCounter2: ['count', 'totalAds'],
  textPlaceholderWatchAdsToUnlock: ['string'],
  textCoinsLowercase: ['number'],
  off15Applied: ['discountPercentage'],
  get15OffTheNextChapter: ['discountPercentage'],
  discount15Percent: ['discountPercentage'],
  getBonus: ['percentage'],
  youGetCoins: ['number'],
  textYouGetChapters: ['number'],
  youGotCoins: ['number'],
  textGetDBonusCoins: ['number'],
  textLinkYourFacebookAccountToGetCoins: ['number'],
  textYouReceivedBonusCoins: ['number'],
  textNotifConsentGetCoins: ['number'],
  textClaimYourCoins: ['number'],
  textTurnOnNotificationsForCoinsAndUpdates: ['number'],
  textGet100CoinsInstantlyForEnablingNotifications: ['number'],
  textGet100CoinsForEnablingNotifications: ['number'],
  textRewardsToastDailyStreakClaimTitle: ['number'],
  textRewardsToastDailyStreakClaimSubtitle: ['coins', 'days'],
  textRewardsToastStreakChallengeClaimSubtitle: ['coins', 'days'],
  textRewardsToastReadingRewardsClaimSubtitle: ['coins', 'min'],
  textRewardsVideoRewardsEarnCoinsTitle: ['number'],
  textRewardsVideoRewardsYouEarnedCoinsTitle: ['number'],
  textRewardsReaderRewardsEarnCoinsTitle: ['number'],
  textRewardsVideoRewardsEarnCoinsSubtitle: ['number'],
  textRewardsVideoRewardsWatchedTodayTitle: ['total', 'watched'],
  textRewardsVideoRewardsTimerTitle: ['string'],
  textSearchedThisWeek: ['string'],
  textTrendingWithSearchesPlaceHolder: ['string'],
  start_reading_genre_texts: ['genre'],
  minuteAgo: ['number'],
  hourAgo: ['number'],
  dayAgo: ['number'],
  weekAgo: ['number'],
  monthAgo: ['number'],
  yearAgo: ['number'],
  placeholderMinutes: ['number'],
  placeholderHours: ['number'],
  placeholderDays: ['number'],
  placeholderWeeks: ['number'],
};

/**
 * The anchors keep placeholderDay out while placeholderDays is in. The filter yields 12 keys: six
 * ending in Ago, four placeholder units and the two counts.
 */
const PLURAL_KEYS = Object.keys(EXPECTED_PLACEHOLDERS).filter(
  (key) =>
    key.endsWith('Ago') ||
    /^placeholder(Minutes|Hours|Days|Weeks)$/.test(key) ||
    key === 'commentsCount' ||
    key === 'replies',
);

describe('the English text table', () => {
  test('each source file of the table writes every key once', () => {
    // A repeated key in an object literal leaves a single entry at run time, so only the source
    // text can show it.
    const files = readdirSync(GROUPS_DIR).filter((file) => file !== 'index.ts');
    for (const file of files) {
      const source = readFileSync(join(GROUPS_DIR, file), 'utf8');
      // Exactly two leading spaces pick out the top-level keys. Keys indented deeper, such as
      // plural forms on their own lines, are not counted, and a quoted key goes unseen.
      const keys = [...source.matchAll(/^ {2}([A-Za-z0-9_]+):/gm)].map((match) => match[1]);
      // indexOf finds the first position, so later repeats are listed: a, b, a gives [a]. The file
      // name sits on both sides so that a failure shows it.
      expect({
        file,
        duplicates: keys.filter((key, index) => keys.indexOf(key) !== index),
      }).toEqual({
        file,
        duplicates: [],
      });
    }
  });

  test('no key stands in two feature groups', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [group, table] of Object.entries(englishGroups)) {
      for (const key of Object.keys(table)) {
        const earlier = seen.get(key);
        // The map then moves on to the latest group, so a key in groups A, B and C is reported as
        // A with B, then B with C.
        if (earlier) clashes.push(`${key} in ${earlier} and ${group}`);
        seen.set(key, group);
      }
    }
    expect(clashes).toEqual([]);
    // Comparing the counts also catches a group whose keys never reached en.
    expect(Object.keys(en)).toHaveLength(seen.size);
  });

  test('keys are flat: no full stops and no plural suffixes', () => {
    expect(Object.keys(en).filter((key) => key.includes('.'))).toEqual([]);
    expect(pluralSuffixedKeys(en)).toEqual([]);
  });

  test('misspelt keys are kept as the other tables spell them', () => {
    const odd = [
      'exlusiveAudio',
      'lookTroughtList',
      'earnRewadsProfile',
      'textPleaseTryAgainOrUseAnotherLoginMethid',
      'textUnexpectedErrorOccuredTryAgain',
      'textUnexpectedErrorOccuredTryLater',
      'textGetDBonusCoins',
    ];
    expect(odd.filter((key) => !(key in en))).toEqual([]);
  });

  test('the texts with placeholders are exactly the known ones', () => {
    const withPlaceholders = Object.entries(en)
      .filter(([, value]) => placeholdersOf(value).length > 0)
      .map(([key]) => key)
      .sort();
    // Equality works in both directions: a new placeholder text without an entry fails, and so
    // does an entry whose text lost its placeholders.
    expect(withPlaceholders).toEqual(Object.keys(EXPECTED_PLACEHOLDERS).sort());
  });

  test.each(Object.entries(EXPECTED_PLACEHOLDERS))(
    '%s carries the placeholders %j',
    (key, names) => {
      const value = (en as Record<string, TranslationValue>)[key];
      expect(value).toBeDefined();
      expect(placeholdersOf(value as TranslationValue)).toEqual([...names].sort());
    },
  );

  test('the live-activity lists hold 10 pairs; each genre text names the genre once', () => {
    expect(en.start_reading_genre_texts).toHaveLength(10);
    expect(en.start_reading_author_texts).toHaveLength(10);
    for (const text of en.start_reading_genre_texts) {
      // Splitting gives one part more than the placeholder occurs, so length 2 means exactly once;
      // no placeholder gives 1 and two give 3.
      expect(text.split('{{genre}}')).toHaveLength(2);
    }
    expect(en.start_reading_genre_texts[0]).toBe('#1 in {{genre}}');
  });

  test.each(PLURAL_KEYS)('%s is a plural object with exactly the forms one and other', (key) => {
    const value = (en as Record<string, TranslationValue>)[key];
    expect(isPluralTexts(value)).toBe(true);
    // Sorting makes the order of the forms irrelevant, and a third form such as few would fail.
    expect(Object.keys(value as object).sort()).toEqual(['one', 'other']);
  });

  test('only the relative-time keys, the comment and reply counts and the ads left hold plural objects', () => {
    const plural = Object.entries(en)
      .filter(([, value]) => isPluralTexts(value))
      .map(([key]) => key)
      .sort();
    expect(plural).toEqual([...PLURAL_KEYS].sort());
  });

  test.each([
    ['adultNoticeText', '18'],
    ['adultNoticePositive', '18'],
    ['adultNoticeNegative', '18'],
    ['earnForComment', '10'],
    ['shareYourThoughts2', '10'],
    ['thanksForSharing2', '10'],
    ['followUsOnSocialNetworks', '11'],
    ['textRewardsTasksReviewModalDescription', '100 coins within 24 hours'],
    ['textVerificationCodeSentHint', '6-digit'],
    ['textPasswordRequirements', '6'],
    ['pickThreeGenres', '3'],
    ['onboardingAgeOptionUnder21', '21'],
    ['earnUpTo1000PerMonth', '1000'],
    ['onboardingTitle1', '30'],
    ['textRewardsVideoRewardsWatchAdNowWithX2RewardButtonTitle', 'x2'],
    ['textRewardsDayStreakActiveSubtitle', 'Day 1'],
    ['quizResultsSynced', 'Week 1'],
  ])('%s states the fixed number %s', (key, number) => {
    // This is a substring check, so '6' would also be found in '16'; the longer entries pin a
    // whole phrase.
    expect((en as Record<string, TranslationValue>)[key]).toContain(number);
  });

  // The titles and buttons the other tables' capitals follow or depart from.
  test.each([
    'socialMediaReward',
    'readNow',
    'privacyPolicy',
    'termsAmpConditions',
    'unlockThisChapter',
    'continueReading',
    'editProfile',
    'trendingTags',
    'downloadCompleted',
    'openDownloads',
    'remindMe',
    'comingSoon',
    'clearCache',
  ])('%s is in Title Case', (key) => {
    // Only a lowercase first letter is caught, so words starting with a digit or a sign pass. A
    // missing key fails too, since String turns it into 'undefined'.
    const words = String((en as Record<string, TranslationValue>)[key]).split(' ');
    expect(words.filter((word) => /^\p{Ll}/u.test(word))).toEqual([]);
  });

  test('joined texts keep the blanks that separate them from their neighbours', () => {
    expect(en.adLimitMessagePart1.endsWith(' ')).toBe(true);
    expect(en.adLimitMessagePart2.startsWith(',')).toBe(true);
    expect(en.textOf).toBe(' of');
    expect(en.textChapter).toBe(' Chapter');
    expect(en.discount15Percent.startsWith(' ')).toBe(true);
    expect(en.chooseYourFavoriteForADiscount.endsWith(' ')).toBe(false);
    expect(en.textReaders.endsWith(' ')).toBe(true);
    expect(en.coinBalance.endsWith(': ')).toBe(true);
    expect(en.textCoinBalance.endsWith(':')).toBe(false);
    // Set after numbers, these units read as in '1h 5m 9s', so the last one carries no blank.
    expect([en.timeHours, en.timeMinutes, en.timeSeconds]).toEqual(['h ', 'm ', 's']);
  });

  test('the support e-mail body leaves eight blank lines before the separator', () => {
    // The match is held by 'questions' and the dashes, so one line break more or fewer fails, as
    // does losing the blank after the dashes.
    expect(en.placeholderSupportBody).toContain('questions\n\n\n\n\n\n\n\n------ \n');
  });
});
