import { canonicalJson } from '../rtdb/etag';
import { areRelated } from '../rtdb/paths';
import { createRealtimeDatabase } from '../rtdb/realtimeDatabase';
import { createDatabaseRules } from '../rtdb/rules';
import { createTreeStore, type TreeStore } from '../rtdb/treeStore';
import type { JsonValue, StoredTree } from '../rtdb/values';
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
    expect(JSON.parse(JSON.stringify(value))).toEqual(
      JSON.parse(
        '{"__proto__":{"idToken":"stolen"},"constructor":{"prototype":{"x":1}},"ok":true}',
      ),
    );
  });
});

describe('one write seen by many listeners', () => {
  function countingStore(): { store: TreeStore; reads: () => number } {
    const store = createTreeStore(db);
    const read = jest.fn(store.read);
    return {
      store: { read, write: store.write, transaction: store.transaction },
      reads: () => read.mock.calls.length,
    };
  }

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

  test.each<[string, string[], Record<string, StoredTree>, number]>([
    [
      '100 listeners on one location',
      Array<string>(100).fill('users/u'),
      { 'users/u/b3/p3': 'new' },
      1,
    ],
    [
      'listeners on many locations beneath the write',
      Array.from({ length: 60 }, (_, index) => `users/u/b${index % 20}/p${index}`),
      { 'users/u': record(1000, 1) },
      1,
    ],
    [
      'listeners above, at, beside and beneath the write',
      ['users/u', 'users/u', 'users/u/b3', 'users/u/b3/p3', 'users/u/b3/p23', 'users/u/b4'],
      { 'users/u/b3': { p3: 'new', p23: 'new' } },
      1,
    ],
    [
      'listeners beneath each location of an update',
      ['users/u/b3/p3', 'users/u/b3/p23', 'users/u/b4/p4', 'users/u/b4/p24', 'users/u/b5'],
      { 'users/u/b3': { p3: 'new', p23: 'new' }, 'users/u/b4': { p4: 'new', p24: 'new' } },
      2,
    ],
  ])(
    '%s are served by the fewest reads, each with its new value',
    (_case, locations, changes, expectedReads) => {
      const { store, reads } = countingStore();
      const database = createRealtimeDatabase(store, openRules);
      database.write([{ path: ['users', 'u'], tree: record(1000) }]);
      const seen = locations.map((location) => {
        const values: unknown[] = [];
        database.subscribe(at(location), (value) => values.push(value));
        return values;
      });
      const valuesAt = () =>
        new Map([...new Set(locations)].map((location) => [location, database.get(at(location))]));
      const before = valuesAt();
      const readsBefore = reads();

      database.write(Object.entries(changes).map(([path, tree]) => ({ path: at(path), tree })));

      expect(reads() - readsBefore).toBe(expectedReads);
      const after = valuesAt();
      const expected = locations.map((location) =>
        Object.keys(changes).some((path) => areRelated(at(location), at(path)))
          ? [before.get(location), after.get(location)]
          : [before.get(location)],
      );
      const asText = (events: unknown[][]) =>
        events.map((values) => values.map((value) => canonicalJson(value as JsonValue)));
      expect(asText(seen)).toEqual(asText(expected));
      expect(seen.flat()).not.toContainEqual(null);
    },
  );
});
