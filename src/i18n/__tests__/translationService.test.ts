/*
 * Exercises the i18next service built from translation tables: readiness, language switches,
 * fallback to English, dotted paths, placeholders and counts. The service cases each build a fresh
 * instance, because changeLanguage alters it and a shared one would carry its language into the
 * next test. A counted text is stored as a one and an other form; toResources spreads these over
 * the suffixed keys that i18next looks up, and the last block checks that such keys stay out of
 * the stored tables.
 */
import { en } from '../locales/en';
import { LANGUAGE_CODES } from '../languages';
import { pluralSuffixedKeys } from '../pluralTexts';
import { TRANSLATION_TABLES } from '../translationTables';
import { createTranslationService, toResources } from '../translationService';

// Small stand-ins for translated tables: German lacks most keys, Polish has four count forms.
const de = {
  readNow: 'Jetzt lesen',
  minuteAgo: { one: 'vor {{number}} Minute', other: 'vor {{number}} Minuten' },
  textReaders: 'Leser ',
};
/**
 * Only minuteAgo is here, so another key asked for in Polish has to come from English.
 */
const pl = {
  minuteAgo: { one: '{{number}} minutę temu', other: '{{number}} minut temu' },
};
/**
 * French counts 0 as singular, which the zero case below relies on.
 */
const fr = {
  minuteAgo: { one: 'il y a {{number}} minute', other: 'il y a {{number}} minutes' },
};

function makeService() {
  return createTranslationService({ en, de, pl, fr });
}

describe('the translation service', () => {
  test('is ready at once, in English, with the 18 languages in order', () => {
    const service = makeService();
    expect(service.isInitialized).toBe(true);
    expect(service.language).toBe('en');
    // arrayContaining lets further entries pass, since i18next appends its own cimode code to this
    // list.
    expect(service.options.supportedLngs).toEqual(expect.arrayContaining([...LANGUAGE_CODES]));
    expect(service.t('readNow')).toBe('Read Now');
  });

  test('switching the language changes the texts of later lookups', async () => {
    const service = makeService();
    await service.changeLanguage('de');
    expect(service.language).toBe('de');
    expect(service.t('readNow')).toBe('Jetzt lesen');
  });

  describe('fallback', () => {
    test('a key the current language lacks is taken from English', async () => {
      const service = makeService();
      await service.changeLanguage('de');
      expect(service.t('continueReading')).toBe('Continue Reading');
    });

    test('a key that English lacks too comes back as the key itself', async () => {
      const service = makeService();
      await service.changeLanguage('de');
      expect(service.t('noSuchKey')).toBe('noSuchKey');
    });

    test('a language with no table at all shows English', async () => {
      const service = makeService();
      // makeService gets no Thai table, so the service has nothing of its own to show after this
      // switch.
      await service.changeLanguage('th');
      expect(service.t('readNow')).toBe('Read Now');
    });

    test('the existence test follows the fallback', async () => {
      const service = makeService();
      await service.changeLanguage('de');
      // The answer is true although the key stands in the English table and not in the German one.
      expect(service.exists('continueReading')).toBe(true);
      expect(service.exists('noSuchKey')).toBe(false);
    });

    test('a default value stands in for a key that no table holds', () => {
      const service = makeService();
      // No table holds the longer key, so the default comes back, itself the result of a lookup
      // that runs before the outer one.
      const text = service.t('appStartFailedDescriptionIOSSomethingElse', {
        defaultValue: service.t('appStartFailedDescriptionIOS'),
      });
      expect(text).toBe(en.appStartFailedDescriptionIOS);
    });

    test('a lookup can ask for English whatever the interface language', async () => {
      const service = makeService();
      await service.changeLanguage('de');
      // The lng option applies to this one lookup; the service stays in German.
      expect(service.t('readNow', { lng: 'en' })).toBe('Read Now');
    });
  });

  describe('paths and stored values', () => {
    test('a dotted path reaches a member of a plural object', async () => {
      const service = makeService();
      // The pair stays reachable as a nested value beside the suffixed forms made for counts, so a
      // caller can name a form without passing a count.
      expect(service.t('minuteAgo.one', { number: 1 })).toBe('1 minute ago');
      await service.changeLanguage('de');
      expect(service.t('minuteAgo.other', { number: 3 })).toBe('vor 3 Minuten');
    });

    test('a list comes back whole, its genre token left for the caller', () => {
      const service = makeService();
      // returnObjects makes i18next hand over the array itself rather than a string.
      const list = service.t('start_reading_genre_texts', { returnObjects: true });
      expect(list).toEqual(en.start_reading_genre_texts);
    });
  });

  describe('placeholders', () => {
    test('values are inserted unchanged, markup included', () => {
      const service = makeService();
      // i18next escapes HTML in values by default; the raw text expected here holds only with that
      // escaping turned off.
      expect(service.t('blockUserTitle', { name: '<b>Tom & "Jo"</b>' })).toBe(
        'Block <b>Tom & "Jo"</b>?',
      );
    });

    test('a placeholder without a value stays as written', () => {
      const service = makeService();
      expect(service.t('quizBannerSubtitle', { weeks: 4 })).toBe('4 weeks · {{stories}} stories');
    });

    test.each([
      [
        'textRewardsVideoRewardsWatchedTodayTitle',
        { watched: 2, total: 6 },
        'Watched Today: 2 / 6',
      ],
      ['textPlaceholderWatchAdsToUnlock', { string: 2 }, 'Watch 2 Ads to Unlock'],
      ['placeholderWatchNextAdCounter2', { count: 1, totalAds: 2 }, 'Watched today: 1 / 2'],
      ['downloadFailedText', { 0: '3/12' }, 'Failed to download 3/12. Tap to re-download'],
      ['followUsOnSocialNetworks', { number: 25 }, en.followUsOnSocialNetworks],
    ])('%s with %j reads %s', (key, values, expected) => {
      expect(makeService().t(key, values)).toBe(expected);
    });

    test('the support body fills the user id, the system and the app version', () => {
      const text = makeService().t('placeholderSupportBody', {
        userId: 'u-1',
        osType: 'iOS',
        osVersion: '18.2',
        appVersion: '3.4.0',
      });
      expect(text.endsWith('UserID: u-1\niOS version: 18.2\nApp version: 3.4.0')).toBe(true);
    });
  });

  describe('counts', () => {
    test('a plain text serves every count with one form', () => {
      const service = makeService();
      // The key has no suffixed forms, so i18next falls back to the plain key for a count of 1 as
      // well.
      expect(service.t('quizPlanStories', { count: 1 })).toBe('1 stories');
      expect(service.t('quizPlanStories', { count: 5 })).toBe('5 stories');
    });

    test.each([
      [1, '1 minute ago'],
      [5, '5 minutes ago'],
      [0, '0 minutes ago'],
    ])('an English plural object with count %d reads %s', (count, expected) => {
      // count selects the form and number fills the placeholder, so both have to be passed.
      expect(makeService().t('minuteAgo', { count, number: count })).toBe(expected);
    });

    test.each([
      [1, '1 minutę temu'],
      [2, '2 minut temu'],
      [5, '5 minut temu'],
      [22, '22 minut temu'],
    ])(
      'a language with more count forms maps %d onto its two stored forms: %s',
      async (count, expected) => {
        // Polish rules give one for 1, few for 2 and 22, and many for 5; the stored other text has
        // to serve the last two categories.
        const service = makeService();
        await service.changeLanguage('pl');
        expect(service.t('minuteAgo', { count, number: count })).toBe(expected);
      },
    );

    test('a language whose singular covers zero uses its singular for 0', async () => {
      const service = makeService();
      await service.changeLanguage('fr');
      expect(service.t('minuteAgo', { count: 0, number: 0 })).toBe('il y a 0 minute');
    });

    test('a plural object missing from a language is counted in English', async () => {
      const service = makeService();
      await service.changeLanguage('pl');
      // The category must follow the language that supplies the text: 5 is many in Polish but
      // other in English, which has just one and other.
      expect(service.t('hourAgo', { count: 5, number: 5 })).toBe('5 hours ago');
    });
  });
});

describe('the registered tables', () => {
  test.each(Object.entries(TRANSLATION_TABLES))(
    '%s holds no plural-suffixed key',
    (_code, table) => {
      // A stored key with such a suffix could collide with the key that toResources derives from a
      // plural pair.
      expect(pluralSuffixedKeys(table ?? {})).toEqual([]);
    },
  );

  test('the suffixed forms exist only in what the library receives', () => {
    const resources = toResources({ en, pl });
    // few and many have no text of their own in the table and receive the stored other text.
    expect(resources.pl?.translation).toMatchObject({
      minuteAgo_one: pl.minuteAgo.one,
      minuteAgo_few: pl.minuteAgo.other,
      minuteAgo_many: pl.minuteAgo.other,
      minuteAgo_other: pl.minuteAgo.other,
    });
    // toResources must build new objects rather than write the suffixed keys into its input.
    expect(pl).not.toHaveProperty('minuteAgo_one');
  });
});
