import { RemoteConfig } from './remoteConfig';

describe('remote config fetch', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a fetch that outlasts the time limit and leaves no timer behind a quick one', async () => {
    jest.useFakeTimers();
    const slow = new RemoteConfig(() => new Promise(() => undefined));
    await slow.setConfigSettings({ fetchTimeMillis: 10_000 });
    const pending = slow.fetchAndActivate();
    const settled = pending.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await settled).toEqual(new Error('Remote config fetch timed out'));

    const quick = new RemoteConfig(async () => ({ key: '1' }));
    await quick.setConfigSettings({ fetchTimeMillis: 10_000 });
    await expect(quick.fetchAndActivate()).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers false when a fetch brings nothing new, and defaults under fetched values', async () => {
    const config = new RemoteConfig(async () => ({ a: 'remote' }));
    await config.setDefaults({ a: 'default', b: 'default' });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getValue('a').asString()).toBe('remote');
    expect(config.getValue('b').getSource()).toBe('default');
    expect(config.getValue('c').getSource()).toBe('static');
  });
});
