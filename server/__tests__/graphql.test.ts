/*
 * Drives the GraphQL endpoint over HTTP, from the token check through reading and validating the
 * document to the answer. One server and one signed-up session serve all the tests, so a persisted
 * query learned in one test stays known in the next. The cases move from requests refused for
 * their token or body, through the persisted query exchange, to documents refused for their size
 * or depth.
 */
import { createHash } from 'node:crypto';

import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, request, type Session, signUp } from '../../src/testing/backendHttp';

let server: LocalServer;
let session: Session;
/**
 * This and asViewer are functions because server and session are set only in beforeAll, after the
 * module's own lines have run.
 */
const endpoint = () => `${server.baseUrl}/client/graphql`;
const asViewer = () => ({ authorization: `Bearer ${session.idToken}` });
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const UNAUTHENTICATED = {
  errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
};

beforeAll(async () => {
  server = await startLocalServer();
  session = await signUp(server.baseUrl);
});
afterAll(async () => {
  await stopLocalServers();
});

describe('GraphQL', () => {
  test.each([
    ['no token', {}],
    ['a bad token', { authorization: 'Bearer not-a-token' }],
    ['a token without the Bearer scheme', { authorization: 'nope' }],
  ])('a request with %s is refused with 401', async (_case, headers) => {
    const reply = await postJson(endpoint(), { query: '{ viewer { uid } }' }, headers);
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual(UNAUTHENTICATED);
  });

  test('the viewer query answers with the token’s uid', async () => {
    const reply = await postJson(
      endpoint(),
      { query: 'query Me { viewer { uid } }', operationName: 'Me' },
      asViewer(),
    );
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ data: { viewer: { uid: session.uid } } });
  });

  test.each([
    ['a body that is not JSON', '{"query":'],
    ['a body without a query', '{"variables":{}}'],
    ['a query that does not parse', '{"query":"{ viewer {"}'],
    ['a query for a field the schema lacks', '{"query":"{ nothing }"}'],
  ])('%s is answered 400 with errors', async (_case, body) => {
    // The body goes out as raw text, since the first case is broken JSON that an encoder could not
    // produce.
    const reply = await request(endpoint(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...asViewer() },
      body,
    });
    expect(reply.status).toBe(400);
    expect((reply.json as { errors: unknown[] }).errors.length).toBeGreaterThan(0);
  });

  test('a persisted query is unknown by hash, learned with its text, then answered by hash alone', async () => {
    const query = '{ viewer { uid } }';
    const extensions = { persistedQuery: { version: 1, sha256Hash: sha256(query) } };

    // This has to come before the text is sent, because from then on the server knows the hash.
    // The unknown hash is answered with 200 and an error code that tells the client to send the
    // full text.
    const unknown = await postJson(endpoint(), { extensions }, asViewer());
    expect(unknown.status).toBe(200);
    expect(unknown.json).toEqual({
      errors: [
        { message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } },
      ],
    });
    const learned = await postJson(endpoint(), { query, extensions }, asViewer());
    expect(learned.json).toEqual({ data: { viewer: { uid: session.uid } } });
    const byHash = await postJson(endpoint(), { extensions }, asViewer());
    expect(byHash.json).toEqual({ data: { viewer: { uid: session.uid } } });
  });

  test('a persisted query whose hash does not match its text is refused and not remembered', async () => {
    const extensions = { persistedQuery: { version: 1, sha256Hash: sha256('something else') } };
    const mismatch = await postJson(
      endpoint(),
      { query: '{ viewer { uid } }', extensions },
      asViewer(),
    );
    expect(mismatch.status).toBe(400);
    expect(mismatch.json).toEqual({ errors: [{ message: 'provided sha does not match query' }] });
    // Had the mismatched pair been stored, this hash would now run a query it does not belong to.
    // The hash of 'something else' must therefore not be taught to the shared server by any other
    // test.
    const byHash = await postJson(endpoint(), { extensions }, asViewer());
    expect(byHash.json).toMatchObject({ errors: [{ message: 'PersistedQueryNotFound' }] });
  });

  // Repeats the opening and closing parts around a core: a depth of 2 with '[', '1' and ']' gives
  // [[1]].
  const nested = (depth: number, open: string, inner: string, close: string) =>
    open.repeat(depth) + inner + close.repeat(depth);
  // Each fragment spreads the next, so a length of 2 gives F0 spreading F1 and F1 spreading F2.
  // The last name is left undefined, and for that reason the case below adds F40 itself.
  const fragmentChain = (length: number) =>
    Array.from({ length }, (_, i) => `fragment F${i} on Viewer { ...F${i + 1} }`).join(' ');

  // The cases at 30000 are deep enough to exhaust the stack of a recursive parser. Those at 40 are
  // short texts that are still too deep, one of them only once its spreads are followed, and the
  // last is flat but wide.
  test.each([
    ['selections nested 30000 deep', `{ viewer ${nested(30000, '{ uid ', '', '}')} }`],
    ['a list argument nested 30000 deep', `{ viewer(x: ${nested(30000, '[', '1', ']')}) { uid } }`],
    [
      'an object argument nested 30000 deep',
      `{ viewer(x: ${nested(30000, '{a:', '1', '}')}) { uid } }`,
    ],
    [
      'a variable type nested 30000 deep',
      `query($v: ${nested(30000, '[', 'Int', ']')}) { viewer { uid } }`,
    ],
    ['fields nested 40 deep', `{ viewer ${nested(40, '{ uid ', '', '}')} }`],
    [
      'fragments spread 40 deep',
      `{ viewer { ...F0 } } ${fragmentChain(40)} fragment F40 on Viewer { uid }`,
    ],
    ['10000 fields side by side', `{ viewer { ${'uid '.repeat(10000)}} }`],
  ])('a document with %s is refused with 400 before it runs', async (_case, query) => {
    const reply = await postJson(endpoint(), { query }, asViewer());
    expect(reply.status).toBe(400);
    // The pattern is anchored so that a syntax or schema error, which begins with other words,
    // does not pass for a refusal by the document's bounds.
    expect(reply.json).toEqual({ errors: [{ message: expect.stringMatching(/^Document /) }] });
  });
});
