/*
 * Runs the start of remote configuration against a local server that serves a template file and
 * can be told to fail or to answer slowly. Each test begins with a wiped device and a newly
 * started app; a further launch inside a test plays a restart that keeps stored values. The tests
 * then read the store and the config getters after a good fetch, a failed one, a restart, and
 * several fetches asked for at once.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  getRemoteConfigNumber,
  getRemoteConfigString,
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
  selectorContentAbTestSlugs,
  selectorNewReaderEnabled,
} from '@/config';
import { dispatchAllConfigThunks } from '@/config/remoteConfigsThunks';
import {
  fetchBackendTemplateForTests,
  resetFirebaseRemoteConfigForTests,
  restartFirebaseRemoteConfigForTests,
} from '@/platform/firebaseRemoteConfig';
import { setLocalBackendUrl } from '@/platform/localBackend';
import {
  freshDataDir,
  startLocalServer,
  stopLocalServers,
  type LocalServer,
} from '@/testing/backend';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';
import { selectorIsRemoteConfigInit } from '@/store/app';

import { initRemoteConfig } from '../initRemoteConfig';

/**
 * Template values are texts, also for flags and numbers: the tests expect '1' to read as true, '7'
 * as the number 7, and the JSON to yield its book_slug.
 */
const TEMPLATE = {
  new_reader_on: '1',
  ab_content_ext_tide: '{"book_slug":"the-tide-b"}',
  max_chapters: '7',
};

let server: LocalServer;
let app: TestApp;
let templateRequests = 0;
/**
 * Taken before the spy is installed, so the spy can pass requests on without calling itself.
 */
const realFetch = globalThis.fetch;

/**
 * Wraps each value in the template's shape and returns the file's path: max_chapters '7' becomes
 * parameters.max_chapters.defaultValue.value '7'.
 */
function writeTemplate(values: Record<string, string>): string {
  const file = path.join(freshDataDir(), 'template.json');
  const parameters = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { defaultValue: { value } }]),
  );
  writeFileSync(file, JSON.stringify({ parameters }));
  return file;
}

/** A new process on the same device: nothing in memory, the stored data kept. */
async function launch(): Promise<void> {
  await stopApps();
  resetRemoteConfigUtilsForTests();
  // A restart, not the reset used in beforeEach: activated values must outlive it, since one test
  // reads them after a second launch.
  restartFirebaseRemoteConfigForTests();
  app = await startApp();
}

beforeAll(async () => {
  server = await startLocalServer({ remoteConfigTemplate: writeTemplate(TEMPLATE) });
  setLocalBackendUrl(server.baseUrl);
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('/remote-config/')) templateRequests += 1;
    return realFetch(input, init);
  });
});

afterAll(async () => {
  jest.restoreAllMocks();
  fetchBackendTemplateForTests(false);
  setLocalBackendUrl(null);
  await stopLocalServers();
});

// The launch comes last, so the app starts on an emptied device with the former test's faults
// cleared and the request count at 0.
beforeEach(async () => {
  wipeDevice();
  resetFirebaseRemoteConfigForTests();
  fetchBackendTemplateForTests(true);
  server.handle.remoteConfigFaults.clear();
  clearRecordedReports();
  templateRequests = 0;
  await launch();
});

afterEach(stopApps);

describe('the start of remote configuration against the backend', () => {
  test('activates the template, fills the variants and opens the gate; the set reads it', async () => {
    await initRemoteConfig(app.store.dispatch);
    const state = () => app.store.getState();
    expect(selectorIsRemoteConfigInit(state())).toBe(true);
    expect(selectorContentAbTestSlugs(state())).toEqual(['the-tide-b']);

    // The new-reader flag is read only after this second step; the getter's 7 shows that the
    // fallback 3 was not used.
    await dispatchAllConfigThunks(app.store.dispatch);
    expect(selectorNewReaderEnabled(state())).toBe(true);
    expect(getRemoteConfigNumber('max_chapters', 3)).toBe(7);
  });

  test('a failed fetch still opens the gate, reports once and leaves the code defaults', async () => {
    server.handle.remoteConfigFaults.setFailing(true);
    await initRemoteConfig(app.store.dispatch);

    expect(selectorIsRemoteConfigInit(app.store.getState())).toBe(true);
    expect(reportsAt('initRemoteConfig')).toHaveLength(1);
    // A key the service never delivered reads as its own number, 0, not the caller's fallback.
    expect(getRemoteConfigNumber('max_chapters', 3)).toBe(0);
    // For a missing key the string getter does return the caller's fallback, unlike the number
    // getter above.
    expect(getRemoteConfigString('new_reader_on', 'fallback')).toBe('fallback');
  });

  test('values activated at one launch serve the next while the backend fails', async () => {
    await initRemoteConfig(app.store.dispatch);
    await launch();
    // The first launch fetched without faults and activated the values; from here on template
    // requests fail.
    server.handle.remoteConfigFaults.setFailing(true);

    // Before this launch's fetch settles, and after it failed, the kept values answer.
    await expect(remoteConfigUtils.getConfigString('new_reader_on')).resolves.toBe('1');
    await initRemoteConfig(app.store.dispatch);
    await dispatchAllConfigThunks(app.store.dispatch);
    expect(selectorNewReaderEnabled(app.store.getState())).toBe(true);
  });

  test('a slow fetch is joined by every reader that starts while it runs', async () => {
    // The delay keeps the first fetch open while the other two calls start, so they must join it:
    // three callers, one request.
    server.handle.remoteConfigFaults.setDelay(150);
    await Promise.all([
      initRemoteConfig(app.store.dispatch),
      remoteConfigUtils.fetchAndActivate(),
      remoteConfigUtils.fetchAndActivate(),
    ]);
    expect(templateRequests).toBe(1);
    expect(selectorIsRemoteConfigInit(app.store.getState())).toBe(true);
    expect(getRemoteConfigNumber('max_chapters')).toBe(7);
  });
});
