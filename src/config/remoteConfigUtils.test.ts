/*
 * Tests remoteConfigUtils directly against the service, with no app started and no launch
 * arguments set up. The service, the fetch flags and the recorded reports are reset before each
 * test, because all three are shared module state. The cases follow a value from fetch to typed
 * read, and follow a failure from the service through one crash report to the caller.
 */
import { getCrashReporter } from '@/platform/crashlytics';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from './remoteConfigUtils';

describe('remote configuration access', () => {
  beforeEach(() => {
    resetFirebaseRemoteConfigForTests();
    resetRemoteConfigUtilsForTests();
    getCrashReporter().clearRecordedForTests();
  });

  // Values given to the service stay unreadable until a fetch activates them, so the same key
  // first answers '' and then its JSON text.
  it('reads the empty text for a key no source holds, and the fetched text once activated', async () => {
    setRemoteConfigValuesForTests({ read_now_books: '{"books":["b"]}' });
    await expect(remoteConfigUtils.getConfigString('read_now_books')).resolves.toBe('');

    await expect(remoteConfigUtils.fetchAndActivate()).resolves.toBe(true);
    await expect(remoteConfigUtils.getConfigString('read_now_books')).resolves.toBe(
      '{"books":["b"]}',
    );
    await expect(remoteConfigUtils.getAllConfigs()).resolves.toEqual({
      configs: { read_now_books: '{"books":["b"]}' },
    });
  });

  // The shared fetch answers false because there was nothing new to activate. The third call
  // answers true without a request: there it means that a fetch has already succeeded in this
  // process.
  it('fetches once per process and lets concurrent callers share the fetch', async () => {
    const spy = jest.spyOn(getFirebaseRemoteConfig(), 'fetchAndActivate');
    const results = await Promise.all([
      remoteConfigUtils.fetchAndActivate(),
      remoteConfigUtils.fetchAndActivate(),
    ]);
    expect(results).toEqual([false, false]);
    await expect(remoteConfigUtils.fetchAndActivate()).resolves.toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('fetches with a cache age of one hour and a time limit of ten seconds', async () => {
    const settings = jest.spyOn(getFirebaseRemoteConfig(), 'setConfigSettings');
    await remoteConfigUtils.fetchAndActivate();
    expect(settings).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 3_600_000,
      fetchTimeMillis: 10_000,
    });
    // Puts the real method back so the spy does not outlive this test.
    settings.mockRestore();
  });

  // A rejection leaves the fetched flag unset and clears the shared promise, so the second call
  // makes a real request and can activate k.
  it('reports a failed fetch, passes it to every caller and fetches again next time', async () => {
    const service = getFirebaseRemoteConfig();
    jest.spyOn(service, 'fetchAndActivate').mockRejectedValueOnce(new Error('offline'));

    await expect(remoteConfigUtils.fetchAndActivate()).rejects.toThrow('offline');
    expect(getCrashReporter().recorded.errors.map((e) => e.attributes.method)).toEqual([
      'remoteConfigUtils.fetchAndActivate',
    ]);
    setRemoteConfigValuesForTests({ k: '1' });
    await expect(remoteConfigUtils.fetchAndActivate()).resolves.toBe(true);
  });

  it('reports a failed read of all values once, under its own method, and rethrows', async () => {
    jest.spyOn(getFirebaseRemoteConfig(), 'getAll').mockImplementationOnce(() => {
      throw new Error('service gone');
    });
    await expect(remoteConfigUtils.getAllConfigs()).rejects.toThrow('service gone');
    // Gives a second, delayed report a chance to appear before the count is checked.
    await Promise.resolve();
    expect(getCrashReporter().recorded.errors.map((e) => e.attributes.method)).toEqual([
      'remoteConfigUtils.getAllConfigs',
    ]);
  });

  // Only some texts count as true, and text that is no number reads as 0: 'true' gives true and 0,
  // '12.5' gives false and 12.5. An empty fetched value still names 'remote' as its source.
  it.each([
    ['1', true, 1],
    ['true', true, 0],
    ['0', false, 0],
    ['12.5', false, 12.5],
    ['', false, 0],
  ])('reads %p as boolean %p and number %p', async (text, flag, number) => {
    setRemoteConfigValuesForTests({ key: text });
    await remoteConfigUtils.fetchAndActivate();
    const value = await remoteConfigUtils.getValue('key');
    expect([value.asBoolean(), value.asNumber(), value.getSource()]).toEqual([
      flag,
      number,
      'remote',
    ]);
  });
});
