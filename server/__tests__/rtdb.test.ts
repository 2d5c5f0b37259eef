/*
 * Exercises the JSON database of a running server over HTTP: plain and conditional writes, access,
 * validation, reserved key names and the write limit. One server and two users, alice and bob, are
 * set up once and shared by the tests. Alice's whole record is deleted before each test, so a test
 * may assume it starts empty and can show that a refused write stored nothing by reading null
 * there. Bob's record is not cleared, so what one test leaves in it is still there for the next.
 * Tests of the write limit start a server of their own or call the settings reader directly.
 */
import { readSettings } from '../settings';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  dbUrl,
  readValue,
  request,
  type Session,
  signUp,
  writeValue,
} from '../../src/testing/backendHttp';

let server: LocalServer;
let alice: Session;
let bob: Session;
/**
 * Builds the location when called, because alice is assigned in beforeAll and is still undefined
 * while the test tables are being built. An empty rest gives the record itself without a trailing
 * slash; 'p/q' gives users/<uid>/p/q.
 */
const mine = (rest = '') => `users/${alice.uid}${rest === '' ? '' : `/${rest}`}`;

beforeAll(async () => {
  server = await startLocalServer();
  [alice, bob] = await Promise.all([signUp(server.baseUrl), signUp(server.baseUrl)]);
});
afterAll(async () => {
  await stopLocalServers();
});
beforeEach(async () => {
  // Removes everything under alice's uid through the public interface. The many checks that her
  // record reads null after a refused write depend on this, as do the conditional writes that
  // expect an absent value.
  await request(dbUrl(server.baseUrl, mine(), alice.idToken), { method: 'DELETE' });
});

describe('reads and writes', () => {
  test('a value written with PUT is echoed and read back with its types kept', async () => {
    // The values are picked to show lost types: 0.1 + 0.2 is 0.30000000000000004, which fails if
    // the number is rounded, and '007' fails if text that looks like a number is turned into 7.
    const value = { title: 'Tide', chapter: 3, ratio: 0.1 + 0.2, done: false, code: '007' };
    const reply = await writeValue(server.baseUrl, 'PUT', mine('progress'), alice.idToken, value);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(value);
    expect(await readValue(server.baseUrl, mine('progress'), alice.idToken)).toEqual(value);
    expect(await readValue(server.baseUrl, mine('progress/code'), alice.idToken)).toBe('007');
    expect(await readValue(server.baseUrl, mine('missing'), alice.idToken)).toBeNull();
  });

  test('the Authorization header carries the token as well as the auth query', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('n'), alice.idToken, 1);
    // The URL is built without a token here, so the header is the sole credential of this read.
    const reply = await request(dbUrl(server.baseUrl, mine('n')), {
      headers: { authorization: `Bearer ${alice.idToken}` },
    });
    expect(reply.json).toBe(1);
  });

  test('a multi-path update replaces named paths, deletes nulls and keeps untouched siblings', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('shelf'), alice.idToken, {
      a: { title: 'A', pages: 10 },
      b: { title: 'B' },
      c: { title: 'C' },
    });
    // Each key is a path relative to the shelf. 'a/pages' turns 10 into 11 and leaves a's title,
    // the null removes b, 'd/title' creates d on the way, and 'c/tags/0' creates a child keyed 0
    // that reads back as the array ['new'].
    const changes = { 'a/pages': 11, b: null, 'd/title': 'D', 'c/tags/0': 'new' };
    const reply = await writeValue(server.baseUrl, 'PATCH', mine('shelf'), alice.idToken, changes);
    expect(reply.status).toBe(200);
    // The reply echoes the changes as they were sent, the null included, and not the shelf that
    // results from them.
    expect(reply.json).toEqual(changes);
    expect(await readValue(server.baseUrl, mine('shelf'), alice.idToken)).toEqual({
      a: { title: 'A', pages: 11 },
      c: { title: 'C', tags: ['new'] },
      d: { title: 'D' },
    });
  });

  test('an update naming a path and one inside it is refused and nothing lands', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('x'), alice.idToken, { a: 1 });
    // 'a' and 'a/b' overlap, so the outcome would depend on which was applied first. The harmless
    // 'c' is there to show that the refusal covers the whole update: the read below finds neither
    // c nor the new a.
    const reply = await writeValue(server.baseUrl, 'PATCH', mine('x'), alice.idToken, {
      a: 2,
      'a/b': 3,
      c: 4,
    });
    expect(reply.status).toBe(400);
    expect(await readValue(server.baseUrl, mine('x'), alice.idToken)).toEqual({ a: 1 });
  });

  test('DELETE removes the value and parents left empty disappear with it', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('deep/er/leaf'), alice.idToken, 'x');
    const reply = await request(dbUrl(server.baseUrl, mine('deep/er/leaf'), alice.idToken), {
      method: 'DELETE',
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toBeNull();
    // The leaf was the one value in alice's record, so er, deep and the record itself are all left
    // empty by its removal, and the read at the top gives null instead of an empty object.
    expect(await readValue(server.baseUrl, mine(), alice.idToken)).toBeNull();
  });

  test('deleting a key leaves siblings whose names merely start with it', async () => {
    // In character order '-' comes just before '/' and '0' just after it, so 'a-b' and 'a0' lie on
    // either side of everything beneath 'a/'. A delete that takes a range or a bare name prefix
    // with the wrong bounds would carry off one of these siblings or 'ab'.
    const siblings = { a: { x: 1 }, 'a-b': 2, a0: 3, ab: 4 };
    await writeValue(server.baseUrl, 'PUT', mine('s'), alice.idToken, siblings);
    await request(dbUrl(server.baseUrl, mine('s/a'), alice.idToken), { method: 'DELETE' });
    expect(await readValue(server.baseUrl, mine('s'), alice.idToken)).toEqual({
      'a-b': 2,
      a0: 3,
      ab: 4,
    });
  });

  test('a write beneath a primitive replaces it, while a delete beneath it changes nothing', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('p'), alice.idToken, 5);
    // p holds the number 5 and has no child q, so there is nothing to delete and the 5 must
    // survive. The PUT to the same place further down does need p to be a parent, so there the
    // number gives way to { q: true }.
    await request(dbUrl(server.baseUrl, mine('p/q'), alice.idToken), { method: 'DELETE' });
    expect(await readValue(server.baseUrl, mine('p'), alice.idToken)).toBe(5);
    await writeValue(server.baseUrl, 'PUT', mine('p/q'), alice.idToken, true);
    expect(await readValue(server.baseUrl, mine('p'), alice.idToken)).toEqual({ q: true });
  });

  // Rows give the written value and the value read back. Keys 0 and 2 fill two of three places, so
  // they read as an array with null in the gap; keys 0 and 9 fill two of ten and stay an object.
  // '00' is not how an index is written, so such keys stay names. An empty object holds no value
  // at all and reads as null.
  test.each([
    ['a dense array', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['an array with a removed middle', ['a', null, 'c'], ['a', null, 'c']],
    ['an object keyed mostly densely by indexes', { 0: 'a', 2: 'c' }, ['a', null, 'c']],
    ['an object with sparse index keys', { 0: 'a', 9: 'z' }, { 0: 'a', 9: 'z' }],
    ['an object whose keys have leading zeros', { '00': 'a', '01': 'b' }, { '00': 'a', '01': 'b' }],
    ['an empty object', {}, null],
  ])('%s is stored keyed by index and read back as expected', async (_case, written, read) => {
    await writeValue(server.baseUrl, 'PUT', mine('list'), alice.idToken, written);
    expect(await readValue(server.baseUrl, mine('list'), alice.idToken)).toEqual(read);
  });

  test('an array element is a child location of its own', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('list'), alice.idToken, [10, 20, 30]);
    expect(await readValue(server.baseUrl, mine('list/1'), alice.idToken)).toBe(20);
  });
});

describe('ETag compare-and-set', () => {
  test('a read asked for its ETag carries one that changes with the value', async () => {
    const empty = await request(dbUrl(server.baseUrl, mine('c'), alice.idToken), {
      headers: { 'x-firebase-etag': 'true' },
    });
    // A location with no value still has an ETag, the fixed text null_etag, which lets a client
    // make a write conditional on nothing being there yet.
    expect(empty.headers.get('etag')).toBe('null_etag');
    // The ETag is sent on request: the same read without the x-firebase-etag header carries none.
    const plain = await request(dbUrl(server.baseUrl, mine('c'), alice.idToken));
    expect(plain.headers.get('etag')).toBeNull();

    await writeValue(server.baseUrl, 'PUT', mine('c'), alice.idToken, { b: 1, a: 2 });
    const first = await request(dbUrl(server.baseUrl, mine('c'), alice.idToken), {
      headers: { 'x-firebase-etag': 'true' },
    });
    // The same content as the write before, with its keys in the other order. The ETag must come
    // out equal, so it has to depend on the value and not on the order in which its keys arrived.
    await writeValue(server.baseUrl, 'PUT', mine('c'), alice.idToken, { a: 2, b: 1 });
    const same = await request(dbUrl(server.baseUrl, mine('c'), alice.idToken), {
      headers: { 'x-firebase-etag': 'true' },
    });
    await writeValue(server.baseUrl, 'PUT', mine('c'), alice.idToken, { a: 3, b: 1 });
    const changed = await request(dbUrl(server.baseUrl, mine('c'), alice.idToken), {
      headers: { 'x-firebase-etag': 'true' },
    });

    expect(first.headers.get('etag')).toMatch(/^[0-9a-f]{64}$/);
    expect(same.headers.get('etag')).toBe(first.headers.get('etag'));
    expect(changed.headers.get('etag')).not.toBe(first.headers.get('etag'));
  });

  test('a PUT whose if-match is current is written', async () => {
    // Alice's record was emptied before the test, so null_etag is the current ETag of c and the
    // write goes through as a create-if-absent.
    const reply = await writeValue(server.baseUrl, 'PUT', mine('c'), alice.idToken, 1, {
      'if-match': 'null_etag',
    });
    expect(reply.status).toBe(200);
    expect(await readValue(server.baseUrl, mine('c'), alice.idToken)).toBe(1);
  });

  test('a PUT whose if-match is stale gets 412 with the current value and ETag, and writes nothing', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('c'), alice.idToken, { n: 1 });
    // null_etag claims that c is empty while it holds { n: 1 }, so the condition fails. The 412
    // reply brings the current value and its ETag, which is all a client needs to work out its
    // change again and retry without another read.
    const reply = await writeValue(
      server.baseUrl,
      'PUT',
      mine('c'),
      alice.idToken,
      { n: 99 },
      { 'if-match': 'null_etag' },
    );
    expect(reply.status).toBe(412);
    expect(reply.json).toEqual({ n: 1 });
    const current = await request(dbUrl(server.baseUrl, mine('c'), alice.idToken), {
      headers: { 'x-firebase-etag': 'true' },
    });
    // The ETag in the refusal must equal the one a fresh read gives; otherwise a retry built on
    // the refusal would be refused again although nothing had changed.
    expect(reply.headers.get('etag')).toBe(current.headers.get('etag'));
    expect(current.json).toEqual({ n: 1 });
  });
  test('a DELETE whose if-match is stale is refused and the value stays', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('c'), alice.idToken, 'kept');
    // The condition holds for DELETE as well as PUT: c contains 'kept', so null_etag does not
    // match and the value has to stay.
    const stale = await request(dbUrl(server.baseUrl, mine('c'), alice.idToken), {
      method: 'DELETE',
      headers: { 'if-match': 'null_etag' },
    });
    expect(stale.status).toBe(412);
    expect(stale.json).toBe('kept');
    expect(await readValue(server.baseUrl, mine('c'), alice.idToken)).toBe('kept');
  });
});

describe('access rules', () => {
  // A function and not a constant, since both uids exist only after beforeAll has run. The first
  // item of each pair is a label for the reader; the loop below uses the second. The uid with an
  // 'x' added fails a check that merely compares how the location begins.
  const refusedLocations = () => [
    ['another user’s record', `users/${bob.uid}`],
    ['beneath another user’s record', `users/${bob.uid}/secret`],
    ['the root', ''],
    ['the users folder', 'users'],
    ['a uid that merely starts with the own uid', `users/${alice.uid}x`],
    ['a folder outside users', `catalogue/${alice.uid}`],
  ];

  test.each(['GET', 'PUT', 'PATCH', 'DELETE'])(
    '%s anywhere but the own record is refused and nothing is stored',
    async (method) => {
      // Gives bob's record something to lose, so that a PUT, PATCH or DELETE that got through
      // would show in the comparison after the loop.
      await writeValue(server.baseUrl, 'PUT', `users/${bob.uid}/secret`, bob.idToken, 'kept');
      for (const [, location] of refusedLocations()) {
        // GET and DELETE go without a body. PATCH needs an object, since any other body could be
        // refused as malformed before access is decided.
        const body =
          method === 'PATCH' ? { probe: 1 } : method === 'PUT' ? { probe: 1 } : undefined;
        const reply = await request(dbUrl(server.baseUrl, location ?? '', alice.idToken), {
          method,
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        // The location is put into both sides of the comparison so that a failure names the place
        // that was let through.
        expect({ location, status: reply.status, body: reply.json }).toEqual({
          location,
          status: 403,
          body: { error: 'Permission denied' },
        });
      }
      // Compares the whole of bob's record, which is not cleared between tests. A test placed
      // before this one that leaves another key there would break it; the one that writes bob's n
      // stands further down.
      expect(await readValue(server.baseUrl, `users/${bob.uid}`, bob.idToken)).toEqual({
        secret: 'kept',
      });
      expect(await readValue(server.baseUrl, mine(), alice.idToken)).toBeNull();
    },
  );

  test('an update from the root may touch only the own record', async () => {
    // One request with a permitted and a forbidden path. It is refused as a whole, so alice's own
    // part must not be stored either.
    const mixed = { [`users/${alice.uid}/a`]: 1, [`users/${bob.uid}/a`]: 1 };
    const refused = await writeValue(server.baseUrl, 'PATCH', '', alice.idToken, mixed);
    expect(refused.status).toBe(403);
    expect(await readValue(server.baseUrl, mine(), alice.idToken)).toBeNull();

    // The location is the root again, where a PATCH of { probe: 1 } is refused, yet this passes:
    // what counts for an update is the paths it touches, not the location it is sent to.
    const own = await writeValue(server.baseUrl, 'PATCH', '', alice.idToken, {
      [`users/${alice.uid}/a`]: 1,
    });
    expect(own.status).toBe(200);
    expect(await readValue(server.baseUrl, mine(), alice.idToken)).toEqual({ a: 1 });
  });

  test.each([
    ['no token', undefined, 'Unauthorized request.'],
    ['a token that is not a JWT', 'garbage', 'Unauthorized request.'],
  ])('a write with %s is answered 401 and stores nothing', async (_case, token, message) => {
    const reply = await request(dbUrl(server.baseUrl, mine('a'), token), {
      method: 'PUT',
      body: '1',
    });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ error: message });
    // Reads with alice's valid token, because the token under test could not show whether the
    // write was stored.
    expect(await readValue(server.baseUrl, mine(), alice.idToken)).toBeNull();
  });
});

describe('validation', () => {
  test.each([
    ['a body that is not JSON', 'PUT', 'v', '{"a":', /couldn't parse JSON/],
    ['an empty body', 'PUT', 'v', '', /couldn't parse JSON/],
    ['a number too large to be finite', 'PUT', 'v', '{"n":1e999}', /finite/],
    ['a key with a dot', 'PUT', 'v', '{"a.b":1}', /Invalid key/],
    ['a key with #', 'PUT', 'v', '{"a#":1}', /Invalid key/],
    ['a key with $', 'PUT', 'v', '{"$a":1}', /Invalid key/],
    ['a key with [', 'PUT', 'v', '{"a[":1}', /Invalid key/],
    ['a key with ]', 'PUT', 'v', '{"a]":1}', /Invalid key/],
    ['a key with a slash', 'PUT', 'v', '{"a/b":1}', /Invalid key/],
    ['a key with a control character', 'PUT', 'v', '{"a\\u0007":1}', /Invalid key/],
    ['an empty key', 'PUT', 'v', '{"":1}', /Invalid key/],
    ['a nested bad key', 'PUT', 'v', '{"ok":{"bad.key":1}}', /Invalid key/],
    ['a value nested too deep', 'PUT', 'v', `${'{"a":'.repeat(40)}1${'}'.repeat(40)}`, /deeper/],
    ['an update that is not an object', 'PATCH', '', '[1,2]', /couldn't parse JSON/],
    ['an update with an empty path segment', 'PATCH', '', '{"a//b":1}', /Invalid key/],
    ['an update with a bad key among good ones', 'PATCH', '', '{"good":1,"b$d":2}', /Invalid key/],
    ['a location with an empty segment', 'PUT', 'a//b', '1', /Invalid path/],
    ['a location with an encoded #', 'PUT', 'a%23b', '1', /Invalid path/],
    ['a location with [ ]', 'PUT', 'a%5Bb%5D', '1', /Invalid path/],
    ['a location with a dot', 'PUT', 'a.b', '1', /Invalid path/],
  ])('%s is answered 400 and stores nothing', async (_case, method, relative, body, message) => {
    const location = relative === '' ? mine() : `${mine()}/${relative}`;
    // The body goes out as the exact text of the row. Several rows are not valid JSON, so they
    // could not be produced by serialising a value.
    const reply = await request(dbUrl(server.baseUrl, location, alice.idToken), {
      method,
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(reply.status).toBe(400);
    expect((reply.json as { error: string }).error).toMatch(message);
    // Reads the whole record and not just the target, so the 'good' key that shares an update with
    // a bad one is shown to be absent too.
    expect(await readValue(server.baseUrl, mine(), alice.idToken)).toBeNull();
  });

  test('a body over 1 MB is answered 413 and stores nothing', async () => {
    // The letters are one byte each, so the body is about 1,100,000 bytes: over 1 MB whether that
    // is counted as 1,000,000 or as 1,048,576.
    const reply = await writeValue(
      server.baseUrl,
      'PUT',
      mine('big'),
      alice.idToken,
      'x'.repeat(1_100_000),
    );
    expect(reply.status).toBe(413);
    expect(reply.json).toEqual({ error: expect.stringMatching(/1 MB/) });
    expect(await readValue(server.baseUrl, mine(), alice.idToken)).toBeNull();
  });

  test('a location without the .json suffix and an unsupported method are refused', async () => {
    // The URL is put together by hand because it has to lack the .json ending.
    const noSuffix = await request(`${server.baseUrl}/rtdb/${mine()}?auth=${alice.idToken}`);
    expect(noSuffix.status).toBe(404);
    const post = await request(dbUrl(server.baseUrl, mine(), alice.idToken), {
      method: 'POST',
      body: '1',
    });
    expect(post.status).toBe(405);
    expect(await readValue(server.baseUrl, mine(), alice.idToken)).toBeNull();
  });
});

describe('keys that name object internals', () => {
  // The names found directly on Object.prototype, sorted so that two snapshots can be compared
  // whatever order they come in. The comparison can reveal a change made by the server only when
  // that runs in the same process as the tests.
  const prototypeKeys = () => Object.getOwnPropertyNames(Object.prototype).sort();
  let before: string[];
  beforeAll(() => {
    // Taken once, ahead of the requests of this block, as the state that each test must leave
    // behind and that the clean-up restores.
    before = prototypeKeys();
  });
  // A run that pollutes must not spill into the tests that follow it.
  afterEach(() => {
    for (const key of prototypeKeys()) {
      if (!before.includes(key)) delete (Object.prototype as Record<string, unknown>)[key];
    }
  });

  const token = () => alice.idToken;
  // Bodies with __proto__ come from JSON.parse because in an object literal that name sets the
  // prototype and creates no key, so the body would be sent as {}. Parsed JSON has it as an
  // ordinary key. '__proto__/idToken' is a plain string key and can be written directly.
  test.each<[string, 'PUT' | 'PATCH', string, unknown, Record<string, string>?]>([
    ['a location through __proto__', 'PUT', '__proto__/idToken', 'stolen'],
    ['a location through constructor', 'PUT', 'a/constructor/prototype/idToken', 'stolen'],
    ['a location ending in prototype', 'PUT', 'prototype', { idToken: 'stolen' }],
    ['a body with __proto__', 'PUT', 'a', JSON.parse('{"__proto__":{"idToken":"stolen"}}')],
    ['a body with constructor deep inside', 'PUT', 'a', { b: { c: { constructor: { x: 1 } } } }],
    ['a body with prototype', 'PUT', 'a', { prototype: 1 }],
    ['an update key through __proto__', 'PATCH', '', { '__proto__/idToken': 'stolen' }],
    ['an update key ending in constructor', 'PATCH', '', { ok: 1, 'a/constructor': 1 }],
    ['an update value with __proto__', 'PATCH', '', JSON.parse('{"a":{"__proto__":{"x":1}}}')],
    ['a conditional write', 'PUT', '__proto__/idToken', 'stolen', { 'if-match': 'null_etag' }],
  ])(
    '%s is answered 400 and stores nothing',
    async (_case, method, relative, body, headers = {}) => {
      const location = relative === '' ? mine() : mine(relative);
      const reply = await writeValue(server.baseUrl, method, location, token(), body, headers);
      // Fetches the whole record after the attempt, so the valid 'ok' that accompanies
      // 'a/constructor' is also seen not to have been stored.
      const raw = await request(dbUrl(server.baseUrl, mine(), alice.idToken));

      expect(reply.status).toBe(400);
      // The pattern asks for __proto__ in every row, even where the refused name is constructor or
      // prototype. The message therefore has to mention __proto__ there too and cannot just repeat
      // the name that was sent.
      expect(reply.json).toEqual({
        error: expect.stringMatching(/^Invalid (key|path).*__proto__/),
      });
      expect(raw.json).toBeNull();
      expect(prototypeKeys()).toEqual(before);
    },
  );

  test('after such an attempt another user’s requests are answered as before', async () => {
    // Writes a real token, so a leak would have a visible effect: with idToken on
    // Object.prototype, every object lacking that key would appear to carry alice's.
    await writeValue(
      server.baseUrl,
      'PUT',
      mine('__proto__/idToken'),
      alice.idToken,
      alice.idToken,
    );
    await request(dbUrl(server.baseUrl, mine(), alice.idToken));
    await writeValue(server.baseUrl, 'PUT', `users/${bob.uid}/n`, bob.idToken, 1);

    expect(prototypeKeys()).toEqual(before);
    // Sent with no body and so with no token. It must be answered 400; an inherited idToken would
    // make it look like a request from alice.
    const lookup = await request(`${server.baseUrl}/auth/v1/accounts:lookup`, { method: 'POST' });
    expect(lookup.status).toBe(400);
    expect(await readValue(server.baseUrl, `users/${bob.uid}/n`, bob.idToken)).toBe(1);
  });
});

describe('writes a minute', () => {
  test('past its limit a user’s writes of every kind are refused with 429 while reads and others go on', async () => {
    // A server of its own with a limit of 5, so the limit is reached quickly and the shared server
    // keeps its own setting.
    const limited = await startLocalServer({ databaseWritesPerMinute: 5 });
    try {
      const [reader, other] = await Promise.all([signUp(limited.baseUrl), signUp(limited.baseUrl)]);
      const at = `users/${reader.uid}/n`;
      // Uses up the whole allowance with the values 0 to 4, which leaves 4 as the stored value.
      for (let written = 0; written < 5; written++) {
        expect((await writeValue(limited.baseUrl, 'PUT', at, reader.idToken, written)).status).toBe(
          200,
        );
      }
      // One write of each kind, all beyond the fifth, showing that PUT, PATCH and DELETE draw on
      // the same count and that switching method gains nothing.
      const refused = [
        await writeValue(limited.baseUrl, 'PUT', at, reader.idToken, 9),
        await writeValue(limited.baseUrl, 'PATCH', `users/${reader.uid}`, reader.idToken, { n: 9 }),
        await request(dbUrl(limited.baseUrl, at, reader.idToken), { method: 'DELETE' }),
      ];
      expect(refused.map((reply) => [reply.status, reply.json])).toEqual(
        Array(3).fill([429, { error: 'Too many writes; try again in a minute.' }]),
      );
      // The wait is in seconds. Zero would invite an immediate retry, and more than 60 would
      // contradict a limit counted by the minute.
      const wait = Number(refused[0]!.headers.get('retry-after'));
      expect(wait).toBeGreaterThanOrEqual(1);
      expect(wait).toBeLessThanOrEqual(60);
      // Reads are not counted, so this one is answered, and the 4 shows that neither the 9s nor
      // the DELETE took effect.
      expect(await readValue(limited.baseUrl, at, reader.idToken)).toBe(4);
      // The other user's first write succeeds while the first user is blocked, so the count is
      // kept per user and not for the server as a whole.
      const elsewhere = `users/${other.uid}/n`;
      expect((await writeValue(limited.baseUrl, 'PUT', elsewhere, other.idToken, 1)).status).toBe(
        200,
      );
    } finally {
      await limited.close();
    }
  });

  test.each([
    [{}, 300],
    [{ DATABASE_WRITES_PER_MINUTE: '20' }, 20],
  ])('the limit is read from the settings: %j gives %d', (env, limit) => {
    const settings = readSettings(env);
    // If the settings were rejected, the expression is false and cannot equal the number, so the
    // test fails there instead of reading options that do not exist.
    expect(settings.ok && settings.options.databaseWritesPerMinute).toBe(limit);
  });

  // Zero, a fraction and a word are each rejected, not rounded or replaced by the default. The
  // problems list must hold exactly one entry, and it has to name the variable.
  test.each(['0', '2.5', 'many'])('a limit of %j is reported as unusable', (value) => {
    expect(readSettings({ DATABASE_WRITES_PER_MINUTE: value })).toEqual({
      ok: false,
      problems: [expect.stringContaining('DATABASE_WRITES_PER_MINUTE')],
    });
  });
});
