import { createHash, randomUUID } from 'node:crypto';
import { connect, type Socket } from 'node:net';

import { loadCatalogue } from '../catalogue';
import { createCommentStore } from '../comments';
import { openDatabase, type Db } from '../store/database';
import { readSettings } from '../settings';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { setClock } from '../../src/testing/clock';
import {
  postJson,
  readValue,
  request,
  type Session,
  signUp,
  writeValue,
} from '../../src/testing/backendHttp';
import { aFullReadingEntry } from '../../src/testing/fixtures/readingEntry';

// A hostile user's cheap requests, sent over HTTP as anyone could: each must be refused or cost
// the server what it answers, while the app's own requests still run.

const catalogue = loadCatalogue();
const book = catalogue.data.books[0]!;
const chapter = catalogue.data.chapters[0]!;
const entity = { id: chapter.id, type: 'CHAPTER' };
const seededComment = catalogue.data.comments.find((comment) => comment.parentId === null)!;
const gift = catalogue.data.gifts[0]!;
const tag = catalogue.data.tags[0]!;

type Answer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};
type Sent = { status: number; answer: Answer; size: number; headers: Headers };

async function graphql(server: LocalServer, session: Session, body: object): Promise<Sent> {
  const reply = await postJson(`${server.baseUrl}/client/graphql`, body, {
    authorization: `Bearer ${session.idToken}`,
  });
  return {
    status: reply.status,
    answer: (reply.json ?? {}) as Answer,
    size: reply.text.length,
    headers: reply.headers,
  };
}

const messagesOf = (sent: Sent) => (sent.answer.errors ?? []).map((error) => error.message);

const BOOK_FIELDS = `fragment F on Book {
  id title description shortDescription likes coverLink coverHash gifts commentsCount reads
  createdAt updatedAt releaseDate restrict isListenable isShort saleValue saleDate bgColorStart
  bgColorEnd chaptersCount author { id } genre { id } tags { id }
}`;

const ADD_COMMENT = `mutation Add($comment: AddCommentRequest!, $entity: CommentEntityIdentity!) {
  addComment(comment: $comment, entity: $entity) { comment { id } }
}`;

function postComment(server: LocalServer, session: Session, content = 'A fair chapter') {
  return graphql(server, session, {
    query: ADD_COMMENT,
    variables: { comment: { content }, entity },
  });
}

/** A mutation asking for `field` under `count` aliases. */
const aliased = (count: number, field: string) =>
  `mutation { ${Array.from({ length: count }, (_, index) => `w${index}: ${field}`).join(' ')} }`;

let server: LocalServer;
let db: Db;

beforeAll(async () => {
  server = await startLocalServer({ authRateLimits: { signUpsPerHour: 1000 } });
  db = openDatabase(server.dataDir);
});
afterAll(async () => {
  db.close();
  await stopLocalServers();
});

describe('list arguments', () => {
  const booksById = (count: number) => ({
    query: `query Q($books: [BookIdentity!]!) { books(books: $books) { values { ...F } } } ${BOOK_FIELDS}`,
    variables: { books: Array.from({ length: count }, () => ({ id: book.id })) },
  });
  const tooLong = (length: number) =>
    `A list argument holds ${length} items; at most 100 are allowed.`;

  test.each([
    ['20 000 book ids in a variable', booksById(20_000), 20_000],
    ['101 book ids in a variable', booksById(101), 101],
    [
      '101 book ids written into the document',
      {
        query: `{ books(books: [${Array.from({ length: 101 }, () => `{ id: "${book.id}" }`).join(',')}]) { values { id } } }`,
      },
      101,
    ],
    [
      '101 tags inside a search filter',
      {
        query: `query Q($filter: BooksFilter) { search(filter: $filter, pagination: { count: 1, offset: 0 }) { values { id } } }`,
        variables: { filter: { tags: Array.from({ length: 101 }, () => ({ id: tag.id })) } },
      },
      101,
    ],
    [
      '101 ids in a variable no field uses',
      {
        query: `query Q($books: [BookIdentity!]!) { viewer { uid } books(books: $books) @skip(if: true) { values { id } } }`,
        variables: { books: Array.from({ length: 101 }, () => ({ id: book.id })) },
      },
      101,
    ],
  ])('%s are refused before anything runs', async (_case, body, length) => {
    const sent = await graphql(server, await signUp(server.baseUrl), body);
    expect(sent.status).toBe(400);
    expect(sent.answer.data).toBeUndefined();
    expect(messagesOf(sent)).toEqual([tooLong(length)]);
    expect(sent.answer.errors?.[0]?.extensions?.code).toBe('LIST_TOO_LONG');
    expect(sent.size).toBeLessThan(1000);
  });

  test('100 book ids answer 100 books', async () => {
    const sent = await graphql(server, await signUp(server.baseUrl), booksById(100));
    expect(sent.status).toBe(200);
    expect(sent.answer.errors).toBeUndefined();
    expect(sent.answer.data?.books.values).toHaveLength(100);
  });

  test('books by id cost what they answer: twenty aliases of 100 ids are refused, one runs', async () => {
    const reader = await signUp(server.baseUrl);
    const aliases = (count: number) => ({
      query: `query Q($books: [BookIdentity!]!) { ${Array.from(
        { length: count },
        (_, index) => `a${index}: books(books: $books) { values { ...F } }`,
      ).join(' ')} } ${BOOK_FIELDS}`,
      variables: booksById(100).variables,
    });
    const twenty = await graphql(server, reader, aliases(20));
    expect(twenty.status).toBe(400);
    expect(messagesOf(twenty)[0]).toMatch(/^Query costs \d+; at most 32000 is allowed\.$/);
    const one = await graphql(server, reader, aliases(1));
    expect(one.status).toBe(200);
  });
});

describe('what the backend serves to others from a record', () => {
  test.each([
    ['a name of 31 characters', 'username', 'n'.repeat(31), 403],
    ['a name of half a megabyte', 'username', 'N'.repeat(512 * 1024), 403],
    ['a name that is an object', 'username', { first: 'Ann' }, 403],
    ['a name of 30 characters, one of them an emoji', 'username', `${'n'.repeat(29)}🙂`, 200],
    ['a picture that is no address', 'photo', 'javascript:alert(1)', 403],
    ['a picture address of 501 characters', 'photo', `https://a.example/${'p'.repeat(483)}`, 403],
    ['a picture address without a file', 'photo', 'https://a.example/', 403],
    ['no picture', 'photo', '', 200],
    [
      'a picture address on a host the backend does not serve',
      'photo',
      'https://a.example/avatars/photo/3.png',
      403,
    ],
  ])('%s written straight into the record answers %s', async (_case, key, value, status) => {
    const writer = await signUp(server.baseUrl);
    const location = `users/${writer.uid}/${key}`;
    const put = await writeValue(server.baseUrl, 'PUT', location, writer.idToken, value);
    expect(put.status).toBe(status);
    const patch = await writeValue(server.baseUrl, 'PATCH', `users/${writer.uid}`, writer.idToken, {
      [key]: value,
    });
    expect(patch.status).toBe(status);
    const stored = await readValue(server.baseUrl, location, writer.idToken);
    expect(stored).toEqual(status === 200 ? value : null);
  });

  test("a stuffed name never reaches another reader's comment page", async () => {
    const writer = await signUp(server.baseUrl);
    await writeValue(server.baseUrl, 'PUT', `users/${writer.uid}`, writer.idToken, {
      username: 'N'.repeat(512 * 1024),
    });
    for (let index = 0; index < 5; index += 1) await postComment(server, writer);
    const page = await graphql(server, await signUp(server.baseUrl), {
      query: `{ comments(entity: { id: "${chapter.id}", type: CHAPTER }, pagination: { pageSize: 100 }) { comments { author { id name } } } }`,
    });
    const names = page.answer.data?.comments.comments
      .filter((comment: { author: { id: string } }) => comment.author.id === writer.uid)
      .map((comment: { author: { name: string } }) => comment.author.name);
    expect(names).toEqual(Array(5).fill('Guest'));
    expect(page.size).toBeLessThan(100 * 1024);
  });

  test('a name stored before the bound shows as none beside its comments', async () => {
    const writer = await signUp(server.baseUrl);
    await postComment(server, writer);
    db.prepare('INSERT INTO rtdb_leaves (path, value) VALUES (?, ?)').run(
      `users/${writer.uid}/username`,
      JSON.stringify('N'.repeat(10_000)),
    );
    const page = await graphql(server, writer, {
      query: `{ comments(entity: { id: "${chapter.id}", type: CHAPTER }, pagination: { pageSize: 100 }) { comments { author { id name } } } }`,
    });
    const mine = page.answer.data?.comments.comments.find(
      (comment: { author: { id: string } }) => comment.author.id === writer.uid,
    );
    expect(mine.author.name).toBe('Guest');
  });
});

describe("a record's size", () => {
  const leaves = (count: number, prefix = 'k') =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [`${prefix}${index}`, 1]));
  const RECORD_RULE =
    'a record holds at most 10000 values, 1048576 bytes and 30000 keys on the paths to its values';

  test("what the app keeps for a reader of 300 books fits, with the profile's fields", async () => {
    const reader = await signUp(server.baseUrl);
    const entry = (index: number) => aFullReadingEntry(index);
    const record = {
      id: reader.uid,
      username: 'A reader of many books',
      email: 'reader@example.com',
      photo: `${server.baseUrl}/avatars/photo/PhotoAvatar-3.png`,
      birthdate: '1990-01-01',
      personalPlan: JSON.stringify({ weeks: Array.from({ length: 12 }, () => randomUUID()) }),
      socials_claimed: { instagram: { claimed: true, tapFollow: 1, name: 'instagram' } },
      books_reading: Object.fromEntries(
        Array.from({ length: 300 }, (_, index) => [randomUUID(), entry(index)]),
      ),
    };
    const put = await writeValue(
      server.baseUrl,
      'PUT',
      `users/${reader.uid}`,
      reader.idToken,
      record,
    );
    expect(put.status).toBe(200);
    expect(await readValue(server.baseUrl, `users/${reader.uid}`, reader.idToken)).toEqual(record);
  });

  test('a record takes 10 000 values and refuses the one after, and a write into it still lands', async () => {
    const stuffer = await signUp(server.baseUrl);
    const base = `users/${stuffer.uid}`;
    expect(
      (await writeValue(server.baseUrl, 'PUT', `${base}/a`, stuffer.idToken, leaves(10_000)))
        .status,
    ).toBe(200);
    const over = await writeValue(server.baseUrl, 'PUT', `${base}/b`, stuffer.idToken, 1);
    expect(over.status).toBe(403);
    expect((over.json as { error: string }).error).toBe(
      `Permission denied at ${base}: ${RECORD_RULE}`,
    );
    // A write that changes a value without adding one still lands.
    const change = await writeValue(server.baseUrl, 'PUT', `${base}/a/k0`, stuffer.idToken, 2);
    expect(change.status).toBe(200);
    expect(await readValue(server.baseUrl, `${base}/b`, stuffer.idToken)).toBeNull();
  });

  test.each([
    ['a value of 10 001 values', 'PUT', 'big', leaves(10_001)],
    [
      'an update of two values of 6000 values each',
      'PATCH',
      '',
      { a: leaves(6000), b: leaves(6000) },
    ],
  ])('%s is refused before it is looked at whole', async (_case, method, key, value) => {
    const writer = await signUp(server.baseUrl);
    const location = key === '' ? `users/${writer.uid}` : `users/${writer.uid}/${key}`;
    const sent = await writeValue(
      server.baseUrl,
      method as 'PUT' | 'PATCH',
      location,
      writer.idToken,
      value,
    );
    expect(sent.status).toBe(400);
    expect(sent.json).toEqual({ error: 'Invalid data; one write holds at most 10000 values.' });
    expect(await readValue(server.baseUrl, `users/${writer.uid}`, writer.idToken)).toBeNull();
  });

  test('a record of more than a megabyte is refused, though each write was under the body limit', async () => {
    const stuffer = await signUp(server.baseUrl);
    const base = `users/${stuffer.uid}`;
    const text = 'x'.repeat(600 * 1024);
    expect(
      (await writeValue(server.baseUrl, 'PUT', `${base}/a`, stuffer.idToken, text)).status,
    ).toBe(200);
    const second = await writeValue(server.baseUrl, 'PUT', `${base}/b`, stuffer.idToken, text);
    expect(second.status).toBe(403);
    expect(await readValue(server.baseUrl, `${base}/b`, stuffer.idToken)).toBeNull();
  });

  test('a record stored past the bound before may shrink but not grow', async () => {
    const owner = await signUp(server.baseUrl);
    const base = `users/${owner.uid}`;
    const insert = db.prepare('INSERT INTO rtdb_leaves (path, value) VALUES (?, ?)');
    db.transaction(() => {
      for (let index = 0; index < 10_050; index += 1) insert.run(`${base}/old/k${index}`, '1');
    })();
    expect((await writeValue(server.baseUrl, 'PUT', `${base}/more`, owner.idToken, 1)).status).toBe(
      403,
    );
    const shrink = await writeValue(server.baseUrl, 'PATCH', base, owner.idToken, {
      'old/k0': null,
      'old/k1': null,
    });
    expect(shrink.status).toBe(200);
    expect(await readValue(server.baseUrl, `${base}/old/k0`, owner.idToken)).toBeNull();
  });

  test('an update of 1000 paths lands whole, and one of 1001 is refused whole', async () => {
    const writer = await signUp(server.baseUrl);
    const base = `users/${writer.uid}`;
    const paths = (count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, index) => [`p/k${index}`, index]));
    const landed = await writeValue(server.baseUrl, 'PATCH', base, writer.idToken, paths(1000));
    expect(landed.status).toBe(200);
    expect(await readValue(server.baseUrl, `${base}/p`, writer.idToken)).toEqual(
      Object.fromEntries(Array.from({ length: 1000 }, (_, index) => [`k${index}`, index])),
    );
    const other = await signUp(server.baseUrl);
    const refused = await writeValue(
      server.baseUrl,
      'PATCH',
      `users/${other.uid}`,
      other.idToken,
      paths(1001),
    );
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual({ error: 'Invalid data; an update names at most 1000 paths.' });
    expect(await readValue(server.baseUrl, `users/${other.uid}`, other.idToken)).toBeNull();
  });
});

describe('blocks', () => {
  const block = (session: Session, id: string) =>
    graphql(server, session, {
      query: `mutation B($author: CommentAuthorIdentity!) { blockCommentAuthor(author: $author) { success } }`,
      variables: { author: { id } },
    });
  const blocksOf = (uid: string) =>
    (
      db.prepare('SELECT COUNT(*) AS blocks FROM comment_blocks WHERE uid = ?').get(uid) as {
        blocks: number;
      }
    ).blocks;

  test.each([
    ['a made-up uid', () => randomUUID()],
    ['a signed-up user who never wrote a comment', async () => (await signUp(server.baseUrl)).uid],
  ])('blocking %s is refused and stores nothing', async (_case, idOf) => {
    const blocker = await signUp(server.baseUrl);
    const sent = await block(blocker, await idOf());
    expect(sent.answer.data).toEqual({ blockCommentAuthor: null });
    expect(messagesOf(sent)).toEqual(['No writer has this id']);
    expect(blocksOf(blocker.uid)).toBe(0);
  });

  test('a user holds at most 1000 blocks; blocking one of them again still succeeds', async () => {
    const blocker = await signUp(server.baseUrl);
    const insert = db.prepare(
      'INSERT INTO comment_blocks (uid, author_id, blocked_at) VALUES (?, ?, ?)',
    );
    db.transaction(() => {
      for (let index = 0; index < 1000; index += 1) insert.run(blocker.uid, `writer-${index}`, 1);
    })();
    const writer = await signUp(server.baseUrl);
    await postComment(server, writer);
    const sent = await block(blocker, writer.uid);
    expect(messagesOf(sent)).toEqual(['At most 1000 writers can be blocked']);
    expect(blocksOf(blocker.uid)).toBe(1000);
    expect((await block(blocker, 'writer-7')).answer.data).toEqual({
      blockCommentAuthor: { success: true },
    });
    expect(blocksOf(blocker.uid)).toBe(1000);
  });

  test('the writer of a seeded comment and a user who wrote one can be blocked', async () => {
    const blocker = await signUp(server.baseUrl);
    const writer = await signUp(server.baseUrl);
    await postComment(server, writer);
    for (const id of [seededComment.writerId, writer.uid]) {
      expect((await block(blocker, id)).answer.data).toEqual({
        blockCommentAuthor: { success: true },
      });
    }
    expect(blocksOf(blocker.uid)).toBe(2);
  });
});

describe('writes a minute', () => {
  const kinds: [string, (session: Session) => Promise<string>][] = [
    [
      'comments',
      async () =>
        `addComment(comment: { content: "Hi" }, entity: { id: "${chapter.id}", type: CHAPTER }) { comment { id } }`,
    ],
    [
      'replies',
      async () =>
        `addComment(comment: { content: "Hi", replyTo: { id: "${seededComment.id}" } }, entity: { id: "${seededComment.entityId}", type: ${seededComment.entityType} }) { comment { id } }`,
    ],
    [
      'reports',
      async () =>
        `sendCommentReport(comment: { id: "${seededComment.id}" }, type: SPAM) { success }`,
    ],
    [
      'gifts',
      async () =>
        `sendGift(entity: { id: "${chapter.id}", type: CHAPTER }, gift: { id: "${gift.id}" }, operationId: "${randomUUID()}") { comment { id } }`,
    ],
    [
      'blocks',
      async () => `blockCommentAuthor(author: { id: "${seededComment.writerId}" }) { success }`,
    ],
  ];

  test.each(kinds)(
    '60 %s a minute run and the 61st is refused before it runs',
    async (_kind, fieldOf) => {
      const writer = await signUp(server.baseUrl);
      const field = await fieldOf(writer);
      for (let request = 0; request < 3; request += 1) {
        const sent = await graphql(server, writer, { query: aliased(20, field) });
        expect(sent.status).toBe(200);
      }
      const commentsBefore = createCommentStore(db).topLevel(chapter.id).length;
      const over = await graphql(server, writer, { query: aliased(1, field) });
      expect(over.status).toBe(429);
      expect(over.answer.errors).toEqual([
        {
          message: 'Too many writes; try again in a minute.',
          extensions: { code: 'TOO_MANY_REQUESTS' },
        },
      ]);
      expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(Number(over.headers.get('retry-after'))).toBeLessThanOrEqual(60);
      expect(createCommentStore(db).topLevel(chapter.id).length).toBe(commentsBefore);
      // Another user, and the same user's reads, are not held back.
      expect((await postComment(server, await signUp(server.baseUrl))).status).toBe(200);
      const read = await graphql(server, writer, { query: '{ viewer { uid } }' });
      expect(read.answer.data).toEqual({ viewer: { uid: writer.uid } });
    },
  );

  test('a minute after its first write the user may write again', async () => {
    const writer = await signUp(server.baseUrl);
    const field = await kinds[0]![1](writer);
    const start = Date.now();
    // Only the clock moves: the server's own timers and sockets keep running.
    setClock(start);
    try {
      for (const count of [20, 20, 20]) {
        expect((await graphql(server, writer, { query: aliased(count, field) })).status).toBe(200);
      }
      expect((await postComment(server, writer)).status).toBe(429);
      jest.setSystemTime(start + 59_000);
      expect((await postComment(server, writer)).status).toBe(429);
      jest.setSystemTime(start + 60_001);
      expect((await postComment(server, writer)).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a request whose writes would pass the minute runs none of them', async () => {
    const writer = await signUp(server.baseUrl);
    const mine = () =>
      createCommentStore(db)
        .topLevel(chapter.id)
        .filter((comment) => comment.writer.kind === 'user' && comment.writer.uid === writer.uid)
        .length;
    const field = await kinds[0]![1](writer);
    for (const count of [20, 20, 10]) {
      expect((await graphql(server, writer, { query: aliased(count, field) })).status).toBe(200);
    }
    expect(mine()).toBe(50);
    const over = await graphql(server, writer, { query: aliased(11, field) });
    expect(over.status).toBe(429);
    expect(mine()).toBe(50);
  });
});

describe('persisted queries', () => {
  const persisted = (query: string) => ({
    query,
    extensions: {
      persistedQuery: { version: 1, sha256Hash: createHash('sha256').update(query).digest('hex') },
    },
  });
  const byHashOnly = (body: ReturnType<typeof persisted>) => ({ extensions: body.extensions });
  const isKnown = async (session: Session, body: ReturnType<typeof persisted>) =>
    !messagesOf(await graphql(server, session, byHashOnly(body))).includes(
      'PersistedQueryNotFound',
    );
  // Comments are free of the parser's token bound, so a query may carry any number of bytes.
  const padded = (bytes: number) => `# ${randomUUID()} ${'#'.repeat(bytes)}\n{ viewer { uid } }`;

  test('a query of 0.9 MB runs but is not kept', async () => {
    const reader = await signUp(server.baseUrl);
    const body = persisted(padded(900 * 1024));
    const sent = await graphql(server, reader, body);
    expect(sent.answer.data).toEqual({ viewer: { uid: reader.uid } });
    expect(await isKnown(reader, body)).toBe(false);
  });

  test('the kept queries are bounded by bytes: 6 MB of 30 KB queries keep the newest, not the oldest', async () => {
    const reader = await signUp(server.baseUrl);
    const bodies = Array.from({ length: 200 }, () => persisted(padded(30 * 1024)));
    for (const body of bodies) await graphql(server, reader, body);
    expect(await isKnown(reader, bodies[0]!)).toBe(false);
    expect(await isKnown(reader, bodies[199]!)).toBe(true);
  });
});

describe('connections', () => {
  function openFrom(target: LocalServer, localAddress: string): Promise<Socket> {
    return new Promise((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port: target.handle.port, localAddress });
      socket.once('connect', () => resolve(socket));
      socket.once('error', reject);
    });
  }
  function untilClosed(socket: Socket): Promise<string> {
    return new Promise((resolve) => {
      let received = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (received += chunk));
      socket.on('close', () => resolve(received));
    });
  }

  test('the defaults: 1024 connections in all and 60 writes a minute per user', () => {
    const settings = readSettings({});
    expect(settings.ok && settings.options).toMatchObject({
      maxConnections: 1024,
      maxConnectionsPerAddress: 64,
      writesPerMinute: 60,
    });
    expect(readSettings({ MAX_CONNECTIONS: '8', WRITES_PER_MINUTE: '5' })).toMatchObject({
      ok: true,
      options: { maxConnections: 8, writesPerMinute: 5 },
    });
    expect(readSettings({ MAX_CONNECTIONS: '0' }).ok).toBe(false);
  });

  test('once the server holds its bound in requests under way, a new address gets no connection until one closes', async () => {
    const crowded = await startLocalServer({ maxConnections: 8 });
    const held = await Promise.all(
      Array.from({ length: 8 }, async (_, index) => {
        const socket = await openFrom(crowded, `127.0.0.${index + 2}`);
        // A request whose body never comes: the connection is busy, not idle.
        socket.write('PUT /rtdb/x.json HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{');
        return socket;
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    const extra = await openFrom(crowded, '127.0.0.20');
    expect(await untilClosed(extra)).toMatch(/^HTTP\/1\.1 503/);

    held.pop()!.destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const reply = await request(`${crowded.baseUrl}/api/datetime/timezone/UTC`);
    expect(reply.status).toBe(200);
    for (const socket of held) socket.destroy();
  });
});
