/*
 * Checks the config editor against a started test app, with a faultable store and a remote config
 * filled with known values. The first group saves, resets and clears edits, and reads the list
 * back to see that each reported outcome matches what is stored. The second watches the calls and
 * reports that pass through the configuration mirror. The last covers the pure list helpers with
 * fixed data and needs no stored state.
 */
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { setConfigRefresher } from '@/config/remoteAlternativeConfigUtils';
import { LocalStorage, storage } from '@/core/storage';
import { clearRecordedReports, reportsAt, reportsOf } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import {
  buildConfigItems,
  clearAllConfigEdits,
  clearEditsLabel,
  currentValueOf,
  filterConfigItems,
  loadConfigItems,
  refreshLiveConfigs,
  resetConfigEdit,
  saveConfigEdit,
} from '..';

let app: TestApp;

beforeEach(async () => {
  // The fault belongs to the shared storage object, so one left by a failed test would carry over
  // into the next.
  storage.setFaultForTests(null);
  wipeDevice();
  resetFirebaseRemoteConfigForTests();
  // Remote values count as live only once activated, so they are set before fetchAndActivate and
  // the app starts after both.
  setRemoteConfigValuesForTests({ new_reader_on: 'true', paywall_title: 'Unlock now' });
  await getFirebaseRemoteConfig().fetchAndActivate();
  app = await startApp();
});

afterEach(async () => {
  storage.setFaultForTests(null);
  // Lets work the editor started without awaiting it, such as the section reload, finish before
  // the apps are stopped.
  await settle();
  await stopApps();
});

/**
 * Builds the list anew on each call, so it shows the store as it is now. It gives undefined for a
 * key with no live value.
 */
const item = (key: string) => loadConfigItems().find((entry) => entry.key === key);

describe('the config editor', () => {
  test('a saved edit is listed as edited, and Reset brings back the live value', async () => {
    await expect(saveConfigEdit(app.store.dispatch, 'new_reader_on', 'false')).resolves.toEqual({
      ok: true,
      message: 'Config updated successfully',
    });
    // The live value is 'true', so the stored 'false' differs from it and counts as an edit.
    expect(item('new_reader_on')).toMatchObject({ editedValue: 'false', isEdited: true });

    await expect(resetConfigEdit(app.store.dispatch, 'new_reader_on')).resolves.toEqual({
      ok: true,
      message: 'Config reset to live value',
    });
    expect(LocalStorage.contains('remote_config_new_reader_on')).toBe(false);
    expect(item('new_reader_on')?.isEdited).toBe(false);
  });

  test('a write the store refuses is told as a failure and changes nothing', async () => {
    // Refuses writes only. The save does not throw for it; the editor notices because the text it
    // reads back is not 'Read on'.
    storage.setFaultForTests((operation) => operation === 'set');
    await expect(saveConfigEdit(app.store.dispatch, 'paywall_title', 'Read on')).resolves.toEqual({
      ok: false,
      message: 'Failed to update config',
    });
    storage.setFaultForTests(null);
    expect(item('paywall_title')?.isEdited).toBe(false);
  });

  test('a removal the store refuses is told as a failure and the edit stays', async () => {
    // The edit is stored before the fault is set, so there is something to remove when deletions
    // start to fail.
    await saveConfigEdit(app.store.dispatch, 'paywall_title', 'Read on');
    storage.setFaultForTests((operation) => operation === 'delete');
    await expect(resetConfigEdit(app.store.dispatch, 'paywall_title')).resolves.toMatchObject({
      ok: false,
      message: 'Failed to reset config',
    });
    await expect(clearAllConfigEdits(app.store.dispatch)).resolves.toMatchObject({
      ok: false,
      message: 'Failed to clear config edits',
    });
    storage.setFaultForTests(null);
    // Neither failed removal may have touched the entry, so the edit is still listed with its
    // text.
    expect(item('paywall_title')).toMatchObject({ editedValue: 'Read on', isEdited: true });
  });

  test('clearing removes every stored config entry, cached copies included', async () => {
    await saveConfigEdit(app.store.dispatch, 'paywall_title', 'Read on');
    // This text equals the live value, so it is listed as a cached copy and not as an edit, yet
    // clearing has to remove it too.
    await saveConfigEdit(app.store.dispatch, 'new_reader_on', 'true');
    await expect(clearAllConfigEdits(app.store.dispatch)).resolves.toMatchObject({ ok: true });
    // Looks at the raw storage keys because the item list would hide an entry that has no live
    // key.
    expect(LocalStorage.getAllKeys().filter((key) => key.startsWith('remote_config_'))).toEqual([]);
  });
});

describe('what the config editor asks of the configuration mirror', () => {
  const refreshed: string[][] = [];
  beforeEach(() => {
    // Emptied in place, since the refresher registered below pushes into this same array.
    refreshed.length = 0;
    setConfigRefresher((keys) => refreshed.push(keys));
    clearRecordedReports();
  });
  // The refresher is registered globally, so it is taken off again for the tests that follow.
  afterEach(() => setConfigRefresher(null));

  test('a save goes through the mirror, which takes no edit of the service-only whitelist', async () => {
    await expect(
      saveConfigEdit(app.store.dispatch, 'whitelisted_devices', '["tester"]'),
    ).resolves.toEqual({ ok: false, message: 'Failed to update config' });
    // Nothing was written for this key, so the read-back differs from the text and the save is
    // told as failed.
    expect(LocalStorage.contains('remote_config_whitelisted_devices')).toBe(false);
  });

  test('a reset removes the entry and asks the mirror for no refresh of its own', async () => {
    await saveConfigEdit(app.store.dispatch, 'paywall_title', 'Read on');
    // Lets refresh requests from the save arrive first; the list is then emptied so that it
    // records the reset alone.
    await settle();
    refreshed.length = 0;
    await expect(resetConfigEdit(app.store.dispatch, 'paywall_title')).resolves.toMatchObject({
      ok: true,
    });
    await settle();
    expect(refreshed).toEqual([]);
  });

  test('a failed refresh is told to the tester; the editor files no report of its own', async () => {
    const service = getFirebaseRemoteConfig();
    // Only the next call rejects. The refresh has no read-back, so this rejection is what turns
    // its outcome into a failure.
    const fetch = jest
      .spyOn(service, 'fetchAndActivate')
      .mockRejectedValueOnce(new Error('offline'));
    try {
      await expect(refreshLiveConfigs(app.store.dispatch)).resolves.toEqual({
        ok: false,
        message: 'Failed to refresh configs from Firebase',
      });
    } finally {
      // Restored even when the expectation fails, because later tests use the same service.
      fetch.mockRestore();
    }
    // The mirror reports the failed fetch itself.
    expect(reportsAt('remoteAlternativeConfigUtils.fetchAndActivate')).toHaveLength(1);
    expect(reportsOf('ConfigCheatsTab')).toEqual([]);
  });
});

describe('config items', () => {
  // The four keys cover the cases: a_key has a copy equal to its live value, b_key has no stored
  // text, c_key has an edit over an empty live value, and z_key is stored without a live value and
  // so is dropped.
  const items = buildConfigItems(
    { b_key: 'Blue', a_key: 'one', c_key: '' },
    { a_key: 'one', c_key: 'Moon', z_key: 'x' },
  );

  test('are sorted, list live keys only, and count a copy equal to the live value as no edit', () => {
    expect(items.map((entry) => [entry.key, entry.isEdited])).toEqual([
      ['a_key', false],
      ['b_key', false],
      ['c_key', true],
    ]);
  });

  test.each([
    ['', ['a_key', 'b_key', 'c_key']],
    ['BLUE', ['b_key']],
    ['moon', ['c_key']],
    ['A_K', ['a_key']],
    ['nothing', []],
  ])('the search %p shows %p', (query, keys) => {
    // The queries hit different fields: 'BLUE' a live value, 'moon' an edit and 'A_K' a key, each
    // in another case than the data. The empty query keeps all three items.
    expect(filterConfigItems(items, query).map((entry) => entry.key)).toEqual(keys);
  });

  test.each([
    [1, 'Clear 1 Edit'],
    [2, 'Clear 2 Edits'],
  ])('%p edits are cleared by "%s"', (count, label) => {
    expect(clearEditsLabel(count)).toBe(label);
  });

  test('an empty edit shows the live value, an empty live value "(empty)"', () => {
    // The edit flag does not decide what is shown: an empty edited text is passed over even with
    // isEdited true.
    expect(currentValueOf({ key: 'k', liveValue: 'live', editedValue: '', isEdited: true })).toBe(
      'live',
    );
    expect(currentValueOf({ key: 'k', liveValue: '', isEdited: false })).toBe('(empty)');
  });
});
