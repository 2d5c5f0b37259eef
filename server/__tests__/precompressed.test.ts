/*
 * Builds a small web folder, compresses it and checks which bytes the server sends for different
 * Accept-Encoding headers. The stored .br and .gz copies are the reference: responses are compared
 * with them byte for byte, so a file compressed anew would show up. The last group tests the
 * header parser on its own, which explains the choices made over HTTP.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { compressBuild } from '../../scripts/compressBuild/compressBuild';
import {
  freshDataDir,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { acceptedEncodings } from '../http/precompressed';
import { rawGet } from './support/rawHttp';

/**
 * Plain ASCII, so character positions equal byte positions, which the range test relies on.
 */
const SCRIPT = `${'export const line = "a line of the bundled app";\n'.repeat(400)}`;
const PAGE = `<!doctype html><title>Vellora</title>${'<meta name="x" content="y">'.repeat(100)}<div id="root"></div>`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SMALL_PATH = '/metadata.json';

let server: LocalServer;
let webDir: string;

// The files have to exist before compressBuild runs, since it makes the copies from what is in the
// folder.
beforeAll(async () => {
  webDir = freshDataDir();
  writeFileSync(path.join(webDir, 'index.html'), PAGE);
  mkdirSync(path.join(webDir, path.dirname(SCRIPT_PATH)), { recursive: true });
  writeFileSync(path.join(webDir, SCRIPT_PATH), SCRIPT);
  writeFileSync(path.join(webDir, SMALL_PATH), '{"version":0}');
  await compressBuild(webDir);
  server = await startLocalServer({ webDir });
});
afterAll(async () => {
  await stopLocalServers();
});

/**
 * Throws when the copy does not exist; the tiny-file check depends on that.
 */
const stored = (route: string, suffix: string) =>
  readFileSync(path.join(webDir, `${route}${suffix}`));

describe('the build is compressed once', () => {
  test('each text file gets a brotli and a gzip copy that decode to it; a tiny file gets none', () => {
    expect(zlib.brotliDecompressSync(stored(SCRIPT_PATH, '.br')).toString()).toBe(SCRIPT);
    expect(zlib.gunzipSync(stored(SCRIPT_PATH, '.gz')).toString()).toBe(SCRIPT);
    expect(zlib.brotliDecompressSync(stored('/index.html', '.br')).toString()).toBe(PAGE);
    expect(() => stored(SMALL_PATH, '.br')).toThrow();
  });
});

describe('build files are served as their stored copies by content negotiation', () => {
  // With equal weights brotli wins, whatever the order in the header. In the second row gzip has
  // the default weight 1 and beats brotli's 0.5.
  test.each([
    ['gzip, deflate, br, zstd', 'br', '.br'],
    ['br;q=0.5, gzip', 'gzip', '.gz'],
    ['gzip', 'gzip', '.gz'],
    ['*', 'br', '.br'],
  ])('a client sending "%s" gets the %s copy byte for byte', async (accept, encoding, suffix) => {
    const reply = await rawGet(`${server.baseUrl}${SCRIPT_PATH}`, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Without Vary, a shared cache could hand a brotli body to a client that accepts only gzip.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.body.equals(stored(SCRIPT_PATH, suffix))).toBe(true);
  });

  // No file was written for the first route, so it falls back to the page. The page is revalidated
  // on each use, unlike the script, whose address carries a hash and may be cached for a year.
  test.each([
    ['the page route', '/library/shelf'],
    ['the page itself', '/'],
  ])('%s is sent as the stored brotli copy of index.html', async (_what, route) => {
    const reply = await rawGet(`${server.baseUrl}${route}`, {
      accept: 'text/html',
      'accept-encoding': 'gzip, br',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body.equals(stored('/index.html', '.br'))).toBe(true);
  });

  // Nothing acceptable remains in these headers: a weight of 0 refuses an encoding, and an empty
  // header names none.
  test.each(['identity', 'br;q=0, gzip;q=0', ''])(
    'a client sending "%s" gets the file as stored',
    async (accept) => {
      const reply = await rawGet(`${server.baseUrl}${SCRIPT_PATH}`, { 'accept-encoding': accept });
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body.toString()).toBe(SCRIPT);
    },
  );

  test('a byte range is cut from the file as stored', async () => {
    const reply = await rawGet(`${server.baseUrl}${SCRIPT_PATH}`, {
      'accept-encoding': 'br',
      range: 'bytes=7-20',
    });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    // Range ends are inclusive and slice ends are not: bytes 7 to 20 are 14 bytes, slice(7, 21).
    // They must count positions in the plain file, so no encoding is applied even though brotli
    // was accepted.
    expect(reply.body.toString()).toBe(SCRIPT.slice(7, 21));
  });

  // compressBuild is not run on this folder, so the brotli body has to be made by the server while
  // answering.
  test('a build without copies is still compressed for the client', async () => {
    const dir = freshDataDir();
    writeFileSync(path.join(dir, 'index.html'), PAGE);
    const plain = await startLocalServer({ webDir: dir });
    const reply = await rawGet(`${plain.baseUrl}/`, { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(reply.body).toString()).toBe(PAGE);
    rmSync(dir, { recursive: true, force: true });
  });

  // The last address ends in an incomplete percent sequence, which decodeURIComponent throws on;
  // it still has to end as a 404.
  test.each(['/..%2f..%2fetc%2fpasswd', '/.hidden.js', '/%E0%A4%A'])(
    'the address %s reaches no file outside the build',
    async (route) => {
      const reply = await rawGet(`${server.baseUrl}${route}`, { 'accept-encoding': 'br' });
      expect(reply.status).toBe(404);
    },
  );
});

describe('Accept-Encoding', () => {
  // Results are ordered by weight, with brotli first on a tie. A star stands for encodings not
  // named, so "*;q=0.5, gzip" gives gzip at 1, then br at 0.5. Names and the q parameter ignore
  // case, and an unreadable weight drops that entry alone.
  test.each([
    [undefined, []],
    ['', []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=1, br;q=0.8', ['gzip', 'br']],
    ['br;q=0', []],
    ['*;q=0.5, gzip', ['gzip', 'br']],
    ['BR ; Q=0.9', ['br']],
    ['br;q=nonsense, gzip', ['gzip']],
  ])('"%s" accepts %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
