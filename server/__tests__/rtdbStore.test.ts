import { createRealtimeDatabase } from '../rtdb/realtimeDatabase';
import { createTreeStore, type TreeStore } from '../rtdb/treeStore';
import { openDatabase, type Db } from '../store/database';
import { freshDataDir, stopLocalServers } from '../../src/testing/backend';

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

    const database = createRealtimeDatabase(createTreeStore(db));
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
