/*
 * Runs the exported `LocalStorage` object against the real default store and looks at values,
 * returned flags and recorded reports. Failures are caused by setting a fault on `storage`, which
 * is the same object `LocalStorage` writes through. Since that store and the report list are
 * shared by the tests, both are emptied before each one.
 */
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { LocalStorage, storage } from '../LocalStorage';

beforeEach(() => {
  // The fault has to go first: `clearAll` is itself checked against it and would throw if the
  // previous test left one that matches.
  storage.setFaultForTests(null);
  storage.clearAll();
  clearRecordedReports();
});

describe('LocalStorage reads', () => {
  test('missing keys read as nothing, or as 0 and false through the defaulting reads', () => {
    expect(LocalStorage.getNumber('missing')).toBeUndefined();
    expect(LocalStorage.getBoolean('missing')).toBeUndefined();
    expect(LocalStorage.getNumberOrZero('missing')).toBe(0);
    expect(LocalStorage.getBooleanOrFalse('missing')).toBe(false);
  });

  test('each value keeps its own type', () => {
    storage.set('count', 3);
    storage.set('flag', true);
    storage.set('name', 'text');
    expect(LocalStorage.getNumberOrZero('count')).toBe(3);
    expect(LocalStorage.getBooleanOrFalse('flag')).toBe(true);
    // A number is not turned into text by the text read; it reads as if the key had no text value.
    expect(LocalStorage.getString('count')).toBeUndefined();
    expect(LocalStorage.getString('name')).toBe('text');
    expect(LocalStorage.contains('flag')).toBe(true);
    // Sorted because the order in which the store lists its keys is not part of what is tested.
    expect(LocalStorage.getAllKeys().sort()).toEqual(['count', 'flag', 'name']);
  });
});

describe('LocalStorage safe writes', () => {
  test('a save not waited for has stored the value before the next statement', () => {
    // Deliberately not awaited: the next line would fail if the write ever moved behind an await
    // or into a later task.
    void LocalStorage.safeSaveToStorage('streak_date', '2025-01-02');
    expect(LocalStorage.getString('streak_date')).toBe('2025-01-02');
  });

  test('save, remove and clear answer true when the store accepts them', async () => {
    await expect(LocalStorage.safeSaveToStorage('a', 1)).resolves.toBe(true);
    await expect(LocalStorage.safeSaveToStorage('b', 2)).resolves.toBe(true);
    await expect(LocalStorage.safeRemoveItemFromStorage('a')).resolves.toBe(true);
    expect(LocalStorage.contains('a')).toBe(false);
    await expect(LocalStorage.safeClearStorage()).resolves.toBe(true);
    expect(LocalStorage.getAllKeys()).toEqual([]);
    expect(recordedReports()).toEqual([]);
  });

  // Each row holds a function rather than a promise, because the table is built before the tests
  // run and the call must start only once the fault is set.
  test.each([
    [
      'save',
      () => LocalStorage.safeSaveToStorage('coins_seen', 5),
      {
        operation: 'safeSaveToStorage',
        key: 'coins_seen',
        valueType: 'number',
        errorType: 'STORAGE_SET_FAILED',
      },
    ],
    [
      'remove',
      () => LocalStorage.safeRemoveItemFromStorage('coins_seen'),
      {
        operation: 'safeRemoveItemFromStorage',
        key: 'coins_seen',
        errorType: 'STORAGE_DELETE_FAILED',
      },
    ],
    [
      'clear',
      () => LocalStorage.safeClearStorage(),
      { operation: 'safeClearStorage', errorType: 'STORAGE_CLEAR_FAILED' },
    ],
  ])('a failing %s answers false after one report', async (_name, run, context) => {
    storage.setFaultForTests(() => true);
    await expect(run()).resolves.toBe(false);
    // The safe call resolves without waiting for its report, so the reports are looked at only
    // after pending work has settled.
    await settle();
    const reports = recordedReports();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject(context);
  });

  test("the caller's options are copied into the report and its operation wins", async () => {
    // The options repeat `operation` and add fields of their own, so the report shows both the
    // replacement and the merge with `key`, `valueType` and `errorType`.
    storage.setFaultForTests((operation) => operation === 'set');
    await LocalStorage.safeSaveToStorage('USER_LANGUAGE', 'de', {
      operation: 'updateLanguage',
      language: 'de',
      step: 'LocalStorage',
    });
    await settle();
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        operation: 'updateLanguage',
        language: 'de',
        step: 'LocalStorage',
        key: 'USER_LANGUAGE',
        valueType: 'string',
        errorType: 'STORAGE_SET_FAILED',
      }),
    ]);
    // The fault is checked before the inner store is reached, so a refused save leaves no entry
    // behind.
    expect(LocalStorage.contains('USER_LANGUAGE')).toBe(false);
  });

  test('a thrown value that is not an error is reported under a message naming the key', async () => {
    // A fault throws a real Error, whose own message would be kept; throwing a bare text is the
    // way to reach the fallback message. The spy works because `LocalStorage` looks up `set` on
    // this same object at each call.
    jest.spyOn(storage, 'set').mockImplementationOnce(() => {
      throw 'disk full';
    });
    await LocalStorage.safeSaveToStorage('offline_book:1:v1', '{}');
    await settle();
    expect(recordedReports()[0]?.message).toBe('Failed to save to storage: offline_book:1:v1');
  });

  test('the plain removals pass the failure to their caller', () => {
    // The fault throws before the key is looked up, so both calls fail although the store is
    // empty.
    storage.setFaultForTests(() => true);
    expect(() => LocalStorage.removeItemFromStorage('a')).toThrow();
    expect(() => LocalStorage.clearStorage()).toThrow();
  });
});

describe('LocalStorage sizes', () => {
  test('the size adds the lengths of the text values only', () => {
    storage.set('a', 'abc');
    storage.set('b', '');
    storage.set('c', 12345);
    storage.set('d', 'hello');
    // 'abc' gives 3, the empty text 0, the number 12345 nothing and 'hello' 5, which makes 8.
    expect(LocalStorage.getStorageSize()).toBe(8);
    expect(LocalStorage.getReadableSize()).toBe('8 bytes');
  });

  // The unit is chosen before rounding: 1048575 is one below the MB limit, so it is divided by
  // 1024 to 1023.999 and rounds to "1024.00 KB" instead of moving on to MB.
  test.each([
    [0, '0 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [5 * 1048576 + 524288, '5.50 MB'],
  ])('%p reads as %p', (size, text) => {
    expect(LocalStorage.getReadableSize(size)).toBe(text);
  });
});
