/*
 * Checks the security headers on the answers of a local server that runs as a release build and
 * serves a small web page written for the purpose. One table of calls covers the kinds of
 * endpoint, refusals included, and is run twice: for the ban on content sniffing and for the ban
 * on framing. A second table covers HTML answers, each paired with a check of its content security
 * policy. The server, the page files and the session must exist before any call is built.
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  freshDataDir,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { dbUrl, request, type Session, signUp } from '../../src/testing/backendHttp';
import { loadCatalogue } from '../catalogue';

let server: LocalServer;
let session: Session;

// The page as the build writes it: an inline script, the start's loader, a script file.
const PAGE_SCRIPTS = ['window.early = 1;', "\n  (function () { window.loader = 'blob'; })();\n"];
/**
 * The scripts are put in exactly as listed, line breaks and blanks included, because a browser
 * takes the digest of everything between the tags. The third script has a source file and needs no
 * digest.
 */
const PAGE =
  `<!doctype html><head><script>${PAGE_SCRIPTS[0]}</script>` +
  `<script data-stream="/start.js">${PAGE_SCRIPTS[1]}</script>` +
  '<script src="/app.js" defer></script></head><div id="root"></div>';
/**
 * Builds a policy source for an inline script: the SHA-256 digest in base64, with the single
 * quotes that the policy syntax requires.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

beforeAll(async () => {
  const webDir = freshDataDir();
  writeFileSync(path.join(webDir, 'index.html'), PAGE);
  // The page lies there compressed as well, for the case that asks for gzip; its policy must be
  // the same as for the plain file.
  writeFileSync(path.join(webDir, 'index.html.gz'), gzipSync(PAGE));
  writeFileSync(path.join(webDir, 'app.js'), 'console.log(1);');
  server = await startLocalServer({
    webDir,
    buildType: 'release',
    pictureHosts: ['pictures.example.com'],
  });
  session = await signUp(server.baseUrl);
});
afterAll(async () => {
  await stopLocalServers();
});

type Call = { path: string; init?: Parameters<typeof request>[1] };

/**
 * Without a token the authorization header is left out entirely, which is what the 401 case relies
 * on.
 */
const graphql = (body: string, token?: string): Call['init'] => ({
  method: 'POST',
  headers: {
    'content-type': 'application/json',
    ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
  },
  body,
});

/**
 * Each call is a function because test.each reads this table while the file loads, before
 * beforeAll has set the session. Reading session.uid directly in a row would fail on undefined.
 */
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
    // The status comes first, so that the header is known to sit on the intended kind of answer
    // and not on some other error.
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
    // The fetch resolves once the headers are in, while the stream itself would stay open. Ending
    // it here lets the server stop, and the status and headers can still be read afterwards.
    abort.abort();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/event-stream/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

const CHAPTER_TEXT = `query ChapterText($id: ID!) {
  chapter(chapter: { id: $id }) { fragments { values { content { ... on ChapterText { url } } } } }
}`;

/** A chapter's text as a reader without unlocks is given it: a locked one's opening. */
async function chapterTextPath(locked: boolean): Promise<string> {
  // Picks the first chapter whose lock state equals the argument, so despite its name this holds a
  // locked chapter when locked is true.
  const free = loadCatalogue().data.chapters.find((chapter) => chapter.isLocked === locked)!;
  const reply = await request(`${server.baseUrl}/client/graphql`, {
    ...graphql(
      JSON.stringify({ query: CHAPTER_TEXT, variables: { id: free.id } }),
      session.idToken,
    ),
  });
  const url = String(
    (reply.json as { data: { chapter: { fragments: { values: { content: { url: string } }[] } } } })
      .data.chapter.fragments.values[0]!.content.url,
  );
  // The caller puts the server's base URL in front, so only the path and its query are kept.
  return new URL(url).pathname + new URL(url).search;
}

const page = (urlPath: string, encoding = 'identity'): Call => ({
  path: urlPath,
  init: { headers: { accept: 'text/html', 'accept-encoding': encoding } },
});

const NOTHING_LOADED =
  "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/**
 * Each row ends with the check its policy must pass. The calls are asynchronous because a
 * chapter's address has to be asked from the running server first. appPolicy can be named here
 * although it is defined further down, as function declarations are hoisted.
 */
const htmlAnswers: [string, number, () => Promise<Call>, (policy: string) => void][] = [
  ['the web app page at a client route', 200, async () => page('/library'), appPolicy],
  ['the web app page at its root', 200, async () => page('/'), appPolicy],
  ['the web app page by its file name', 200, async () => page('/index.html'), appPolicy],
  [
    'the web app page compressed at build time',
    200,
    async () => page('/library', 'gzip'),
    appPolicy,
  ],
  [
    'the password reset page',
    200,
    async () => page('/account/reset-password?token=abc'),
    (policy) =>
      expect(policy).toBe(
        "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'self'; frame-ancestors 'none'",
      ),
  ],
  [
    'the password reset refusal',
    400,
    async () => ({
      path: '/account/reset-password',
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'token=abc&password=new-words',
      },
    }),
    (policy) => expect(policy).toContain("form-action 'self'; frame-ancestors 'none'"),
  ],
  [
    'a policy document',
    200,
    async () => page('/documents/VelloraPrivacyPolicy_en.html'),
    (policy) =>
      expect(policy).toBe(
        "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
      ),
  ],
  [
    'a chapter text',
    200,
    async () => ({ path: await chapterTextPath(false) }),
    (policy) => expect(policy).toBe(NOTHING_LOADED),
  ],
  [
    "a chapter text's opening",
    200,
    async () => ({ path: await chapterTextPath(true) }),
    (policy) => expect(policy).toBe(NOTHING_LOADED),
  ],
];

/**
 * Splits the policy into directives and compares them by name, so "img-src 'self' data:" becomes
 * img-src with "'self' data:". The order of directives does not matter, but the order of sources
 * within one does. A directive that is missing or added fails the comparison, so a change to the
 * server's policy has to be made here too.
 */
function appPolicy(policy: string): void {
  const directives = new Map(
    policy.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources.join(' ')] as const;
    }),
  );
  expect(Object.fromEntries(directives)).toEqual({
    'default-src': "'none'",
    // Its own files, its two inline scripts by their digests, and the loader's blobs; no eval.
    'script-src': `'self' blob: ${PAGE_SCRIPTS.map(hashOf).join(' ')}`,
    'style-src': "'self' 'unsafe-inline'",
    'font-src': "'self'",
    'img-src': "'self' data: blob: pictures.example.com",
    'media-src': "'self' blob:",
    'connect-src': "'self'",
    'worker-src': "'self'",
    'manifest-src': "'self'",
    'base-uri': "'self'",
    'form-action': "'none'",
    'frame-ancestors': "'none'",
  });
}

describe('no page can be drawn inside another site', () => {
  test.each(htmlAnswers)(
    '%s (%d) refuses framing and loads only its own',
    async (_what, status, call, check) => {
      const { path: urlPath, init } = await call();
      const reply = await request(`${server.baseUrl}${urlPath}`, init);
      expect(reply.status).toBe(status);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      expect(reply.headers.get('x-frame-options')).toBe('DENY');
      // A missing header becomes an empty text, which fails each of the checks in the table.
      check(reply.headers.get('content-security-policy') ?? '');
    },
  );

  // Answers that are not pages must carry both headers as well, including errors and the
  // preflight. Here the policy only has to contain the framing rule, as the rest differs between
  // endpoints.
  test.each(calls)('%s (%d) refuses framing too', async (_what, status, call) => {
    const { path: urlPath, init } = call();
    const reply = await request(`${server.baseUrl}${urlPath}`, init);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
    expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });
});
