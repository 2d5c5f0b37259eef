/*
 * Drives RemoteConfig with small in-process templates in place of a server. The first group covers
 * the time limit and the order in which remote, default and static values answer. The second
 * passes a key-value store, and in one case a hand-moved clock, to check what survives into a new
 * instance and when a fetch is skipped.
 */
import { DEFAULT_KEYS, getKeyValueStore } from '@/platform/keyValueStore';

import { RemoteConfig } from './remoteConfig';

describe('remote config fetch', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a fetch that outlasts the time limit and leaves no timer behind a quick one', async () => {
    jest.useFakeTimers();
    const slow = new RemoteConfig(() => new Promise(() => undefined));
    await slow.setConfigSettings({ fetchTimeMillis: 10_000 });
    const pending = slow.fetchAndActivate();
    // The handler is attached before the clock moves, so the rejection is already caught when the
    // timer fires.
    const settled = pending.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await settled).toEqual(new Error('Remote config fetch timed out'));

    const quick = new RemoteConfig(async () => ({ key: '1' }));
    await quick.setConfigSettings({ fetchTimeMillis: 10_000 });
    await expect(quick.fetchAndActivate()).resolves.toBe(true);
    // The quick fetch won against a ten-second timer, which must be cleared and not left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers false when a fetch brings nothing new, and defaults under fetched values', async () => {
    const config = new RemoteConfig(async () => ({ a: 'remote' }));
    await config.setDefaults({ a: 'default', b: 'default' });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // Without a store no fetch time is kept, so the template is asked again; its equal values make
    // activate answer false.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getValue('a').asString()).toBe('remote');
    expect(config.getValue('b').getSource()).toBe('default');
    expect(config.getValue('c').getSource()).toBe('static');
  });
});

describe('activated values across launches', () => {
  const template = (values: Record<string, string>) => async () => ({ ...values });
  const createMemoryKeyValueStore = (id: string) => {
    const store = getKeyValueStore(id);
    // Stores are looked up by id, so clearing gives each test an empty start.
    store.clearAll();
    return store;
  };

  test('a new launch over the same store starts from the values activated before', async () => {
    const store = createMemoryKeyValueStore('rc');
    const first = new RemoteConfig(template({ k: 'v' }), store);
    await expect(first.fetchAndActivate()).resolves.toBe(true);

    const failing = new RemoteConfig(async () => Promise.reject(new Error('offline')), store);
    expect(failing.getValue('k').asString()).toBe('v');
    // Age 0 forces the request; the first instance has just recorded a fetch time, and the default
    // age would skip the template and its error.
    await expect(failing.fetch(0)).rejects.toThrow('offline');
    expect(failing.getValue('k').getSource()).toBe('remote');
  });

  test('values the store receives after start, as the browser fills it in, are served', () => {
    const store = createMemoryKeyValueStore('rc-late');
    const config = new RemoteConfig(template({}), store);
    // This read comes before the store is filled, so it also proves that an empty result is not
    // held on to.
    expect(config.getValue('k').getSource()).toBe('static');
    store.set(DEFAULT_KEYS.REMOTE_CONFIG_ACTIVE, '{"k":"late"}');
    expect(config.getValue('k').asString()).toBe('late');
  });

  test('a fetch younger than the cache age asks nothing; a zero age always asks', async () => {
    let now = 1_000;
    const store = createMemoryKeyValueStore('rc-age');
    const source = jest.fn(template({ k: '1' }));
    const config = new RemoteConfig(source, store, () => now);
    await config.fetch(60_000);
    // The age is now 59,999 ms, one short of the limit, so the second fetch returns early.
    now += 59_999;
    await config.fetch(60_000);
    expect(source).toHaveBeenCalledTimes(1);
    // The skipped fetch left the first one's values waiting; activating uses them up, so the next
    // call has nothing to do.
    await expect(config.activate()).resolves.toBe(true);
    await expect(config.activate()).resolves.toBe(false);
    await config.fetch(0);
    expect(source).toHaveBeenCalledTimes(2);
  });
});
