/*
 * Checks over HTTP how the backend serves a web build: which paths get the page, a file or an
 * error, and which cache headers go with them. Before the tests, a small build is written to a
 * fresh directory and one server is started on it. The tests share that server and only read from
 * it, so their order doesn't matter. The case of a missing build starts a second server on an
 * empty directory.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  freshDataDir,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { request } from '../../src/testing/backendHttp';
import { rawGet } from './support/rawHttp';

const INDEX = '<!doctype html><title>Vellora</title><div id="root"></div>';
/**
 * Each name carries 32 hex digits before its extension, after a hyphen in the first and after a
 * dot in the others, so both forms are covered.
 */
const HASHED_FILES = [
  '/_expo/static/js/web/index-1c5a847b936da622fa5d897fb84d443f.js',
  '/assets/node_modules/fonts/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.woff2',
  '/assets/src/assets/png/img_hmm_emoji.700f4c914dff5472493fb4e8d0bbc9fc.webp',
];
let server: LocalServer;

beforeAll(async () => {
  const webDir = freshDataDir();
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  mkdirSync(path.join(webDir, 'assets'));
  writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1);');
  for (const file of [...HASHED_FILES, '/favicon.ico', '/metadata.json', '/sw.js']) {
    // `path.join` treats the leading slash as a plain separator, so `/favicon.ico` lands directly
    // in `webDir`. `recursive` creates the nested folders and also accepts ones that already
    // exist, such as `assets`.
    mkdirSync(path.join(webDir, path.dirname(file)), { recursive: true });
    writeFileSync(path.join(webDir, file), 'x');
  }
  server = await startLocalServer({ webDir });
});
afterAll(async () => {
  await stopLocalServers();
});

describe('the web build', () => {
  test.each(['/', '/library/some/route', '/reader/42?chapter=3'])(
    'a page request for %s gets index.html',
    async (route) => {
      const reply = await request(`${server.baseUrl}${route}`, {
        headers: { accept: 'text/html,*/*' },
      });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/text\/html/);
      expect(reply.text).toBe(INDEX);
    },
  );

  test('a real file of the build is served as itself', async () => {
    const reply = await request(`${server.baseUrl}/assets/app.js`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/javascript/);
    expect(reply.text).toBe('console.log(1);');
  });

  // The same `accept` header gets the page on other unknown routes, so this pins that these
  // prefixes are excluded from the fallback to index.html.
  test.each(['/api/unknown', '/client/unknown', '/rtdb', '/cdn'])(
    'the unknown API path %s is 404 JSON even when HTML is accepted',
    async (route) => {
      const reply = await request(`${server.baseUrl}${route}`, {
        headers: { accept: 'text/html' },
      });
      expect(reply.status).toBe(404);
      expect(reply.headers.get('content-type')).toMatch(/application\/json/);
    },
  );

  test('a missing build is answered 503 with what to do', async () => {
    const bare = await startLocalServer({ webDir: freshDataDir() });
    try {
      const reply = await request(`${bare.baseUrl}/library`, { headers: { accept: 'text/html' } });
      expect(reply.status).toBe(503);
      // The dot doesn't match a line break, so both phrases must stand on one line of the reply,
      // in this order.
      expect(reply.text).toMatch(/web build is missing.*npm start/);
    } finally {
      await bare.close();
    }
  });
});

describe('how long browsers keep the build', () => {
  test('the service worker is asked for again on every load, with the whole app as its scope', async () => {
    const reply = await request(`${server.baseUrl}/sw.js`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toMatch(/no-cache/);
    // A `max-age=0` would still pass; only a lifetime that starts with a non-zero digit is
    // refused.
    expect(reply.headers.get('cache-control')).not.toMatch(/max-age=[1-9]/);
    expect(reply.headers.get('service-worker-allowed')).toBe('/');
    expect(reply.headers.get('content-type')).toMatch(/javascript/);
  });

  test.each(HASHED_FILES)(
    'the content-hashed file %s is kept for a year unchanged',
    async (file) => {
      const reply = await request(`${server.baseUrl}${file}`);
      expect(reply.status).toBe(200);
      // 31536000 seconds is 365 × 24 × 60 × 60, and `immutable` tells browsers not to revalidate
      // while the copy is fresh.
      expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    },
  );

  // `no-cache` lets a browser store the answer but makes it ask the server before using it again.
  // `/assets/app.js` shares the `assets` folder with hashed files, so the folder alone must not
  // earn the long lifetime.
  test.each([
    ['the page', '/', 'text/html'],
    ['index.html', '/index.html', '*/*'],
    ['a deep page route', '/library/some/route', 'text/html'],
    ['a file without a hash in its name', '/assets/app.js', '*/*'],
    ['the icon', '/favicon.ico', '*/*'],
    ['the build metadata', '/metadata.json', '*/*'],
  ])('%s is asked for again on each visit', async (_what, route, accept) => {
    const reply = await request(`${server.baseUrl}${route}`, { headers: { accept } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('no-cache');
  });

  test.each(['/', '/library/some/route', '/favicon.ico'])(
    'asking again for an unchanged %s costs no body',
    async (route) => {
      const headers = { accept: 'text/html' };
      const first = await rawGet(`${server.baseUrl}${route}`, headers);
      const lastModified = first.headers['last-modified'];
      expect(lastModified).toBeTruthy();
      // Sending the server's own `last-modified` value back makes the request conditional. The
      // build isn't written to after setup, so the answer has to be 304 with an empty body, for
      // the fallback route as well.
      const again = await rawGet(`${server.baseUrl}${route}`, {
        ...headers,
        'if-modified-since': lastModified ?? '',
      });
      expect(again.status).toBe(304);
      expect(again.body).toHaveLength(0);
    },
  );
});
