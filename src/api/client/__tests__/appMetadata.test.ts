import { MarketingState } from '@/core/marketingTypes';
import { getCrashReporter } from '@/platform/crashlytics';

import { buildAppMetadata, type AppMetadataInput } from '../appMetadata';
import { formatTimezoneGMT, gmtOffsetText } from '../timezoneGMT';

/**
 * With no launch state given, the stored MARKETING decides the f pair, which is why the full list
 * below expects 1 for it.
 */
const input: AppMetadataInput = {
  platform: 'android',
  version: '1.4.0',
  versionCode: '140',
  traceId: '0F8FAD5B-D9CB-469F-A165-70867728950E',
  timestamp: 1767225600000,
  timezone: 'GMT+02:00',
  language: 'de',
  profReadEnabled: true,
  chapterFragmentsEnabled: 0,
  persistedQueriesOn: false,
  launchMarketingState: null,
  storedMarketingState: MarketingState.MARKETING,
  mediaSourceValue: 'tiktok',
  isOrganic: false,
};

/**
 * Splitting on the bare marks works because values are percent-encoded, so an & or = inside a
 * value cannot be taken for a separator. Values stay encoded in the result.
 */
function pairs(value: string): [string, string][] {
  return value.split('&').map((pair) => {
    const [key = '', text = ''] = pair.split('=');
    return [key, text];
  });
}

describe('the metadata header value', () => {
  test('holds the fifteen pairs in their fixed order', () => {
    // Comparing arrays checks the order of the pairs as well as their content.
    expect(pairs(buildAppMetadata(input))).toEqual([
      ['platform', 'android'],
      ['version', '1.4.0'],
      ['versionCode', '140'],
      ['traceId', '0F8FAD5B-D9CB-469F-A165-70867728950E'],
      ['timestamp', '1767225600000'],
      ['timezone', 'GMT%2B02%3A00'],
      ['language', 'de'],
      ['ms', '0'],
      ['pr', '1'],
      ['img', '0'],
      ['fr', '0'],
      ['msc', '1'],
      ['ql', '0'],
      ['f', '1'],
      ['mediasource', 'tiktok'],
    ]);
  });

  test('percent-encodes values and leaves the unreserved marks as they are', () => {
    const value = buildAppMetadata({ ...input, mediaSourceValue: "a b&c=d/é-_.!~*'()" });
    // These are the rules of encodeURIComponent: é becomes its two UTF-8 bytes, %C3%A9, while the
    // marks from - to ) pass unchanged.
    expect(value).toContain("mediasource=a%20b%26c%3Dd%2F%C3%A9-_.!~*'()");
  });

  test.each([
    ['an empty language', '', 'en'],
    ['no language', null, 'en'],
    ['a language', 'pt', 'pt'],
  ])('%s gives the language pair %p', (_case, language, expected) => {
    expect(pairs(buildAppMetadata({ ...input, language }))).toContainEqual(['language', expected]);
  });

  // A launch parameter wins over the stored state whenever it is not null: 1 over ORGANIC gives 1,
  // and -1 over MARKETING removes the pair. Only null falls back to what is stored.
  test.each([
    ['stored ORGANIC and launch parameter 1', 1, MarketingState.ORGANIC, '1'],
    ['stored KNOWN and no launch parameter', null, MarketingState.KNOWN, '2'],
    ['stored ORGANIC and no launch parameter', null, MarketingState.ORGANIC, '0'],
    ['stored NO_OP and no launch parameter', null, MarketingState.NO_OP, undefined],
    ['stored MARKETING and launch parameter NO_OP', -1, MarketingState.MARKETING, undefined],
    ['nothing stored and no launch parameter', null, undefined, undefined],
  ])('%s gives the f pair %p', (_case, launchMarketingState, storedMarketingState, expected) => {
    const found = pairs(buildAppMetadata({ ...input, launchMarketingState, storedMarketingState }));
    // An undefined result means the pair is absent; a pair with an empty value would come back as
    // empty text.
    expect(found.find(([key]) => key === 'f')?.[1]).toBe(expected);
  });

  // A source text is sent as it is. Without one the pair says Organic, unless isOrganic is exactly
  // false, in which case it is left out.
  test.each([
    ['a media source, not organic', 'facebook', false, 'facebook'],
    ['no media source, not organic', '', false, undefined],
    ['no media source, organic', '', true, 'Organic'],
    ['nothing known', null, undefined, 'Organic'],
  ])('%s gives the mediasource pair %p', (_case, mediaSourceValue, isOrganic, expected) => {
    const found = pairs(buildAppMetadata({ ...input, mediaSourceValue, isOrganic }));
    expect(found.find(([key]) => key === 'mediasource')?.[1]).toBe(expected);
  });

  test('says ql=1 when persisted queries are on and fr=1 for any truthy switch', () => {
    const found = pairs(
      buildAppMetadata({ ...input, persistedQueriesOn: true, chapterFragmentsEnabled: 'yes' }),
    );
    expect(found).toContainEqual(['ql', '1']);
    expect(found).toContainEqual(['fr', '1']);
  });
});

describe('the time-zone text', () => {
  // A fixed winter moment, because St John's is at -03:30 in January but an hour closer to UTC in
  // summer.
  const moment = new Date('2026-01-15T12:00:00Z');

  test.each([
    ['Asia/Kolkata', 'GMT+05:30', 'GMT%2B05%3A30'],
    ['America/St_Johns', 'GMT-03:30', 'GMT-03%3A30'],
  ])('in %s is %p and goes out as %p', (zone, text, encoded) => {
    const timezone = formatTimezoneGMT(moment, zone);
    expect(timezone).toBe(text);
    // The plus sign and the colon are encoded, the minus sign is not. The closing & makes sure
    // that nothing follows the expected value.
    expect(buildAppMetadata({ ...input, timezone })).toContain(`timezone=${encoded}&`);
  });

  test.each([
    ['a platform that names offset zero "GMT"', 'GMT', 'GMT'],
    ['a platform that names offset zero "GMT+00:00"', 'GMT', 'GMT+00:00'],
    ['a platform that names offset zero "GMT-00:00"', 'GMT', 'GMT-00:00'],
    ['a platform ahead of UTC', 'GMT+05:30', 'GMT+05:30'],
    ['a platform behind UTC', 'GMT-03:30', 'GMT-03:30'],
    ['a platform that leaves out the minutes', 'GMT+09:00', 'GMT+9'],
    ['a platform that writes a real minus sign', 'GMT-05:00', 'GMT\u221205:00'],
  ])('on %s the time zone is %p', (_case, text, platformName) => {
    // The third argument supplies the zone name in place of the platform, so each spelling can be
    // tried on one machine. The last row holds U+2212, which looks like a hyphen but is another
    // character.
    expect(formatTimezoneGMT(moment, undefined, () => platformName)).toBe(text);
  });

  test.each([
    ['ahead of UTC (Kolkata)', -330, 'GMT+05:30'],
    ['behind UTC (St John’s)', 210, 'GMT-03:30'],
    ['at UTC', 0, 'GMT'],
  ])('the device’s own zone %s reads from the date’s offset', (_case, minutesWest, text) => {
    // JavaScript counts this offset in minutes west of UTC, so the sign turns round: -330 becomes
    // GMT+05:30 and 210 becomes GMT-03:30.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    try {
      expect(formatTimezoneGMT(moment)).toBe(text);
    } finally {
      offset.mockRestore();
    }
  });

  test('the device’s own zone reads as the formatter names it', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // Half a year apart, so a device zone with summer time is tested at both of its offsets.
    for (const date of [moment, new Date('2026-07-15T12:00:00Z')]) {
      expect(formatTimezoneGMT(date)).toBe(formatTimezoneGMT(date, zone));
    }
  });

  test('at offset zero goes out as GMT alone', () => {
    const timezone = formatTimezoneGMT(moment, 'UTC');
    expect(timezone).toBe('GMT');
    expect(buildAppMetadata({ ...input, timezone })).toContain('&timezone=GMT&');
  });

  // Here minutes count east of UTC, the opposite of getTimezoneOffset: -210 is 3 hours and 30
  // minutes behind, so GMT-03:30.
  test.each([
    [0, 'GMT'],
    [60, 'GMT+01:00'],
    [330, 'GMT+05:30'],
    [-210, 'GMT-03:30'],
    [-720, 'GMT-12:00'],
    [840, 'GMT+14:00'],
  ])('an offset of %p minutes is written %p', (minutes, text) => {
    expect(gmtOffsetText(minutes)).toBe(text);
  });

  test('falls back to GMT+00:00 when the formatter fails, and reports it', async () => {
    // Cleared first because the list of reports is compared whole below.
    getCrashReporter().clearRecordedForTests();
    // The fallback differs from the plain GMT that a real zero offset gives.
    expect(formatTimezoneGMT(moment, 'Not/AZone')).toBe('GMT+00:00');
    // Lets one timer turn pass, so a report recorded just after the return is counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const methods = getCrashReporter().recorded.errors.map((e) => e.attributes.method);
    expect(methods).toEqual(['apolloClient.formatTimezoneGMT']);
  });
});
