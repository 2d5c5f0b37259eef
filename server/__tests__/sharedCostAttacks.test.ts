import { randomBytes, randomUUID } from 'node:crypto';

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
import { earnTesterCoins } from '../../src/testing/coinsHttp';
import { openDatabase } from '../store/database';
import { openEventStream, type OpenStream } from './support/eventStream';
import { rawFirstChunk, requestFrom } from './support/rawHttp';
import { aFullReadingEntry } from '../../src/testing/fixtures/readingEntry';

// Free accounts against a release backend, over HTTP as anyone could send it: what one account
// keeps in the server's shared stores, and what every account of one network address costs
// together, stay bounded, while other addresses, and honest users behind one address, go on.
// Loopback answers from all of 127.0.0.0/8, so each test's clients ask from addresses of their
// own: the attackers from 127.0.0.1 (as fetch sends), the others from the rest.

afterAll(stopLocalServers);

const MB = 1024 * 1024;
const TOO_MANY_READS = 'Too many reads from this network address; try again in a few seconds.';
const TOO_MANY_WRITES = 'Too many writes; try again in a minute.';

/** A request from `address` as one session, its body JSON. */
function sendFrom(
  address: string,
  server: LocalServer,
  session: Session,
  method: string,
  location: string,
  value?: unknown,
  headers: Record<string, string> = {},
) {
  return requestFrom(address, dbUrl(server.baseUrl, location, session.idToken), {
    method,
    headers: value === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: value === undefined ? undefined : JSON.stringify(value),
  });
}

/** Text that compresses little, as most of what readers store does. */
const randomText = (bytes: number) => randomBytes(Math.ceil((bytes * 3) / 4)).toString('base64');

/** Twenty keys of 690 characters under a record: a location of about 13.9 KB. */
const LONG_KEYS = Array.from({ length: 20 }, (_, index) => `${index}`.padEnd(690, 'k'));

describe('the kept answers stay within their bound, counted whole', () => {
  const BOUND = 256 * 1024;
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ buildType: 'release', answerCacheBytes: BOUND });
  });

  test('a thousand reads of distinct locations that hold nothing keep nothing', async () => {
    const reader = await signUp(server.baseUrl);
    for (let read = 0; read < 1000; read += 1) {
      const location = `users/${reader.uid}/${read}/${LONG_KEYS.slice(1).join('/')}`;
      expect(await readValue(server.baseUrl, location, reader.idToken)).toBeNull();
    }
    expect(server.handle.answerCacheSize().entries).toBe(0);
  });

  test('answers kept under long locations count their keys: what they hold stays within the bound', async () => {
    const reader = await signUp(server.baseUrl);
    const deep = `users/${reader.uid}/${LONG_KEYS.slice(0, 19).join('/')}`;
    const values = Object.fromEntries(Array.from({ length: 60 }, (_, index) => [index, index]));
    const put = await writeValue(server.baseUrl, 'PUT', deep, reader.idToken, values);
    expect(put.status).toBe(200);
    for (let read = 0; read < 60; read += 1) {
      expect(await readValue(server.baseUrl, `${deep}/${read}`, reader.idToken)).toBe(read);
    }
    const { entries, bytes } = server.handle.answerCacheSize();
    expect(entries).toBeGreaterThan(0);
    // Each kept answer's location alone is more than 13 800 characters.
    expect(entries * deep.length).toBeLessThanOrEqual(BOUND);
    expect(bytes).toBeLessThanOrEqual(BOUND);
  });
});

describe("one account cannot push everyone's answers out", () => {
  test("31 locations of a 1 MB text read gzipped and in brotli leave another reader's answer kept", async () => {
    // Reads cost their address nothing here, so only the cache's shares stand in the way.
    const server = await startLocalServer({
      buildType: 'release',
      addressLimits: { readBytes: { perMinute: 1e12, burst: 1e12 } },
    });
    const db = openDatabase(server.dataDir);
    try {
      const victim = await signUp(server.baseUrl);
      const record = `users/${victim.uid}`;
      expect(
        (await sendFrom('127.0.0.2', server, victim, 'PUT', record, { a: 'first' })).status,
      ).toBe(200);
      expect((await sendFrom('127.0.0.2', server, victim, 'GET', record)).json).toEqual({
        a: 'first',
      });
      // Changed behind the server's back: only a read of the rows would see it.
      db.prepare('UPDATE rtdb_leaves SET value = ? WHERE path = ?').run('"behind"', `${record}/a`);

      const attacker = await signUp(server.baseUrl);
      const keys = Array.from({ length: 30 }, (_, index) => `c${index}`);
      const chain = `users/${attacker.uid}/${keys.join('/')}`;
      const text = randomText(900 * 1024);
      expect((await writeValue(server.baseUrl, 'PUT', chain, attacker.idToken, text)).status).toBe(
        200,
      );
      for (const encoding of ['br', 'gzip']) {
        for (let depth = 0; depth <= keys.length; depth += 1) {
          const location = [`users/${attacker.uid}`, ...keys.slice(0, depth)].join('/');
          const read = await request(dbUrl(server.baseUrl, location, attacker.idToken), {
            headers: { 'accept-encoding': encoding },
          });
          expect(read.status).toBe(200);
        }
      }
      expect(server.handle.answerCacheSize().bytes).toBeLessThanOrEqual(32 * MB);
      expect((await sendFrom('127.0.0.2', server, victim, 'GET', record)).json).toEqual({
        a: 'first',
      });
    } finally {
      db.close();
    }
  });
});

describe("what every account of one address costs together is bounded, as a front proxy's limit", () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ buildType: 'release', maxConnectionsPerAddress: 1000 });
  });

  test("reads of large records round the address's accounts are refused once they have built 32 MB, and another address reads on", async () => {
    const accounts = await Promise.all(Array.from({ length: 4 }, () => signUp(server.baseUrl)));
    for (const account of accounts) {
      const put = await sendFrom('127.0.0.3', server, account, 'PUT', `users/${account.uid}`, {
        text: randomText(900 * 1024),
      });
      expect(put.status).toBe(200);
    }
    let refused: Awaited<ReturnType<typeof requestFrom>> | undefined;
    let answered = 0;
    for (let round = 0; round < 40 && refused === undefined; round += 1) {
      const account = accounts[round % accounts.length]!;
      // A small write first, so that each read builds the record's answer again.
      await sendFrom('127.0.0.3', server, account, 'PUT', `users/${account.uid}/n`, round);
      const read = await sendFrom(
        '127.0.0.3',
        server,
        account,
        'GET',
        `users/${account.uid}`,
        undefined,
        {
          'accept-encoding': 'br',
        },
      );
      if (read.status === 429) refused = read;
      else answered += 1;
    }
    expect(refused?.json).toEqual({ error: TOO_MANY_READS });
    expect(Number(refused?.headers['retry-after'])).toBeGreaterThan(0);
    // Each read built about 1.8 MB: the value written out and its brotli copy.
    expect(answered).toBeGreaterThanOrEqual(12);
    expect(answered).toBeLessThanOrEqual(24);

    const other = await signUp(server.baseUrl);
    expect(
      (await sendFrom('127.0.0.4', server, other, 'PUT', `users/${other.uid}/a`, 1)).status,
    ).toBe(200);
    expect((await sendFrom('127.0.0.4', server, other, 'GET', `users/${other.uid}`)).json).toEqual({
      a: 1,
    });
  });

  test('writes spread over accounts of one address, each within its own minute, are refused once the address has made 600', async () => {
    // 600 at once as by default, filled again at 10 a second rather than 50, whatever the pace here.
    const server = await startLocalServer({
      buildType: 'release',
      addressLimits: { writes: { perMinute: 600, burst: 600 } },
    });
    const address = '127.0.0.5';
    const started = Date.now();
    const statuses: number[] = [];
    let refusal: Awaited<ReturnType<typeof requestFrom>> | undefined;
    let refusedAccount: Session | undefined;
    for (let account = 0; account < 4 && refusal === undefined; account += 1) {
      const writer = await signUp(server.baseUrl);
      for (let write = 0; write < 200; write += 1) {
        const sent = await sendFrom(address, server, writer, 'PUT', `users/${writer.uid}/n`, write);
        statuses.push(sent.status);
        if (sent.status === 429) {
          refusal = sent;
          refusedAccount = writer;
          break;
        }
      }
    }
    expect(refusal?.json).toEqual({ error: TOO_MANY_WRITES });
    expect(Number(refusal?.headers['retry-after'])).toBeGreaterThan(0);
    // 600 at once, and what the bucket filled again meanwhile.
    const accepted = statuses.filter((status) => status === 200).length;
    expect(accepted).toBeGreaterThanOrEqual(600);
    expect(accepted).toBeLessThanOrEqual(600 + Math.ceil((10 * (Date.now() - started)) / 1000));
    // The refused write stored nothing, and cost its user none of their own minute.
    const stored = await readValue(
      server.baseUrl,
      `users/${refusedAccount!.uid}/n`,
      refusedAccount!.idToken,
    );
    expect(stored).toBe(accepted % 200 === 0 ? null : (accepted % 200) - 1);

    const other = await signUp(server.baseUrl);
    expect(
      (await sendFrom('127.0.0.6', server, other, 'PUT', `users/${other.uid}/n`, 1)).status,
    ).toBe(200);
  });

  test("mutation fields count against the address's writes as well", async () => {
    // 20 at once, filled again by one a minute.
    const limited = await startLocalServer({
      buildType: 'release',
      addressLimits: { writes: { perMinute: 1, burst: 20 } },
    });
    const mutation = (address: string, session: Session, aliases: number) =>
      requestFrom(address, `${limited.baseUrl}/client/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${session.idToken}` },
        body: JSON.stringify({
          query: `mutation { ${Array.from({ length: aliases }, (_, index) => `a${index}: syncUserProgress { success }`).join(' ')} }`,
        }),
      });
    const first = await signUp(limited.baseUrl);
    expect((await mutation('127.0.0.9', first, 20)).status).toBe(200);
    const second = await signUp(limited.baseUrl);
    const refused = await mutation('127.0.0.9', second, 1);
    expect(refused.status).toBe(429);
    expect(refused.json).toEqual({
      errors: [{ message: TOO_MANY_WRITES, extensions: { code: 'TOO_MANY_REQUESTS' } }],
    });
    const put = await sendFrom('127.0.0.9', limited, second, 'PUT', `users/${second.uid}/n`, 1);
    expect(put.status).toBe(429);
    expect((await mutation('127.0.0.10', second, 1)).status).toBe(200);
  });

  test("a household's or a school's readers behind one address write their app's minute", async () => {
    const readers = await Promise.all(Array.from({ length: 12 }, () => signUp(server.baseUrl)));
    const book = randomUUID();
    const statuses = await Promise.all(
      readers.map(async (reader) => {
        const sent: number[] = [];
        for (let turn = 0; turn < 40; turn += 1) {
          const sync = await sendFrom('127.0.0.7', server, reader, 'PATCH', `users/${reader.uid}`, {
            [`books_reading/${book}/progress`]: turn / 40,
            [`books_reading/${book}/screen_position`]: turn,
            [`books_reading/${book}/timestamp`]: 1_800_000_000_000 + turn,
          });
          sent.push(sync.status);
          const read = await sendFrom('127.0.0.7', server, reader, 'GET', `users/${reader.uid}`);
          sent.push(read.status);
        }
        return sent;
      }),
    );
    expect(statuses.flat().every((status) => status === 200)).toBe(true);
  });
});

describe("an update weighs its paths and their keys against the user's 300 writes a minute", () => {
  /** An update naming `count` chains of `keys` keys each. */
  const chainPaths = (count: number, keys: number, value: number) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, index) => [
        [`k${index}`, ...Array(keys - 1).fill('a')].join('/'),
        value,
      ]),
    );

  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ buildType: 'release' });
  });

  test.each([
    ['480 paths 30 keys deep', 15, 480, 30],
    ['1000 paths 3 keys deep', 14, 1000, 3],
  ])('%s weigh %i each', async (_case, weight, count, keys) => {
    const writer = await signUp(server.baseUrl);
    const accepted = Math.floor(300 / weight);
    const statuses: number[] = [];
    for (let sent = 0; sent <= accepted; sent += 1) {
      const update = await writeValue(
        server.baseUrl,
        'PATCH',
        `users/${writer.uid}`,
        writer.idToken,
        chainPaths(count, keys, sent),
      );
      statuses.push(update.status);
    }
    expect(statuses).toEqual([...Array(accepted).fill(200), 429]);
  });
});

describe('a conditional update changes only what it names, as a compare-and-set of its location', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ buildType: 'release' });
  });

  const readWithEtag = async (session: Session, location: string) => {
    const read = await request(dbUrl(server.baseUrl, location, session.idToken), {
      headers: { 'x-firebase-etag': 'true' },
    });
    return { value: read.json as Record<string, unknown>, etag: read.headers.get('etag') ?? '' };
  };

  test('a stale ETag is refused with the value as it stands, and nothing is written', async () => {
    const owner = await signUp(server.baseUrl);
    const record = `users/${owner.uid}`;
    expect(
      (await writeValue(server.baseUrl, 'PUT', record, owner.idToken, { a: 1, b: 2 })).status,
    ).toBe(200);
    const { etag } = await readWithEtag(owner, record);
    expect((await writeValue(server.baseUrl, 'PUT', `${record}/b`, owner.idToken, 3)).status).toBe(
      200,
    );

    const stale = await writeValue(
      server.baseUrl,
      'PATCH',
      record,
      owner.idToken,
      { a: 9 },
      {
        'if-match': etag,
      },
    );
    expect(stale.status).toBe(412);
    expect(stale.json).toEqual({ a: 1, b: 3 });
    const current = await readWithEtag(owner, record);
    expect(stale.headers.get('etag')).toBe(current.etag);

    const fresh = await writeValue(
      server.baseUrl,
      'PATCH',
      record,
      owner.idToken,
      { a: 9 },
      {
        'if-match': current.etag,
      },
    );
    expect(fresh.status).toBe(200);
    expect(await readValue(server.baseUrl, record, owner.idToken)).toEqual({ a: 9, b: 3 });
  });

  test("a minute of a 300-book reader's coin changes, each sent as what it changes, weighs one write each", async () => {
    const reader = await signUp(server.baseUrl);
    const record = `users/${reader.uid}`;
    const books = Array.from({ length: 300 }, () => randomUUID());
    const entry = (index: number) => aFullReadingEntry(index);
    const stored = {
      id: reader.uid,
      books_reading: Object.fromEntries(books.map((id, index) => [id, entry(index)])),
    };
    // 2 writes: the record, then the testers' coins logged on it.
    expect((await writeValue(server.baseUrl, 'PUT', record, reader.idToken, stored)).status).toBe(
      200,
    );
    await earnTesterCoins(server.baseUrl, reader, 100_000);
    const statuses: number[] = [];
    // 11 taken so far: the record (3 for its 133 KB), the grant, and the rise written as the
    // whole record (7 for what it sends and replaces).
    for (let chapter = 0; chapter < 144; chapter += 1) {
      const { value, etag } = await readWithEtag(reader, record);
      const log = value.coins_recent_operations as Record<string, { seq: number }>;
      const seq = Math.max(...Object.values(log).map((logged) => logged.seq)) + 1;
      const spend = await writeValue(
        server.baseUrl,
        'PATCH',
        record,
        reader.idToken,
        {
          coins_current: (value.coins_current as number) - 33,
          [`coins_recent_operations/${randomUUID()}`]: { seq, change: -33 },
        },
        { 'if-match': etag },
      );
      statuses.push(spend.status);
      const sync = await writeValue(server.baseUrl, 'PATCH', record, reader.idToken, {
        [`books_reading/${books[chapter]}/progress`]: 1,
        [`books_reading/${books[chapter]}/timestamp`]: 1_800_000_000_000 + chapter,
      });
      statuses.push(sync.status);
    }
    expect(statuses.every((status) => status === 200)).toBe(true);
    expect(await readValue(server.baseUrl, `${record}/coins_current`, reader.idToken)).toBe(
      100_000 - 144 * 33,
    );
    // 299 taken: one more write fits the minute, and the next is past it.
    const name = (text: string) =>
      writeValue(server.baseUrl, 'PUT', `${record}/username`, reader.idToken, text);
    expect((await name('last')).status).toBe(200);
    expect((await name('past')).status).toBe(429);
  });
});

describe("one address's streams hold a bounded amount between them", () => {
  const opened: OpenStream[] = [];
  afterAll(() => opened.forEach((stream) => stream.close()));

  test("streams of the address's accounts are refused past its bytes, and another address's open", async () => {
    const server = await startLocalServer({
      buildType: 'release',
      addressLimits: { streamBytes: MB },
    });
    const accounts = await Promise.all(Array.from({ length: 3 }, () => signUp(server.baseUrl)));
    for (const account of accounts) {
      const put = await writeValue(server.baseUrl, 'PUT', `users/${account.uid}`, account.idToken, {
        text: randomText(100 * 1024),
      });
      expect(put.status).toBe(200);
    }
    // Each stream holds its first value (about 100 KB) and 64 KB more: six fit in 1 MB.
    const statuses: number[] = [];
    for (let index = 0; index < 9; index += 1) {
      const account = accounts[index % accounts.length]!;
      const stream = await openEventStream(
        dbUrl(server.baseUrl, `users/${account.uid}`, account.idToken),
      );
      opened.push(stream);
      statuses.push(stream.status);
    }
    expect(statuses).toEqual([...Array(6).fill(200), ...Array(3).fill(429)]);
    const refusal = await request(
      dbUrl(server.baseUrl, `users/${accounts[0]!.uid}`, accounts[0]!.idToken),
      {
        headers: { accept: 'text/event-stream' },
      },
    );
    expect(refusal.json).toEqual({
      error: `Too many open streams from this network address; its streams may hold ${MB} bytes between them. Close one to open another.`,
    });

    const other = await signUp(server.baseUrl);
    const first = await rawFirstChunk(
      dbUrl(server.baseUrl, `users/${other.uid}`, other.idToken),
      { accept: 'text/event-stream' },
      '127.0.0.8',
    );
    expect(first.status).toBe(200);
  });
});

describe('the persisted queries one user registers take at most their share', () => {
  test("140 padded registrations of one account leave another client's kept text", async () => {
    const server = await startLocalServer({ buildType: 'release' });
    const graphql = (session: Session, body: object) =>
      postJson(`${server.baseUrl}/client/graphql`, body, {
        authorization: `Bearer ${session.idToken}`,
      });
    const { createHash } = await import('node:crypto');
    const persisted = (query: string) => ({
      persistedQuery: { version: 1, sha256Hash: createHash('sha256').update(query).digest('hex') },
    });
    const reader = await signUp(server.baseUrl);
    const kept = 'query Kept { viewer { uid } }';
    expect((await graphql(reader, { query: kept, extensions: persisted(kept) })).status).toBe(200);

    const filler = await signUp(server.baseUrl);
    for (let index = 0; index < 140; index += 1) {
      const padded = `# ${String(index).padEnd(30 * 1024, 'p')}\n{ viewer { uid } }`;
      expect((await graphql(filler, { query: padded, extensions: persisted(padded) })).status).toBe(
        200,
      );
    }
    const again = await graphql(reader, { extensions: persisted(kept) });
    expect(again.json).toEqual({ data: { viewer: { uid: reader.uid } } });
  });

  test('an unknown operation name of 900 KB is named only by its start', async () => {
    const server = await startLocalServer({ buildType: 'release' });
    const reader = await signUp(server.baseUrl);
    const name = 'N'.repeat(900 * 1024);
    const reply = await postJson(
      `${server.baseUrl}/client/graphql`,
      { query: '{ viewer { uid } }', operationName: name },
      { authorization: `Bearer ${reader.idToken}` },
    );
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({
      errors: [
        {
          message: `Unknown operation named "${'N'.repeat(64)}…".`,
          extensions: { code: 'BAD_REQUEST' },
        },
      ],
    });
  });
});
