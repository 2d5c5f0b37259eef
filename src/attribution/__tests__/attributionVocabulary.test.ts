import { AF_DATA_KEYS, ATTRIBUTION_EVENTS, USER_PROPERTIES } from '@/attribution';

import { createConversionData } from '../intake/conversionData';

describe('the attribution vocabulary', () => {
  test.each([
    ['USER_PROPERTIES', USER_PROPERTIES, 44],
    ['AF_DATA_KEYS', AF_DATA_KEYS, 43],
  ])('%s holds %p names, each member its value in upper case', (_name, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [member, value] of entries) expect(member).toBe(value.toUpperCase());
    expect(Object.isFrozen(table)).toBe(true);
  });

  test('the AppsFlyer keys run from the status to the impression time', () => {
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
    expect('email' in record).toBe(false);
  });
});
