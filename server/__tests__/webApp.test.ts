import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  freshDataDir,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { request } from '../../src/testing/backendHttp';

const INDEX = '<!doctype html><title>Vellora</title><div id="root"></div>';
let server: LocalServer;

beforeAll(async () => {
  const webDir = freshDataDir();
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  mkdirSync(path.join(webDir, 'assets'));
  writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1);');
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
      expect(reply.text).toMatch(/web build is missing.*npm start/);
    } finally {
      await bare.close();
    }
  });
});
