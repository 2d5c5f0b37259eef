/*
 * Checks the behaviour callers rely on through the public entry: getters that do not convert, key
 * listing and deletion, and one separate instance per name. The reset after each test clears the
 * instances, so no value carries over.
 */
import { getKeyValueStore, resetKeyValueStoresForTests } from '@/platform/keyValueStore';

afterEach(() => resetKeyValueStoresForTests());

describe('key-value store', () => {
  it('keeps text, numbers and booleans apart under their own getters', () => {
    const store = getKeyValueStore('typed');
    // Text '1' and number 1 look alike on purpose: a getter that converted would answer for both.
    store.set('text', '1');
    store.set('count', 1);
    store.set('flag', true);

    expect([store.getString('text'), store.getNumber('text'), store.getBoolean('text')]).toEqual([
      '1',
      undefined,
      undefined,
    ]);
    expect([store.getString('count'), store.getNumber('count')]).toEqual([undefined, 1]);
    expect([store.getString('flag'), store.getBoolean('flag')]).toEqual([undefined, true]);
  });

  it('answers contains, getAllKeys and delete for one key', () => {
    const store = getKeyValueStore('keys');
    store.set('a', 'x');
    // Zero is falsy, so listing this key shows that presence is not judged by the value.
    store.set('b', 0);
    expect(store.contains('a')).toBe(true);
    // Sorted because the order of the keys is not promised.
    expect(store.getAllKeys().sort()).toEqual(['a', 'b']);

    store.delete('a');
    expect(store.contains('a')).toBe(false);
    expect(store.getString('a')).toBeUndefined();
    expect(store.getAllKeys()).toEqual(['b']);
  });

  it('serves one object per name and keeps named instances apart', () => {
    const first = getKeyValueStore('one');
    const second = getKeyValueStore('two');
    expect(getKeyValueStore('one')).toBe(first);

    // Both instances hold the same key before one is cleared; if they shared a map, 'second' would
    // vanish too.
    first.set('shared', 'first');
    second.set('shared', 'second');
    first.clearAll();

    expect(first.getAllKeys()).toEqual([]);
    expect(second.getString('shared')).toBe('second');
  });

  it('gives the default instance when no name is passed', () => {
    expect(getKeyValueStore()).toBe(getKeyValueStore('default'));
  });

  it('overwrites a value of another type under the same key', () => {
    const store = getKeyValueStore('overwrite');
    store.set('k', 'text');
    // The number must replace the text, not sit beside it, so the text getter finds nothing
    // afterwards.
    store.set('k', 5);
    expect(store.getString('k')).toBeUndefined();
    expect(store.getNumber('k')).toBe(5);
  });
});
