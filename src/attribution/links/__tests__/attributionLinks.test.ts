/*
 * Pins down what the link helpers return: keys of campaign markers, web-to-app fields and their
 * classification, the book JSON, the pairs of deep-link values, which names may become user
 * properties, and the removal of the login token. Most cases are tables of input and exact result.
 * The token-only cases also read the log lines held by the crash reporter, which add up across
 * cases.
 */
import { getCrashReporter } from '@/platform/crashlytics';

import {
  buildFastOnboardingBookJson,
  classifyAttribution,
  extractAttributionFields,
  extractPhKey,
  extractPhmKey,
  extractPhqKey,
  isLinkPropertyAllowed,
  parseDeepLinkValue,
  textWithoutLoginToken,
  withoutLoginToken,
} from '..';

describe('campaign markers', () => {
  // A key is the run of letters and digits after the prefix, so "_" or "%" ends it and nothing is
  // decoded. A marker without a key is passed over and the search goes on, as "phkey_-x
  // phkey_abc9" shows. Case matters.
  test.each([
    ['spring_phkey_4f2Ab_v2', '4f2Ab'],
    ['phkey_-', null],
    ['phkey_-x phkey_abc9', 'abc9'],
    ['PHKEY_abc', null],
    ['phkey_a%20b', 'a'],
    [null, null],
    [undefined, null],
  ])('the book key of %p is %p', (text, key) => {
    expect(extractPhKey(text)).toBe(key);
  });

  test('a text with several markers gives each key to its own reader', () => {
    // The "-" ends each key, which is what lets markers share one text.
    const campaign = 'phm_tsfua-phkey_ember-phq_quiz1';
    expect([extractPhmKey(campaign), extractPhKey(campaign), extractPhqKey(campaign)]).toEqual([
      'tsfua',
      'ember',
      'quiz1',
    ]);
  });
});

describe('web-to-app classification', () => {
  test('parameters under "current_" names still name the token and the book', () => {
    // An empty text counts as absent, so `book_slug` leaves no field at all.
    expect(
      extractAttributionFields({ current_custom_token: 't', current_book_id: 'b', book_slug: '' }),
    ).toEqual({ customToken: 't', bookId: 'b' });
  });

  // The reasons have a fixed order, book before chapter. The lone slug or chapter is dropped from
  // the result, leaving only the token.
  test.each([
    [{ customToken: 't', bookSlug: 's' }, 'token-only', 'missing-chapter-id'],
    [{ customToken: 't', chapterId: 'c' }, 'token-only', 'missing-book-ref'],
    [{ customToken: 't' }, 'token-only', 'missing-book-ref,missing-chapter-id'],
  ])('%p is %s and its log names %s', (record, kind, reasons) => {
    const logged = () =>
      getCrashReporter()
        .recorded.logs.map((log) => log.message)
        .filter((line) => line.includes('tier=token-only'));
    // Counting the earlier lines first limits the check to the one this case adds.
    const before = logged().length;
    expect(classifyAttribution(record)).toEqual({ kind, customToken: 't' });
    expect(logged().slice(before)).toEqual([expect.stringContaining(`(degraded: ${reasons})`)]);
  });

  // An empty token counts as no token, even with a book and a chapter beside it.
  test.each([[{ customToken: '', bookId: 'b', chapterId: 'c' }], [{ bookId: 'b' }], [null]])(
    'no token is none: %p',
    (record) => {
      expect(classifyAttribution(record)).toEqual({ kind: 'none' });
    },
  );

  test('a token, a book and a chapter are a full target', () => {
    expect(
      classifyAttribution({ customToken: 't', bookSlug: 's', chapterId: 'c', externalId: 'w' }),
    ).toEqual({ kind: 'full', customToken: 't', bookSlug: 's', chapterId: 'c', externalId: 'w' });
  });

  // A missing chapter is left out, whereas a missing book id or slug is written as null. The texts
  // are compared exactly, so key order is part of the contract.
  test.each([
    [{ bookSlug: 's', chapterId: 'c' }, '{"bookId":null,"chapterId":"c","bookSlug":"s"}'],
    [{ bookId: 'b' }, '{"bookId":"b","bookSlug":null}'],
  ])('the book text of %p is %s', (target, json) => {
    expect(buildFastOnboardingBookJson(target)).toBe(json);
  });
});

describe('deep-link values', () => {
  // `x=` has no value and `=z` no name, so both go; `y=2=3` keeps "2".
  test('pairs after the data prefix; a value stops at a second "="; empty pairs are skipped', () => {
    expect(parseDeepLinkValue('data?book_id=1&x=&y=2=3&=z', { isRetargeting: false })).toEqual({
      params: { book_id: '1', y: '2' },
      plain: { book_id: '1', y: '2' },
    });
  });

  test('retargeting keeps the pairs under "current_" names', () => {
    expect(parseDeepLinkValue('vellora://data?book_id=1', { isRetargeting: true })).toEqual({
      params: { current_book_id: '1' },
      plain: { book_id: '1' },
    });
  });

  // The last row is malformed percent-encoding and gives null, not an error. `handleDeeplinkValue`
  // differs on the link row: it decodes `%41` to "A" and stops at the second "?", so `b` would be
  // "2".
  test.each([
    ['data%3Fbook_id%3D1', { book_id: '1' }],
    // All after the first "?" is the query; a later "?" is part of a value.
    ['https://x.test/p?a=%41&b=2?c=3', { a: '%41', b: '2?c' }],
    ['no-query', null],
    ['data%3Fbook_id%3D%E0%A4%A', null],
  ])('%s gives %p', (value, plain) => {
    expect(parseDeepLinkValue(value, { isRetargeting: false })?.plain ?? null).toEqual(plain);
  });

  // A "current_" prefix does not change the verdict, and an unfamiliar name such as "made_up" is
  // allowed.
  test.each([
    ['book_id', true],
    ['current_chapter_id', true],
    ['email', false],
    ['current_email', false],
    ['custom_token', false],
    ['current_custom_token', false],
    ['made_up', true],
    ['utm_term', true],
    ['current_af_sub1', true],
    ['', false],
  ])('the link parameter %s may become a user property: %p', (name, allowed) => {
    expect(isLinkPropertyAllowed(name)).toBe(allowed);
  });
});

describe('the login token never leaves the store', () => {
  // The pair goes together with one separator, wherever it stands, in plain, percent-encoded and
  // JSON texts. The row with an escaped quote checks that the value is not cut short there.
  test.each([
    ['data?custom_token=abc&book_id=1', 'data?book_id=1'],
    ['data?book_id=1&current_custom_token=abc', 'data?book_id=1'],
    ['data?a=1&custom_token=abc&b=2', 'data?a=1&b=2'],
    ['data%3Fcustom_token%3Dabc%26book_id%3D1', 'data%3Fbook_id%3D1'],
    ['{"custom_token":"abc","book_id":"1"}', '{"book_id":"1"}'],
    ['{"book_id":"1","current_custom_token":"a\\"b"}', '{"book_id":"1"}'],
    ['nothing here', 'nothing here'],
  ])('%s loses its token pair', (text, clean) => {
    expect(textWithoutLoginToken(text)).toBe(clean);
  });

  // Both spellings of the key are removed, and so is the pair inside a nested link text.
  test('records lose the entry and their texts lose the pair, nested ones too', () => {
    expect(
      withoutLoginToken({
        custom_token: 'abc',
        customToken: 'abc',
        data: { deep_link_value: 'data?custom_token=abc&book_id=1', current_custom_token: 'abc' },
      }),
    ).toEqual({ data: { deep_link_value: 'data?book_id=1' } });
  });
});
