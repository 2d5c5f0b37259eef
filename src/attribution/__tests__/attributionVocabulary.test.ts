/*
 * Holds the attribution names to two rules: the tables carry exact values, and other source files
 * read them from the tables instead of spelling them. The first tests compare table contents with
 * literals written here. The later ones walk the source tree, read files as text and search them
 * with patterns built from the tables at run time. Each search collects "file: match" strings and
 * expects an empty list, so a failure shows where the text stands. The last test checks the record
 * built from an empty object.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as vocabulary from '@/attribution';
import {
  AF_DATA_KEYS,
  ANALYTICS_EVENTS,
  ATTRIBUTION_EVENTS,
  DEEP_LINK,
  ERROR_TYPES,
  LOG_MESSAGES,
  METHOD_NAMES,
  USER_PROPERTIES,
} from '@/attribution';
import { MARKETING_FLOWS } from '@/core/marketingTypes';

import { createConversionData } from '../intake/conversionData';

/**
 * Two folders up from this test is the source root; the relative paths in TABLES, OTHER_MEANINGS
 * and NOT_APP_CODE are measured from it.
 */
const SRC = path.resolve(__dirname, '../..');
/**
 * Files allowed to spell the values. They are compared as whole relative paths, so a table file
 * that moves is searched like other code and its own literals are reported.
 */
const TABLES = [
  'core/attributionConstants.ts',
  'attribution/attributionConstants.ts',
  'core/marketingTypes.ts',
];
/**
 * Names looked up one by one below. A name that is no longer exported fails there with toBeDefined
 * instead of silently dropping its values from the search.
 */
const TABLE_NAMES = [
  'MARKETING_FLOWS',
  'USER_PROPERTY_VALUES',
  'APPLOVIN_MEDIA_SOURCE',
  'TSFUA_TOTAL_TRAFFIC_EXCLUDED_CAMPAIGNS',
  'USER_PROPERTIES',
  'attributionSourcesBlacklist',
  'ATTRIBUTION_EVENTS',
  'ANALYTICS_EVENTS',
  'AF_DATA_KEYS',
  'AF_STATUS_VALUES',
  'ERROR_TYPES',
  'DEBUG_STEPS',
  'DEEP_LINK',
  'CRASHLYTICS_CONTEXTS',
  'METHOD_NAMES',
  'LOG_MESSAGES',
  'CONVERSION_DATA_DEFAULTS',
  'ATTRIBUTION_BOOK_DISPLAY',
  'EMarketingCampaign',
] as const;
// Plain flag texts and separators that many other values share; "error" counts only as a sent
// event, "data" is also a payload's and an element's name.
const COMMON_TEXTS = new Set(['', 'true', '1', 'error', '&', '=', 'data']);
// Texts that mean something else where they stand: a metadata pair's name, a review prompt.
const OTHER_MEANINGS: Record<string, readonly string[]> = {
  'api/client/appMetadata.ts': ["'f'"],
  'profile/review/reviewDecisions.ts': ["'enu'"],
};
// The SDK stand-ins answer as the SDKs would; generated documents are not written by hand.
const NOT_APP_CODE = [`platform${path.sep}`, `api${path.sep}documents${path.sep}generated`];

/**
 * Makes a value match literally. Unescaped, '[AF] onInstallConversionData' would open a character
 * class and match a single A or F.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Comments may name a key in backticks; only code spells values.
const codeOf = (file: string) =>
  readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1');

/**
 * Walks the folder recursively and returns the .ts and .tsx paths. Test folders and *.test or
 * *.integration files are left out, because they spell values on purpose as expected results.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|integration)\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

describe('the attribution vocabulary', () => {
  test.each([
    ['USER_PROPERTIES', 44, USER_PROPERTIES],
    ['AF_DATA_KEYS', 43, AF_DATA_KEYS],
  ])('%s holds %i names, each member its value in upper case', (_name, size, table) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    // Under this rule 'deep_link_value' passes only as the member DEEP_LINK_VALUE.
    for (const [member, value] of entries) expect(member).toBe(value.toUpperCase());
    expect(Object.isFrozen(table)).toBe(true);
  });

  test('the AppsFlyer keys run from the status to the impression time', () => {
    // Object.values keeps the order of declaration here, so these spot checks pin positions as
    // well as presence; with 43 names the last one is index 42.
    const keys = Object.values(AF_DATA_KEYS);
    expect([keys[0], keys[16], keys[38], keys[39], keys.at(-1)]).toEqual([
      'af_status',
      'deep_link_value',
      'c',
      'pid',
      'af_impression_time',
    ]);
  });

  test('the native module names its four events', () => {
    expect(Object.values(ATTRIBUTION_EVENTS)).toEqual([
      'ConversionDataSuccess',
      'ConversionDataFailure',
      'AppOpenAttribution',
      'AppOpenAttributionFailure',
    ]);
  });

  test.each([
    [
      'ANALYTICS_EVENTS',
      ANALYTICS_EVENTS,
      {
        APP_START_DEBUG: 'app_start_debug',
        APP_CONVERSION_DATA: 'app_conversion_data',
        APP_ERROR: 'app_error',
        APP_OPEN_LINK: 'app_open_link',
        ERROR: 'error',
        EMAIL_DEEP_LINK_OPENED: 'email_deep_link_opened',
      },
    ],
    [
      'ERROR_TYPES',
      ERROR_TYPES,
      {
        ON_INSTALL_CONVERSION_FAILURE: 'onInstallConversionFailure',
        ON_ATTRIBUTION_FAILURE: 'onAttributionFailure',
      },
    ],
    [
      'METHOD_NAMES',
      METHOD_NAMES,
      {
        LOG_USER_PROPERTY: 'logUserProperty',
        HANDLE_CONVERSION_DATA_SUCCESS: 'handleConversionDataSuccess',
        HANDLE_APP_OPEN_ATTRIBUTION: 'handleAppOpenAttribution',
        HANDLE_DEEPLINK_VALUE: 'handleDeeplinkValue',
        HANDLE_ADDITIONAL_ATTRIBUTION: 'handleAdditionalAttribution',
        HANDLE_BACKEND_ATTRIBUTION: 'handleBackendAttribution',
      },
    ],
  ])('%s sends its names as the analytics side knows them', (_name, table, names) => {
    expect(table).toEqual(names);
    expect(Object.isFrozen(table)).toBe(true);
  });

  // Writers read the tables, so a renamed event or method changes for every road at once.
  test('no source file but the tables spells an event, failure type or method name', () => {
    const { ERROR: errorEvent, ...events } = ANALYTICS_EVENTS;
    const names = [
      ...Object.values(events),
      ...Object.values(ERROR_TYPES),
      ...Object.values(METHOD_NAMES),
    ];
    // The closing class also takes a dot, so 'handleDeeplinkValue.' is found while
    // 'handleDeeplinkValues' is not. The names hold only letters and underscores, so they need no
    // escaping.
    const quoted = new RegExp(`['"\`](${names.join('|')})['"\`.]`, 'g');
    // "error" is a common word: only as the name of a sent event.
    const sentError = new RegExp(`logEvent\\w*\\(\\s*['"\`]${errorEvent}['"\`]`, 'g');
    const found = sourceFiles(SRC)
      .filter((file) => !TABLES.includes(path.relative(SRC, file)))
      .flatMap((file) => {
        // Raw text with its comments, unlike the searches below that go through codeOf: a quoted
        // or backticked name inside a comment counts here too.
        const text = readFileSync(file, 'utf8');
        // matchAll works on a copy of the pattern, so the two global patterns carry no position
        // over from one file to the next.
        return [...text.matchAll(quoted), ...text.matchAll(sentError)].map(
          (match) => `${path.relative(SRC, file)}: ${match[0]}`,
        );
      });
    expect(found).toEqual([]);
  });

  test('no source file but the tables spells a value of any table', () => {
    const tables: Record<string, unknown> = { ...vocabulary, MARKETING_FLOWS };
    const texts = TABLE_NAMES.flatMap((name) => {
      const table = tables[name];
      expect(table).toBeDefined();
      // A table may be an object, an array or a plain value; the plain one is wrapped so all go
      // the same way. Nested arrays are opened one level, and non-strings drop out, such as the
      // display limit 4 and the null defaults.
      const values = typeof table === 'object' && table !== null ? Object.values(table) : [table];
      return values.flat().filter((value): value is string => typeof value === 'string');
    }).filter((text) => !COMMON_TEXTS.has(text));
    // Matches whole literals only: a quote must follow the value, so 'organic_search' is not taken
    // for 'organic'.
    const quoted = new RegExp(`['"\`](${texts.map(escaped).join('|')})['"\`]`, 'g');
    const found = sourceFiles(SRC)
      .filter((file) => !TABLES.includes(path.relative(SRC, file)))
      .filter((file) => !NOT_APP_CODE.some((folder) => path.relative(SRC, file).startsWith(folder)))
      .flatMap((file) => {
        // The comment stripping spares a double slash that follows a colon, so a link inside a
        // string keeps its tail and is searched.
        const code = codeOf(file);
        // The exemptions hold for one file and include the quotes, as match[0] does; the same text
        // in other quotes would still be reported.
        const elsewhere = OTHER_MEANINGS[path.relative(SRC, file)] ?? [];
        const spelled = [...code.matchAll(quoted)]
          .map((match) => match[0])
          .filter((text) => !elsewhere.includes(text));
        // A regular expression stands in code without quotes, so the pattern above cannot see it;
        // its source is looked for as plain text.
        if (code.includes(DEEP_LINK.BOOKS_REGEX.source)) spelled.push(DEEP_LINK.BOOKS_REGEX.source);
        return spelled.map((text) => `${path.relative(SRC, file)}: ${text}`);
      });
    expect(found).toEqual([]);
  });

  // A log line is a table's text alone, or the text, one blank and its details.
  test('no source file but the tables spells a log-line text, alone or before its details', () => {
    // A literal that merely begins with a log text passes; the text must be closed by a quote or
    // by one blank and an interpolation.
    const opening = new RegExp(
      `['"\`](${Object.values(LOG_MESSAGES).map(escaped).join('|')})(['"\`]| \\$\\{)`,
      'g',
    );
    const found = sourceFiles(SRC)
      .filter((file) => !TABLES.includes(path.relative(SRC, file)))
      .flatMap((file) =>
        [...codeOf(file).matchAll(opening)].map(
          (match) => `${path.relative(SRC, file)}: ${match[0]}`,
        ),
      );
    expect(found).toEqual([]);
  });

  test("no source file but the tables spells the app's scheme, alone or in a link", () => {
    // The part after the scheme is matched too, so the report shows the link up to its closing
    // quote.
    const scheme = new RegExp(`['"\`]${escaped(DEEP_LINK.VELLORA_SCHEME)}[^'"\`]*['"\`]?`, 'g');
    const found = sourceFiles(SRC)
      .filter((file) => !TABLES.includes(path.relative(SRC, file)))
      .flatMap((file) =>
        [...codeOf(file).matchAll(scheme)].map(
          (match) => `${path.relative(SRC, file)}: ${match[0]}`,
        ),
      );
    expect(found).toEqual([]);
  });

  test('a conversion record given nothing takes the defaults, without an e-mail field', () => {
    const record = createConversionData({});
    expect(record).toEqual({
      utmSource: 'organic',
      adSet: '',
      utmCampaign: null,
      adName: null,
      ica: null,
      order: null,
      content_id: null,
      customToken: null,
      bookId: null,
      bookSlug: null,
      chapterId: null,
    });
    // toEqual treats a field holding undefined like an absent one, so the absence of the key needs
    // its own check.
    expect('email' in record).toBe(false);
  });
});
