import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import {
  freshDataDir,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { request } from '../../src/testing/backendHttp';
import { loadCatalogue } from '../catalogue';

const freeChapter = [...loadCatalogue().chapterById.values()].find(
  (chapter) => !chapter.isLocked && chapter.audioFile !== null,
)!;
const freeText = freeChapter.fragments[0]!.file;
const freeAudio = freeChapter.audioFile!;

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(async () => {
  await stopLocalServers();
});

/** Sends the path exactly as written; fetch would resolve the dots before sending. */
function rawGet(urlPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: server.handle.port, path: urlPath },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('server time', () => {
  test('the UTC time answer has the documented shape and is close to now', async () => {
    const reply = await request(`${server.baseUrl}/api/datetime/timezone/UTC`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const body = reply.json as { timezone: string; timestamp: number; utcDatetime: string };
    expect(body.timezone).toBe('UTC');
    expect(Number.isInteger(body.timestamp)).toBe(true);
    expect(Math.abs(body.timestamp - Date.now() / 1000)).toBeLessThan(5);
    expect(body.utcDatetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Math.abs(Date.parse(body.utcDatetime) - body.timestamp * 1000)).toBeLessThan(1000);
  });
});

describe('content delivery', () => {
  test.each([
    [freeText, 'text/html; charset=utf-8'],
    ['covers/sample.svg', 'image/svg+xml'],
    [freeAudio, 'audio/mpeg'],
  ])('%s is served as %s with CORS open', async (file, type) => {
    const reply = await request(`${server.baseUrl}/cdn/${file}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-expose-headers')).toMatch(/Content-Range/);
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
  });

  test('a byte range is answered 206 with exactly those bytes', async () => {
    const whole = Buffer.from(
      await (await fetch(`${server.baseUrl}/cdn/${freeAudio}`)).arrayBuffer(),
    );
    const response = await fetch(`${server.baseUrl}/cdn/${freeAudio}`, {
      headers: { range: 'bytes=8-15' },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 8-15/${whole.length}`);
    const part = Buffer.from(await response.arrayBuffer());
    expect(part.length).toBe(8);
    expect(part.equals(whole.subarray(8, 16))).toBe(true);
  });

  test('a missing file is 404', async () => {
    const reply = await request(`${server.baseUrl}/cdn/chapters/none.html`);
    expect(reply.status).toBe(404);
    expect(reply.json).toEqual({ error: 'Not found' });
  });

  test.each([
    '/cdn/../package.json',
    '/cdn/%2e%2e/package.json',
    '/cdn/..%2fpackage.json',
    '/cdn/chapters/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/cdn/.hidden',
  ])('%s is refused without reading outside the content folder', async (urlPath) => {
    const reply = await rawGet(urlPath);
    expect([400, 403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain('"dependencies"');
  });
});

describe('content delivery over symbolic links', () => {
  let linked: LocalServer;

  beforeAll(async () => {
    const outside = freshDataDir();
    writeFileSync(path.join(outside, 'secret.txt'), 'kept outside');
    mkdirSync(path.join(outside, 'folder'));
    writeFileSync(path.join(outside, 'folder', 'inner.txt'), 'kept outside too');
    const contentDir = path.join(freshDataDir(), 'content');
    mkdirSync(path.join(contentDir, 'covers'), { recursive: true });
    mkdirSync(path.join(contentDir, 'chapters'), { recursive: true });
    writeFileSync(path.join(contentDir, 'covers', 'own.html'), '<p>own</p>');
    writeFileSync(path.join(contentDir, 'chapters', 'kept.html'), '<p>kept</p>');
    symlinkSync(path.join(outside, 'secret.txt'), path.join(contentDir, 'covers', 'leak.html'));
    symlinkSync(path.join(outside, 'folder'), path.join(contentDir, 'folder'));
    symlinkSync(path.join(contentDir, 'covers', 'own.html'), path.join(contentDir, 'alias.html'));
    // A second name for a file of the chapter folders, where only the guarded route serves.
    symlinkSync(path.join(contentDir, 'chapters', 'kept.html'), path.join(contentDir, 'peek.html'));
    // The content folder itself may be reached through a link.
    const linkedRoot = path.join(freshDataDir(), 'linked-content');
    symlinkSync(contentDir, linkedRoot);
    linked = await startLocalServer({ contentDir: linkedRoot });
  });

  test.each(['covers/leak.html', 'folder/inner.txt', 'peek.html'])(
    '%s, a link out of the content folder or into a chapter folder, is 404',
    async (file) => {
      const reply = await request(`${linked.baseUrl}/cdn/${file}`);
      expect(reply.status).toBe(404);
      expect(reply.json).toEqual({ error: 'Not found' });
    },
  );

  test.each(['covers/own.html', 'alias.html'])(
    '%s, inside the content folder, is served',
    async (file) => {
      const reply = await request(`${linked.baseUrl}/cdn/${file}`);
      expect(reply.status).toBe(200);
      expect(reply.text).toBe('<p>own</p>');
    },
  );
});

describe('CORS for the API', () => {
  test('a preflight is answered with the allowed headers', async () => {
    const reply = await request(`${server.baseUrl}/rtdb/users/x.json`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PUT' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = reply.headers.get('access-control-allow-headers') ?? '';
    for (const header of [
      'authorization',
      'content-type',
      'if-match',
      'x-firebase-etag',
      'vellora-metadata',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(reply.headers.get('access-control-expose-headers')).toContain('ETag');
  });
});
