import { apolloMMKV } from '@/api/client';
import { LocalStorage } from '@/core/storage';

import { CLEARED_CACHE_SIZE, clearCache, measureCacheSize } from '../settings';

beforeEach(() => {
  apolloMMKV.clearAll();
  LocalStorage.clearStorage();
});

describe('the cache size in settings', () => {
  test.each([
    [0, '0 bytes'],
    [900, '900 bytes'],
    [20_000, '19.53 KB'],
    [12_345, '12.06 KB'],
  ])('%d stored characters of answers show as %s, with nothing added', (length, shown) => {
    if (length > 0) apolloMMKV.set('ROOT_QUERY', 'x'.repeat(length));
    // Other stores on the device are not the cache and do not count.
    void LocalStorage.safeSaveToStorage('unrelated', 'y'.repeat(5000));

    expect(measureCacheSize()).toBe(shown);
  });

  test('an unreadable store shows no size rather than a made-up one', () => {
    jest.spyOn(apolloMMKV, 'getAllKeys').mockImplementationOnce(() => {
      throw new Error('store closed');
    });

    expect(measureCacheSize()).toBe('');
  });

  test('clearing empties the stored answers, and the size that is measured again is 0', async () => {
    apolloMMKV.set('ROOT_QUERY', 'x'.repeat(3000));

    await clearCache();

    expect(apolloMMKV.getAllKeys()).toEqual([]);
    expect(CLEARED_CACHE_SIZE).toBe('0 KB');
    expect(measureCacheSize()).toBe('0 bytes');
  });
});
