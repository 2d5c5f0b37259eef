/*
 * Checks which answers of the server are compressed and which must go out untouched. Before the
 * server starts, a web folder and a content folder are filled with known texts and one picture, so
 * each reply can be compared with its source. Requests go through raw helpers that expose the
 * headers and the body as sent, and the tests decode compressed bodies themselves.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  freshDataDir,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { dbUrl, type Session, signUp } from '../../src/testing/backendHttp';
import { loadCatalogue } from '../catalogue';
import { rawFirstChunk, rawGet } from './support/rawHttp';

/**
 * The repeated line makes the text very easy to compress, which leaves ample room for the check
 * that the body is under a quarter of its size.
 */
const SCRIPT = `${'export const line = "a line of the bundled app";\n'.repeat(400)}`;
const PAGE = `<!doctype html><title>Vellora</title>${'<meta name="x" content="y">'.repeat(100)}<div id="root"></div>`;
const CHAPTER = `<p>${'The harbour lights came on one by one. '.repeat(200)}</p>`;
/**
 * The formula gives the same bytes on every run, starting 0, 239, 222. As 7919 is odd, all 256
 * values appear before the pattern repeats, 16 times in 4096 bytes.
 */
const PICTURE = Buffer.from(Array.from({ length: 4096 }, (_, index) => (index * 7919) % 256));
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// Chapter files are served only where the catalogue names one, so the stand-in text takes a free one's place.
const CHAPTER_FILE = [...loadCatalogue().chapterById.values()].find((chapter) => !chapter.isLocked)!
  .fragments[0]!.file;

let server: LocalServer;
let session: Session;

beforeAll(async () => {
  const webDir = freshDataDir();
  writeFileSync(path.join(webDir, 'index.html'), PAGE);
  mkdirSync(path.join(webDir, path.dirname(SCRIPT_PATH)), { recursive: true });
  writeFileSync(path.join(webDir, SCRIPT_PATH), SCRIPT);
  writeFileSync(path.join(webDir, 'cover.png'), PICTURE);
  const contentDir = freshDataDir();
  mkdirSync(path.join(contentDir, path.dirname(CHAPTER_FILE)), { recursive: true });
  writeFileSync(path.join(contentDir, CHAPTER_FILE), CHAPTER);
  server = await startLocalServer({ webDir, contentDir });
  session = await signUp(server.baseUrl);
});
afterAll(async () => {
  await stopLocalServers();
});

describe('text answers travel compressed', () => {
  test.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const)(
    'a build script asked with %s comes smaller and decodes to the file',
    async (encoding, decode) => {
      const reply = await rawGet(`${server.baseUrl}${SCRIPT_PATH}`, {
        'accept-encoding': encoding,
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Caches need this header to keep the br, gzip and plain forms of one address apart.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
      expect(decode(reply.body).toString()).toBe(SCRIPT);
    },
  );

  test.each([
    ['the app page', '/library', { accept: 'text/html' }, PAGE],
    ['a chapter from the content folder', `/cdn/${CHAPTER_FILE}`, {}, CHAPTER],
  ])('%s is compressed for a browser', async (_what, route, headers, content) => {
    // The browser-like header names gzip first and zstd last, yet br is the encoding expected in
    // the answer.
    const reply = await rawGet(`${server.baseUrl}${route}`, {
      ...headers,
      'accept-encoding': 'gzip, deflate, br, zstd',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(reply.body).toString()).toBe(content);
  });

  test('a client that accepts no encoding gets the file as stored', async () => {
    const reply = await rawGet(`${server.baseUrl}${SCRIPT_PATH}`, {
      'accept-encoding': 'identity',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  // A range counts bytes of the stored file, so it cannot be combined with compressing the answer,
  // even though the client accepts it. Both ends of 3-40 are included, which makes 38 bytes;
  // `slice` leaves out its end, hence 41. The text is plain ASCII, so characters and bytes line
  // up.
  test('a byte range of a chapter is cut from the file as stored', async () => {
    const reply = await rawGet(`${server.baseUrl}/cdn/${CHAPTER_FILE}`, {
      'accept-encoding': 'gzip, br',
      range: 'bytes=3-40',
    });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(CHAPTER.slice(3, 41));
  });

  test('a picture is sent as it is', async () => {
    const reply = await rawGet(`${server.baseUrl}/cover.png`, { 'accept-encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(PICTURE)).toBe(true);
  });

  // An event stream stays open, so only its first chunk is read. A compressor may hold small
  // pieces back until it has more data, which would delay the first `put` event.
  test('a live database stream is not held back by compression', async () => {
    const url = `${server.baseUrl}${dbUrl('', `users/${session.uid}`, session.idToken)}`;
    const reply = await rawFirstChunk(url, {
      accept: 'text/event-stream',
      'accept-encoding': 'gzip, br',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toMatch(/^event: put/);
  });
});
