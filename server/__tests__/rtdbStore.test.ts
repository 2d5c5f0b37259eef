/*
 * Checks the realtime database's storage and change events against a new SQL database for each
 * test. Values go in as raw rows or as writes and are read back, and the events that listeners
 * heard are replayed with the client's own setAt and normalize, so server and client must reach
 * the same value. The group on a user's write puts the record rules in front of the store, and the
 * last group works on the bare store, comparing its kept size with a full count.
 */
import { createCoinLedger } from '../grants';
import { databaseRules } from '../rtdb/database.rules';
import { areRelated } from '../rtdb/paths';
import { createRealtimeDatabase, type ChangeEvent } from '../rtdb/realtimeDatabase';
import { createDatabaseRules } from '../rtdb/rules';
import { createTreeStore } from '../rtdb/treeStore';
import { treeSize } from '../rtdb/treeSize';
import type { StoredTree } from '../rtdb/values';
import {
  normalize,
  setAt,
  type StoredTree as ClientTree,
} from '../../src/platform/firebaseDatabase/values';
import { openDatabase, type Db } from '../store/database';
import { freshDataDir, stopLocalServers } from '../../src/testing/backend';

// These cases write as the server itself; the rules are not what they look at.
const openRules = createDatabaseRules({});

let db: Db;

beforeEach(() => {
  db = openDatabase(freshDataDir());
});
afterEach(() => {
  db.close();
});
afterAll(async () => {
  await stopLocalServers();
});

/**
 * Goes around the store's write and fills the table directly, one row for each leaf with its value
 * as JSON text, so the test looks at reading alone.
 */
const insertRows = (rows: Record<string, unknown>) => {
  const insert = db.prepare('INSERT INTO rtdb_leaves (path, value) VALUES (?, ?)');
  for (const [path, value] of Object.entries(rows)) insert.run(path, JSON.stringify(value));
};

describe('assembling stored rows into a tree', () => {
  test('rows under keys that name object internals stay data and reach no prototype', () => {
    insertRows({
      'users/u/__proto__/idToken': 'stolen',
      'users/u/constructor/prototype/x': 1,
      'users/u/ok': true,
    });
    const before = Object.getOwnPropertyNames(Object.prototype);

    const database = createRealtimeDatabase(createTreeStore(db), openRules);
    const value = database.get(['users', 'u']) as Record<string, unknown>;

    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(before);
    expect(({} as Record<string, unknown>).idToken).toBeUndefined();
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // The expected value comes from JSON.parse because that makes __proto__ an own key, whereas an
    // object literal would set the prototype instead. The round trip on the left does the same for
    // the value read.
    expect(JSON.parse(JSON.stringify(value))).toEqual(
      JSON.parse(
        '{"__proto__":{"idToken":"stolen"},"constructor":{"prototype":{"x":1}},"ok":true}',
      ),
    );
  });
});

describe('one write seen by many listeners', () => {
  // Spreads the leaves over 20 branches by remainder: record(1000) gives each branch 50 values, b3
  // holding p3, p23 and on to p983. Each value is its own number plus the offset, so p23 is 23, or
  // 24 with an offset of 1. Pass a multiple of 20, as a fractional length is cut down.
  const record = (leaves: number, offset = 0) =>
    Object.fromEntries(
      Array.from({ length: 20 }, (_, branch) => [
        `b${branch}`,
        Object.fromEntries(
          Array.from({ length: leaves / 20 }, (_, index) => [
            `p${index * 20 + branch}`,
            index * 20 + branch + offset,
          ]),
        ),
      ]),
    );
  const at = (path: string) => path.split('/');

  /** The value a client holds after applying `change` as the app's stream reader does. */
  function applyChange(value: ClientTree | null, change: ChangeEvent): ClientTree | null {
    // Event paths are relative to the listener: a bare slash means its whole value and gives an
    // empty base, while /b3/p3 gives b3, then p3.
    const base = change.data.path === '/' ? [] : change.data.path.slice(1).split('/');
    if (change.event === 'put') return setAt(value, base, normalize(change.data.data));
    let next = value;
    // An event other than a put merges: each key is a path beneath the base, perhaps several
    // segments long, and replaces just that spot. Siblings it does not name survive.
    for (const [key, part] of Object.entries(change.data.data)) {
      next = setAt(next, [...base, ...key.split('/')], normalize(part));
    }
    return next;
  }

  // Each row gives the locations listened to, repeats allowed, and the changes sent as one write,
  // where null deletes. In the third row the write replaces b3 whole, so 48 of its 50 values
  // vanish while two change, and the listener at b4 must hear nothing.
  test.each<[string, string[], Record<string, StoredTree | null>]>([
    [
      '100 listeners on one location',
      Array<string>(100).fill('users/u'),
      { 'users/u/b3/p3': 'new' },
    ],
    [
      'listeners on many locations beneath the write',
      Array.from({ length: 60 }, (_, index) => `users/u/b${index % 20}/p${index}`),
      { 'users/u': record(1000, 1) },
    ],
    [
      'listeners above, at, beside and beneath the write',
      ['users/u', 'users/u', 'users/u/b3', 'users/u/b3/p3', 'users/u/b3/p23', 'users/u/b4'],
      { 'users/u/b3': { p3: 'new', p23: 'new' } },
    ],
    [
      'listeners beneath each location of an update',
      ['users/u/b3/p3', 'users/u/b3/p23', 'users/u/b4/p4', 'users/u/b4/p24', 'users/u/b5'],
      { 'users/u/b3': { p3: 'new', p23: 'new' }, 'users/u/b4': { p4: 'new', p24: 'new' } },
    ],
    [
      'listeners above deletions and a primitive replaced by an object',
      ['users/u', 'users/u/b1', 'users/u/b2/p2'],
      { 'users/u/b1': null, 'users/u/b2/p2/deeper': 1 },
    ],
  ])('%s each hear what brings their value to the new one', (_case, locations, changes) => {
    const database = createRealtimeDatabase(createTreeStore(db), openRules);
    database.write([{ path: ['users', 'u'], tree: record(1000) }]);
    // Each listener starts from the value stored before the write. Its count is 0 ahead of
    // subscribing, so an event sent merely for subscribing would break the expected total.
    const held = locations.map((location) => {
      const listener = { value: normalize(database.get(at(location))), heard: 0 };
      database.subscribe(at(location), (change) => {
        listener.heard += 1;
        listener.value = applyChange(listener.value, change);
      });
      return listener;
    });

    database.write(
      Object.entries(changes).map(([path, tree]) => ({ path: at(path), tree: tree ?? null })),
    );

    // A touched location must hear exactly one event even when several changes reach it, as
    // users/u does in the deletion row. Applied to the old value, that event must give what a new
    // read returns.
    locations.forEach((location, index) => {
      const touched = Object.keys(changes).some((path) => areRelated(at(location), at(path)));
      expect(held[index]).toEqual({
        value: normalize(database.get(at(location))),
        heard: touched ? 1 : 0,
      });
    });
  });

  test('a small write to a large record sends listeners of the record only its own part', () => {
    const database = createRealtimeDatabase(createTreeStore(db), openRules);
    database.write([{ path: ['users', 'u'], tree: record(1000) }]);
    const heard: ChangeEvent[] = [];
    database.subscribe(at('users/u'), (change) => heard.push(change));

    database.write([{ path: at('users/u/b3/p3'), tree: 'new' }]);

    expect(heard).toEqual([{ event: 'put', data: { path: '/b3/p3', data: 'new' } }]);
  });
});

describe('a user’s write under the record rules', () => {
  const bigRecord = () =>
    Object.fromEntries(
      Array.from({ length: 100 }, (_, book) => [
        `b${book}`,
        Object.fromEntries(Array.from({ length: 99 }, (_, field) => [`f${field}`, field])),
      ]),
    );

  test('a small write to a record of 9900 values reads only what it writes and the coins', () => {
    const store = createTreeStore(db);
    const read = jest.fn(store.read);
    const database = createRealtimeDatabase(
      { ...store, read },
      createDatabaseRules(databaseRules(createCoinLedger(db))),
    );
    database.write([{ path: ['users', 'u', 'books'], tree: bigRecord() }]);
    // Drops the reads made while the 9900 values were stored, so the list below belongs to the
    // user's write alone.
    read.mockClear();

    expect(
      database.writeAs('u', [{ path: ['users', 'u', 'books', 'b7', 'f3'], tree: 42 }]),
    ).toEqual({ ok: true });

    // Sorting makes the order of reads irrelevant, yet repeats still count: each coin path is read
    // twice, and no sibling of f3 is read at all.
    expect(read.mock.calls.map(([path]) => path.join('/')).sort()).toEqual([
      'users/u/books/b7/f3',
      'users/u/coins_current',
      'users/u/coins_current',
      'users/u/coins_recent_operations',
      'users/u/coins_recent_operations',
    ]);
    expect(database.get(['users', 'u', 'books', 'b7', 'f3'])).toBe(42);
  });

  // Paths are relative to users/u. The last column is a part of the expected refusal, or undefined
  // where the write must be accepted.
  test.each<[string, Record<string, StoredTree | null>, string | undefined]>([
    [
      'a rise of the balance with no logged operation',
      { coins_current: 5 },
      'coins_current may change only',
    ],
    [
      'a balance that is no whole number',
      { coins_current: 1.5 },
      'coins_current must be a whole number',
    ],
    [
      'a name far over its bound',
      { username: 'n'.repeat(500) },
      'Permission denied at users/u/username',
    ],
    ['a value beneath a book', { 'books/b1/f1': 'x' }, undefined],
  ])('%s is judged as before, on its part alone', (_case, changes, refusal) => {
    const database = createRealtimeDatabase(
      createTreeStore(db),
      createDatabaseRules(databaseRules(createCoinLedger(db))),
    );
    database.write([{ path: ['users', 'u', 'books'], tree: bigRecord() }]);
    const result = database.writeAs(
      'u',
      Object.entries(changes).map(([path, tree]) => ({
        path: ['users', 'u', ...path.split('/')],
        tree,
      })),
    );
    if (refusal === undefined) expect(result).toEqual({ ok: true });
    else expect(result).toEqual({ ok: false, denied: expect.stringContaining(refusal) });
  });
});

describe('a record’s kept size', () => {
  // The order matters, as each step writes onto what the ones before it left. The first leaves
  // three values, b, c and d; the second adds e; the fourth puts a single 7 in place of everything
  // beneath a.
  const steps: [string, string, StoredTree | null][] = [
    ['the whole record', 'users/u', { a: { b: 1, c: 'two' }, d: true }],
    ['a value beneath it', 'users/u/a/e', 'é and more'],
    ['a primitive replaced by an object', 'users/u/d/f', { g: 3 }],
    ['an object replaced by a primitive', 'users/u/a', 7],
    ['a primitive beneath a primitive', 'users/u/a/h/i', 'deep'],
    ['a deletion', 'users/u/d', null],
    ['the record made a primitive', 'users/u', 'flat'],
    ['a value beneath the primitive record', 'users/u/j', 1],
    ['the record deleted', 'users/u', null],
    ['a record again, beside another', 'users/u/k', { l: 'x' }],
  ];

  test('follows every kind of write as the stored values count it', () => {
    const store = createTreeStore(db);
    store.write([{ path: ['users', 'other'], tree: { x: 1 } }]);
    const record = ['users', 'u'];
    expect(store.sizeOf(record)).toEqual({ leaves: 0, bytes: 0, segments: 0 });
    for (const [, path, tree] of steps) {
      store.write([{ path: path.split('/'), tree }]);
      const counted = treeSize(store.read(record), {
        leaves: Number.MAX_SAFE_INTEGER,
        bytes: Number.MAX_SAFE_INTEGER,
        segments: Number.MAX_SAFE_INTEGER,
      });
      expect([path, store.sizeOf(record)]).toEqual([path, counted]);
    }
    // Counted anew from the rows, it is the same.
    const kept = store.sizeOf(record);
    // With the kept sizes gone, the store can no longer look the answer up and has to find the one
    // leaf left at k/l.
    db.prepare('DELETE FROM rtdb_record_sizes').run();
    expect(store.sizeOf(record)).toEqual(kept);
  });
});
