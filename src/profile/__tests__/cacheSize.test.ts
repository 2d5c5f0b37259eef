/*
 * Checks how the settings measure and clear the app's cache. Both stores are emptied before each
 * test, because the expected sizes are exact and a leftover answer would change them. The size
 * comes from the answers in apolloMMKV alone, while clearing goes through the picture cache first
 * and the answers second.
 */
import { Image } from 'expo-image';

import { apolloMMKV } from '@/api/client';
import { LocalStorage } from '@/core/storage';

import { clearCache, measureCacheSize } from '../settings';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  apolloMMKV.clearAll();
  LocalStorage.clearStorage();
});

describe('the cache size in settings', () => {
  // Sizes divide by 1024 and round to two decimals: 20000 / 1024 gives 19.53 and 12345 / 1024
  // gives 12.06. The ten characters of the key ROOT_QUERY are not counted, or 900 would show as
  // 910.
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

  test('an unreadable store shows "Unknown" rather than a made-up size', () => {
    jest.spyOn(apolloMMKV, 'getAllKeys').mockImplementationOnce(() => {
      throw new Error('store closed');
    });

    expect(measureCacheSize()).toBe('Unknown');
  });

  test('clearing empties the pictures, then the stored answers, and the size measured again is 0', async () => {
    apolloMMKV.set('ROOT_QUERY', 'x'.repeat(3000));
    const pictures = jest.spyOn(Image, 'clearDiskCache');

    await clearCache();

    expect(pictures).toHaveBeenCalledTimes(1);
    expect(apolloMMKV.getAllKeys()).toEqual([]);
    expect(measureCacheSize()).toBe('0 bytes');
  });

  test('a picture cache that cannot be cleared fails the clearing and leaves the answers', async () => {
    apolloMMKV.set('ROOT_QUERY', 'x'.repeat(3000));
    jest.spyOn(Image, 'clearDiskCache').mockRejectedValueOnce(new Error('disk busy'));

    await expect(clearCache()).rejects.toThrow('disk busy');

    expect(apolloMMKV.getString('ROOT_QUERY')).toHaveLength(3000);
  });
});
