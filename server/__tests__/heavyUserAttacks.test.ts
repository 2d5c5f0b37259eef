/*
 * Drives a release-type server over HTTP and pins what one account may read, store and ask for.
 * One server and one database handle on its data directory serve all the tests, while each test
 * signs up its own users, so limits counted per user start fresh. Requests go out through
 * `graphql` or the record helpers; `storeUnreadable` writes rows straight through `db`, so that a
 * read wider than it should be turns into an error. The last group counts writes exactly, so the
 * number and order of requests in its tests matter.
 */
import { randomUUID } from 'node:crypto';

import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  postJson,
  readValue,
  type Session,
  signUp,
  writeValue,
} from '../../src/testing/backendHttp';
import { loadCatalogue } from '../catalogue';
import { createLibraryStore } from '../library';
import { openDatabase, type Db } from '../store/database';

// One free account against a release backend, sent over HTTP as anyone could: what it stores in
// its own record, the documents it sends and the writes it asks for must cost the server what the
// app's own requests do, so that nobody else waits on it.

const catalogue = loadCatalogue();
/**
 * Chosen so that its book is in the catalogue, which is what makes the non-null lookup on the next
 * line hold.
 */
const chapter = catalogue.data.chapters.find((one) => catalogue.bookById.has(one.bookId))!;
const book = catalogue.bookById.get(chapter.bookId)!;

/**
 * Both parts are optional because a document refused before it runs has `errors` and no `data` key
 * at all. Keys of `data` are aliases made up by each test, hence the loose value type.
 */
type Answer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

let server: LocalServer;
let db: Db;

beforeAll(async () => {
  // Every account here asks from one address: these are tests of each user's own limits.
  server = await startLocalServer({
    buildType: 'release',
    addressLimits: { writes: { perMinute: 1e6, burst: 1e6 } },
  });
  // Opened after the server has started, since only then is its data directory known. It is a
  // second connection to the same file, so rows inserted here are seen by the server without
  // having passed any HTTP check.
  db = openDatabase(server.dataDir);
});
afterAll(async () => {
  db.close();
  await stopLocalServers();
});

async function graphql(session: Session, body: object) {
  const reply = await postJson(`${server.baseUrl}/client/graphql`, body, {
    authorization: `Bearer ${session.idToken}`,
  });
  // A reply without a JSON body becomes an empty answer, in which `errors` is undefined too. Tests
  // that expect success therefore also look at the status or at the data.
  return { status: reply.status, answer: (reply.json ?? {}) as Answer, headers: reply.headers };
}

/**
 * An answer without errors gives an empty list, so comparing with `[message]` demands exactly one
 * error with exactly that text.
 */
const messagesOf = (answer: Answer) => (answer.errors ?? []).map((error) => error.message);

/** `count` fields under aliases of one operation. */
const aliased = (kind: 'query' | 'mutation', count: number, field: string) =>
  `${kind} { ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;

/** 9000 keys of 80 characters: about a megabyte, which the record's own bound takes. */
const stuffing = () =>
  Object.fromEntries(
    Array.from({ length: 9000 }, (_, index) => [
      `${String(index).padStart(6, '0')}${'k'.repeat(74)}`,
      1,
    ]),
  );

/**
 * Rows stored below `location` before any bound held them, each unreadable as a value: a read
 * that takes one of them fails, so a request that succeeds read none.
 */
function storeUnreadable(location: string, rows = 9000): void {
  // The insert goes round the server, so neither the record's validation nor the write limit
  // applies to these rows.
  const insert = db.prepare('INSERT INTO rtdb_leaves (path, value) VALUES (?, ?)');
  // One transaction makes the 9000 inserts a single commit; otherwise each row would be committed
  // by itself.
  db.transaction(() => {
    for (let index = 0; index < rows; index += 1) {
      // Six digits and 74 letters make a key of 80 characters, the same shape as in `stuffing`.
      // The value opens a brace and never closes it, so parsing it as JSON throws.
      insert.run(`${location}/${String(index).padStart(6, '0')}${'k'.repeat(74)}`, '{unreadable');
    }
  })();
}

describe("reads of the caller's own large record", () => {
  // Each row is a case name, a location below the user's own record and a value to put there. The
  // session is valid and the record is the caller's, so the 403 can only come from the shape or
  // size of what is written.
  test.each([
    ['9000 keys of 80 characters under the reading entries', 'books_reading', stuffing()],
    ['a key no entry has', `books_reading/${book.id}`, { progress: 10, notes: 'x' }],
    ['a book id that is no id', 'books_reading/not-a-book', { progress: 10 }],
    [
      'a text of 101 characters',
      `books_reading/${book.id}`,
      { last_read_chapter: 'c'.repeat(101) },
    ],
    ['a value that is a map', `books_reading/${book.id}`, { progress: { a: 1 } }],
    ['the reading entries as a text of 900 KB', 'books_reading', 'r'.repeat(900 * 1024)],
    ['an entry as a text of 900 KB', `books_reading/${book.id}`, 'r'.repeat(900 * 1024)],
    ['an entry as a number', `books_reading/${book.id}`, 200],
  ])('%s is refused and stores nothing', async (_case, location, value) => {
    const stuffer = await signUp(server.baseUrl);
    const put = await writeValue(
      server.baseUrl,
      'PUT',
      `users/${stuffer.uid}/${location}`,
      stuffer.idToken,
      value,
    );
    expect(put.status).toBe(403);
    // Reads the user's whole record and not just the refused location, so a part of the value
    // stored anywhere under the user would show.
    expect(await readValue(server.baseUrl, `users/${stuffer.uid}`, stuffer.idToken)).toBeNull();
  });

  test("every key the app writes into a book's entry is taken", async () => {
    const reader = await signUp(server.baseUrl);
    // The values mix fractions, whole numbers, a boolean, a date text and chapter ids, so a rule
    // too narrow for one kind of value fails here. The exact comparison below also catches a key
    // that is dropped or rounded on the way.
    const entry = {
      progress: 42.5,
      screen_position: 1234.5,
      last_read_chapter: chapter.id,
      last_book_open_date: '2027-01-01T00:00:00.000Z',
      timestamp: 1_800_000_000_000,
      watched_ads_count: 2,
      ads_watched_to_unlock: 1,
      chapters_total_ad_unlocked: 3,
      last_listen_chapter: chapter.id,
      listen_progress: 318.25,
      listen_chapter_duration: 1520.75,
      timer_reduced_by_half: false,
    };
    // A freshly drawn id, which no catalogue book has: the record takes an entry by the form of
    // its id, whereas the progress sync is what picks out catalogue books.
    const location = `users/${reader.uid}/books_reading/${randomUUID()}`;
    expect((await writeValue(server.baseUrl, 'PUT', location, reader.idToken, entry)).status).toBe(
      200,
    );
    expect(await readValue(server.baseUrl, location, reader.idToken)).toEqual(entry);
  });

  test('twenty aliased progress syncs over a stuffed record read only the entries of catalogue books', async () => {
    const reader = await signUp(server.baseUrl);
    const entries = `users/${reader.uid}/books_reading`;
    const put = await writeValue(server.baseUrl, 'PUT', `${entries}/${book.id}`, reader.idToken, {
      last_read_chapter: chapter.id,
      progress: 30,
    });
    expect(put.status).toBe(200);
    // These rows are siblings of the book's entry, so a sync that loads everything under
    // `books_reading` hits one and fails.
    storeUnreadable(entries);
    // These lie below a field the sync does need. It has to take the value at that path without
    // reading what is stored beneath it.
    storeUnreadable(`${entries}/${book.id}/last_read_chapter`, 100);

    const sent = await graphql(reader, {
      query: aliased('mutation', 20, 'syncUserProgress { success }'),
    });
    expect(sent.answer.errors).toBeUndefined();
    // Only the values are compared, as the keys are the aliases `a0` to `a19`. Twenty successes
    // show that no alias failed on an unreadable row.
    expect(Object.values(sent.answer.data ?? {})).toEqual(Array(20).fill({ success: true }));
    // Success alone could mean that nothing was read; this shows that the one valid entry did
    // reach the library.
    expect(createLibraryStore(db).entry(reader.uid, book.id)).toMatchObject({
      lastReadChapterId: chapter.id,
      progress: 30,
    });
  });

  test('twenty aliased personal plans over a stuffed plan only look whether it is there', async () => {
    const reader = await signUp(server.baseUrl);
    // No row of this plan can be parsed, so the query succeeds only if it tests for the plan's
    // presence without loading its content.
    storeUnreadable(`users/${reader.uid}/personalPlan`);
    const sent = await graphql(reader, {
      query: aliased('query', 20, 'personalPlan { weeks booksCount }'),
    });
    expect(sent.answer.errors).toBeUndefined();
    const plans = Object.values(sent.answer.data ?? {});
    expect(plans).toHaveLength(20);
    for (const plan of plans) expect(plan.booksCount).toBeGreaterThan(0);
  });
});

describe('a document is weighed before it is validated', () => {
  // A fresh comment each time, so that no cache holds the text.
  const fresh = (body: string) => `# ${randomUUID()}\n${body}`;
  // The copies carry no alias, so all share one response name. GraphQL merges them into one
  // result, which is why they need a bound apart from the one on aliases.
  const copies = (count: number, field: string) =>
    `{ ${Array.from({ length: count }, () => field).join(' ')} }`;

  // Each row breaks one bound and expects that bound's own message. With 22 copies the first
  // asking is free and 21 are repeats, one over 20; the repeated inner `uid` adds nothing to the
  // number, and wrapping the copies in inline fragments does not hide them. The 21 aliases ask for
  // a field `nothing` that `Viewer` lacks, yet the alias message comes back and no validation
  // error, which shows the order of the two checks.
  test.each([
    [
      '1240 copies of one field',
      copies(1240, 'viewer { uid }'),
      'Document holds more than 1000 selections. Parsing aborted.',
    ],
    [
      '22 copies of one field',
      copies(22, 'viewer { uid }'),
      'Document asks 21 fields again under a name already asked; at most 20 are allowed.',
    ],
    [
      '22 copies of one field inside inline fragments',
      copies(22, '... on Query { viewer { uid } }'),
      'Document asks 21 fields again under a name already asked; at most 20 are allowed.',
    ],
    [
      '300 fragments spread into one selection',
      `{ viewer { ${Array.from({ length: 300 }, (_, index) => `...F${index}`).join(' ')} } } ${Array.from(
        { length: 300 },
        (_, index) => `fragment F${index} on Viewer { uid }`,
      ).join(' ')}`,
      'A selection spreads 300 fragments; at most 20 are allowed.',
    ],
    [
      '21 aliases that are not all valid',
      `{ ${Array.from({ length: 21 }, (_, index) => `a${index}: viewer { nothing }`).join(' ')} }`,
      'Document uses 21 aliases; at most 20 are allowed.',
    ],
  ])('%s is refused by its weight, before anything runs', async (_case, query, message) => {
    const sent = await graphql(await signUp(server.baseUrl), { query: fresh(query) });
    expect(sent.status).toBe(400);
    // An absent `data`, as opposed to null, means that execution never began.
    expect(sent.answer.data).toBeUndefined();
    expect(messagesOf(sent.answer)).toEqual([message]);
  });

  test('twenty copies of a field still run', async () => {
    const reader = await signUp(server.baseUrl);
    // 21 written copies are the first asking and 20 repeats, the most that the bound of 20 takes.
    const sent = await graphql(reader, { query: fresh(copies(21, 'viewer { uid }')) });
    expect(sent.status).toBe(200);
    expect(sent.answer.data).toEqual({ viewer: { uid: reader.uid } });
  });
});

describe("every mutation field counts against the user's 300 database writes a minute", () => {
  // Each field is built from a session because `updateUser` must name the caller's own uid; the
  // other two ignore the argument. Values are written into the document itself, so the enum
  // `WANT_TO_READ` stands without quotes.
  const fields: [string, (session: Session) => string][] = [
    [
      'profile updates',
      (session) => `updateUser(user: { id: "${session.uid}", userName: "Reader" }) { id }`,
    ],
    ['progress syncs', () => 'syncUserProgress { success }'],
    [
      'library upserts',
      () => `upsertBook(book: { id: "${book.id}" }, params: { place: WANT_TO_READ }) { success }`,
    ],
  ];

  test.each(fields)(
    '300 aliased %s a minute run, alias by alias, and the request past them runs none',
    async (_case, fieldOf) => {
      const writer = await signUp(server.baseUrl);
      const field = fieldOf(writer);
      // 15 requests of 20 aliases make 300 writes. Twenty is the most aliases one document may
      // hold, so fewer requests could not reach the limit.
      for (let request = 0; request < 15; request += 1) {
        const sent = await graphql(writer, { query: aliased('mutation', 20, field) });
        expect(sent.status).toBe(200);
        expect(sent.answer.errors).toBeUndefined();
      }
      const over = await graphql(writer, { query: aliased('mutation', 1, field) });
      expect(over.status).toBe(429);
      // The whole body is compared, so a `data` key beside the error would fail the test: the
      // 301st write must not have run.
      expect(over.answer).toEqual({
        errors: [
          {
            message: 'Too many writes; try again in a minute.',
            extensions: { code: 'TOO_MANY_REQUESTS' },
          },
        ],
      });
      // A missing header reads as null, which `Number` turns into 0, so this also fails when the
      // header is absent.
      expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
      // Reads go on, and another user writes as before.
      const read = await graphql(writer, { query: '{ viewer { uid } }' });
      expect(read.answer.data).toEqual({ viewer: { uid: writer.uid } });
      const other = await signUp(server.baseUrl);
      // The field is built anew for the second user, because a profile update carrying the first
      // user's uid would not be that user's own write.
      expect((await graphql(other, { query: aliased('mutation', 1, fieldOf(other)) })).status).toBe(
        200,
      );
    },
  );

  test("the record's own writes and the mutation fields share one minute", async () => {
    const writer = await signUp(server.baseUrl);
    // The name set through GraphQL is read back below as `username` in the user's record, which
    // lets one value show which of the two routes wrote last.
    const rename = (name: string) =>
      `updateUser(user: { id: "${writer.uid}", userName: "${name}" }) { userName }`;
    // 14 requests of 20 aliases take 280 of the 300 writes.
    for (let request = 0; request < 14; request += 1) {
      const sent = await graphql(writer, { query: aliased('mutation', 20, rename('Early')) });
      expect(sent.status).toBe(200);
    }
    // Ten direct writes bring the count to 290, and leave `Direct` as the name to compare against.
    for (let write = 0; write < 10; write += 1) {
      const put = await writeValue(
        server.baseUrl,
        'PUT',
        `users/${writer.uid}/username`,
        writer.idToken,
        'Direct',
      );
      expect(put.status).toBe(200);
    }
    // 290 taken: a request of 11 more runs none of them.
    const over = await graphql(writer, { query: aliased('mutation', 11, rename('Late')) });
    expect(over.status).toBe(429);
    // Ten of the eleven would have fitted. The unchanged name shows that the request was refused
    // whole and not run up to the limit.
    expect(await readValue(server.baseUrl, `users/${writer.uid}/username`, writer.idToken)).toBe(
      'Direct',
    );
    // Exactly the ten writes that are left. They pass only if the refused request took nothing
    // from the count: 290 + 10 = 300.
    expect((await graphql(writer, { query: aliased('mutation', 10, rename('Last')) })).status).toBe(
      200,
    );
    // The 301st write comes by the other route and is refused as well, so the name stays at the
    // last accepted mutation.
    const put = await writeValue(
      server.baseUrl,
      'PUT',
      `users/${writer.uid}/username`,
      writer.idToken,
      'Past',
    );
    expect(put.status).toBe(429);
    expect(await readValue(server.baseUrl, `users/${writer.uid}/username`, writer.idToken)).toBe(
      'Last',
    );
  });
});
