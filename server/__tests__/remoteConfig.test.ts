/*
 * Checks how the server answers fetches of the remote configuration template: from a file, under
 * faults set by its options or through `server.handle`, and how `readSettings` turns environment
 * variables into those options. Tests that fetch start servers of their own, so a fault set in one
 * does not carry over to another.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { freshDataDir, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { request } from '../../src/testing/backendHttp';
import { readSettings } from '../settings';

// The fault tests do not close their servers, so they rely on this to stop them.
afterAll(stopLocalServers);

describe('remote configuration template', () => {
  it('serves the values of the template file, re-read on every fetch', async () => {
    const file = path.join(freshDataDir(), 'template.json');
    writeFileSync(
      file,
      JSON.stringify({
        parameters: { read_now_books: { defaultValue: { value: '{"books":[]}' } } },
      }),
    );
    const server = await startLocalServer({ remoteConfigTemplate: file });
    try {
      const first = await request(`${server.baseUrl}/remote-config/v1/template`);
      expect(first.status).toBe(200);
      expect(first.json).toEqual({
        parameters: { read_now_books: { defaultValue: { value: '{"books":[]}' } } },
      });

      // The same server must show the new content, so an edited template needs no restart.
      writeFileSync(file, JSON.stringify({ parameters: { a: { defaultValue: { value: '1' } } } }));
      const second = await request(`${server.baseUrl}/remote-config/v1/template`);
      expect(second.json).toEqual({ parameters: { a: { defaultValue: { value: '1' } } } });
    } finally {
      await server.close();
    }
  });

  // `n` holds the number 3 and is left out, while `t` beside it is still served: one bad entry
  // does not cost the rest.
  it('drops entries that hold no text value and answers 500 for an unreadable file', async () => {
    const file = path.join(freshDataDir(), 'template.json');
    writeFileSync(
      file,
      JSON.stringify({
        parameters: { n: { defaultValue: { value: 3 } }, t: { defaultValue: { value: 'x' } } },
      }),
    );
    const server = await startLocalServer({ remoteConfigTemplate: file });
    try {
      expect((await request(`${server.baseUrl}/remote-config/v1/template`)).json).toEqual({
        parameters: { t: { defaultValue: { value: 'x' } } },
      });
      // The last good template is not served in place of the broken file; the fetch fails with a
      // 500.
      writeFileSync(file, '{ not json');
      expect((await request(`${server.baseUrl}/remote-config/v1/template`)).status).toBe(500);
    } finally {
      await server.close();
    }
  });
});

describe('remote configuration fetch faults', () => {
  it('fails the asked number of fetches, then answers again', async () => {
    const server = await startLocalServer();
    const url = `${server.baseUrl}/remote-config/v1/template`;
    // The count is used up by fetches: two get 503 and the third is answered.
    server.handle.remoteConfigFaults.failNext(2);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await request(url)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers late when told, and fails every fetch from its settings', async () => {
    const server = await startLocalServer({ remoteConfigFetch: { failing: true, delayMs: 50 } });
    const url = `${server.baseUrl}/remote-config/v1/template`;
    const started = Date.now();
    expect((await request(url)).status).toBe(503);
    // The bound lies 5 ms below the delay, as a timer and `Date.now()` round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    // Also lifts a failure that came from the settings, not just one asked for through the handle.
    server.handle.remoteConfigFaults.clear();
    expect((await request(url)).status).toBe(200);
  });

  it.each([
    [
      { REMOTE_CONFIG_FAIL: '1', REMOTE_CONFIG_DELAY_MS: '250' },
      { failing: true, delayMs: 250 },
    ],
    [{}, { failing: false, delayMs: 0 }],
  ])('reads the switches from the environment %j', (env, expected) => {
    const settings = readSettings(env);
    // For refused settings this is `false`, which fails the comparison instead of throwing on
    // missing options.
    expect(settings.ok && settings.options.remoteConfigFetch).toEqual(expected);
  });

  // An unusable value refuses the settings as a whole; it is not replaced by a default.
  it.each([{ REMOTE_CONFIG_FAIL: 'yes' }, { REMOTE_CONFIG_DELAY_MS: '-1' }])(
    'refuses an unusable switch %j',
    (env) => {
      expect(readSettings(env).ok).toBe(false);
    },
  );
});
