/*
 * Runs the attribution endpoints and the marketing parts of the GraphQL API against two local
 * backends, one started with the seeding setting and one without it. Data goes in through the
 * seeding route or a mutation and is read back through the late-attribution route or the user
 * metadata query. Tests share the backends but sign up fresh users, so what one test stores for
 * its user does not reach the next.
 */
import { print, type DocumentNode } from 'graphql';

import {
  AdditionalAttributionDocument,
  GetUserMetadataDocument,
  UpdateMarketingBookDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, type Session, signUp } from '../../src/testing/backendHttp';
import { loadCatalogue } from '../catalogue';

/**
 * Loaded while the module is evaluated, not in beforeAll, because the test.each table further down
 * reads the book's id and slug when the tests are collected.
 */
const book = loadCatalogue().data.books[0]!;

let server: LocalServer;
let closed: LocalServer;
beforeAll(async () => {
  server = await startLocalServer({ devAttributionSeed: true });
  closed = await startLocalServer();
});
afterAll(stopLocalServers);

/**
 * Prints the compiled document back to query text and posts it as the session's user. The reply
 * comes back unchecked, errors included, so a test can assert on a refusal as well as on data.
 */
async function ask(document: DocumentNode, variables: object, session: Session) {
  const reply = await postJson(
    `${server.baseUrl}/client/graphql`,
    { query: print(document), variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  return reply.json as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/**
 * The default for the last parameter is evaluated at each call, so it picks up the backend that
 * beforeAll has assigned by then.
 */
const seed = (uid: string, data: object | null, flow?: number, on = server) =>
  postJson(`${on.baseUrl}/dev/attribution`, { uid, data, flow });

/**
 * A null session sends no authorization header, which is how the missing-token case is made.
 */
const lateAttribution = (session: Session | null, on = server) =>
  postJson(
    `${on.baseUrl}/attribution-get?source_name=zt.vellora.app`,
    { appsflyer_id: 'af-1' },
    session ? { authorization: `Bearer ${session.idToken}` } : {},
  );

/**
 * Flow 0 in the query leaves the decision to the backend: the table below gets null, 1 or 2 back
 * for it, depending on what was seeded. If the query fails, the cast hides an undefined result and
 * the caller's property access throws.
 */
const metadata = async (session: Session, flow = 0) =>
  (await ask(GetUserMetadataDocument, { userMetadataInput: { flow } }, session)).data
    ?.userMetadata as { flow: number | null; attribution: Record<string, unknown> };

describe('late attribution', () => {
  test('answers the seeded data to its own user only, and nothing to another', async () => {
    const reader = await signUp(server.baseUrl);
    const other = await signUp(server.baseUrl);
    expect((await seed(reader.uid, { media_source: 'meta', campaign: 'phkey_x' })).status).toBe(
      204,
    );
    expect((await lateAttribution(reader)).json).toEqual({
      data: { media_source: 'meta', campaign: 'phkey_x' },
    });
    // A user without seeded data gets an empty object with no data member, not an error status.
    expect((await lateAttribution(other)).json).toEqual({});
  });

  test('refuses a request without a valid ID token', async () => {
    expect((await lateAttribution(null)).status).toBe(401);
    // This session is built by hand, so the header is present but its token was never issued by
    // the backend.
    const forged = { uid: 'x', idToken: 'eyJhbGciOiJub25lIn0.e30.', refreshToken: '' };
    expect((await lateAttribution(forged)).status).toBe(401);
  });

  test('a backend without the seeding setting has no seeding route', async () => {
    const reader = await signUp(closed.baseUrl);
    // The explicit undefined only fills the flow position so that the other backend can be passed.
    // The reading route still exists there and answers with an empty object.
    expect((await seed(reader.uid, { media_source: 'meta' }, undefined, closed)).status).toBe(404);
    expect((await lateAttribution(reader, closed)).json).toEqual({});
  });

  // Every body has one fault: an empty uid, an array where an object belongs, or a flow of 3, one
  // above the highest value seeded in these tests.
  test.each([[{ uid: '', data: {} }], [{ uid: 'u', data: [] }], [{ uid: 'u', data: {}, flow: 3 }]])(
    'refuses a malformed seed %p',
    async (body) => {
      expect((await postJson(`${server.baseUrl}/dev/attribution`, body)).status).toBe(400);
    },
  );
});

describe('the user metadata', () => {
  // Rows hold a label, the seeded data, the seeded flow and the expected flow. The last two rows
  // share the media source meta: without a seeded flow it yields 1, but a seeded 2 wins over that.
  test.each([
    ['no attribution', null, undefined, null],
    ['an organic attribution', { media_source: 'organic' }, undefined, null],
    ['a paid attribution', { media_source: 'meta', campaign: 'phm_tsfua' }, undefined, 1],
    ['a state the service decided', { media_source: 'meta' }, 2, 2],
  ])('with %s the flow is %p', async (_case, data, flow, expected) => {
    const reader = await signUp(server.baseUrl);
    await seed(reader.uid, data, flow);
    expect((await metadata(reader)).flow).toBe(expected);
  });

  test('an out-of-range flow is refused', async () => {
    const reader = await signUp(server.baseUrl);
    // The bad value travels in the query's input here, not in a seed, so the refusal arrives as a
    // GraphQL error.
    const reply = await ask(GetUserMetadataDocument, { userMetadataInput: { flow: 7 } }, reader);
    expect(reply.errors?.[0]?.message).toMatch(/marketing state/);
  });

  test('the AppsFlyer id sent is the one the metadata then holds', async () => {
    const reader = await signUp(server.baseUrl);
    const sent = await ask(AdditionalAttributionDocument, { input: { afId: 'af-42' } }, reader);
    expect(sent.data?.additionalAttribution).toEqual({ success: true });
    expect((await metadata(reader)).attribution.appsflyerId).toBe('af-42');
    // An id of one space counts as missing and is refused.
    const blank = await ask(AdditionalAttributionDocument, { input: { afId: ' ' } }, reader);
    expect(blank.errors).toHaveLength(1);
  });

  // Either identifier is enough by itself while the other is null.
  test.each([
    [{ id: book.id, slug: null }, { success: true }],
    [{ id: null, slug: book.slug }, { success: true }],
  ])('the marketing book %p is taken', async (identity, answer) => {
    const reader = await signUp(server.baseUrl);
    const reply = await ask(UpdateMarketingBookDocument, { book: identity }, reader);
    expect(reply.data?.updateMarketingBook).toEqual(answer);
  });

  test('an unknown marketing book is refused', async () => {
    const reader = await signUp(server.baseUrl);
    const reply = await ask(
      UpdateMarketingBookDocument,
      { book: { slug: 'no-such-book' } },
      reader,
    );
    expect(reply.errors?.[0]?.message).toBe('Book not found');
  });
});

describe('a book named by a campaign marker', () => {
  test('a key of letters and digits finds the book whose slug it spells without hyphens', async () => {
    const reader = await signUp(server.baseUrl);
    // The global flag matters, since a plain replace would drop just the first hyphen. The slug
    // the-alphas-winter-oath becomes thealphaswinteroath.
    const key = book.slug.replace(/-/g, '');
    const reply = await ask(UpdateMarketingBookDocument, { book: { id: null, slug: key } }, reader);
    expect(reply.data?.updateMarketingBook).toEqual({ success: true });
  });
});
