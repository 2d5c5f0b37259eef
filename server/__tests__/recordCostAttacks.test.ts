/*
 * Drives one release-mode server over HTTP and checks its bounds on record shape, reads, repeated
 * reads, write counts and misnamed GraphQL operations. The tests share `server` and `db`. Since
 * `db` is opened on the server's own data directory, a test can plant or alter rows that no HTTP
 * write made and learn from the next answer whether the server read them. Tests sign up accounts
 * of their own, so the writes one test spends are not taken from the next. Mostly the status tells
 * which bound was met: 400, 403, 412 or 429.
 */
import { randomUUID } from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  dbUrl,
  postJson,
  readValue,
  request,
  type Session,
  signUp,
  writeValue,
} from '../../src/testing/backendHttp';
import { openDatabase, type Db } from '../store/database';
import { openEventStream } from './support/eventStream';
import { useFakeDateOnly } from './support/fakeDate';
import { rawGet } from './support/rawHttp';
import { aFullReadingEntry } from '../../src/testing/fixtures/readingEntry';

// One free account against a release backend, sent over HTTP as anyone could: a record that fits
// its bound, and the requests that read or write it, must cost the server no more than the app's
// own do, so that nobody else waits on it.

let server: LocalServer;
/**
 * The tests' own connection to the database, beside the server's. Rows changed through it pass
 * none of the server's checks, and nothing tells the server that they changed.
 */
let db: Db;

beforeAll(async () => {
  // Every account here asks from one address: these are tests of each user's own limits.
  server = await startLocalServer({
    buildType: 'release',
    addressLimits: { writes: { perMinute: 1e6, burst: 1e6 } },
  });
  // Opened after the server has started, because the data directory is known only from the running
  // server.
  db = openDatabase(server.dataDir);
});
afterAll(async () => {
  db.close();
  await stopLocalServers();
});

/**
 * The bound on a record as it would stand after a write. Breaking it is a 403 that names the
 * record, unlike the 400 for a single write that is too deep.
 */
const RECORD_RULE =
  'a record holds at most 10000 values, 1048576 bytes and 30000 keys on the paths to its values';
/**
 * The bound on one write alone, whatever the record already holds. Keys are counted once for each
 * value they lead to, so a key shared by many values counts many times.
 */
const TOO_DEEP_WRITE =
  "Invalid data; the keys on the paths to one write's values number at most 30000.";
const TOO_LARGE_TO_READ =
  'Data requested exceeds the maximum size that can be accessed with a single request.';

/** A value at the end of a chain of `depth` one-key objects. */
const chain = (depth: number): unknown =>
  Array.from({ length: depth }).reduce<unknown>((inner) => ({ a: inner }), 1);
/**
 * Below a record each value lies `depth + 1` keys deep, the `k` key included: `chains(6000, 24)`
 * is 6000 × 25 = 150 000 keys on paths, though it holds just 6000 values.
 */
const chains = (count: number, depth: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`k${index}`, chain(depth)]));
/** An update naming `count` chains by their paths, from the `from`th on. */
const chainPaths = (count: number, depth: number, from = 0) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `k${from + index}/${Array(depth).fill('a').join('/')}`,
      1,
    ]),
  );
/** 10 000 values of 80-character keys: a write of about 940 KB. */
const flatValues = () =>
  Object.fromEntries(
    Array.from({ length: 10_000 }, (_, index) => [
      `${String(index).padStart(6, '0')}${'k'.repeat(74)}`,
      index,
    ]),
  );

/** Chains stored below `location` before any bound held them, each value `value` as stored. */
function storeChains(location: string, count: number, depth: number, value: string): void {
  // A row holds one value at the end of a path, with the full location as its key. The value goes
  // in as raw text, so a caller can store text that is not JSON.
  const insert = db.prepare('INSERT INTO rtdb_leaves (path, value) VALUES (?, ?)');
  const below = Array(depth).fill('a').join('/');
  // One transaction makes the inserts a single commit; committing 10 000 rows one by one would be
  // far slower.
  db.transaction(() => {
    for (let index = 0; index < count; index += 1)
      insert.run(`${location}/k${index}/${below}`, value);
  })();
}

/**
 * Replaces the whole value at `location`. The optional headers are there for `if-match`, which
 * makes the write conditional on an ETag.
 */
const put = (session: Session, location: string, value: unknown, headers = {}) =>
  writeValue(server.baseUrl, 'PUT', location, session.idToken, value, headers);

describe("a record's shape", () => {
  test('values at the ends of chains of one-key objects fill a record by the keys on their paths', async () => {
    const stuffer = await signUp(server.baseUrl);
    const record = `users/${stuffer.uid}`;
    // 1000 values 25 keys deep: 25 000 of the record's 30 000 keys.
    const first = await writeValue(
      server.baseUrl,
      'PATCH',
      record,
      stuffer.idToken,
      chainPaths(1000, 24),
    );
    expect(first.status).toBe(200);
    // These are 1000 further chains, `k1000` to `k1999`. They would bring the record to 2000
    // values, well within 10 000, but to 50 000 keys, so it is the key count that refuses them.
    const second = await writeValue(
      server.baseUrl,
      'PATCH',
      record,
      stuffer.idToken,
      chainPaths(1000, 24, 1000),
    );
    expect(second.status).toBe(403);
    expect(second.json).toEqual({ error: `Permission denied at ${record}: ${RECORD_RULE}` });
    // The refused update must leave nothing behind: the record still has the 1000 chains of the
    // first one and no part of the second.
    const stored = (await readValue(server.baseUrl, record, stuffer.idToken)) as object;
    expect(Object.keys(stored)).toHaveLength(1000);
  });

  // Both cases stay below 10 000 values, so the keys decide. The first has 6000 × 25 = 150 000.
  // The second has `x`, a `k` key and 23 more on each path, which is 1300 × 25 = 32 500, just over
  // the 30 000.
  test.each([
    ['a value of 6000 chains 25 keys deep', 'PUT', '', chains(6000, 24)],
    ['an update of 1300 chains 25 keys deep under one path', 'PATCH', '', { x: chains(1300, 23) }],
  ])('%s is refused before it is looked at whole', async (_case, method, key, value) => {
    const writer = await signUp(server.baseUrl);
    const record = `users/${writer.uid}`;
    const sent = await writeValue(
      server.baseUrl,
      method as 'PUT' | 'PATCH',
      key === '' ? record : `${record}/${key}`,
      writer.idToken,
      value,
    );
    // A 400 with the write's own message, not the record's 403, shows that the bound on one write
    // was the one that answered.
    expect(sent.status).toBe(400);
    expect(sent.json).toEqual({ error: TOO_DEEP_WRITE });
    expect(await readValue(server.baseUrl, record, writer.idToken)).toBeNull();
  });
});

describe('a read answers at most what a record may hold', () => {
  // Each value unreadable as stored: a request that took one would fail, so one that is answered
  // read none.
  const requests: [string, (session: Session, record: string) => Promise<number>][] = [
    [
      'a read',
      async (session, record) =>
        (await request(dbUrl(server.baseUrl, record, session.idToken))).status,
    ],
    [
      'a read with its ETag',
      async (session, record) =>
        (
          await request(dbUrl(server.baseUrl, record, session.idToken), {
            headers: { 'x-firebase-etag': 'true' },
          })
        ).status,
    ],
    [
      'a stream',
      async (session, record) => {
        // The status is known once the stream has opened, so it is closed at once; left open, it
        // would hold a connection for the rest of the tests.
        const stream = await openEventStream(dbUrl(server.baseUrl, record, session.idToken));
        stream.close();
        return stream.status;
      },
    ],
    [
      'a 1-byte write with a stale if-match',
      async (session, record) => (await put(session, record, 1, { 'if-match': 'stale' })).status,
    ],
  ];

  // The 10 000 values are exactly as many as a record may hold, but 10 000 × 25 = 250 000 keys are
  // far over 30 000. The conditional write is refused here too, because its 412 would have to
  // carry the stored value.
  test.each(requests)(
    '%s of a record stored as 10 000 chains 25 keys deep is refused unread',
    async (_case, send) => {
      const owner = await signUp(server.baseUrl);
      const record = `users/${owner.uid}`;
      // Rows are planted directly, since a write over HTTP could not store a record of this shape.
      storeChains(record, 10_000, 24, '{unreadable');
      expect(await send(owner, record)).toBe(400);
      const read = await request(dbUrl(server.baseUrl, record, owner.idToken));
      expect(read.json).toEqual({ error: TOO_LARGE_TO_READ });
      // A part of it small enough is read as before.
      db.prepare('UPDATE rtdb_leaves SET value = ? WHERE path LIKE ?').run('1', `${record}/k7/%`);
      // The slash in the pattern keeps the update to `k7` and leaves `k70` or `k700` unreadable.
      // The bound is on what a request asks for, so 25 keys below an oversized record can still be
      // answered.
      expect(await readValue(server.baseUrl, `${record}/k7`, owner.idToken)).toEqual(chain(24));
    },
  );
});

describe('a location is read once until a write changes it', () => {
  // Two things are held together here: repeated requests must not go back to the rows, and a write
  // must make the server forget what it kept. Without the second, readers would go on getting a
  // value that is no longer stored.
  test('reads, streams and stale conditional writes answer the value read first, until a write within the record', async () => {
    const owner = await signUp(server.baseUrl);
    const record = `users/${owner.uid}`;
    expect((await put(owner, record, { a: { b: 'first' }, c: 1 })).status).toBe(200);
    const read = await request(dbUrl(server.baseUrl, record, owner.idToken), {
      headers: { 'x-firebase-etag': 'true' },
    });
    expect(read.json).toEqual({ a: { b: 'first' }, c: 1 });
    // Changed behind the server's back: only a read of the rows would see it.
    db.prepare('UPDATE rtdb_leaves SET value = ? WHERE path = ?').run('"behind"', `${record}/a/b`);

    // The old value and the same ETag prove that the rows were not read again, as the row for
    // `a/b` now says otherwise.
    const again = await request(dbUrl(server.baseUrl, record, owner.idToken), {
      headers: { 'x-firebase-etag': 'true' },
    });
    expect(again.json).toEqual({ a: { b: 'first' }, c: 1 });
    expect(again.headers.get('etag')).toBe(read.headers.get('etag'));
    // A stream's first event carries the whole value, so opening one would cost a full read if the
    // kept value were not used.
    const stream = await openEventStream(dbUrl(server.baseUrl, record, owner.idToken));
    expect(await stream.waitForEvents(1)).toEqual([
      { event: 'put', data: { path: '/', data: { a: { b: 'first' }, c: 1 } } },
    ]);
    stream.close();
    // The 412 answers with the current value and its ETag, so a client can retry from it. That
    // makes a stale write as costly as a read unless the kept value serves it.
    const stale = await put(owner, record, 1, { 'if-match': 'stale' });
    expect(stale.status).toBe(412);
    expect(stale.json).toEqual({ a: { b: 'first' }, c: 1 });
    expect(stale.headers.get('etag')).toBe(read.headers.get('etag'));

    // The write goes to `d`, a child, yet it must drop what was kept for the record above it. The
    // next read then goes to the rows and brings up the change made to `a/b` as well.
    expect((await put(owner, `${record}/d`, true)).status).toBe(200);
    expect(await readValue(server.baseUrl, record, owner.idToken)).toEqual({
      a: { b: 'behind' },
      c: 1,
      d: true,
    });
  });

  // With both encodings accepted, brotli is the one sent. A client that takes neither, as with
  // `deflate`, gets the plain body and no `content-encoding` header.
  test.each([
    ['gzipped', 'gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['in brotli', 'br;q=1, gzip;q=0.5', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['as it is', 'identity', undefined, (body: Buffer) => body],
    ['as it is', 'deflate', undefined, (body: Buffer) => body],
  ])(
    'a large value goes out %s to a client that takes %s, read after read',
    async (_case, accepted, encoding, decode) => {
      const owner = await signUp(server.baseUrl);
      const record = `users/${owner.uid}`;
      const value = flatValues();
      expect((await put(owner, record, value)).status).toBe(200);
      // The second pass asks for a value that has already been answered once, so a kept answer
      // must have the same encoding and the same content as the first.
      for (let read = 0; read < 2; read += 1) {
        const reply = await rawGet(dbUrl(server.baseUrl, record, owner.idToken), {
          'accept-encoding': accepted,
        });
        expect(reply.status).toBe(200);
        expect(reply.headers['content-encoding']).toBe(encoding);
        expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
        // The body is decoded here by the test, so a header that names one encoding over a body in
        // another fails in `decode` or in the parse.
        expect(JSON.parse(decode(reply.body).toString('utf8'))).toEqual(value);
      }
    },
  );
});

describe('a write counts against the 300 a minute once for every 64 KB it sends or replaces', () => {
  /** The statuses of `count` writes sent one after another. */
  async function statusesOf(count: number, send: () => Promise<{ status: number }>) {
    // One write is awaited before the next is sent, so the statuses stand in the order in which
    // the writes were counted.
    const statuses: number[] = [];
    for (let sent = 0; sent < count; sent += 1) statuses.push((await send()).status);
    return statuses;
  }

  // Sizes are rounded up to units of 64 KB, the sent and the replaced apart. 879 KB is 13.4 units
  // and counts 14; 839 KB is 12.8 and counts 13; so a replacing write counts 14 + 13 = 27.
  test('whole-record writes of 10 000 values: 14 for the first, 27 for each that replaces one', async () => {
    const writer = await signUp(server.baseUrl);
    const value = flatValues();
    // The twelfth write would bring the count to 284 + 27 = 311 and is refused. A refused write is
    // not counted, or the small one below would not fit the 16 that are left.
    const statuses = await statusesOf(12, () => put(writer, `users/${writer.uid}`, value));
    // 879 KB sent, and 839 KB replaced: 14 + 10 × 27 = 284 of the minute's 300.
    expect(statuses).toEqual([...Array(11).fill(200), 429]);
    // A small write still fits the minute.
    const small = await put(writer, `users/${writer.uid}/${Object.keys(value)[0]}`, -1);
    expect(small.status).toBe(200);
    // Another account from the same address still has its whole minute, so the count belongs to
    // the user.
    const other = await signUp(server.baseUrl);
    expect((await put(other, `users/${other.uid}`, value)).status).toBe(200);
  });

  // Each of the three sends next to nothing. What it costs comes from the 900 KB it removes: 900 ×
  // 1024 bytes are just over 14 units of 64 KB and count 15.
  test.each([
    ['a 1-byte write over it', (writer: Session) => put(writer, `users/${writer.uid}`, 1)],
    [
      'an update naming it',
      (writer: Session) =>
        writeValue(server.baseUrl, 'PATCH', `users/${writer.uid}`, writer.idToken, { big: 1 }),
    ],
    [
      'a deletion of it',
      (writer: Session) =>
        request(dbUrl(server.baseUrl, `users/${writer.uid}/big`, writer.idToken), {
          method: 'DELETE',
        }),
    ],
  ])('%s counts what a location of 900 KB holds', async (_case, send) => {
    const writer = await signUp(server.baseUrl);
    const big = 'x'.repeat(900 * 1024);
    // 900 KB sent: 15.
    expect((await put(writer, `users/${writer.uid}/big`, big)).status).toBe(200);
    // Only the status of the tested write is kept. The write after it puts the text back, so that
    // the next round again has 900 KB to replace; its own status is ignored.
    const statuses = await statusesOf(25, async () => {
      const sent = await send(writer);
      await put(writer, `users/${writer.uid}/big`, big);
      return sent;
    });
    // Each round takes 15 for what the write replaces and 15 to store the text again: the
    // minute's 300 hold 9 rounds and the tenth's first write after the first 15.
    expect(statuses).toEqual([...Array(10).fill(200), ...Array(15).fill(429)]);
  });

  // The limit must not reach an honest reader. The minute takes the first write, 120 page turns
  // and 10 coin changes, at turns 0, 12 and so on to 108, each of which sends and replaces the
  // whole record.
  test("a minute of the app's heaviest use is taken: page turns, and coin changes of a 300-book record", async () => {
    const reader = await signUp(server.baseUrl);
    const record = `users/${reader.uid}`;
    const books = Array.from({ length: 300 }, () => randomUUID());
    const entry = (index: number) => aFullReadingEntry(index);
    const stored = {
      id: reader.uid,
      username: 'A reader of many books',
      books_reading: Object.fromEntries(books.map((id, index) => [id, entry(index)])),
    };
    expect((await put(reader, record, stored)).status).toBe(200);
    const statuses: number[] = [];
    for (let turn = 0; turn < 120; turn += 1) {
      // The keys are paths, so the update touches three fields of one entry and leaves the other
      // books alone. `turn` stays below 300, so each turn moves in a different book.
      const sync = await writeValue(server.baseUrl, 'PATCH', record, reader.idToken, {
        [`books_reading/${books[turn % 300]}/progress`]: turn / 120,
        [`books_reading/${books[turn % 300]}/screen_position`]: turn,
        [`books_reading/${books[turn % 300]}/timestamp`]: 1_800_000_000_000 + turn,
      });
      statuses.push(sync.status);
      if (turn % 12 !== 0) continue;
      // A coin change: the whole record read with its ETag and written back on it.
      const read = await request(dbUrl(server.baseUrl, record, reader.idToken), {
        headers: { 'x-firebase-etag': 'true' },
      });
      // No write comes between the read and this one, so the ETag still matches and a 412 here
      // would be a failure.
      const whole = put(
        reader,
        record,
        { ...(read.json as object), username: `Turn ${turn}` },
        {
          'if-match': read.headers.get('etag') ?? '',
        },
      );
      statuses.push((await whole).status);
    }
    expect(statuses.every((status) => status === 200)).toBe(true);
  });
});

describe('the write limit holds over any 60 s', () => {
  // A count that started afresh with each clock minute would let 600 writes through around the
  // turn of one. Here a write is counted until it is itself 60 s old.
  test('300 writes taken in the last second of a minute still count a second into the next', async () => {
    const writer = await signUp(server.baseUrl);
    const location = `users/${writer.uid}/n`;
    const start = Date.now();
    // Only the clock moves: the server's own timers and sockets keep running.
    useFakeDateOnly();
    jest.setSystemTime(start);
    try {
      expect((await put(writer, location, 0)).status).toBe(200);
      jest.setSystemTime(start + 59_000);
      // 299 writes at 59 s join the one at 0 s and fill the 300.
      for (let write = 1; write < 300; write += 1) {
        expect((await put(writer, location, write)).status).toBe(200);
      }
      jest.setSystemTime(start + 61_000);
      // Only the first write is a minute old.
      expect((await put(writer, location, 'next')).status).toBe(200);
      // At 61 s the write from 0 s has gone and `next` has taken its place, so the count is full
      // again. The next to go are those of 59 s, at 119 s, hence a `retry-after` of 119 − 61 = 58.
      const over = await put(writer, location, 'over');
      expect(over.status).toBe(429);
      expect(Number(over.headers.get('retry-after'))).toBe(58);
      // One millisecond after the 299 writes turn 60 s old.
      jest.setSystemTime(start + 119_001);
      expect((await put(writer, location, 'later')).status).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would keep the moved
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('GraphQL operations named wrong', () => {
  // The caller's mistake must come back as a 400 with its message, not be treated as a fault of
  // the server and logged.
  test.each([
    ['an anonymous operation named "X"', '{ viewer { uid } }', 'X', 'Unknown operation named "X".'],
    ['an anonymous operation named ""', '{ viewer { uid } }', '', 'Unknown operation named "".'],
    [
      'two operations and no name',
      'query A { viewer { uid } } query B { viewer { uid } }',
      undefined,
      'Must provide operation name if query contains multiple operations.',
    ],
  ])('%s is refused with a 400 and logs nothing', async (_case, query, operationName, message) => {
    const reader = await signUp(server.baseUrl);
    // The empty implementation also keeps anything logged out of the test output. The spy is put
    // back in `finally`, so later tests log as usual.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const reply = await postJson(
        `${server.baseUrl}/client/graphql`,
        { query, operationName },
        { authorization: `Bearer ${reader.idToken}` },
      );
      expect(reply.status).toBe(400);
      expect(reply.json).toEqual({ errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] });
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});
