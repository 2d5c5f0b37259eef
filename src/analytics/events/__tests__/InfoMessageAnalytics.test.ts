/*
 * Checks the 'message_shown' event: its four standard keys, the fixed texts of the specialised
 * methods and the loggers it reaches. The constants are pinned first, with an extra look at
 * characters that are easily altered by accident. The table then runs calls on the shared instance
 * through sentBy, using a recorder made anew for the test, and compares the result with entries
 * mostly built by the message helper. Some messages go to Firebase alone, so the expected loggers
 * are part of a case.
 */
import defaultInstance, {
  InfoMessageAnalytics,
  infoMessageAnalytics,
} from '../InfoMessageAnalytics';
import { InfoMessageAnalyticsConstants } from '../InfoMessageAnalyticsConstants';
import { recordEvents } from './eventRecorder';
import { ALL_SINKS, FIREBASE_ONLY, type Entry, sentBy } from './sentEvent';

/**
 * Names and texts are matched pair by pair in declaration order, blanks and punctuation included.
 * The blanks differ between the coin texts: 'You earned' and 'coins' have none at their edges,
 * while 'You’ve claimed ' ends with one and ' coins' begins with one, so the latter two can be
 * joined around a number directly.
 */
const CONSTANTS = [
  ['PARAM_MESSAGE_ID_DAILY_CHECK_IN', 'daily_check_in'],
  ['PARAM_MESSAGE_ID_CHANGE_LANGUAGE', 'changeLanguage'],
  ['PARAM_MESSAGE_ID_CMP', 'cmp_message'],
  ['PARAM_MESSAGE_ID_DAILY_REWARD_STREAK_RESET', 'daily_reward_streak_reset'],
  ['PARAM_MESSAGE_ID_WELCOME_BONUS_TOOLTIP', 'welcome_bonus_tooltip'],
  ['PARAM_MESSAGE_ID_BED_TIME_SNACKBAR', 'bedtime_snackbar'],
  ['PARAM_MESSAGE_ID_BOOK_FINISH_SCREEN', 'book_finish_screen'],
  ['PARAM_MESSAGE_ID_TIMER_UNLOCK_CHAPTER', 'chapterUnlock'],
  ['PARAM_MESSAGE_ID_AUDIO_PLAYER', 'audioPlayer'],
  ['PARAM_MESSAGE_ID_LEAVE_REVIEW', 'leave_review'],
  ['PARAM_MESSAGE_TEXT_LANGUAGE_OF_STORIES', 'Language of stories'],
  ['PARAM_MESSAGE_TEXT_DAILY_REWARDS_PREFIX', 'You earned'],
  ['PARAM_MESSAGE_TEXT_DAILY_REWARDS_COINS', 'coins'],
  [
    'PARAM_MESSAGE_TEXT_ADS_PUBLISHER',
    'Ads Publisher asks for your consent to use your personal data',
  ],
  ['PARAM_MESSAGE_TEXT_DAILY_REWARD_STREAK_RESET', 'Daily Reward Streak Reset'],
  ['PARAM_MESSAGE_TEXT_USE_YOUR_WELCOME_BONUS', 'Use your welcome bonus'],
  [
    'PARAM_MESSAGE_TEXT_BED_TIME_SNACKBAR',
    'It’s bedtime. Switch to the audiobook to relax and rest your eyes.',
  ],
  ['PARAM_MESSAGE_TEXT_THREE_CHAPTER_UNLOCK_BOOK_FINISH', 'Coin cashback awaits at the end!'],
  ['PARAM_MESSAGE_TEXT_SEVENTY_PERCENT_BOOK_FINISH', 'You’ve read 70%! Almost there'],
  ['PARAM_MESSAGE_TEXT_NINETY_PERCENT_BOOK_FINISH', 'You’ve read 90%! Finish for coin cashback'],
  ['PARAM_MESSAGE_TEXT_ALMOST_THERE_BOOK_FINISH', 'Almost there'],
  ['PARAM_MESSAGE_TEXT_TOOLTIP_BOOK_FINISH', 'Complete story, earn 10% coins back'],
  ['PARAM_MESSAGE_TEXT_YOUVE_CLAIMED_BOOK_FINISH', 'You’ve claimed '],
  ['PARAM_MESSAGE_TEXT_COINS_BOOK_FINISH', ' coins'],
  ['PARAM_MESSAGE_TEXT_TIMER_UNLOCK_CHAPTER', 'This chapter unlocked by timer! Enjoy ⏳'],
  ['PARAM_MESSAGE_TEXT_NO_INTERNET_CONNECTION', 'No Internet Connection'],
  ['PARAM_MESSAGE_TEXT_CANT_LOAD_THIS_CHAPTER', "Can't load this chapter"],
  ['PARAM_MESSAGE_TYPE_REWARD', 'reward'],
  ['PARAM_MESSAGE_TYPE_SETTINGS', 'settings'],
  ['PARAM_MESSAGE_TYPE_FAIL_STATE', 'failState'],
  ['PARAM_MESSAGE_TYPE_ADS_NOT_AVAILABLE', 'adsNotAvailable'],
  ['PARAM_MESSAGE_TYPE_SYSTEM', 'system'],
  ['PARAM_MESSAGE_TYPE_INFO', 'info'],
  ['PARAM_MESSAGE_TYPE_AUDIO_PAYMENT_FLOW', 'audio_payment_flow'],
  ['PARAM_MESSAGE_TYPE_TIMER_UNLOCK_CHAPTER', 'description'],
  ['PARAM_MESSAGE_OPTION_COLLECT', 'Collect'],
  ['PARAM_MESSAGE_OPTION_CONTINUE', 'Continue'],
  ['PARAM_MESSAGE_OPTION_CLOSE', 'Close'],
  ['PARAM_MESSAGE_OPTION_CONSENT', 'Consent'],
  ['PARAM_MESSAGE_OPTION_NOT_CONSENT', 'Do not consent'],
  ['PARAM_MESSAGE_OPTION_OKAY', 'Okay'],
  ['PARAM_MESSAGE_OPTION_TRY_AGAIN', 'Try Again'],
  ['PARAM_MESSAGE_OPTIONS_ADS_FAILED', 'Okay / Close'],
  ['PARAM_MESSAGE_OPTIONS_CMP', 'Consent / Do not consent'],
  ['PARAM_MESSAGE_OPTIONS_UNLOCK_CONTINUE', 'unlock / continue'],
];

describe('InfoMessageAnalyticsConstants', () => {
  it('holds exactly these names and texts, frozen', () => {
    expect(Object.entries(InfoMessageAnalyticsConstants)).toEqual(CONSTANTS);
    expect(Object.isFrozen(InfoMessageAnalyticsConstants)).toBe(true);
  });

  // The table above holds the same characters as literals, so an editor that replaced curly quotes
  // in both places would leave that comparison passing. The escapes here name the code points and
  // would still fail.
  it('keeps the typographic apostrophes, the hourglass and the blanks of the joined texts', () => {
    const M = InfoMessageAnalyticsConstants;
    expect(M.PARAM_MESSAGE_TEXT_BED_TIME_SNACKBAR.startsWith('It\u2019s ')).toBe(true);
    expect(M.PARAM_MESSAGE_TEXT_YOUVE_CLAIMED_BOOK_FINISH).toBe('You\u2019ve claimed ');
    expect(M.PARAM_MESSAGE_TEXT_COINS_BOOK_FINISH).toBe(' coins');
    // The blank before the hourglass is included, and the hourglass must be the very last code
    // unit, so an appended variation selector would fail too.
    expect(M.PARAM_MESSAGE_TEXT_TIMER_UNLOCK_CHAPTER.endsWith(' \u23F3')).toBe(true);
    expect(M.PARAM_MESSAGE_TEXT_CANT_LOAD_THIS_CHAPTER).toBe("Can't load this chapter");
  });
});

describe('InfoMessageAnalytics', () => {
  // One recorder per test; afterEach also runs when an assertion has failed, so stop is reached in
  // that case as well.
  let recorder: ReturnType<typeof recordEvents>;
  beforeEach(() => (recorder = recordEvents()));
  afterEach(() => recorder.stop());

  const m = infoMessageAnalytics;
  // Builds the expected entries in the standard order id, text, type, option, with further pairs
  // behind them. The parameters are unknown so that null and undefined can be expected as values:
  // a message sends its absent fields instead of dropping the keys.
  const message = (
    id: unknown,
    text: unknown,
    type: unknown,
    option: unknown,
    ...more: Entry[]
  ): Entry[] => [['id', id], ['text', text], ['type', type], ['option', option], ...more];

  it('is one instance, also the module default', () => {
    // Identity, not equality: the three ways to obtain the instance must lead to one object.
    expect(InfoMessageAnalytics.getInstance()).toBe(m);
    expect(defaultInstance).toBe(m);
  });

  // The last column lists the loggers, FIREBASE_ONLY for the Fb-only method and for the timer
  // unlock. Extra values overwrite standard ones in place: 'info' and 'Okay' become 'reward' and
  // 'Close' at positions three and four, and chapter follows. For the book-finish message a coin
  // count replaces the text, and 0 is a count: ('Almost there', 0) gives 'You’ve claimed 0 coins',
  // while null or no second argument keeps 'Almost there'. logMessageShownWithParams adds no keys
  // and keeps the caller's order, option before id, so its entries are written out by hand.
  test.each<[string, () => void, Entry[], string[]]>([
    [
      'a message with its four keys in order',
      () => m.logMessageShown('audioPlayer', "Can't load this chapter", 'failState', 'Try Again'),
      message('audioPlayer', "Can't load this chapter", 'failState', 'Try Again'),
      ALL_SINKS,
    ],
    [
      'the offline audio error',
      () => m.logMessageShown('audioPlayer', 'No Internet Connection', 'failState', 'Try Again'),
      message('audioPlayer', 'No Internet Connection', 'failState', 'Try Again'),
      ALL_SINKS,
    ],
    [
      'extra type and option replace the standard ones in place; new keys follow',
      () =>
        m.logMessageShown('a', 'b', 'info', 'Okay', {
          chapter: 3,
          option: 'Close',
          type: 'reward',
        }),
      message('a', 'b', 'reward', 'Close', ['chapter', 3]),
      ALL_SINKS,
    ],
    [
      'absent values go in unchanged',
      () => m.logMessageShown('a', null, undefined, ''),
      message('a', null, undefined, ''),
      ALL_SINKS,
    ],
    [
      'a Firebase-only message',
      () => m.logMessageShownFbOnly('a', 'b', 'info', 'Okay', { x: 1 }),
      message('a', 'b', 'info', 'Okay', ['x', 1]),
      FIREBASE_ONLY,
    ],
    [
      'a caller record sent unchanged',
      () => m.logMessageShownWithParams({ option: 'o', id: 'i' }),
      [
        ['option', 'o'],
        ['id', 'i'],
      ],
      ALL_SINKS,
    ],
    [
      'daily rewards put the coins into the text',
      () => m.logDailyRewardsMessageShown(25),
      message('daily_check_in', 'You earned 25 coins', 'reward', 'Collect'),
      ALL_SINKS,
    ],
    [
      'the language picker with its codes',
      () => m.logLanguageSelectionMessageShown('en / de'),
      message('changeLanguage', 'Language of stories', 'settings', 'en / de'),
      ALL_SINKS,
    ],
    [
      'the language picker with extra',
      () => m.logLanguageSelectionMessageShown('en', { place: 'profile' }),
      message('changeLanguage', 'Language of stories', 'settings', 'en', ['place', 'profile']),
      ALL_SINKS,
    ],
    [
      'a failure message',
      () => m.logFailedMessageShown('unlock', 'Failed', 'Retry', { code: 7 }),
      message('unlock', 'Failed', 'failState', 'Retry', ['code', 7]),
      ALL_SINKS,
    ],
    [
      'ads not available',
      () => m.logRewardAdsFailedMessageShown('ads', 'No ads'),
      message('ads', 'No ads', 'adsNotAvailable', 'Okay / Close'),
      ALL_SINKS,
    ],
    [
      'the consent message',
      () => m.logCmpMessageShown(),
      message(
        'cmp_message',
        'Ads Publisher asks for your consent to use your personal data',
        'system',
        'Consent / Do not consent',
      ),
      ALL_SINKS,
    ],
    [
      'the streak reset',
      () => m.logDailyRewardStreakResetMessageShown(),
      message('daily_reward_streak_reset', 'Daily Reward Streak Reset', 'info', 'Okay'),
      ALL_SINKS,
    ],
    [
      'the welcome-bonus tooltip',
      () => m.logWelcomeBonusLockOverlayTooltipMessageShown(),
      message('welcome_bonus_tooltip', 'Use your welcome bonus', 'reward', 'unlock / continue'),
      ALL_SINKS,
    ],
    [
      'the bedtime snackbar',
      () => m.logBadTimeSnackBarMessageShown(),
      message(
        'bedtime_snackbar',
        'It\u2019s bedtime. Switch to the audiobook to relax and rest your eyes.',
        'audio_payment_flow',
        'Close',
      ),
      ALL_SINKS,
    ],
    [
      'a book-finish text without coins',
      () => m.logBookFinishTooltipMessageShown('Almost there'),
      message('book_finish_screen', 'Almost there', 'reward', 'Close'),
      ALL_SINKS,
    ],
    [
      'a book-finish text with null coins',
      () => m.logBookFinishTooltipMessageShown('Almost there', null),
      message('book_finish_screen', 'Almost there', 'reward', 'Close'),
      ALL_SINKS,
    ],
    [
      'a book-finish claim of 0 coins ignores the text',
      () => m.logBookFinishTooltipMessageShown('Almost there', 0),
      message('book_finish_screen', 'You\u2019ve claimed 0 coins', 'reward', 'Close'),
      ALL_SINKS,
    ],
    [
      'a book-finish claim of 40 coins',
      () => m.logBookFinishTooltipMessageShown('', 40),
      message('book_finish_screen', 'You\u2019ve claimed 40 coins', 'reward', 'Close'),
      ALL_SINKS,
    ],
    [
      'the timer unlock reaches Firebase alone, with an empty option',
      () => m.logChapterUnlockedByTimerMessageShown(),
      message('chapterUnlock', 'This chapter unlocked by timer! Enjoy \u23F3', 'description', ''),
      FIREBASE_ONLY,
    ],
    [
      'the review reward',
      () => m.logLeaveReviewMessageShown('You got 100 coins\nThanks for your review'),
      message('leave_review', 'You got 100 coins\nThanks for your review', 'reward', 'Close'),
      ALL_SINKS,
    ],
  ])('%s', async (_case, call, entries, loggers) => {
    // Because the pairs are arrays, ['text', null] and ['type', undefined] are compared by value
    // and length. As object properties, an undefined type would be ignored by toEqual, and a
    // dropped key would go unnoticed.
    expect(await sentBy(recorder, call)).toEqual({ name: 'message_shown', entries, loggers });
  });
});
