/*
 * Fixes the onboarding constants and the events that the OnboardingAnalytics singleton sends. The
 * constants are compared as a complete ordered list, then two tables run calls through a recorder:
 * one for onboarding_step, whose name is the same in its rows, and one for events whose name
 * varies. The expected values are written as literals instead of being read from the constants, so
 * a changed constant shows up in the list and also in the rows that depend on it.
 */
import defaultInstance, { OnboardingAnalytics, onboardingAnalytics } from '../OnboardingAnalytics';
import { OnboardingAnalyticsConstants } from '../OnboardingAnalyticsConstants';
import { recordEvents } from './eventRecorder';
import { ALL_SINKS, type Entry, sentBy } from './sentEvent';

/**
 * Name and text pairs in the order the object declares them. Texts are compared exactly, so casing
 * matters: 'Continue', 'Next' and 'Maybe Later' stand beside 'complete' and 'later'. Two names may
 * share a text, as the second-book 'next' id and the all-genres action both do with 'all_genres',
 * so a text cannot be mapped back to a single name.
 */
const CONSTANTS = [
  ['EVENT_ONBOARDING_STEP', 'onboarding_step'],
  ['PARAM_ONBOARDING_ID_LANGUAGE', 'language'],
  ['PARAM_ONBOARDING_ID_AGE_ASSURANCE', 'age'],
  ['PARAM_ONBOARDING_ID_GENRE', 'genre'],
  ['PARAM_ONBORDING_ID_FASTE_GENRE', 'fast_genre'],
  ['PARAM_ONBOARDING_ID_BOOK', 'book'],
  ['PARAM_ONBOARDING_ID_NOTIFICATION_HINT', 'notiffication_hint'],
  ['PARAM_ONBOARDING_ID_LOGIN', 'main_login'],
  ['PARAM_ONBOARDING_ID_LOGIN_COMPLETE', 'main_login_complete'],
  ['PARAM_ONBOARDING_ID_AUDIO_PAYMENT_FLOW', 'audio_payment_flow'],
  ['PARAM_ONBOARDING_ID_MARKETING_SECOND_BOOK_INTRO', 'marketing_2nd_book_onboarding'],
  ['PARAM_ONBOARDING_ID_SAVE_PROGRESS', 'save_progress'],
  ['PARAM_ONBORDING_ID_FIND_STORY', 'find_story'],
  ['PARAM_ONBOARDING_ID_MARKETING_SECOND_BOOK_INTRO_NEXT', 'all_genres'],
  ['PARAM_ONBOARDING_ACTION_PREVIEW', 'onboarding_preview'],
  ['PARAM_ONBOARDING_ACTION_CONTINUE', 'Continue'],
  ['PARAM_ONBOARDING_ACTION_COMPLETE', 'complete'],
  ['PARAM_ONBOARDING_ACTION_ALL_GENRES', 'all_genres'],
  ['PARAM_ONBOARDING_ACTION_SKIP', 'skip'],
  ['PARAM_ONBOARDING_ACTION_ALLOW_NOTIFICATION', 'Allow Notification'],
  ['PARAM_ONBOARDING_ACTION_MAYBE_LATER', 'Maybe Later'],
  ['PARAM_ONBOARDING_ACTION_X', 'x'],
  ['PARAM_ONBOARDING_ACTION_NEXT', 'Next'],
  ['PARAM_ONBOARDING_ACTION_CREATE_ACCOUNT', 'create_account'],
  ['PARAM_ONBOARDING_ACTION_LATER', 'later'],
  ['PARAM_ONBOARDING_ACTION_FACEBOOK', 'facebook'],
  ['PARAM_ONBOARDING_ACTION_GOOGLE', 'google'],
  ['PARAM_ONBOARDING_ACTION_APPLE', 'apple'],
  ['PARAM_ONBOARDING_ACTION_MAIL', 'mail'],
  ['PARAM_ONBOARDING_ACTION_MAFIA', 'mafia'],
  ['PARAM_ONBOARDING_ACTION_WEREWOLF', 'werewolf'],
  ['PARAM_ONBOARDING_ACTION_BILLIONARIE', 'billionaire'],
  ['PARAM_ONBOARDING_TYPE_DEFAULT', 'default'],
  ['PARAM_ONBOARDING_TYPE_ORGANIC_ONBOARDING', 'organicOnboarding'],
  ['PARAM_ONBOARDING_TYPE_NOTIFICATION_HINT', 'notification_hint'],
  ['PARAM_ONBOARDING_TYPE_LOGIN', 'login'],
  ['PARAM_ONBOARDING_TYPE_READER_TOOLTIP', 'reader_tool_tip'],
  ['PARAM_ONBOARDING_TYPE_CREATE_ACCOUNT', 'createAccount'],
  ['PARAM_ONBOARDING_TEXT_GET_NOTIFIED', 'Get Notified About Free Coins'],
  ['PARAM_ONBOARDING_TEXT_NEVER_MISS_A_NEW_STORY', 'Never miss a new chapter or story!'],
  ['PARAM_ONBOARDING_TEXT_LOGIN', 'Join to Vellora'],
  ['PARAM_ONBOARDING_PLACE_FIRST_LAUNCH', 'FirstLaunch'],
];

// Needs no recorder, because it inspects a plain object and logs nothing; the hooks are therefore
// scoped to the other describe block.
describe('OnboardingAnalyticsConstants', () => {
  it('holds exactly these names and texts, misspellings included, frozen', () => {
    // Object.entries returns string keys like these in insertion order, so adding, removing,
    // renaming or moving a constant fails here until the table is changed as well.
    expect(Object.entries(OnboardingAnalyticsConstants)).toEqual(CONSTANTS);
    // Object.isFrozen looks at the top level only, which is enough because the values are strings.
    expect(Object.isFrozen(OnboardingAnalyticsConstants)).toBe(true);
  });
});

describe('OnboardingAnalytics', () => {
  // Declared inside the block so that the hooks and both tables share it. The row callbacks do not
  // touch it; the test bodies hand it to sentBy.
  let recorder: ReturnType<typeof recordEvents>;
  // Runs before each row, after the table has been built. This works because the rows hold
  // functions, which log nothing until the test calls them.
  beforeEach(() => (recorder = recordEvents()));
  afterEach(() => recorder.stop());

  // Short name that keeps the rows readable; the exported instance itself is used, not a new one.
  const o = onboardingAnalytics;
  // Builds the expected entries of a step, which start with id, value and action in that order.
  // Further pairs are appended as given, so step('x', 'v', 'a', ['place', 'p'], ['type', 't'])
  // yields five entries ending in type. The helper adds no type itself, so a row without one
  // asserts that the key is absent.
  const step = (id: string, value: unknown, action: unknown, ...more: Entry[]): Entry[] => [
    ['id', id],
    ['value', value],
    ['action', action],
    ...more,
  ];

  // The named export, the default export and getInstance() must be the same object; otherwise
  // callers using different imports could hold separate instances.
  it('is one instance, also the module default', () => {
    expect(OnboardingAnalytics.getInstance()).toBe(o);
    expect(defaultInstance).toBe(o);
  });

  // Extra keys are merged after id, value and action, and the method's own type is set last. An
  // extra action therefore replaces 'complete' in third place, and an extra type is kept only when
  // the method has none: { type: 'short' } survives in the language step, while { type: 'ignored'
  // } in the genres step ends as 'default'. An empty login value falls back to 'Join to Vellora',
  // but an empty genre action is sent as ''. The tooltip puts its second argument first: 'A' and
  // 'B' give B, one backslash, then A.
  test.each<[string, () => void, Entry[]]>([
    [
      'a step without type has no type key',
      () => o.logOnboardingStep('x', 'v', 'a'),
      step('x', 'v', 'a'),
    ],
    [
      'a step with type sets it after the extra keys',
      () => o.logOnboardingStep('x', 'v', 'a', 't', { place: 'p' }),
      step('x', 'v', 'a', ['place', 'p'], ['type', 't']),
    ],
    [
      'an extra action replaces the action in place',
      () => o.logOnboardingLanguageStep('en', { action: 'back' }),
      step('language', 'en', 'back'),
    ],
    [
      'an extra type sets the type of a step that has none',
      () => o.logOnboardingLanguageStep('en', { type: 'short' }),
      step('language', 'en', 'complete', ['type', 'short']),
    ],
    [
      'the short language panel confirmed',
      () => o.logOnboardingLanguageStep('de'),
      step('language', 'de', 'complete'),
    ],
    [
      'all genres asked for from short onboarding',
      () => o.logShortOnboardingLanguageStepV2('de'),
      step('language', 'de', 'all_genres'),
    ],
    [
      'the full language screen confirmed',
      () => o.logOnboardingLanguageStepV2('fr', { n: 1 }),
      step('language', 'fr', 'all_genres', ['n', 1]),
    ],
    [
      'an age band',
      () => o.logOnboardingAgeAssuranceStep('21-25'),
      step('age', '21-25', 'complete'),
    ],
    [
      'genres with the default type',
      () => o.logOnboardingGenresStep('romance', { type: 'ignored' }),
      step('genre', 'romance', 'complete', ['type', 'default']),
    ],
    [
      'genres without type',
      () => o.logOnboardingGenresStepV2('romance, mafia'),
      step('genre', 'romance, mafia', 'complete'),
    ],
    [
      'a genre tile',
      () => o.logOnboardingGenreFastStep('en', 'werewolf'),
      step('fast_genre', 'en', 'werewolf'),
    ],
    [
      'a genre tile beyond the third',
      () => o.logOnboardingGenreFastStep('en', ''),
      step('fast_genre', 'en', ''),
    ],
    ['find a story', () => o.logOnboardingFindAStory('en'), step('fast_genre', 'en', 'find_story')],
    [
      'reading starts from the slider',
      () => o.logOnboardingBookStep('Night Tide', 'complete'),
      step('book', 'Night Tide', 'complete', ['type', 'default']),
    ],
    [
      'the coins notification hint',
      () => o.logOnboardingNotificationHintStepCoins(),
      step('notiffication_hint', 'Get Notified About Free Coins', 'Continue', [
        'type',
        'notification_hint',
      ]),
    ],
    [
      'the chapters notification hint',
      () => o.logOnboardingNotificationHintStepChapters('Maybe Later', { type: 'x' }),
      step('notiffication_hint', 'Never miss a new chapter or story!', 'Maybe Later', [
        'type',
        'notification_hint',
      ]),
    ],
    [
      'a sign-in button with an empty value',
      () => o.logOnboardingLoginStep('google', ''),
      step('main_login', 'Join to Vellora', 'google', ['type', 'login']),
    ],
    [
      'a sign-in button with a value',
      () => o.logOnboardingLoginStep('mail', 'Join to Vellora'),
      step('main_login', 'Join to Vellora', 'mail', ['type', 'login']),
    ],
    [
      'the welcome screen closed',
      () => o.logOnboardingLoginStepFinished('x'),
      step('main_login_complete', 'x', 'complete', ['type', 'login']),
    ],
    [
      'a sign-in succeeded',
      () => o.logOnboardingLoginStepFinished('apple', { type: 'other' }),
      step('main_login_complete', 'apple', 'complete', ['type', 'login']),
    ],
    [
      'the mini-player tooltip joins the second and first with a backslash',
      () => o.logOnboardingAudioMiniPlayerTooltipStep('A', 'B'),
      step('audio_payment_flow', 'B\\A', 'Next', ['type', 'reader_tool_tip']),
    ],
    [
      'a re-onboarding tile',
      () => o.logMarketingSecondBookIntroStep('mafia'),
      step('marketing_2nd_book_onboarding', 'mafia', 'complete'),
    ],
    [
      'the re-onboarding intro closed',
      () => o.logMarketingSecondBookIntroStep('x', { attempt: 2 }, 'x'),
      step('marketing_2nd_book_onboarding', 'x', 'x', ['attempt', 2]),
    ],
    [
      'the save-progress modal',
      () => o.logProfileSyncStep('later'),
      step('save_progress', '', 'later', ['type', 'createAccount']),
    ],
    [
      'the slider skip has no type',
      () => o.logSkipSelectedBook(),
      step('book', 'skip', 'complete'),
    ],
  ])('onboarding_step: %s', async (_case, call, entries) => {
    // sentBy receives the call unexecuted together with this test's recorder, and resolves to one
    // event with its name, entries and loggers. The name is fixed here, so a method moved to
    // another event fails even if its parameters stay the same. Comparing loggers with ALL_SINKS
    // also checks where the event went, not just what it contained.
    expect(await sentBy(recorder, call)).toEqual({
      name: 'onboarding_step',
      entries,
      loggers: ALL_SINKS,
    });
  });

  // Argument order varies between these methods and both arguments are strings, so swapping them
  // would compile: logBookStarted, logBookOpenedEvent and logFindStoryBookEngage take name then
  // id, while logOnboardingChapterOpenedV2 and logFirstBookEvent take id then name. For the
  // previewed chapter, unlock_time is dropped when null but sent when 0, and image_url is missing
  // when no address is passed. In book_engage chapter_num is sent as null, not omitted, and extra
  // keys win: { place: 'other', n: 2 } replaces 'find_story' in place and adds n at the end.
  test.each<[string, () => void, string, Entry[]]>([
    [
      'a book started takes the name before the id',
      () => o.logBookStarted('Night Tide', 'b-1'),
      'book_started',
      [
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 1],
        ['book_order', 1],
      ],
    ],
    [
      'a book opened from onboarding',
      () => o.logBookOpenedEvent('Night Tide', 'b-1', { place: 'fast_onboarding', tab: 't' }),
      'book_opened',
      [
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_num', 1],
        ['place', 'fast_onboarding'],
        ['tab', 't'],
      ],
    ],
    [
      'a first chapter previewed without unlock time',
      () =>
        o.logOnboardingChapterOpenedV2(
          'b-1',
          'Night Tide',
          'c-1',
          null,
          'https://cdn/x/2000x2000.png',
        ),
      'chapter_opened',
      [
        ['action', 'onboarding_preview'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_id', 'c-1'],
        ['chapter_num', 1],
        ['screen_id', 'OrganicOnboarding'],
        ['option', 'autounlock_off'],
        ['state', 'unlocked'],
        ['type', 'organicOnboarding'],
        ['product_type', 'text'],
        ['amount', 0],
        ['image_url', 'https://cdn/x/2000x2000.png'],
      ],
    ],
    [
      'a first chapter previewed with unlock time and no image',
      () => o.logOnboardingChapterOpenedV2('b-1', 'Night Tide', 'c-1', 0),
      'chapter_opened',
      [
        ['action', 'onboarding_preview'],
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['chapter_id', 'c-1'],
        ['chapter_num', 1],
        ['screen_id', 'OrganicOnboarding'],
        ['option', 'autounlock_off'],
        ['state', 'unlocked'],
        ['type', 'organicOnboarding'],
        ['product_type', 'text'],
        ['amount', 0],
        ['unlock_time', 0],
      ],
    ],
    [
      'the first book takes the id first',
      () => o.logFirstBookEvent('b-1', 'Night Tide', 'romance', 'c-1', 1),
      'first_book',
      [
        ['book_id', 'b-1'],
        ['book_name', 'Night Tide'],
        ['genres_name', 'romance'],
        ['chapter_id', 'c-1'],
        ['chapter_num', 1],
        ['paid_status', 'unpaid'],
        ['type', 'ordinary'],
      ],
    ],
    [
      'a find-story book saved carries a null chapter number',
      () => o.logFindStoryBookEngage('', 'b-1'),
      'book_engage',
      [
        ['id', 'read_later'],
        ['book_name', ''],
        ['book_id', 'b-1'],
        ['chapter_num', null],
        ['place', 'find_story'],
      ],
    ],
    [
      'a find-story engagement takes extra keys over its own',
      () => o.logFindStoryBookEngage('Night Tide', 'b-1', { place: 'other', n: 2 }),
      'book_engage',
      [
        ['id', 'read_later'],
        ['book_name', 'Night Tide'],
        ['book_id', 'b-1'],
        ['chapter_num', null],
        ['place', 'other'],
        ['n', 2],
      ],
    ],
    [
      'the find-story screen focused',
      () => o.logSectionShownFindStory(),
      'section_shown',
      [
        ['id', 'FindStory'],
        ['type', 'shortOnboarding'],
      ],
    ],
  ])('%s', async (_case, call, name, entries) => {
    // The event name comes from the row because the methods in this table do not share one. Entry
    // order is part of the check: book_engage expects book_name before book_id, whereas the
    // book_started, book_opened, chapter_opened and first_book rows expect the id first.
    expect(await sentBy(recorder, call)).toEqual({ name, entries, loggers: ALL_SINKS });
  });
});
