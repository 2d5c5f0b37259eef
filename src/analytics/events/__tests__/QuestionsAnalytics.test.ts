/*
 * Checks the events sent when the app puts a question to the user and when the user answers it.
 * The base methods logQuestionShown and logQuestionAnswered fix the parameter order, and the named
 * methods are then checked against the same two layouts through the shown and answered helpers.
 * The expected ids, texts and options are written out literally in the tables and not read from
 * the constants, which have their own tests. Event tests run calls on the shared instance with a
 * recorder of their own, and a last one checks that records keep the order of the calls.
 */
import defaultInstance, { QuestionsAnalytics, questionsAnalytics } from '../QuestionsAnalytics';
import { QuestionsAnalyticsConstants, QuestionsScreenIds } from '../QuestionsAnalyticsConstants';
import { recordEvents } from './eventRecorder';
import { ALL_SINKS, type Entry, sentBy } from './sentEvent';

/**
 * Key and reported id, in the order the module declares them. The id cannot be worked out from the
 * key: QUESTION_READ_NOW_ATTRIBUTION is 'late_attribution_toast' and QUESTION_NOTIFICATION_REWARD
 * is 'notifications_reward', with a plural. Renaming an id changes what the events report, so such
 * a change has to be made here on purpose.
 */
const SCREEN_IDS = [
  ['QUESTION_RATE_STORY', 'rate_story'],
  ['QUESTION_READ_NOW', 'read_now'],
  ['QUESTION_FAQ_MORE_HELP', 'faq_more_help'],
  ['QUESTION_REPORT_STORY', 'report_story'],
  ['QUESTION_SYSTEM_NOTIFICATION_REQUEST', 'system_notification'],
  ['QUESTION_PRE_SYSTEM_NOTIFICATION_REQUEST', 'pre_system_notification'],
  ['QUESTION_MAIL_AUTH_INTERCOM', 'mail_authentication_intercom'],
  ['QUESTION_GO_CLAIM_DAILY_REWARD', 'go_claim_daily_reward'],
  ['QUESTION_REPORT_COMMENT', 'report_comment'],
  ['QUESTION_SYSTEM_IDFA', 'system_idfa'],
  ['QUESTION_FB_LOGIN_UNPAYER_REWARD', 'fb_login_unpayer_reward'],
  ['QUESTION_ADULT_CONTENT_NOTICE', 'adult_content_notice'],
  ['QUESTION_READ_NOW_ATTRIBUTION', 'late_attribution_toast'],
  ['QUESTION_RATE_US', 'rate_us'],
  ['QUESTION_AUDIO_FLOW_SWITCH_TO_LISTEN', 'audio_flow_switch_to_listen'],
  ['QUESTION_BOOK_FINISH_SCREEN', 'book_finish_screen'],
  ['QUESTION_EXIT_BOOK_RECOMMENDATION', 'exit_book_recommendation'],
  ['QUESTION_NOTIFICATION_REWARD', 'notifications_reward'],
  ['QUESTION_NOTIFICATION_CONSENT_POPUP', 'notification_consent_popup'],
  ['QUESTION_W2A_SYNC_SUCCESS_MODAL', 'w2a_sync_success_modal'],
  ['QUESTION_SIGNUP_SUCCESS_MODAL', 'signup_success_modal'],
  ['QUESTION_SIGNUP_EMAIL_EXISTS_MODAL', 'signup_email_exists_modal'],
  ['QUESTION_DOWNLOAD_DELETE', 'download_delete'],
];

/**
 * Spelling and letter case count, because such strings are sent as parameter values. 'close' and
 * 'Close' are two constants, and the answer 'Not Now' differs from the 'Not now' inside the option
 * lists. Some texts occur under two names, such as 'Make us better' and 'Enjoying the app?', so
 * changing one of them leaves the other as it was. Option lists are single strings with the
 * choices joined by ' / '.
 */
const CONSTANTS = [
  ['PARAM_Q_TEXT_RATE_STORY', 'Rate Story'],
  ['PARAM_Q_TEXT_NEED_MORE_HELP', 'Need more help?'],
  ['PARAM_Q_TEXT_REPORT_STORY', 'Help us understand why are you reporting this?'],
  [
    'PARAM_Q_TEXT_VELLORA_WOULD_LIKE_TO_SEND_NOTIFICATION',
    'Vellora would like to send you notifications',
  ],
  ['PARAM_Q_TEXT_PRE_SYSTEM_NOTIFICATION', 'Keep me updated'],
  ['PARAM_Q_TEXT_ENTER_THE_EMAIL_YOU_USED', 'Enter the email you used for your account'],
  ['PARAM_Q_TEXT_CLAIM_YOUR_DAILY_REWARD', 'Claim your daily reward'],
  ['PARAM_Q_TEXT_REPORT_COMMENT', 'Help us understand why are you reporting this?'],
  ['PARAM_Q_TEXT_FB_LOGIN_LINK_ACCOUNT', 'Link Facebook account'],
  ['PARAM_Q_TEXT_ADULT_CONTENT_NOTICE', 'Adult Content Notice'],
  [
    'PARAM_Q_TEXT_ALLOW_IDFA',
    "Allow Vellora to track your activity across other companies' apps and websites?",
  ],
  ['PARAM_Q_TEXT_RATE_US', 'Enjoying the app?'],
  ['PARAM_Q_TEXT_MAKE_US_BETTER', 'Make us better'],
  [
    'PARAM_Q_TEXT_AUDIO_FLOW_SWITCH_TO_LISTEN',
    'Hey there! This story is also in audio format. Switch to listening?',
  ],
  ['PARAM_Q_TEXT_BOOK_FINISH_SCREEN', 'Finish a story and get coins cashback'],
  ['PARAM_Q_TEXT_TURN_ON_NOTIFICATIONS', 'Turn on notifications'],
  ['PARAM_Q_TEXT_NOTIF_CONSENT_STAY_TUNED', 'Stay Tuned'],
  ['PARAM_Q_TEXT_NOTIF_CONSENT_LOOP', 'Stay in the Loop'],
  ['PARAM_Q_TEXT_SIGNUP_SUCCESSFUL', 'Sign Up successful'],
  ['PARAM_Q_TEXT_EMAIL_ALREADY_EXISTS', "We couldn't create your account"],
  ['PARAM_Q_TEXT_DOWNLOAD_DELETE', 'Are you sure you want to delete?'],
  ['PARAM_Q_TEXT_ENJOYING_APP', 'Enjoying the app?'],
  ['PARAM_Q_TEXT_SUPPORT_AUTHORS', 'Support the authors'],
  ['PARAM_Q_TEXT_RATE_MAKE_US_BETTER', 'Make us better'],
  ['PARAM_Q_TEXT_LEAVE_REVIEW', 'Leave a review'],
  ['PARAM_Q_TEXT_ATTRIBUTION_BOOK', 'Pick up right where you left off'],
  ['PARAM_Q_TEXT_W2A_SYNC_SUCCESS_MODAL', 'Continuing from web'],
  ['PARAM_Q_TYPE', 'option'],
  ['PARAM_Q_TYPE_OPEN', 'open'],
  ['PARAM_Q_OPTIONS_RATE_STORY', 'close / like / dislike'],
  ['PARAM_Q_OPTIONS_NEED_MORE_HELP', 'No, Thanks / Contact Us'],
  [
    'PARAM_Q_OPTIONS_REPORT_STORY',
    'Empty chapters in the story. / Duplicate chapters. / Missing chapters. / Very short chapters in the story. / Semantic errors in the story. / Grammar issues in the story. / Poor quality of the story. / Close.',
  ],
  ['PARAM_Q_OPTIONS_VELLORA_WOULD_LIKE_TO_SEND_NOTIFICATION', "Don't Allow / Allow"],
  ['PARAM_Q_OPTIONS_PRE_SYSTEM_NOTIFICATION', 'Keep me updated / Maybe Later'],
  ['PARAM_Q_OPTIONS_MAIL_AUTH_INTERCOM', 'continue / close'],
  ['PARAM_Q_OPTIONS_GO_CLAIM_DAILY_REWARD', 'Go to Reward / Not now'],
  [
    'PARAM_Q_OPTIONS_REPORT_COMMENT',
    'It’s spam / Off-topic or irrelevant / Hate speech or symbols / Violation of community guidelines / Sale of illegal or regulated goods / Bullying or harassment / False information / I just don’t like it',
  ],
  ['PARAM_Q_OPTIONS_SYSTEM_IDFA', 'Ask App Not to Track / Allow'],
  ['PARAM_Q_OPTIONS_FB_LOGIN_LINK_ACCOUNT', 'Link Facebook / Close'],
  ['PARAM_Q_OPTIONS_DOWNLOAD_DELETE', 'Delete / Cancel'],
  ['PARAM_Q_OPTIONS_ADULT_CONTENT_NOTICE', 'Yes, I am 18+ / No, I am under 18'],
  ['PARAM_Q_OPTIONS_READ_NOW_ATTRIBUTION', 'start reading / close'],
  ['PARAM_Q_OPTIONS_RATE_US', '1 / 2 / 3 / 4 / 5 / Maybe later / skip'],
  ['PARAM_Q_OPTIONS_MAKE_US_BETTER', 'text / skip'],
  ['PARAM_Q_OPTIONS_LISTEN_STORY_NOT_NOW', 'Listen story / Not now'],
  ['PARAM_Q_OPTIONS_CONTINUE_READING_CLOSE', 'Continue reading / Close'],
  ['PARAM_Q_OPTIONS_TURN_ON_NOTIFICATIONS', 'Turn on notifications / Maybe later'],
  ['PARAM_Q_OPTIONS_NOTIF_CONSENT_POPUP', 'Set notification / Close'],
  ['PARAM_Q_OPTIONS_W2A_SYNC_SUCCESS_MODAL', 'Continue reading / Not now'],
  ['PARAM_Q_OPTIONS_SIGNUP_SUCCESSFUL', 'Continue'],
  ['PARAM_Q_OPTIONS_EMAIL_ALREADY_EXISTS', 'Got it'],
  ['PARAM_Q_OPTIONS_SUPPORT_AUTHORS', 'Write a review / skip'],
  ['PARAM_Q_OPTIONS_LEAVE_REVIEW', 'Leave a review / Upload a screenshot / Not now'],
  ['PARAM_Q_OPTIONS_YES_IM_18_PLUS', 'Yes, I am 18+'],
  ['PARAM_Q_OPTIONS_NO_IM_UNDER_18', 'No, I am under 18'],
  ['PARAM_Q_OPTIONS_LISTEN_STORY', 'Listen story'],
  ['PARAM_Q_OPTIONS_CONTINUE_READING', 'Continue reading'],
  ['PARAM_Q_OPTION_ENABLE_NOTIFICATIONS', 'Enable Notifications'],
  ['PARAM_Q_OPTION_CLOSE_UPPERCASE', 'Close'],
  ['PARAM_Q_OPTION_NOT_NOW', 'Not Now'],
  ['PARAM_Q_OPTION_ALLOW', 'Allow'],
  ['PARAM_Q_OPTION_START_READING', 'start reading'],
  ['PARAM_Q_OPTION_DONT_ALLOW', "Don't Allow"],
  ['PARAM_Q_OPTION_START_READING_SKIP', 'start reading / skip'],
  ['PARAM_Q_OPTION_GO_TO_REWARD', 'Go to Reward'],
  ['PARAM_Q_OPTION_CLOSE', 'close'],
  ['PARAM_Q_OPTION_ASK_APP_NOT_TO_TRACK', 'Ask App Not to Track'],
  ['PARAM_Q_OPTION_LIKE', 'like'],
  ['PARAM_Q_OPTION_MAYBE_LATER', 'Maybe Later'],
  ['PARAM_Q_OPTION_DISLIKE', 'dislike'],
  ['PARAM_Q_OPTION_RATE', 'rate'],
  ['PARAM_Q_OPTION_SKIP', 'skip'],
  ['PARAM_Q_OPTION_LINK_FACEBOOK', 'Link Facebook'],
  ['PARAM_Q_OPTION_NO_THANKS', 'No, Thanks'],
  ['PARAM_Q_OPTION_CONTINUE', 'Continue'],
  ['PARAM_Q_OPTION_CONTACT_US', 'Contact Us'],
  ['PARAM_Q_OPTION_GOT_IT', 'Got it'],
  ['PARAM_Q_OPTION_SET_NOTIFICATION', 'Set notification'],
  ['PARAM_Q_PLACE_READ_NOW', 'Read Now'],
  ['PARAM_Q_PLACE_SEARCH', 'Search'],
  ['PARAM_Q_PLACE_DISCOVER', 'Discover'],
  ['PARAM_Q_PLACE_BOOK_PREVIEW', 'Book Preview'],
  ['PARAM_Q_PLACE_BOOK_MARKETING', 'Find Story'],
];

describe('question constants', () => {
  it('the question ids are exactly these, frozen', () => {
    expect(Object.entries(QuestionsScreenIds)).toEqual(SCREEN_IDS);
    expect(Object.isFrozen(QuestionsScreenIds)).toBe(true);
  });

  it('the texts, option lists, answers and places are exactly these, frozen', () => {
    expect(Object.entries(QuestionsAnalyticsConstants)).toEqual(CONSTANTS);
    // The number must be changed together with the table: a new constant that has its row in
    // CONSTANTS still fails here until 83 becomes 84.
    expect(Object.keys(QuestionsAnalyticsConstants)).toHaveLength(83);
    expect(Object.isFrozen(QuestionsAnalyticsConstants)).toBe(true);
  });

  it('the report-comment options keep the typographic apostrophe', () => {
    const options = QuestionsAnalyticsConstants.PARAM_Q_OPTIONS_REPORT_COMMENT;
    expect(options.startsWith('It\u2019s spam')).toBe(true);
    expect(options.endsWith('I just don\u2019t like it')).toBe(true);
    expect(options).not.toContain("'");
  });
});

describe('QuestionsAnalytics', () => {
  let recorder: ReturnType<typeof recordEvents>;
  beforeEach(() => (recorder = recordEvents()));
  afterEach(() => recorder.stop());

  const q = questionsAnalytics;
  // Looks the recorder up on each call and not when the helper is built, which is why beforeEach
  // can swap in a new recorder without the helper being rebuilt.
  const sent = (call: () => void) => sentBy(recorder, call);
  // Builds the complete expected record for a shown question: four fixed pairs, then any further
  // ones. For shown('x', 'T', 'c', 'option', ['books_count', 3]) the entries are id, text, option
  // and type followed by books_count, five in all. A change to the base parameter order is made
  // here once and not in every row.
  const shown = (id: string, text: string, option: string, type: string, ...more: Entry[]) => ({
    name: 'question_shown',
    entries: [['id', id], ['text', text], ['option', option], ['type', type], ...more],
    loggers: ALL_SINKS,
  });
  // The same for an answer, with value and amount in place of option and type. amount is typed
  // unknown and not number because two kinds occur: a number such as 4, or the text 'null' when
  // there is none.
  const answered = (
    id: string,
    text: string,
    value: unknown,
    amount: unknown,
    ...more: Entry[]
  ) => ({
    name: 'question_answered',
    entries: [['id', id], ['text', text], ['value', value], ['amount', amount], ...more],
    loggers: ALL_SINKS,
  });

  it('is one instance, also the module default', () => {
    expect(QuestionsAnalytics.getInstance()).toBe(q);
    expect(defaultInstance).toBe(q);
  });

  describe('base operations', () => {
    it('a shown question sends id, text, option and type in order', async () => {
      expect(
        await sent(() => q.logQuestionShown('changeLanguage', 'Language?', 'a / b', 'option')),
      ).toEqual(shown('changeLanguage', 'Language?', 'a / b', 'option'));
    });

    // An omitted amount and an explicit null end the same way: the key stays, holding the
    // four-letter text and not a null value. Readers of the event therefore find amount present in
    // both cases.
    it('an answer without amount sends the text "null"', async () => {
      expect(await sent(() => q.logQuestionAnswered('x', 'T', 'yes'))).toEqual(
        answered('x', 'T', 'yes', 'null'),
      );
      // The two nulls stand in the positions of the amount and the extra parameters, so a null
      // extra must be accepted as well as an absent one.
      expect(await sent(() => q.logQuestionAnswered('x', 'T', 'yes', null, null))).toEqual(
        answered('x', 'T', 'yes', 'null'),
      );
    });

    it('an amount of 0 is a number carried as it is', async () => {
      // Zero is falsy, so a truthiness test on amount would turn it into 'null'. The expected 0
      // shows that the replacement applies to a missing amount and not to a falsy one.
      expect(await sent(() => q.logQuestionAnswered('x', 'T', 'yes', 0))).toEqual(
        answered('x', 'T', 'yes', 0),
      );
    });

    it('an extra option replaces the built one in place, and new keys follow the type', async () => {
      // Writing to a key an object already has changes its value but not its position. So option,
      // though given second in the extra, stays third with 'c' in place of 'a / b', while
      // books_count, given first, is new and lands after type. A caller can thus override a built
      // parameter by using its name, on purpose or by accident.
      expect(
        await sent(() =>
          q.logQuestionShown('x', 'T', 'a / b', 'option', { books_count: 3, option: 'c' }),
        ),
      ).toEqual(shown('x', 'T', 'c', 'option', ['books_count', 3]));
    });

    it('an extra value replaces the answer in place, and new keys follow the amount', async () => {
      // The same merge for answers: value stays third and becomes 'b', amount keeps its 2, and
      // place is appended fifth.
      expect(
        await sent(() =>
          q.logQuestionAnswered('x', 'T', 'a', 2, { place: 'Read Now', value: 'b' }),
        ),
      ).toEqual(answered('x', 'T', 'b', 2, ['place', 'Read Now']));
    });
  });

  // EXTRA is what goes into a call and MORE is the pair expected to come out, so the two have to
  // be edited together. The key variant clashes with no built parameter; a name such as type would
  // replace one in place and not be added at the end.
  const EXTRA = { variant: 'default' };
  const MORE: Entry = ['variant', 'default'];

  // Columns are the method name, the call, then the expected id, text, option list and type. An id
  // does not identify a question by itself: four rows use 'rate_us' and differ in text, from
  // 'Enjoying the app?' to 'Leave a review'. Type is 'open' for the mail, support-the-authors and
  // make-us-better questions, although each of them also has an option list, and 'option' for the
  // rest. Three methods take the text from the caller as first argument, as with the title 'Night
  // Tide'; the others supply it themselves.
  test.each<[string, () => void, string, string, string, string]>([
    [
      'logSystemNotificationQuestionShown',
      () => q.logSystemNotificationQuestionShown(EXTRA),
      'system_notification',
      'Vellora would like to send you notifications',
      "Don't Allow / Allow",
      'option',
    ],
    [
      'logPreSystemNotificationQuestionShown',
      () => q.logPreSystemNotificationQuestionShown(EXTRA),
      'pre_system_notification',
      'Keep me updated',
      'Keep me updated / Maybe Later',
      'option',
    ],
    [
      'logRateStoryShown',
      () => q.logRateStoryShown(EXTRA),
      'rate_story',
      'Rate Story',
      'close / like / dislike',
      'option',
    ],
    [
      'logReadNowShown',
      () => q.logReadNowShown('Night Tide', EXTRA),
      'read_now',
      'Night Tide',
      'start reading / skip',
      'option',
    ],
    [
      'logExitBookRecommendationShown',
      () => q.logExitBookRecommendationShown('Night Tide', EXTRA),
      'exit_book_recommendation',
      'Night Tide',
      'start reading / skip',
      'option',
    ],
    [
      'logFaqMoreHelpShown',
      () => q.logFaqMoreHelpShown(EXTRA),
      'faq_more_help',
      'Need more help?',
      'No, Thanks / Contact Us',
      'option',
    ],
    [
      'logReportStoryShown',
      () => q.logReportStoryShown(EXTRA),
      'report_story',
      'Help us understand why are you reporting this?',
      'Empty chapters in the story. / Duplicate chapters. / Missing chapters. / Very short chapters in the story. / Semantic errors in the story. / Grammar issues in the story. / Poor quality of the story. / Close.',
      'option',
    ],
    [
      'logReportCommentQuestionShown',
      () => q.logReportCommentQuestionShown(EXTRA),
      'report_comment',
      'Help us understand why are you reporting this?',
      'It\u2019s spam / Off-topic or irrelevant / Hate speech or symbols / Violation of community guidelines / Sale of illegal or regulated goods / Bullying or harassment / False information / I just don\u2019t like it',
      'option',
    ],
    [
      'logMailIntercomAuthQuestionShown',
      () => q.logMailIntercomAuthQuestionShown(EXTRA),
      'mail_authentication_intercom',
      'Enter the email you used for your account',
      'continue / close',
      'open',
    ],
    [
      'logGoClaimYourDailyRewardQuestionShown',
      () => q.logGoClaimYourDailyRewardQuestionShown(EXTRA),
      'go_claim_daily_reward',
      'Claim your daily reward',
      'Go to Reward / Not now',
      'option',
    ],
    [
      'logIDFAQuestionShown',
      () => q.logIDFAQuestionShown(EXTRA),
      'system_idfa',
      "Allow Vellora to track your activity across other companies' apps and websites?",
      'Ask App Not to Track / Allow',
      'option',
    ],
    [
      'logFbLinkAccountUnpayerQuestionShown',
      () => q.logFbLinkAccountUnpayerQuestionShown(EXTRA),
      'fb_login_unpayer_reward',
      'Link Facebook account',
      'Link Facebook / Close',
      'option',
    ],
    [
      'logAdultContentNoticeQuestionShown',
      () => q.logAdultContentNoticeQuestionShown(EXTRA),
      'adult_content_notice',
      'Adult Content Notice',
      'Yes, I am 18+ / No, I am under 18',
      'option',
    ],
    [
      'logEnjoyingAppQuestionShown',
      () => q.logEnjoyingAppQuestionShown(EXTRA),
      'rate_us',
      'Enjoying the app?',
      '1 / 2 / 3 / 4 / 5 / Maybe later / skip',
      'option',
    ],
    [
      'logSupportAuthorsQuestionShown',
      () => q.logSupportAuthorsQuestionShown(EXTRA),
      'rate_us',
      'Support the authors',
      'Write a review / skip',
      'open',
    ],
    [
      'logMakeUsBetterQuestionShown',
      () => q.logMakeUsBetterQuestionShown(EXTRA),
      'rate_us',
      'Make us better',
      'text / skip',
      'open',
    ],
    [
      'logLeaveReviewQuestionShown',
      () => q.logLeaveReviewQuestionShown(EXTRA),
      'rate_us',
      'Leave a review',
      'Leave a review / Upload a screenshot / Not now',
      'option',
    ],
    [
      'logNotificationRewardQuestionShown',
      () => q.logNotificationRewardQuestionShown(EXTRA),
      'notifications_reward',
      'Turn on notifications',
      'Turn on notifications / Maybe later',
      'option',
    ],
    [
      'logNotificationConsentPopupQuestionShown',
      () => q.logNotificationConsentPopupQuestionShown('Stay in the Loop', EXTRA),
      'notification_consent_popup',
      'Stay in the Loop',
      'Set notification / Close',
      'option',
    ],
    [
      'logSignUpSuccessQuestionShown',
      () => q.logSignUpSuccessQuestionShown(EXTRA),
      'signup_success_modal',
      'Sign Up successful',
      'Continue',
      'option',
    ],
    [
      'logSignUpEmailExistsQuestionShown',
      () => q.logSignUpEmailExistsQuestionShown(EXTRA),
      'signup_email_exists_modal',
      "We couldn't create your account",
      'Got it',
      'option',
    ],
    [
      'logDownloadDeleteQuestionShown',
      () => q.logDownloadDeleteQuestionShown(EXTRA),
      'download_delete',
      'Are you sure you want to delete?',
      'Delete / Cancel',
      'option',
    ],
  ])(
    '%s sends id %s with its text, options and type, then the extra',
    async (_m, call, id, text, option, type) => {
      // Passing MORE last states that the extra comes after type in all of these methods. A method
      // that forgot to hand its extra on would lack the fifth pair and fail.
      expect(await sent(call)).toEqual(shown(id, text, option, type, MORE));
    },
  );

  // The answer is the first argument, and where the caller supplies the text it comes second, as
  // in logReadNowAnswered('skip', 'Night Tide', EXTRA). The start-reading and skip methods have no
  // answer argument and fill in 'start reading' or 'skip' themselves. Answers are sent as given,
  // with no check against the option list: 'Empty chapter' and 'yes' pass although no listed
  // choice reads exactly so. Where a method supplies the text itself, it equals the one sent when
  // that question is shown, so the two events can be matched by id and text.
  test.each<[string, () => void, string, string, string]>([
    [
      'logSystemNotificationQuestionAnswered',
      () => q.logSystemNotificationQuestionAnswered('Allow', EXTRA),
      'system_notification',
      'Vellora would like to send you notifications',
      'Allow',
    ],
    [
      'logPreSystemNotificationQuestionAnswered',
      () => q.logPreSystemNotificationQuestionAnswered('Maybe Later', EXTRA),
      'pre_system_notification',
      'Keep me updated',
      'Maybe Later',
    ],
    [
      'logRateStoryAnswered',
      () => q.logRateStoryAnswered('dislike', EXTRA),
      'rate_story',
      'Rate Story',
      'dislike',
    ],
    [
      'logReadNowAnswered',
      () => q.logReadNowAnswered('skip', 'Night Tide', EXTRA),
      'read_now',
      'Night Tide',
      'skip',
    ],
    [
      'logReadNowStartReading',
      () => q.logReadNowStartReading('Night Tide', EXTRA),
      'read_now',
      'Night Tide',
      'start reading',
    ],
    ['logReadNowSkip', () => q.logReadNowSkip('', EXTRA), 'read_now', '', 'skip'],
    [
      'logExitBookRecommendationAnswered',
      () => q.logExitBookRecommendationAnswered('close', 'Night Tide', EXTRA),
      'exit_book_recommendation',
      'Night Tide',
      'close',
    ],
    [
      'logExitBookRecommendationStartReading',
      () => q.logExitBookRecommendationStartReading('Night Tide', EXTRA),
      'exit_book_recommendation',
      'Night Tide',
      'start reading',
    ],
    [
      'logFaqMoreHelpAnswered',
      () => q.logFaqMoreHelpAnswered('Contact Us', EXTRA),
      'faq_more_help',
      'Need more help?',
      'Contact Us',
    ],
    [
      'logReportStoryAnswered',
      () => q.logReportStoryAnswered('Empty chapter', EXTRA),
      'report_story',
      'Help us understand why are you reporting this?',
      'Empty chapter',
    ],
    [
      'logReportCommentQuestionAnswered',
      () => q.logReportCommentQuestionAnswered("It's spam", EXTRA),
      'report_comment',
      'Help us understand why are you reporting this?',
      "It's spam",
    ],
    [
      'logMailIntercomAuthQuestionAnswered',
      () => q.logMailIntercomAuthQuestionAnswered('continue', EXTRA),
      'mail_authentication_intercom',
      'Enter the email you used for your account',
      'continue',
    ],
    [
      'logGoClaimYourDailyRewardQuestionAnswered',
      () => q.logGoClaimYourDailyRewardQuestionAnswered('Not Now', EXTRA),
      'go_claim_daily_reward',
      'Claim your daily reward',
      'Not Now',
    ],
    [
      'logReadNowAttributionAnswered',
      () => q.logReadNowAttributionAnswered('start reading', 'Pick up', EXTRA),
      'late_attribution_toast',
      'Pick up',
      'start reading',
    ],
    [
      'logFbLinkAccountUnpayerQuestionAnswered',
      () => q.logFbLinkAccountUnpayerQuestionAnswered('Close', EXTRA),
      'fb_login_unpayer_reward',
      'Link Facebook account',
      'Close',
    ],
    [
      'logAdultContentNoticeQuestionAnswered',
      () => q.logAdultContentNoticeQuestionAnswered('yes', EXTRA),
      'adult_content_notice',
      'Adult Content Notice',
      'yes',
    ],
    [
      'logNotificationRewardQuestionAnswered',
      () => q.logNotificationRewardQuestionAnswered('Maybe later', EXTRA),
      'notifications_reward',
      'Turn on notifications',
      'Maybe later',
    ],
    [
      'logNotificationConsentPopupQuestionAnswered',
      () => q.logNotificationConsentPopupQuestionAnswered('Close', 'Stay Tuned', EXTRA),
      'notification_consent_popup',
      'Stay Tuned',
      'Close',
    ],
    [
      'logSignUpSuccessQuestionAnswered',
      () => q.logSignUpSuccessQuestionAnswered('Continue', EXTRA),
      'signup_success_modal',
      'Sign Up successful',
      'Continue',
    ],
    [
      'logSignUpEmailExistsQuestionAnswered',
      () => q.logSignUpEmailExistsQuestionAnswered('Got it', EXTRA),
      'signup_email_exists_modal',
      "We couldn't create your account",
      'Got it',
    ],
    [
      'logDownloadDeleteQuestionAnswered',
      () => q.logDownloadDeleteQuestionAnswered('Delete', EXTRA),
      'download_delete',
      'Are you sure you want to delete?',
      'Delete',
    ],
  ])(
    '%s sends id %s with its text, the answer and amount "null", then the extra',
    async (_m, call, id, text, value) => {
      // None of these calls passes an amount, so the text 'null' is expected in fourth place and
      // the extra follows it as the fifth pair.
      expect(await sent(call)).toEqual(answered(id, text, value, 'null', MORE));
    },
  );

  it('the recommendation sheet replaces the option list in place', async () => {
    // By default this method sends 'start reading / skip'. A sheet with other choices overrides
    // the list through the extra parameters, and the result still has four pairs, since option is
    // replaced and not added.
    expect(
      await sent(() =>
        q.logExitBookRecommendationShown('Night Tide', { option: 'Start Reading / Close' }),
      ),
    ).toEqual(shown('exit_book_recommendation', 'Night Tide', 'Start Reading / Close', 'option'));
  });

  // value and amount are decided separately from the one rating. value is 'rate' for a truthy
  // rating and 'skip' otherwise; amount goes by null or undefined, as in the base method. Rating 4
  // gives 'rate' with 4, null gives 'skip' with 'null', and 0 falls between the two: 'skip', but
  // with the number 0. Using one test for both would break the zero row.
  test.each<[string, number | null | undefined, string, unknown]>([
    ['four stars', 4, 'rate', 4],
    ['one star', 1, 'rate', 1],
    ['no rating', null, 'skip', 'null'],
    ['an absent rating', undefined, 'skip', 'null'],
    ['a zero rating', 0, 'skip', 0],
  ])('the enjoying-the-app answer for %s sends %s', async (_case, rating, value, amount) => {
    expect(await sent(() => q.logEnjoyingAppQuestionAnswered(rating))).toEqual(
      answered('rate_us', 'Enjoying the app?', value, amount),
    );
  });

  // The flag says whether the user skipped, so false is the case where a review is written.
  // Passing the opposite sense would still compile and swap the two answers. Both values are
  // choices from the list 'Write a review / skip' sent when the question is shown.
  test.each<[boolean, string]>([
    [true, 'skip'],
    [false, 'Write a review'],
  ])('the support-the-authors answer with skipped %s sends %s', async (skipped, value) => {
    expect(await sent(() => q.logSupportAuthorsQuestionAnswered(skipped))).toEqual(
      answered('rate_us', 'Support the authors', value, 'null'),
    );
  });

  // The typed words themselves become value, so this parameter is free text and not one of a fixed
  // set. 'skip' stands in for null and undefined; the test is for missing feedback and not for
  // falsy feedback, unlike the choice between 'rate' and 'skip' above. Feedback that happens to
  // read 'skip' gives the same event as none.
  test.each<[string, string | null | undefined, string]>([
    ['typed feedback', 'More audio, please', 'More audio, please'],
    ['empty feedback', '', ''],
    ['no feedback', null, 'skip'],
    ['absent feedback', undefined, 'skip'],
  ])('the make-us-better answer with %s sends %j', async (_case, feedback, value) => {
    expect(await sent(() => q.logMakeUsBetterQuestionAnswered(feedback))).toEqual(
      answered('rate_us', 'Make us better', value, 'null'),
    );
  });

  it('events leave in call order', () => {
    // Drops whatever the recorder holds so far, so that the list of names below starts with the
    // first of these two calls.
    recorder.sent.length = 0;
    q.logRateStoryShown();
    q.logRateStoryAnswered('like');
    // Each call leaves two records, which is why two calls give four names. Both records of the
    // first event come before those of the second, so the events are not interleaved. The test
    // does not await anything: the records have to be in place as soon as the calls return, and
    // logging put off to a later tick would fail here.
    expect(recorder.sent.map((event) => event.name)).toEqual([
      'question_shown',
      'question_shown',
      'question_answered',
      'question_answered',
    ]);
  });
});
