/*
 * Checks the adapter between a persistence layer and the default store: what text ends up under a
 * key, what a read gives back, and how a failure is reported. Entries are inspected through
 * `storage` directly, so a mistake in the adapter's write cannot be hidden by a matching one in
 * its read.
 */
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { createSafeReduxStorage } from '../createSafeReduxStorage';
import { storage } from '../LocalStorage';

/**
 * The name ends up as the prefix of the reported operation, such as 'reviewFlow_storage_getItem'.
 */
const adapter = createSafeReduxStorage('reviewFlow');

beforeEach(() => {
  storage.setFaultForTests(null);
  storage.clearAll();
  clearRecordedReports();
});

describe('the storage adapter', () => {
  test('stores a text unchanged and anything else as its JSON text, under the key given', async () => {
    await adapter.setItem('persist:ReviewFlow', '{"a":"1"}');
    expect(storage.getString('persist:ReviewFlow')).toBe('{"a":"1"}');
    await adapter.setItem('persist:other', { starRating: 4 });
    expect(storage.getString('persist:other')).toBe('{"starRating":4}');
    // The read returns the JSON text as stored and does not parse it back into an object; that is
    // left to whoever calls the adapter.
    await expect(adapter.getItem('persist:other')).resolves.toBe('{"starRating":4}');
  });

  test('reads nothing for a missing entry and removes an entry', async () => {
    await expect(adapter.getItem('persist:none')).resolves.toBeUndefined();
    storage.set('persist:gone', 'x');
    await adapter.removeItem('persist:gone');
    expect(storage.contains('persist:gone')).toBe(false);
  });

  test('a failing read resolves to nothing after one report', async () => {
    storage.setFaultForTests((operation) => operation === 'getString');
    await expect(adapter.getItem('persist:ReviewFlow')).resolves.toBeUndefined();
    // No settling is needed here, as `getItem` awaits its report before it resolves, unlike the
    // writes below.
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: 'KeyValueStore(default).getString failed: persist:ReviewFlow',
        operation: 'reviewFlow_storage_getItem',
        key: 'persist:ReviewFlow',
        errorType: 'STORAGE_GET_FAILED',
      }),
    ]);
  });

  test.each([
    [
      'setItem',
      () => adapter.setItem('persist:ReviewFlow', 'x'),
      'reviewFlow_storage_setItem',
      'STORAGE_SET_FAILED',
    ],
    [
      'removeItem',
      () => adapter.removeItem('persist:ReviewFlow'),
      'reviewFlow_storage_removeItem',
      'STORAGE_DELETE_FAILED',
    ],
  ])(
    'a failing %s resolves and is reported under the adapter name',
    async (_name, run, operation, errorType) => {
      storage.setFaultForTests(() => true);
      // The false from the underlying safe call is dropped, so a caller of the adapter cannot tell
      // a failed write from a good one except by the report.
      await expect(run()).resolves.toBeUndefined();
      await settle();
      expect(recordedReports()).toEqual([expect.objectContaining({ operation, errorType })]);
    },
  );
});
