import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  freshDataDir,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { dbUrl, request, type Session, signUp } from '../../src/testing/backendHttp';

let server: LocalServer;
let session: Session;

beforeAll(async () => {
  const webDir = freshDataDir();
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log(1);');
  server = await startLocalServer({ webDir });
  session = await signUp(server.baseUrl);
});
afterAll(async () => {
  await stopLocalServers();
});

type Call = { path: string; init?: Parameters<typeof request>[1] };

const graphql = (body: string, token?: string): Call['init'] => ({
  method: 'POST',
  headers: {
    'content-type': 'application/json',
    ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
  },
  body,
});

const calls: [string, number, () => Call][] = [
  [
    'a GraphQL answer',
    200,
    () => ({
      path: '/client/graphql',
      init: graphql('{"query":"{ viewer { uid } }"}', session.idToken),
    }),
  ],
  [
    'a GraphQL refusal without a token',
    401,
    () => ({ path: '/client/graphql', init: graphql('{"query":"{ viewer { uid } }"}') }),
  ],
  [
    'a GraphQL body that is not JSON',
    400,
    () => ({ path: '/client/graphql', init: graphql('{"query":', session.idToken) }),
  ],
  ['a CDN file', 200, () => ({ path: '/cdn/covers/sample.svg' })],
  ['a missing CDN file', 404, () => ({ path: '/cdn/chapters/none.html' })],
  [
    'the web app page',
    200,
    () => ({ path: '/library', init: { headers: { accept: 'text/html' } } }),
  ],
  ['a web build file', 200, () => ({ path: '/app.js' })],
  ['an unknown API path', 404, () => ({ path: '/api/nothing' })],
  ['a database read', 200, () => ({ path: dbUrl('', `users/${session.uid}`, session.idToken) })],
  ['a database read without a token', 401, () => ({ path: dbUrl('', `users/${session.uid}`) })],
  [
    'a database preflight',
    204,
    () => ({
      path: `/rtdb/users/${session.uid}.json`,
      init: {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PUT' },
      },
    }),
  ],
  ['the server time', 200, () => ({ path: '/api/datetime/timezone/UTC' })],
];

describe('every answer forbids content sniffing', () => {
  test.each(calls)('%s (%d) carries nosniff', async (_what, status, call) => {
    const { path: urlPath, init } = call();
    const reply = await request(`${server.baseUrl}${urlPath}`, init);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('a live database stream carries nosniff', async () => {
    const abort = new AbortController();
    const response = await fetch(
      `${server.baseUrl}${dbUrl('', `users/${session.uid}`, session.idToken)}`,
      {
        headers: { accept: 'text/event-stream' },
        signal: abort.signal,
      },
    );
    abort.abort();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/event-stream/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
