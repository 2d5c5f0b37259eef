// A backend that answers no questions about its schema gives no hints at it in its errors either.
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, signUp, type Session } from '../../src/testing/backendHttp';

/**
 * The two backends get the same mistaken queries and differ in build type, so the tests can set
 * their error texts side by side. The second is started with the default options and serves as the
 * debug one.
 */
let release: LocalServer;
let debug: LocalServer;

beforeAll(async () => {
  release = await startLocalServer({ buildType: 'release' });
  debug = await startLocalServer();
});
afterAll(stopLocalServers);

/**
 * Gives the error texts alone, or an empty list when the answer has no errors.
 */
async function messages(server: LocalServer, session: Session, body: object): Promise<string[]> {
  const reply = await postJson(`${server.baseUrl}/client/graphql`, body, {
    authorization: `Bearer ${session.idToken}`,
  });
  return ((reply.json as { errors?: { message: string }[] }).errors ?? []).map(
    (error) => error.message,
  );
}

/**
 * The wrong names lie close to real ones, such as BookIdentiti to BookIdentity or idd to id,
 * because graphql-js suggests only similar names. A name far from any in the schema would bring no
 * hint on either backend and prove nothing.
 */
const mistakes = [
  ['a field', { query: '{ bokos { id } }' }],
  ['an argument', { query: '{ books(bookz: []) { id } }' }],
  ['a type', { query: 'query Q($b: BookIdentiti) { book(book: $b) { id } }' }],
  [
    "an input's field in a variable",
    {
      query: 'query Q($b: BookIdentity!) { book(book: $b) { id } }',
      variables: { b: { idd: '00000000-0000-4000-8000-000000000000' } },
    },
  ],
] as const;

test.each(mistakes)(
  'a wrong name of %s is refused without naming the schema',
  async (_case, body) => {
    const session = await signUp(release.baseUrl);
    const found = await messages(release, session, body);
    // The loop after this would pass on an empty list, so there must be an error to look at.
    expect(found.length).toBeGreaterThan(0);
    for (const message of found) expect(message).not.toMatch(/did you mean/i);
  },
);

test.each(mistakes)(
  'a debug backend, which answers introspection, suggests the name of %s meant',
  async (_case, body) => {
    const session = await signUp(debug.baseUrl);
    // The texts are joined because the suggestion may stand in any one of several errors.
    expect((await messages(debug, session, body)).join('\n')).toMatch(/Did you mean/);
  },
);

/**
 * The two added cases bring no suggestion, but their usual messages still name an argument or a
 * type.
 */
const misfits: readonly (readonly [string, object])[] = [
  ...mistakes,
  ['a missing argument', { query: '{ chapters { __typename } }' }],
  ['a value of the wrong type', { query: '{ chapters(book: 3) { __typename } }' }],
];

test.each(misfits)(
  'a release backend answers %s with one text that names no field, argument or type',
  async (_case, body) => {
    const session = await signUp(release.baseUrl);
    // The list must hold exactly this one text, so neither the wording nor the number of errors
    // tells one mistake from another.
    expect(await messages(release, session, body)).toEqual([
      'The request does not fit the schema.',
    ]);
  },
);

test('a debug backend tells which argument is missing', async () => {
  const session = await signUp(debug.baseUrl);
  // This is the same query that the release backend answers with its single general text, here
  // with the argument and its type named.
  expect(await messages(debug, session, { query: '{ chapters { __typename } }' })).toEqual([
    expect.stringContaining('argument "book" of type "BookIdentity!" is required'),
  ]);
});
