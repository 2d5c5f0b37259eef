import { CustomerIOSafeWrapper, getCrmAbGroup } from '..';
import { cleanNumericProperties } from '../numericCleaning';

import { reporter, resetSink } from './customerIoHarness';

beforeEach(resetSink);

describe('bounding what is sent', () => {
  const long = 'x'.repeat(1500);
  const sixty = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`k${i}`, i]));

  test.each([
    ['a list becomes its length as text', { tags: ['a', 'b', 'c'] }, { tags: '[3 items]' }],
    ['a long text is cut to 1000 characters', { note: long }, { note: long.slice(0, 1000) }],
    [
      'a record three levels below the top is dropped',
      { l1: { l2: { l3: { deep: 1 }, kept: 2 } } },
      { l1: { l2: { kept: 2 } } },
    ],
    [
      'unset values, infinities and not-a-number are dropped',
      { a: null, b: undefined, c: Infinity, d: Number.NaN, e: 1.5, f: false },
      { e: 1.5, f: false },
    ],
    ['functions are dropped', { call: () => 1, name: 'n' }, { name: 'n' }],
    ['a nested record left empty is dropped', { meta: { gone: null }, id: 'b1' }, { id: 'b1' }],
  ])('%s', (_, input, expected) => {
    expect(CustomerIOSafeWrapper.sanitizeProperties(input)).toEqual(expected);
  });

  it('keeps the first 50 keys of a record of 60', () => {
    const result = CustomerIOSafeWrapper.sanitizeProperties(sixty);
    expect(Object.keys(result ?? {})).toEqual(Object.keys(sixty).slice(0, 50));
  });

  test.each([
    ['nothing', undefined],
    ['a list', [1, 2]],
    ['a text', 'text'],
    ['a record with nothing left', { a: null }],
  ])('gives nothing for %s', (_, input) => {
    expect(CustomerIOSafeWrapper.sanitizeProperties(input)).toBeUndefined();
  });

  it('gives nothing at depth 3 or more', () => {
    expect(CustomerIOSafeWrapper.sanitizeProperties({ a: 1 }, 3)).toBeUndefined();
  });

  it('reports a record that cannot be read and gives nothing', () => {
    const unreadable = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('unreadable');
        },
      },
    );
    expect(CustomerIOSafeWrapper.sanitizeProperties(unreadable)).toBeUndefined();
    expect(reporter.recorded.errors.at(-1)?.attributes.method).toBe(
      'CustomerIOSafeWrapper.sanitizeProperties',
    );
  });
});

describe('numbers the loggers send', () => {
  test.each([
    ['a ratio of 0 by 0 as 0', { ratio: 0 / 0 }, { ratio: 0 }],
    ['chapter_num rounded down', { chapter_num: 4.7 }, { chapter_num: 4 }],
    ['chapter_num not-a-number as 0', { chapter_num: Number.NaN }, { chapter_num: 0 }],
    ['other fractions to two decimals', { progress: 3.14159 }, { progress: 3.14 }],
    ['whole numbers unchanged', { count: 12 }, { count: 12 }],
    [
      'texts and booleans unchanged',
      { place: 'DISCOVER', on: true },
      { place: 'DISCOVER', on: true },
    ],
    ['unset values dropped', { a: null, b: undefined, c: 1 }, { c: 1 }],
  ])('%s', (_, input, expected) => {
    expect(cleanNumericProperties(input)).toEqual(expected);
  });
});

describe('the CRM A/B group', () => {
  it('is 6 for the user id abc', () => {
    expect(getCrmAbGroup('abc')).toBe(6);
  });

  it('is a whole number from 0 to 9 for any id, the same each time', () => {
    const ids = Array.from({ length: 200 }, (_, i) => `user-${i}-\u00e9`);
    const groups = ids.map(getCrmAbGroup);
    expect(groups.every((group) => Number.isInteger(group) && group >= 0 && group <= 9)).toBe(true);
    expect(ids.map(getCrmAbGroup)).toEqual(groups);
    expect(new Set(groups).size).toBe(10);
  });
});
