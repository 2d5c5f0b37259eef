/*
 * Checks the registered translated tables against English and against writing rules kept per
 * language. The rules are data: LANGUAGE_RULES pairs a key, or '*' for the whole table, with a
 * predicate, and the describe block at the end turns each entry into its own test. textsOf
 * flattens a text, list or plural pair into strings, so one comparison serves the three shapes.
 * English is the reference for keys, shape, placeholders, emoji and line breaks, while EDGES and
 * FIXED_FIGURES hold demands made of the translated tables. Tables are read at load time, when
 * Jest collects the test rows.
 */
import { en, englishGroups } from '../locales/en';
import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { isPluralTexts, pluralSuffixedKeys } from '../pluralTexts';
import { TRANSLATION_TABLES } from '../translationTables';
import { createTranslationService } from '../translationService';
import type { TranslationTable, TranslationValue } from '../types';

/**
 * The same object under a wider type, so the checks below can read it by any string key. en itself
 * keeps its exact key names, which is why code that reads it by a string needs a cast.
 */
const english: TranslationTable = en;

// The mail-composer alert is English in every language.
const ALWAYS_ENGLISH = ['errorSendingEmail', 'errorSendingEmailMessage'];
// Carried or left to English as each language decides, unless its rules below say so.
const OPTIONAL_KEYS = ['storyLanguage', 'userID'];
// Looked up by code with no translated text behind them anywhere.
const UNTRANSLATED_KEYS = Object.keys(englishGroups.fallbacks);

/**
 * A predicate over one text. The rule tests call it once for each list item or plural form,
 * passing the key along so that a rule for the whole table can exempt single keys; checks that
 * need only the text leave the second argument out.
 */
type TextCheck = (text: string, key: string) => boolean;
type LanguageRules = {
  /** Keys this table must leave to English, besides the mail-composer alert. */
  englishOnly: readonly string[];
  /** Particular rules of the language: a key (or every item of a list) and what its text must meet. */
  cases: readonly (readonly [key: string, rule: string, check: TextCheck])[];
  /** The language writes no emoji at all, where the others keep the English ones. */
  noEmoji?: boolean;
  /** Keys whose fixed figure the language writes as a word. */
  figuresInWords?: readonly string[];
};

/**
 * Curried helper: the fixed string is bound when the rule list is built, and the returned
 * predicate runs later on a table's text. The comparison is exact in case and spaces, so
 * endsWith(' ') accepts 'Leser ' and refuses 'Leser'.
 */
const endsWith =
  (tail: string): TextCheck =>
  (text) =>
    text.endsWith(tail);
/**
 * Leading spaces count: startsWith(' -') refuses a text that opens with the bare minus sign, which
 * would run into the word joined before it.
 */
const startsWith =
  (head: string): TextCheck =>
  (text) =>
    text.startsWith(head);
const includes =
  (part: string): TextCheck =>
  (text) =>
    text.includes(part);
/**
 * The whole text has to match, edge spaces included: equals('시간 ') fails for the unit without its
 * space.
 */
const equals =
  (expected: string): TextCheck =>
  (text) =>
    text === expected;

/**
 * Keys exempt from the Korean rule against Latin letters. That rule strips placeholders and the
 * word Vellora before it looks, so a text needs a place here only if other Latin letters remain:
 * MyVellora in becomeAmbassador leaves My, and the support mail's label leaves UserID.
 */
const KOREAN_LATIN_KEYS = [
  'discoverTabMyVellora',
  'becomeAmbassador',
  'textSocialFacebook',
  'textSocialTiktok',
  'textSocialInstagram',
  'continueWithGoogle',
  'continueWithFb',
  'continueWithApple',
  'textRewardsTasksFacebookTitle',
  'appStartFailedDescriptionIOS',
  'appStartFailedDescriptionAndroid',
  'textRewardsTasksReviewModalDescription',
  'placeholderSupportBody',
  'textRewardsVideoRewardsWatchAdNowWithX2RewardButtonTitle',
];

/**
 * Exempt from the French rule that refuses an exclamation mark, question mark or colon directly
 * after a character other than white space: 'Salut !' passes and 'Salut!' fails. The two chapter
 * texts also have to end with a colon, as EDGES demands.
 */
const FRENCH_TIGHT_PUNCTUATION = [
  'followUsOnSocialNetworks',
  'blockUserTitle',
  'textChapterUnlockIn',
  'textChapterUnlockForFree',
];

/**
 * Compares with the English value by strict equality, so it can hold for plain texts alone. Where
 * English stores a list or a plural pair the result is false, and rules of the form 'no text equal
 * to English' therefore pass those keys without comparing their items.
 */
const sameAsEnglish =
  (key: string): TextCheck =>
  (text) =>
    text === en[key as keyof typeof en];

// Italian elides with the straight apostrophe but in these two texts.
const ITALIAN_TYPOGRAPHIC = ['authorWantsToKnow', 'lookTroughtList'];

// Thai asks with a word for please in these four texts alone.
const THAI_PLEASE_KEYS = [
  'placeholderSupportBody',
  'textVerificationCodeInvalidOrExpired',
  'textVerifyEmailDescription',
  'errorIncorrectPassword',
];

// German says Sie in these texts and du in every other one that speaks to the reader.
const GERMAN_FORMAL_KEYS = [
  'textCheckYourEmail',
  'textVerificationCodeInvalidOrExpired',
  'textEnterYourEmailToResetPassword',
  'textResetPasswordHint',
  'textWeCouldntVerifyYourEmail',
  'textVerifyEmailDescription',
  'textRepeatYourPassword',
  'textPasswordRequirements',
  'textSignUpSuccessDescription',
  'textCheckYourInbox',
  'errorIncorrectPassword',
  'errorRateLimitExceeded',
  'errorRetrySignIn',
  'appStartFailedDescriptionIOS',
  'appStartFailedDescriptionAndroid',
  'textSelectAnOptionToContinueReading',
  'waitForUnlock',
  'textChapterUnlockedByTimer',
  'adLimitMessagePart1',
  'adLimitMessageHighlight',
  'adLimitMessagePart2',
  'reauthenticationMessage',
  'becomeAmbassador',
  'earnUpTo1000PerMonth',
  'fuaNoCoinsNotifTitle',
  'fuaNoCoinsNotifSubtitle',
  'blockUserDescription',
  'textRemoveOneToAddAnother',
  'scrollUpToContinue',
  'textUnexpectedErrorOccuredTryLater',
];
/**
 * Case matters in this pattern: capital Sie and Ihr mark the formal address, while lower-case sie
 * and ihr are other pronouns and must not count. A sentence that opens with Sie for she or they
 * would match too, so such wording has to be avoided in texts outside GERMAN_FORMAL_KEYS.
 */
const GERMAN_FORMAL = /\b(?:Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)\b/u;
/**
 * Here case is ignored, so Du or Deine at the start of a sentence is found as well. The pattern is
 * applied to the formal texts, which must be free of it; a text outside that list need not contain
 * du, it only has to avoid the formal words.
 */
const GERMAN_INFORMAL = /\b(?:du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/iu;

// The closing mark of a text, as the rules about final punctuation compare it.
const finalMark = (text: string) =>
  /[.!?:…]*$/u.exec(text.replace(/[\s\p{Extended_Pictographic}\uFE0F]+$/u, ''))?.[0] ?? '';
/**
 * Names of the relative-time group, taken from the English source so that new members are covered
 * without an edit here. They are exempt from the closing-mark comparison below, from the
 * edge-space rule and from the Dutch rule on u. For the other keys finalMark drops trailing spaces
 * and emoji first, so 'Danke! ' gives '!', while '...' and '…' count as different marks.
 */
const RELATIVE_TIME_KEYS = Object.keys(englishGroups.relativeTime);
// Each text closes with the mark its English text closes with, bar the keys named; the short
// relative times belong to the comment dates and abbreviate as each language does.
const endsAsEnglish =
  (exceptions: readonly string[]): TextCheck =>
  (text, key) =>
    exceptions.includes(key) ||
    RELATIVE_TIME_KEYS.includes(key) ||
    textsOf(en[key as keyof typeof en] as TranslationValue).some(
      (reference) => finalMark(reference) === finalMark(text),
    );

// French writes these as English does: units, names and words spelt alike.
const FRENCH_SPELT_AS_ENGLISH = [
  'min',
  'timeSeconds',
  'timeMinutes',
  'timeHours',
  'placeholderSecondsLeft',
  'textSocialFacebook',
  'textSocialTiktok',
  'textSocialInstagram',
  'genreLowerCase',
  'tags',
  'tag',
  'audio',
  'discoverTabAudio',
  'avatar',
  'onboardingTitle1',
] as const;

// Those, the product's tab, and two player labels beyond the shared set.
const FRENCH_AS_ENGLISH: readonly string[] = [
  ...FRENCH_SPELT_AS_ENGLISH,
  'discoverTabMyVellora',
  'playerPause',
  'playerPosition',
];

// Italian keeps these names, units and loanwords as English writes them.
const ITALIAN_AS_ENGLISH = [
  'min',
  'email',
  'password',
  'audio',
  'tag',
  'avatar',
  'discoverTabAudio',
  'textSocialFacebook',
  'textSocialTiktok',
  'textSocialInstagram',
  'timeSeconds',
  'timeMinutes',
  'timeHours',
  'placeholderSecondsLeft',
  'discoverTabMyVellora',
  'top',
  'fans',
  'tooltipCounter',
];

// Bulgarian speaks to the reader formally but in these texts (the author items go by their own).
const BULGARIAN_INFORMAL_KEYS = [
  'btContinue',
  'continueBtn',
  'clear',
  'close',
  'skip',
  'pick',
  'textSave',
  'verify',
  'textAllow',
  'reset',
  'sortBy',
  'openDownloads',
  'openMyPlan',
  'openPlan',
  'quizPlanRead',
  'readNow',
  'remindMe',
  'sendGift',
  'textSendGift',
  'textResendCode',
  'fuaNoCoinsNotifButton',
  'leaveAComment',
  'shareYourThought2',
  'authorWantsToKnow',
  'earnForComment',
  'shareYourThoughts2',
  'thanksForSharing1',
  'thanksForSharing2',
  'coinsForComment',
  'notifConsentCoinsTitle',
  'notifConsentNoCoinsTitle',
  'notifConsentCoinsSubtitle',
  'notifConsentNoCoinsSubtitle',
  'notifConsentKeepMeUpdated',
  'notifConsentPerkCollectRewards',
  'notifConsentPerkKeepStreak',
  'notifConsentPerkNewReleases',
  'notifConsentPerkBookRecommendations',
  'notifConsentPerkNewChapters',
  'searchStoriesTagsOrAudio',
  'findWhatYouLove',
  'textSignUpTryAgainOrResetPassword',
  'textRemoveOneToAddAnother',
  'storiesThatMakeYouBetter',
  'start_reading_author_texts',
];

// Romanian speaks formally in the e-mail code, password and sign-up texts and the support mail.
const ROMANIAN_FORMAL_KEYS = [
  'placeholderSupportBody',
  'textCheckYourEmail',
  'textDidntReceiveCode',
  'textVerificationCodeInvalidOrExpired',
  'textEnterYourEmailToResetPassword',
  'textResetPasswordHint',
  'textWeCouldntVerifyYourEmail',
  'textVerifyEmailDescription',
  'textCreatePassword',
  'textConfirmPassword',
  'textRepeatYourPassword',
  'textPasswordRequirements',
  'textSignUpSuccessDescription',
  'textCheckYourInbox',
];

// The joined texts whose edges carry a space; Spanish and Bulgarian put one on no other text.
const SPACED_EDGES = [
  'textOf',
  'textChapter',
  'discount15Percent',
  'textReaders',
  'timeMinutes',
  'timeHours',
  'adLimitMessagePart1',
  'coinBalance',
];
/**
 * trim also removes line breaks and no-break spaces, so those count as edge space too. List items
 * and plural forms are checked one by one. The exemption only permits a space on the listed keys;
 * where one is required, EDGES or a rule of the language says so.
 */
const onlyJoinedTextsSpaced: TextCheck = (text, key) =>
  SPACED_EDGES.includes(key) || RELATIVE_TIME_KEYS.includes(key) || text === text.trim();

// Spanish writes these as English does: units, shared words, names and two loanwords.
const SPANISH_AS_ENGLISH = [
  'min',
  'placeholderSecondsLeft',
  'timeSeconds',
  'timeMinutes',
  'timeHours',
  'audio',
  'discoverTabAudio',
  'color',
  'avatar',
  'textSocialFacebook',
  'textSocialTiktok',
  'textSocialInstagram',
  'discoverTabMyVellora',
  'top',
  'fans',
  'tooltipCounter',
];

// A list of a registered table, for rules about its items together.
function listOf(code: LanguageCode, key: string): string[] {
  // A missing table, a missing key or a value that is not a list gives an empty array, so a rule
  // that reads an item or counts items fails instead of throwing. The spread hands back a copy,
  // which keeps the registered list out of a caller's reach.
  const value = TRANSLATION_TABLES[code]?.[key];
  return Array.isArray(value) ? [...(value as string[])] : [];
}

/**
 * An entry holds a key, a title and a check; '*' runs the check over the keys of the whole table.
 * Helpers such as endsWith are called while this object is built, so those consts must stand above
 * it, whereas tableText and textsOf are hoisted functions and can follow. Exempt keys are named in
 * front of the real test, as in 'list.includes(key) || …', so the test is skipped for them. The
 * closing-mark rules excuse errorRateLimitExceeded because a table may turn it into an
 * exclamation, as the German one must.
 */
const LANGUAGE_RULES: Partial<Record<LanguageCode, LanguageRules>> = {
  de: {
    englishOnly: ['storyLanguage', 'userID'],
    cases: [
      ['start_reading_genre_texts', 'the genre closes every line', endsWith('in {{genre}}')],
      [
        'textRewardsToastDailyStreakClaimSubtitle',
        'days joined by a hyphen',
        includes('{{days}}-'),
      ],
      [
        'textRewardsToastStreakChallengeClaimSubtitle',
        'days joined by a hyphen',
        includes('{{days}}-'),
      ],
      ['placeholderSupportBody', 'system name joined by a hyphen', includes('{{osType}}-')],
      ['off15Applied', 'percent sign without a space', includes('{{discountPercentage}}%')],
      [
        'get15OffTheNextChapter',
        'percent sign without a space',
        includes('{{discountPercentage}}%'),
      ],
      ['discount15Percent', 'percent sign without a space', includes('{{discountPercentage}}%')],
      ['getBonus', 'percent sign without a space', includes('{{percentage}}%')],
      ['earnUpTo1000PerMonth', 'German thousands and the dollar after it', includes('1.000 USD')],
      ['errorRateLimitExceeded', 'an exclamation', endsWith('!')],
      ['keepVelloraCommunitySafe', 'the product word joined by a hyphen', includes('Vellora-')],
      ['becomeAmbassador', 'the full name joined by a hyphen', includes('MyVellora-')],
      ['discoverTabMyVellora', 'the full name as in English', equals('My Vellora')],
      ['genreLowerCase', 'the English word in lower case', equals('genre')],
      ['sentAGift', 'continues the sentence in lower case', (text) => /^\p{Ll}/u.test(text)],
      ['onboardingTitle2', 'continues the sentence in lower case', (text) => /^\p{Ll}/u.test(text)],
      ['tooltipCounter', 'only the two counts', equals('{{count}}/{{total}}')],
      ['exclusive', 'in capitals', (text) => text === text.toUpperCase()],
      [
        'start_reading_genre_texts',
        'the first and the eighth item as in English',
        (_text, key) =>
          [0, 7].every(
            (index) =>
              listOf('de', key)[index] ===
              (en.start_reading_genre_texts as readonly string[])[index],
          ),
      ],
      [
        '*',
        'Sie in the listed texts, du in the others, never both',
        (text, key) =>
          GERMAN_FORMAL_KEYS.includes(key)
            ? GERMAN_FORMAL.test(text) && !GERMAN_INFORMAL.test(text)
            : !GERMAN_FORMAL.test(text),
      ],
      [
        '*',
        'ends with the mark of the English text, bar the rate-limit exclamation',
        endsAsEnglish(['errorRateLimitExceeded']),
      ],
    ],
  },
  fr: {
    englishOnly: ['storyLanguage', 'userID'],
    cases: [
      ['start_reading_genre_texts', 'the genre closes every line', endsWith(' {{genre}}')],
      [
        'start_reading_author_texts',
        'six of the ten items take the typographic apostrophe',
        (_text, key) => listOf('fr', key).filter((item) => item.includes('’')).length === 6,
      ],
      ['discount15Percent', 'the leading space before the minus sign', startsWith(' -')],
      ['coinBalance', 'a space before the colon and after it', endsWith(' : ')],
      ['earnUpTo1000PerMonth', 'no thousands separator, the dollar after it', includes('1000 $')],
      ['off15Applied', 'percent sign without a space', includes('{{discountPercentage}}%')],
      ['discount15Percent', 'percent sign without a space', includes('{{discountPercentage}}%')],
      ['getBonus', 'percent sign without a space', includes('{{percentage}}%')],
      ['errorRateLimitExceeded', 'an exclamation', endsWith('!')],
      ['becomeAmbassador', 'the full name as one word', includes('MyVellora')],
      ['discoverTabMyVellora', 'the full name as in English', equals('My Vellora')],
      ['exclusive', 'in capitals', (text) => text === text.toUpperCase()],
      ['placeholderSupportBody', 'the English user-id label', includes('UserID')],
      [
        'textFromWantToRead',
        'names the shelf by its label',
        (text) => text.includes(String(tableText('fr', 'textWantToRead'))),
      ],
      [
        'errorRetrySignIn',
        'names the login button by its label',
        (text) => text.includes(String(tableText('fr', 'loginProfile'))),
      ],
      ...FRENCH_SPELT_AS_ENGLISH.map(
        (key) => [key, 'the English text', sameAsEnglish(key)] as const,
      ),
      [
        '*',
        'a space before ! ? and : bar four texts',
        (text, key) => FRENCH_TIGHT_PUNCTUATION.includes(key) || !/[^\s][!?:]/u.test(text),
      ],
      ['*', 'no space before a percent sign', (text) => !/\s%/.test(text)],
      [
        '*',
        'no text equal to English but the units, the network names, the shared words and the tab',
        (text, key) => FRENCH_AS_ENGLISH.includes(key) || !sameAsEnglish(key)(text, key),
      ],
    ],
  },
  es: {
    englishOnly: ['storyLanguage', 'userID'],
    cases: [
      ['start_reading_genre_texts', 'the genre closes every line', endsWith(' {{genre}}')],
      ['earnUpTo1000PerMonth', 'the dollar first, no thousands separator', includes('$1000')],
      ['errorRateLimitExceeded', 'an exclamation', endsWith('!')],
      ['followUsOnSocialNetworks', 'ends with a full stop', endsWith('.')],
      ['textRewardsTasksEarnBonusSubtitle', 'ends with a full stop', endsWith('.')],
      ['becomeAmbassador', 'the full name and the English word', includes('MyVellora ambassador')],
      ['discoverTabMyVellora', 'the full name as in English', equals('My Vellora')],
      ['tooltipCounter', 'only the two counts', equals('{{count}}/{{total}}')],
      // Joined behind the count, it invites the reader where English goes on with a verb.
      ['onboardingTitle2', 'begins with a tú imperative in lower case', startsWith('únete ')],
      [
        'scrollUpToContinue',
        'one text with its sister',
        (text) => text === tableText('es', 'swipeUpToContinue'),
      ],
      ['textRemove', 'one text with delete', (text) => text === tableText('es', 'delete')],
      ['searchFor', 'one text with search', (text) => text === tableText('es', 'search')],
      [
        'textUnexpectedErrorOccuredTryLater',
        'one text with its sister',
        (text) => text === tableText('es', 'textUnexpectedErrorOccuredTryAgain'),
      ],
      ...(
        [
          'min',
          'timeSeconds',
          'timeMinutes',
          'timeHours',
          'placeholderSecondsLeft',
          'audio',
          'discoverTabAudio',
          'color',
          'avatar',
          'textSocialFacebook',
          'textSocialTiktok',
          'textSocialInstagram',
        ] as const
      ).map((key) => [key, 'the English text', sameAsEnglish(key)] as const),
      [
        '*',
        'every exclamation and question opens with its inverted mark',
        (text) =>
          (text.match(/!/g) ?? []).length === (text.match(/¡/g) ?? []).length &&
          (text.match(/\?/g) ?? []).length === (text.match(/¿/g) ?? []).length,
      ],
      ['*', 'no apostrophes and no quotation marks', (text) => !/['’"“”«»]/.test(text)],
      ['*', 'no edge space but on the joined texts', onlyJoinedTextsSpaced],
      [
        '*',
        'no text equal to English but the units, shared words, names, top, fans and the counter',
        (text, key) => SPANISH_AS_ENGLISH.includes(key) || !sameAsEnglish(key)(text, key),
      ],
    ],
  },
  it: {
    englishOnly: ['storyLanguage', 'userID'],
    cases: [
      ['start_reading_genre_texts', 'the genre closes every line', endsWith(' {{genre}}')],
      [
        'earnUpTo1000PerMonth',
        'the amount in digits, the currency in a word',
        includes('1000 dollari'),
      ],
      ['errorRateLimitExceeded', 'an exclamation', endsWith('!')],
      [
        'textRewardsToastDailyStreakClaimSubtitle',
        'the day count before its noun',
        includes('{{days}} giorni'),
      ],
      [
        'textRewardsToastStreakChallengeClaimSubtitle',
        'the day count before its noun',
        includes('{{days}} giorni'),
      ],
      ['textThe', 'the capitalised masculine article', equals('Il')],
      [
        'discount15Percent',
        'the percentage first, so the noun after it follows the article before it',
        startsWith(' -{{discountPercentage}}%'),
      ],
      [
        '*',
        'the typographic apostrophe only in two texts',
        (text, key) => ITALIAN_TYPOGRAPHIC.includes(key) || !text.includes('’'),
      ],
      ['becomeAmbassador', 'the full name as one word', includes('MyVellora')],
      ['discoverTabMyVellora', 'the full name as in English', equals('My Vellora')],
      ['placeholderSupportBody', 'the English user-id label', includes('UserID: {{userId}}')],
      [
        'errorRetrySignIn',
        'names the login button by its label',
        (text) => text.includes(String(tableText('it', 'loginProfile'))),
      ],
      ...ITALIAN_AS_ENGLISH.map((key) => [key, 'the English text', sameAsEnglish(key)] as const),
      [
        '*',
        'no text equal to English but the names, units and loanwords',
        (text, key) => ITALIAN_AS_ENGLISH.includes(key) || !sameAsEnglish(key)(text, key),
      ],
      ['*', 'no quotation marks', (text) => !/["“”«»]/.test(text)],
      ['*', 'please only set off by a comma', (text) => !/[^,] per favore/.test(text)],
    ],
  },
  pt: {
    englishOnly: [],
    cases: [
      ['start_reading_genre_texts', 'the genre closes every line', endsWith(' {{genre}}')],
      ['earnUpTo1000PerMonth', 'the amount, then the currency in a word', includes('1000 dólares')],
      ['errorRateLimitExceeded', 'an exclamation', endsWith('!')],
      ['termsAmpConditions', 'keeps the ampersand', includes('&')],
      [
        'textPasswordRequirements',
        'the conjunction for the ampersand',
        (text) => !text.includes('&'),
      ],
      ['onlyOnVellora', 'the contracted masculine article', includes('no Vellora')],
      ...(
        ['textRewardsTasksReviewSubtitle', 'textRewardsTasksReviewModalDescription'] as const
      ).map(
        (key) =>
          [
            key,
            'the product word bare, without an article',
            (text: string) =>
              !/(?:^|\s)(?:[oa]s?|d[oa]s?|n[oa]s?|ao|à|pel[oa]s?)\s+Vellora/iu.test(text),
          ] as const,
      ),
      [
        'placeholderSupportBody',
        'the English labels',
        (text) => text.includes('UserID') && text.includes('App'),
      ],
      ['becomeAmbassador', 'the full name as one word', includes('MyVellora')],
      ...(['min', 'tags', 'tag', 'discoverTabMyVellora'] as const).map(
        (key) => [key, 'the English text', sameAsEnglish(key)] as const,
      ),
      [
        '*',
        'no text equal to English but its four and the hour sign',
        (text, key) =>
          ['min', 'tags', 'tag', 'discoverTabMyVellora', 'timeHours'].includes(key) ||
          !sameAsEnglish(key)(text, key),
      ],
      [
        '*',
        'ends with the mark of the English text, bar the rate-limit exclamation',
        endsAsEnglish(['errorRateLimitExceeded']),
      ],
    ],
  },
  bg: {
    englishOnly: ['storyLanguage', 'userID'],
    cases: [
      ['start_reading_genre_texts', 'the genre closes every line', endsWith(' {{genre}}')],
      ['textThe', 'a single capital letter', (text) => /^\p{Lu}$/u.test(text)],
      ['okay', 'in Cyrillic capitals', (text) => /^[\u0400-\u042F]+$/.test(text)],
      ['timerLoading', 'the timer word in Cyrillic', includes('Таймер')],
      ['earnUpTo1000PerMonth', 'the dollar sign first, no grouping', includes('$1000')],
      ['textShareYourThoughtsHere', 'three full stops', endsWith('...')],
      ['textWhatIsYourAge', 'a question of four words', (text) => /^\S+( \S+){3}\?$/.test(text)],
      ['textGetNotifiedAboutFreeCoins', 'a space before the break', includes(' \n')],
      ['textIfYouHaveAnyFurtherQuestions', 'a space before the break', includes(' \n')],
      [
        'textGetNotificationsAboutFreeCoins',
        'a space after each break',
        (text) =>
          text
            .split('\n')
            .slice(1)
            .every((line) => line.startsWith(' ')),
      ],
      [
        'placeholderSupportBody',
        'the Latin labels',
        (text) => text.includes('UserID') && text.includes('App'),
      ],
      ['becomeAmbassador', 'the full name as one word', includes('MyVellora')],
      ...(
        [
          'textSocialFacebook',
          'textSocialTiktok',
          'textSocialInstagram',
          'discoverTabMyVellora',
        ] as const
      ).map((key) => [key, 'the English text', sameAsEnglish(key)] as const),
      [
        '*',
        'no text equal to English but the network names and the full name',
        (text, key) =>
          [
            'textSocialFacebook',
            'textSocialTiktok',
            'textSocialInstagram',
            'discoverTabMyVellora',
          ].includes(key) || !sameAsEnglish(key)(text, key),
      ],
      [
        'commentsCount',
        'the noun after the leading count capitalised',
        (text) => /^\{\{string\}\} \p{Lu}/u.test(text),
      ],
      [
        'replies',
        'the noun after the leading count capitalised',
        (text) => /^\{\{string\}\} \p{Lu}/u.test(text),
      ],
      ['*', 'no space before ! ? or :', (text) => !/\s[!?:]/.test(text)],
      ['*', 'no edge space but on the joined texts', onlyJoinedTextsSpaced],
      [
        '*',
        'the informal pronouns only in the texts that speak informally',
        (text, key) =>
          BULGARIAN_INFORMAL_KEYS.includes(key) ||
          !/(?<!\p{L})(?:ти|те|теб|твой|твоя|твоят|твоето|твоите)(?!\p{L})/u.test(text),
      ],
      [
        '*',
        'Latin letters only for the product, brand and store names and the two labels',
        (text) =>
          !/\p{Script=Latin}/u.test(
            text
              .replace(/\{\{[^}]+\}\}/g, '')
              .replace(
                /My Vellora|MyVellora|Vellora|Google Play Services|Google|Facebook|Apple ID|Apple|App Store|TikTok|Instagram|UserID|App|x2/g,
                '',
              ),
          ),
      ],
    ],
  },
  hi: {
    englishOnly: [],
    cases: [
      ['min', 'the full Hindi word for minutes', equals('{{number}} मिनट')],
      [
        '*',
        'the loanword for account only in the two texts of a taken address',
        (text, key) => key.startsWith('textEmailAlreadyExists') || !text.includes('अकाउंट'),
      ],
      [
        '*',
        'the hyphenated sign-in only in the e-mail check',
        (text, key) => key === 'textVerifyEmailDescription' || !/साइन-(?:इन|अप)/u.test(text),
      ],
      ['*', 'sentences end with the danda, never a full stop', (text) => !/\.(?:\s|$)/u.test(text)],
      ['*', 'ASCII digits only', (text) => !/\p{Nd}/u.test(text.replace(/[0-9]/g, ''))],
      ['*', 'the formal you only', (text) => !/(?:तुम|तू)(?!\p{M})/u.test(text)],
      [
        '*',
        'Latin letters only for the product name and the user-id label',
        (text) =>
          !/\p{Script=Latin}/u.test(
            text.replace(/\{\{[^}]+\}\}/g, '').replace(/MyVellora|Vellora|UserID/g, ''),
          ),
      ],
    ],
  },
  fil: {
    englishOnly: [],
    cases: [
      [
        '*',
        'no text equal to English but its five English words, the unit letters, names and counter',
        (text, key) =>
          [
            'min',
            'email',
            'password',
            'audio',
            'tag',
            'timeSeconds',
            'timeMinutes',
            'placeholderSecondsLeft',
            'textSocialFacebook',
            'textSocialTiktok',
            'textSocialInstagram',
            'tooltipCounter',
          ].includes(key) || !sameAsEnglish(key)(text, key),
      ],
      [
        '*',
        'ends with the mark of the English text, bar the rate-limit exclamation',
        endsAsEnglish(['errorRateLimitExceeded']),
      ],
      [
        '*',
        'the formal please only in the support mail and the wrong-password error',
        (text, key) =>
          ['placeholderSupportBody', 'errorIncorrectPassword'].includes(key) ||
          !/\b(?:Pakiusap|pakiusap)\b/u.test(text),
      ],
      ['*', 'no respect particles', (text) => !/\b(?:po|opo)\b/iu.test(text)],
    ],
  },
  id: {
    englishOnly: [],
    cases: [
      [
        '*',
        'no text equal to English but edit, email, audio and tag',
        (text, key) =>
          ['edit', 'email', 'audio', 'tag'].includes(key) || !sameAsEnglish(key)(text, key),
      ],
      ['tags', 'the same text as tag', (text) => text === tableText('id', 'tag')],
      [
        '*',
        'ends with the mark of the English text, bar the rate-limit exclamation',
        endsAsEnglish(['errorRateLimitExceeded']),
      ],
      [
        '*',
        'the familiar you only in findWhatYouLove',
        (text, key) => key === 'findWhatYouLove' || !/\b(?:kamu|kau)\b/iu.test(text),
      ],
      [
        '*',
        'the polite request word only where English says please',
        (text, key) =>
          [
            'placeholderSupportBody',
            'textVerifyEmailDescription',
            'errorIncorrectPassword',
          ].includes(key) || !/\bmohon\b/iu.test(text),
      ],
    ],
  },
  pl: {
    englishOnly: [],
    cases: [
      [
        '*',
        'no text equal to English but min, email, audio and tag',
        (text, key) =>
          ['min', 'email', 'audio', 'tag'].includes(key) || !sameAsEnglish(key)(text, key),
      ],
      ['unlockIn', 'the same text as unlockFor', (text) => text === tableText('pl', 'unlockFor')],
      ['*', 'no quotation marks and no ellipses', (text) => !/["“”„«»…]|\.\.\./u.test(text)],
      [
        '*',
        'the familiar you, its pronoun and possessive capitalised',
        (text) =>
          !/(?<!\p{L})(?:ty|twój|twoja|twoje|twojego|twojej|twoich|twoim|twoimi|twoją|tobie|ciebie|cię|ci|tobą)(?!\p{L})/u.test(
            text,
          ) && !/(?<!\p{L})(?:Pan|Pani|Państwo|Pana|Panu)(?!\p{L})/u.test(text),
      ],
      [
        '*',
        'ends with the mark of the English text, bar the rate limit, the hour sign and the ellipses',
        (text, key) =>
          textsOf(en[key as keyof typeof en] as TranslationValue).some((reference) =>
            reference.endsWith('…'),
          ) || endsAsEnglish(['errorRateLimitExceeded', 'timeHours'])(text, key),
      ],
    ],
  },
  ro: {
    englishOnly: [],
    cases: [
      [
        '*',
        'no text equal to English but min, okay, email and audio',
        (text, key) =>
          ['min', 'okay', 'email', 'audio'].includes(key) || !sameAsEnglish(key)(text, key),
      ],
      [
        '*',
        'the comma-below s and t, never the cedilla',
        (text) => !/[\u015E\u015F\u0162\u0163]/u.test(text),
      ],
      ['*', 'no apostrophes and no quotation marks', (text) => !/['’"“”„«»]/u.test(text)],
      ['*', 'an em dash with a space on each side', (text) => !/[^ ]—|—[^ ]/u.test(text)],
      [
        '*',
        'ends with the mark of the English text, bar the rate limit and the abbreviated possessive',
        endsAsEnglish(['errorRateLimitExceeded', 'textWeCouldntVerifyYourEmail']),
      ],
      [
        '*',
        'the formal address only in the e-mail, password and support texts',
        (text, key) =>
          ROMANIAN_FORMAL_KEYS.includes(key) ||
          !/(?<!\p{L})(?:dvs|dumneavoastră|vă|v-)(?!\p{L})/iu.test(text),
      ],
    ],
  },
  sr: {
    englishOnly: [],
    cases: [
      [
        '*',
        'no text equal to English but min, email and audio',
        (text, key) => ['min', 'email', 'audio'].includes(key) || !sameAsEnglish(key)(text, key),
      ],
      ['*', 'Latin letters only, no Cyrillic', (text) => !/\p{Script=Cyrillic}/u.test(text)],
      ['*', 'no quotation marks and no ellipses', (text) => !/["“”„«»…]|\.\.\./u.test(text)],
      [
        'unlockIn',
        'differs from unlockFor only in its last word',
        (text) => {
          // String makes sure split has a string to work on. Both texts lose their last word
          // before they are compared: 'a b c' and 'a b d' share 'a b' and pass, equal texts fail,
          // and 'a b c d' against 'a b c' fails as well.
          const other = String(tableText('sr', 'unlockFor'));
          return (
            text !== other &&
            text.split(' ').slice(0, -1).join(' ') === other.split(' ').slice(0, -1).join(' ')
          );
        },
      ],
      [
        '*',
        'the familiar you only in its three texts',
        (text, key) =>
          [
            'textEmailAlreadyExistsTitle',
            'textEmailAlreadyExistsDescription',
            'findWhatYouLove',
          ].includes(key) ||
          !/(?<!\p{L})(?:ti|tebe|tvoj|tvoja|tvoje|tvoju|tvog|tvojim)(?!\p{L})/iu.test(text),
      ],
      [
        '*',
        'the polite you in lower case inside a sentence',
        (text) =>
          !/[^.!?\n] (?:Vi|Vas|Vama|Vaš|Vaša|Vaše|Vašu|Vašeg|Vašim|Vaših)(?!\p{L})/u.test(text),
      ],
      [
        '*',
        'ends with the mark of the English text, bar the rate limit and the ellipses',
        (text, key) =>
          textsOf(en[key as keyof typeof en] as TranslationValue).some((reference) =>
            reference.endsWith('…'),
          ) || endsAsEnglish(['errorRateLimitExceeded'])(text, key),
      ],
    ],
  },
  nl: {
    englishOnly: [],
    cases: [
      [
        '*',
        'no text equal to English but its seven',
        (text, key) =>
          ['min', 'tags', 'tag', 'filters', 'audio', 'download', 'trendingTags'].includes(key) ||
          !sameAsEnglish(key)(text, key),
      ],
      [
        '*',
        'u and uw only in the seven formal e-mail texts',
        (text, key) =>
          [
            'textEnterYourEmailToResetPassword',
            'textResetPasswordHint',
            'textWeCouldntVerifyYourEmail',
            'textVerifyEmailDescription',
            'textRepeatYourPassword',
            'textSignUpSuccessDescription',
            'textCheckYourInbox',
          ].includes(key) ||
          // The hour mark of the countdown is the letter u as well.
          key === 'timeHours' ||
          RELATIVE_TIME_KEYS.includes(key) ||
          !/\b(?:u|uw)\b/iu.test(text),
      ],
      [
        '*',
        'ends with the mark of the English text, bar the rate-limit exclamation',
        endsAsEnglish(['errorRateLimitExceeded']),
      ],
      ['*', 'no ampersand', (text) => !text.includes('&')],
    ],
  },
  hu: {
    englishOnly: [],
    cases: [
      ['searchFor', 'no final mark, as in English', (text) => !/[.!?:]$/.test(text)],
      ['*', 'no text equal to English', (text, key) => !sameAsEnglish(key)(text, key)],
      [
        '*',
        'ends with the mark of the English text, bar the rate-limit exclamation',
        endsAsEnglish(['errorRateLimitExceeded']),
      ],
      ['*', 'no quotation marks', (text) => !/["“”„«»]/.test(text)],
      [
        'placeholderDay',
        'the day word first, no ordinal dot',
        (text) => /^\S+ \{\{number\}\}$/u.test(text),
      ],
      [
        'unlockIn',
        'the bare verbal noun, as unlockFor',
        (text) => text === tableText('hu', 'unlockFor'),
      ],
      ['onlyOnVellora', 'the case ending after a hyphen', includes('Vellora-')],
    ],
  },
  th: {
    englishOnly: [],
    cases: [
      [
        '*',
        'a word for please only in the four requests',
        (text, key) => THAI_PLEASE_KEYS.includes(key) || !/กรุณา|(?:^|\s)โปรด/.test(text),
      ],
      [
        '*',
        'one please-word in the support mail and the code error, the other in the two sign-in requests',
        (text, key) =>
          (!['placeholderSupportBody', 'textVerificationCodeInvalidOrExpired'].includes(key) ||
            text.includes('กรุณา')) &&
          (!['textVerifyEmailDescription', 'errorIncorrectPassword'].includes(key) ||
            /(?:^|\s)โปรด/.test(text)),
      ],
      ['*', 'no text ends with a full stop', (text) => !/\.\s*$/.test(text)],
      [
        '*',
        'a space between Thai and a placeholder, a digit or a Latin word',
        (text) => !/[\u0E00-\u0E7F][0-9A-Za-z{]|[0-9A-Za-z}][\u0E00-\u0E7F]/u.test(text),
      ],
      ['*', 'the marks directly after the last word', (text) => !/\s[!?]/.test(text)],
      [
        '*',
        'keeps the exclamation and question marks of English',
        (text, key) => {
          // A list item or a plural form answers to the English text at its own place.
          const own = textsOf(TRANSLATION_TABLES.th?.[key] as TranslationValue);
          // indexOf ties the text back to its place in the value, as the check receives no index.
          // Where a text stands twice, as genre items 1 and 9 do, both are held to the English at
          // the first place; for a plain string the place is 0.
          const reference = textsOf(en[key as keyof typeof en] as TranslationValue)[
            own.indexOf(text)
          ];
          // An exclamation or question mark that English has must appear in the Thai text, while
          // Thai may add one of its own. A text with no English counterpart, as in a longer list,
          // passes here.
          return (
            reference === undefined ||
            ((!reference.includes('!') || text.includes('!')) &&
              (!reference.includes('?') || text.includes('?')))
          );
        },
      ],
      ['*', 'no closing politeness particle', (text) => !/(?:ครับ|ค่ะ|คะ)[!?]?$/u.test(text)],
      ['*', 'a space after a colon and none before it', (text) => !/\s:|:(?![ \n]|$)/u.test(text)],
    ],
  },
  tr: {
    englishOnly: [],
    cases: [
      ['searchFor', 'no final mark, as in English', (text) => !/[.!?:]$/.test(text)],
      ['email', 'the English text', sameAsEnglish('email')],
      ['unlockIn', 'the same text as unlockFor', (text) => text === tableText('tr', 'unlockFor')],
      [
        '*',
        'the loan Email only in the field label, its error and its sign-in button',
        (text, key) =>
          ['email', 'errorInvalidEmail', 'continueWithEmail'].includes(key) ||
          !/e-?mail/iu.test(text.replace(/\{\{[^}]+\}\}/g, '')),
      ],
      [
        'assignedChapters',
        'neither I nor İ, so lower-casing stays Turkish',
        (text) => !/[Iİ]/u.test(text),
      ],
      ['*', 'no quotation marks and no ellipses', (text) => !/["“”„«»…]|\.\.\./u.test(text)],
      [
        '*',
        'the polite you in lower case inside a sentence',
        (text) => !/[^.!?\n] (?:Siz|Sizin|Size|Sizi|Sizden)(?!\p{L})/u.test(text),
      ],
      [
        '*',
        'ends with the mark of the English text, bar the rate limit and the ellipses',
        (text, key) =>
          textsOf(en[key as keyof typeof en] as TranslationValue).some((reference) =>
            reference.endsWith('…'),
          ) || endsAsEnglish(['errorRateLimitExceeded'])(text, key),
      ],
      [
        '*',
        'no text equal to English but the e-mail label',
        (text, key) => key === 'email' || !sameAsEnglish(key)(text, key),
      ],
    ],
  },
  ko: {
    englishOnly: ['storyLanguage', 'userID'],
    cases: [
      ['start_reading_genre_texts', 'the genre opens every line', startsWith('{{genre}}에서')],
      ['textOf', 'the bare genitive particle', equals('의')],
      ['textChapter', 'the word for chapter after a space', equals(' 장')],
      ['timeHours', 'the Hangul unit and a space', equals('시간 ')],
      ['timeMinutes', 'the Hangul unit and a space', equals('분 ')],
      ['timeSeconds', 'the Hangul unit', equals('초')],
      ['onlyOnVellora', 'the product word with its particle', startsWith('Vellora에서만')],
      ['errorRateLimitExceeded', 'an exclamation', endsWith('!')],
      ['placeholderSupportBody', 'the English user-id label', includes('UserID: {{userId}}')],
      ['discoverTabMyVellora', 'the full name as in English', equals('My Vellora')],
      ['becomeAmbassador', 'the full name as one word', includes('MyVellora')],
      ['tooltipCounter', 'only the two counts', equals('{{count}}/{{total}}')],
      ['*', 'no Chinese characters', (text) => !/\p{Script=Han}/u.test(text)],
      [
        '*',
        'no text equal to English but the network names, the full name and the counter',
        (text, key) =>
          [
            'textSocialFacebook',
            'textSocialTiktok',
            'textSocialInstagram',
            'discoverTabMyVellora',
            'tooltipCounter',
          ].includes(key) || !sameAsEnglish(key)(text, key),
      ],
      [
        '*',
        'ends with the mark of the English text, bar the rate limit and three rating texts',
        endsAsEnglish([
          'errorRateLimitExceeded',
          'enuRateDescription2',
          'enuRateDescription3',
          'enuRateDescription4',
        ]),
      ],
      ['*', 'no quotation marks', (text) => !/["“”«»]/.test(text)],
      [
        '*',
        'Latin letters only for names, the product word and the signs it keeps',
        (text, key) =>
          KOREAN_LATIN_KEYS.includes(key) ||
          !/\p{Script=Latin}/u.test(text.replace(/\{\{[^}]+\}\}/g, '').replace(/Vellora/g, '')),
      ],
    ],
  },
};

// The text of another key in a registered table, for rules that tie two keys together.
function tableText(code: LanguageCode, key: string): unknown {
  // Gives undefined when the table or the key is missing. Rules that test for equality then fail,
  // and those that look for a label inside another text wrap the result in String, because the
  // value may also be a list or a plural pair as far as the type knows.
  return TRANSLATION_TABLES[code]?.[key];
}

// Polish, Serbian and Turkish write no emoji; Serbian spells out the six of the code.
const PLAIN_STYLE: Partial<Record<LanguageCode, Partial<LanguageRules>>> = {
  pl: { noEmoji: true },
  sr: { noEmoji: true, figuresInWords: ['textVerificationCodeSentHint'] },
  tr: { noEmoji: true },
};

// Spanish and Hindi keep every placeholder where English has it; the others may move them where
// their grammar wants (Korean puts the days before the coins of the reward toasts).
const ENGLISH_PLACEHOLDER_ORDER: readonly LanguageCode[] = ['es', 'hi'];

/**
 * Merges from left to right, later parts winning: first the empty defaults, then the rules proper,
 * then the plain-style flags. A code absent from either map adds nothing, so both arrays are still
 * present. The merge is shallow, so a cases list in PLAIN_STYLE would replace the one in
 * LANGUAGE_RULES rather than extend it. Serbian, for example, ends up with its own cases plus
 * noEmoji and one key in figuresInWords.
 */
function rulesOf(code: LanguageCode): LanguageRules {
  return { englishOnly: [], cases: [], ...LANGUAGE_RULES[code], ...PLAIN_STYLE[code] };
}

/**
 * Flattens the three shapes of a value into a list in fixed order: the single string, the one and
 * other forms, or the items as stored. Comparisons that go by position depend on this order. A
 * pair with one 'x' and other 'y' gives ['x', 'y'].
 */
function textsOf(value: TranslationValue): string[] {
  if (typeof value === 'string') return [value];
  if (isPluralTexts(value)) return [value.one, value.other];
  // What is left can only be a list; spreading it gives the caller an array of its own.
  return [...value];
}

/**
 * Collects the placeholder names over all texts of a value into one sorted set, so neither order
 * nor repetition matters, and a name used in just one plural form counts for the pair. 'vor
 * {{number}} Minute' and 'vor {{number}} Minuten' together give ['number'].
 */
function placeholdersOf(value: TranslationValue): string[] {
  const names = new Set<string>();
  for (const text of textsOf(value)) {
    // The group is part of each match, so the fallback is there for the type alone.
    for (const match of text.matchAll(/\{\{([^}]+)\}\}/g)) names.add(match[1] ?? '');
  }
  return [...names].sort();
}

/** Every placeholder of each text in the order it stands there. */
function placeholderSequenceOf(value: TranslationValue): string[] {
  // Unlike placeholdersOf this keeps order, repeats and the split between texts: '{{a}} of {{b}}'
  // becomes '{{a}},{{b}}', and a text without placeholders becomes an empty entry, so positions
  // still line up.
  return textsOf(value).map((text) => (text.match(/\{\{[^}]+\}\}/g) ?? []).join());
}

/**
 * Returns the pictographs of the value as a sorted bag: a text may move its emoji, but a dropped
 * or doubled one shows. A sequence joined from several pictographs counts as its parts, and
 * variation selectors are left out.
 */
function emojiOf(value: TranslationValue): string[] {
  return textsOf(value)
    .flatMap((text) => text.match(/\p{Extended_Pictographic}/gu) ?? [])
    .sort();
}

/**
 * Gives one count per text, in place: a text of two lines followed by a text of one line gives [1,
 * 0]. Breaks may move within a text but not from one list item to another.
 */
function lineBreaksOf(value: TranslationValue): number[] {
  return textsOf(value).map((text) => text.split('\n').length - 1);
}

/**
 * Pairs each code with its table in the order of LANGUAGE_CODES and drops English and codes
 * without a table, so a language is tested from the moment it is registered. A table under an
 * unknown code would not get in here; a test of its own below catches that.
 */
const translated = LANGUAGE_CODES.filter((code) => code !== 'en').flatMap((code) => {
  const table = TRANSLATION_TABLES[code];
  // The const assertion keeps the pair a tuple, which lets the tests take code and table as
  // separately typed arguments.
  return table ? [[code, table] as const] : [];
});

/**
 * Derived from the English texts, so a new text that names the product is covered without an edit.
 * The mail-composer keys are taken out because translated tables do not carry them.
 */
const PRODUCT_KEYS = Object.keys(english).filter(
  (key) =>
    !ALWAYS_ENGLISH.includes(key) &&
    textsOf(english[key] as TranslationValue).some((text) => text.includes('Vellora')),
);

// Texts the code joins with neighbours: their edges must survive translation.
const EDGES: readonly (readonly [key: string, edge: string, check: TextCheck])[] = [
  ['textReaders', 'ends with a space', endsWith(' ')],
  ['timeHours', 'ends with a space', endsWith(' ')],
  ['timeMinutes', 'ends with a space', endsWith(' ')],
  ['timeSeconds', 'ends without a space', (text) => !text.endsWith(' ')],
  ['adLimitMessagePart1', 'ends with a space', endsWith(' ')],
  [
    'adLimitMessagePart2',
    'starts with its own punctuation or a space',
    (text) => /^[\s\p{P}]/u.test(text),
  ],
  ['coinBalance', 'ends with a colon and a space', endsWith(': ')],
  ['textCoinBalance', 'has no final colon', (text) => !/[:：]\s*$/.test(text)],
  ['discount15Percent', 'starts with a space', startsWith(' ')],
  ['chooseYourFavoriteForADiscount', 'ends without a space', (text) => !text.endsWith(' ')],
  ['textChapterUnlockIn', 'ends with its colon', endsWith(':')],
  ['textChapterUnlockForFree', 'ends with its colon', endsWith(':')],
  ['timerLoading', 'has no leading space', (text) => !text.startsWith(' ')],
  ['textWhatIsYourAge', 'single spaces on one line', (text) => !/\n| {2}/.test(text.trim())],
  ['trendingTags', 'has no final punctuation', (text) => !/[.!?:]$/.test(text)],
  ['unlockFor', 'has no final punctuation', (text) => !/[.!?:]$/.test(text)],
  ['welcomeTo', 'has no final punctuation', (text) => !/[.!?:]$/.test(text)],
  ['delete', 'has no final punctuation', (text) => !/[.!?:]$/.test(text)],
  ['textWatchAdsToUnlock', 'has no final punctuation', (text) => !/[.!?:]$/.test(text)],
  ['textPlaceholderWatchAdsToUnlock', 'has no final punctuation', (text) => !/[.!?:]$/.test(text)],
  ['textChapter', 'one word, at most after a space', (text) => /^ ?\S+$/u.test(text)],
  ['discoverTabNew', 'a single word', (text) => /^\S+$/u.test(text)],
  ['updated', 'a single word', (text) => /^\S+$/u.test(text)],
  ...(
    [
      'blockUserTitle',
      'textDeleteAccountTitle',
      'textEnjoyingTheApp',
      'textNeedHelp',
      'textWhatIsYourAge',
      'adultNoticeText',
    ] as const
  ).map((key) => [key, 'is a question', endsWith('?')] as const),
  ...(['textWatchAdsNow', 'giftHasBeenSent'] as const).map(
    (key) => [key, 'is an exclamation', includes('!')] as const,
  ),
];

// Figures the system fixes elsewhere; every table states them in digits.
const FIXED_FIGURES: readonly (readonly [key: string, figures: readonly string[]])[] = [
  ['adultNoticeText', ['18']],
  ['adultNoticePositive', ['18']],
  ['adultNoticeNegative', ['18']],
  ['earnForComment', ['10']],
  ['shareYourThoughts2', ['10']],
  ['thanksForSharing2', ['10']],
  ['followUsOnSocialNetworks', ['11']],
  ['textRewardsTasksReviewModalDescription', ['100', '24']],
  ['textVerificationCodeSentHint', ['6']],
  ['textPasswordRequirements', ['6']],
  ['pickThreeGenres', ['3']],
  ['onboardingAgeOptionUnder21', ['21']],
  ['textRewardsDayStreakActiveSubtitle', ['1']],
  ['quizResultsSynced', ['1']],
];

describe('the translated text tables', () => {
  test('at least one translated table is registered, each under a known code', () => {
    expect(translated.length).toBeGreaterThan(0);
    // Codes are read from the tables' own keys here, since translated is built from LANGUAGE_CODES
    // and would silently leave out a misspelt one.
    const registered = Object.keys(TRANSLATION_TABLES).filter((code) => code !== 'en');
    expect(
      registered.filter((code) => !(LANGUAGE_CODES as readonly string[]).includes(code)),
    ).toEqual([]);
  });

  // Runs for the codes in ENGLISH_PLACEHOLDER_ORDER that have a table; for the other languages a
  // later test compares the names alone and lets grammar decide the order.
  test.each(translated.filter(([code]) => ENGLISH_PLACEHOLDER_ORDER.includes(code)))(
    '%s writes every placeholder where the English text has it',
    (_code, table) => {
      // The bar keeps the texts of a list or pair apart. English '{{a}} of {{b}}' gives
      // '{{a}},{{b}}'; a translation with b first gives '{{b}},{{a}}' and its key is reported.
      const reordered = Object.keys(table).filter(
        (key) =>
          placeholderSequenceOf(table[key] as TranslationValue).join('|') !==
          placeholderSequenceOf(english[key] as TranslationValue).join('|'),
      );
      expect(reordered).toEqual([]);
    },
  );

  // Jest spreads each pair into code and table, so the title shows the code and one language's
  // failures stay together.
  describe.each(translated)('%s', (code, table) => {
    const rules = rulesOf(code);
    const keysOf = (source: TranslationTable) => Object.keys(source);

    test('holds exactly the English key set, bar the texts that stay English', () => {
      // Union of three sources: the mail alert, the keys looked up without translated text, and
      // the language's own list. A key in this set counts as an error when the table carries it.
      const leftToEnglish = new Set([
        ...ALWAYS_ENGLISH,
        ...UNTRANSLATED_KEYS,
        ...rules.englishOnly,
      ]);
      // An optional key stays optional only if the language has not already given it to English.
      // German lists storyLanguage and userID in englishOnly, so its optional set is empty and
      // carrying either is an error; Portuguese lists neither, so it may carry or omit each of
      // them.
      const optional = new Set(OPTIONAL_KEYS.filter((key) => !leftToEnglish.has(key)));
      // Optional keys are taken out of both sides, so neither their presence nor their absence is
      // reported.
      const own = keysOf(table).filter((key) => !optional.has(key));
      const expected = keysOf(english).filter(
        (key) => !leftToEnglish.has(key) && !optional.has(key),
      );
      // Both lists sit in one object, so a single failure shows what is missing and what is
      // surplus. After a key is renamed in English, for example, the old name appears under extra
      // and the new one under missing.
      expect({
        missing: expected.filter((key) => !(key in table)),
        extra: own.filter((key) => !(key in english) || leftToEnglish.has(key)),
      }).toEqual({ missing: [], extra: [] });
    });

    test('has no plural-suffixed keys and no full stops in keys', () => {
      // Suffixed keys belong to the library's resources, where toResources derives them from the
      // one and other forms; a table stores the pair itself.
      expect(pluralSuffixedKeys(table)).toEqual([]);
      // Lookups read a full stop as a path into a nested value, as in minuteAgo.one, so a key must
      // not hold one.
      expect(keysOf(table).filter((key) => key.includes('.'))).toEqual([]);
    });

    test('every text is non-empty and of the English shape: text, list or plural pair', () => {
      const wrong = keysOf(table).filter((key) => {
        const value = table[key] as TranslationValue;
        const reference = english[key] as TranslationValue;
        // A blank text is an error unless the first English text under the key is itself made of
        // white space. One blank list item is enough to mark the key, and the shape is then no
        // longer looked at.
        if (
          textsOf(value).some(
            (text) => text.trim() === '' && !/^\s+$/.test(textsOf(reference)[0] ?? ''),
          )
        )
          return true;
        // The shape follows English, and a result of true means that the shapes differ. Testing
        // for the string first and the list second leaves the plural pair for the last line.
        if (typeof reference === 'string') return typeof value !== 'string';
        if (Array.isArray(reference)) return !Array.isArray(value);
        // Exactly the two forms are allowed: an added few would give 'few,one,other' and fail.
        // Further count forms are worked out from these two when the library's resources are made.
        return !isPluralTexts(value) || Object.keys(value).sort().join() !== 'one,other';
      });
      expect(wrong).toEqual([]);
    });

    test('keeps the placeholders, emoji and line breaks of each English text', () => {
      // flatMap joins the problem lists, so a key can be reported up to three times, once for each
      // property, and a key in order adds nothing.
      const differing = keysOf(table).flatMap((key) => {
        const value = table[key] as TranslationValue;
        const reference = english[key] as TranslationValue;
        const problems: string[] = [];
        // Names are compared as sets over the whole value, so a translation can reorder or repeat
        // a placeholder, but a misspelt, added or dropped name is reported.
        if (placeholdersOf(value).join() !== placeholdersOf(reference).join())
          problems.push(`${key}: placeholders`);
        // For a language without emoji the reference is the empty list, which turns the same
        // comparison into a ban: one emoji in a Polish text is reported even where English has it.
        const emoji = rules.noEmoji ? [] : emojiOf(reference);
        if (emojiOf(value).join() !== emoji.join()) problems.push(`${key}: emoji`);
        // Compared text by text, which also exposes a list with more or fewer items than English:
        // nine zeros do not join to the same string as ten.
        if (lineBreaksOf(value).join() !== lineBreaksOf(reference).join()) {
          problems.push(`${key}: line breaks`);
        }
        return problems;
      });
      expect(differing).toEqual([]);
    });

    test('the two live-activity lists hold ten items each; every genre item names the genre once', () => {
      // The casts rest on the shape test above: the two keys are lists in English, so they must be
      // lists in the translated table too.
      const genres = table.start_reading_genre_texts as readonly string[];
      const authors = table.start_reading_author_texts as readonly string[];
      expect(genres).toHaveLength(10);
      expect(authors).toHaveLength(10);
      // Splitting at the token gives one part more than its occurrences: 1 for none, 2 for exactly
      // one, 3 for two. Anything but 2 is listed.
      expect(genres.filter((text) => text.split('{{genre}}').length !== 2)).toEqual([]);
      // No author line may hold a placeholder; the opening braces alone are enough to find one.
      expect(authors.filter((text) => text.includes('{{'))).toEqual([]);
      expect(genres[0]).toContain('1');
      // The second and the last item are one and the same text, and a translation has to repeat it
      // word for word.
      expect(genres[1]).toBe(genres[9]);
    });

    test('the support mail body keeps its one layout', () => {
      const body = table.placeholderSupportBody as string;
      // The body must hold the long run of line breaks exactly once. One break fewer leaves rest
      // empty; one more puts an empty line at the front of the second part, which then fails the
      // line count below.
      const [request, ...rest] = body.split('\n\n\n\n\n\n\n\n');
      // The pattern matches a request that is blank or runs over several lines; either is refused.
      expect(request).not.toMatch(/^\s*$|\n/);
      expect(rest).toHaveLength(1);
      const lines = (rest[0] ?? '').split('\n');
      // Order and number of lines are fixed: the dashes, a label closing with a colon, then user
      // id, system and app version.
      expect(lines).toHaveLength(5);
      expect(lines[0]).toBe('------ ');
      expect(lines[1]).toMatch(/:$/);
      expect(lines[2]).toMatch(/\{\{userId\}\}$/);
      // The system name has to come before its version and the version has to close the line, so a
      // translation can change the words between them but not swap the two.
      expect(lines[3]).toMatch(/\{\{osType\}\}.*\{\{osVersion\}\}$/);
      expect(lines[4]).toMatch(/\{\{appVersion\}\}$/);
    });

    // The keys in EDGES are plain texts, so the whole value goes to the check in one call. In the
    // comparison, key and text stand on both sides and agree in any case; fits alone decides the
    // outcome, and the other two are carried along to show the offending text when it fails.
    test.each(EDGES)('%s %s', (key, _edge, check) => {
      expect({ key, text: table[key], fits: check(table[key] as string, key) }).toEqual({
        key,
        text: table[key],
        fits: true,
      });
    });

    test('writes the product word in Latin letters wherever English names it', () => {
      // One mention is enough for a list or pair. The match is case-sensitive and takes in longer
      // forms, so MyVellora counts and a transliterated name does not.
      expect(
        PRODUCT_KEYS.filter(
          (key) =>
            !textsOf(table[key] as TranslationValue).some((text) => text.includes('Vellora')),
        ),
      ).toEqual([]);
    });

    test('states the figures that the system fixes', () => {
      // Keys that a language spells out in words are left out altogether: Serbian drops
      // textVerificationCodeSentHint, so its 6 is not looked for.
      const inWords = new Set(rules.figuresInWords ?? []);
      // A figure counts only with no digit on either side: 18 is found in '18+' but not in '2018',
      // and 1 is not found in '100'. Each figure of a key is sought by itself, so the review text
      // needs both 100 and 24, in either order, and a missing one is reported as 'key: figure'.
      const missing = FIXED_FIGURES.filter(([key]) => !inWords.has(key)).flatMap(([key, figures]) =>
        figures
          .filter((figure) => !new RegExp(`(^|\\D)${figure}(\\D|$)`).test(table[key] as string))
          .map((figure) => `${key}: ${figure}`),
      );
      expect(missing).toEqual([]);
    });

    const cases =
      rules.cases.length > 0 ? rules.cases : ([['*', 'no rules of its own', () => true]] as const);
    // Jest refuses an each table without rows, so a language with no rules gets a filler entry
    // that passes. The title is made of the key and the rule, so the wording in LANGUAGE_RULES has
    // to tell several rules for one key apart.
    test.each(cases)('%s: %s', (key, _rule, check) => {
      // '*' stands for the keys this table holds, not those of English, so such a rule cannot
      // notice a missing key; the key-set test does that.
      const keys = key === '*' ? keysOf(table) : [key];
      // Each list item or plural form is judged by itself and listed with its key, so a failure
      // names the very text that breaks the rule.
      const failing = keys.flatMap((name) =>
        textsOf(table[name] as TranslationValue)
          .filter((text) => !check(text, name))
          .map((text) => `${name}: ${text}`),
      );
      expect(failing).toEqual([]);
    });

    test('through the translation service the texts left to English show in English', () => {
      // One service holds the registered tables together, and lng picks the language per lookup,
      // so the test needs no changeLanguage and no await.
      const service = createTranslationService(TRANSLATION_TABLES);
      const leftToEnglish = [...ALWAYS_ENGLISH, ...rules.englishOnly];
      for (const key of leftToEnglish) {
        // The key-set test shows that these keys are absent from the table; this one shows that
        // the lookup then ends in English instead of returning the bare key.
        expect(service.t(key, { lng: code })).toBe(english[key]);
      }
      // Compares with a text of the table itself, so the test also covers a lookup that must not
      // fall back.
      expect(service.t('readNow', { lng: code })).toBe(table.readNow);
      // For a count of 1 the stored singular has to come back. count picks the form and number
      // fills the token; the expected text is built by hand, and replace changes the first token
      // only, so it relies on the singular holding {{number}} no more than once.
      expect(service.t('minuteAgo', { lng: code, count: 1, number: 1 })).toBe(
        (table.minuteAgo as { one: string }).one.replace('{{number}}', '1'),
      );
    });
  });
});
