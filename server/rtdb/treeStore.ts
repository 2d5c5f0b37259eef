import type { Db } from '../store/database';
import { joinPath, type Segments } from './paths';
import type { TreeSize } from './treeSize';
import { emptyNode, type JsonPrimitive, type StoredTree } from './values';

export type WriteOp = { path: Segments; tree: StoredTree | null };

export type TreeStore = {
  read(path: Segments): StoredTree | null;
  /** The value stored at exactly `path` when it is a primitive; never reads what lies below. */
  leaf(path: Segments): JsonPrimitive | undefined;
  /** Whether anything is stored at or below `path`, found by one row. */
  has(path: Segments): boolean;
  /**
   * The size of the subtree at `path` as `treeSize` counts it: kept for a user's record once
   * asked for and moved by each write, counted by the database for any other location.
   */
  sizeOf(path: Segments): TreeSize;
  /** Applies every op in one transaction; ops must not overlap. */
  write(ops: readonly WriteOp[]): void;
  /** Runs `work` in one database transaction, so its reads and writes land together or not at all. */
  transaction<T>(work: () => T): T;
};

type LeafRow = { path: string; value: string };
type Counted = { leaves: number; bytes: number; slashes: number };
const NOTHING: TreeSize = Object.freeze({ leaves: 0, bytes: 0, segments: 0 });

/** A user's record ("users/<uid>"), whose size the store keeps. */
const RECORD_DEPTH = 2;

/** The bytes of a leaf's path below `base`, as `treeSize` counts them. */
function relativeBytes(path: Segments, base: Segments): number {
  return path.length === base.length ? 0 : Buffer.byteLength(joinPath(path.slice(base.length)));
}

// Paths under "p" sort between "p/" and "p0" because "0" follows "/" in byte order.
export function createTreeStore(db: Db): TreeStore {
  const selectAll = db.prepare<[], LeafRow>('SELECT path, value FROM rtdb_leaves');
  const selectSubtree = db.prepare<[string, string, string], LeafRow>(
    'SELECT path, value FROM rtdb_leaves WHERE path = ? OR (path >= ? AND path < ?)',
  );
  // Bytes as stored: UTF-8 paths and JSON values, each row's own.
  // Bytes as stored (UTF-8 paths and JSON values, each row's own) and each row's slashes.
  const sizeSubtree = db.prepare<[string, string, string], Counted>(
    `SELECT count(*) AS leaves,
       total(length(CAST(path AS BLOB)) + length(CAST(value AS BLOB))) AS bytes,
       total(length(path) - length(replace(path, '/', ''))) AS slashes
     FROM rtdb_leaves WHERE path = ? OR (path >= ? AND path < ?)`,
  );
  // From the root every row's path is its segments, the slashes and one more (none for "").
  const sizeAll = db.prepare<[], TreeSize>(
    `SELECT count(*) AS leaves,
       total(length(CAST(path AS BLOB)) + length(CAST(value AS BLOB))) AS bytes,
       total(length(path) - length(replace(path, '/', '')) + (path <> '')) AS segments
     FROM rtdb_leaves`,
  );
  const deleteAll = db.prepare('DELETE FROM rtdb_leaves');
  const deleteSubtree = db.prepare<[string, string, string]>(
    'DELETE FROM rtdb_leaves WHERE path = ? OR (path >= ? AND path < ?)',
  );
  const deleteLeaf = db.prepare<[string]>('DELETE FROM rtdb_leaves WHERE path = ?');
  const selectLeaf = db.prepare<[string], { path: string }>(
    'SELECT path FROM rtdb_leaves WHERE path = ?',
  );
  const selectValue = db.prepare<[string], { value: string }>(
    'SELECT value FROM rtdb_leaves WHERE path = ?',
  );
  const selectAny = db.prepare<[string, string, string], { found: number }>(
    'SELECT 1 AS found FROM rtdb_leaves WHERE path = ? OR (path >= ? AND path < ?) LIMIT 1',
  );
  const selectSize = db.prepare<[string], TreeSize>(
    'SELECT leaves, bytes, segments FROM rtdb_record_sizes WHERE path = ?',
  );
  const insertSize = db.prepare<[string, number, number, number]>(
    'INSERT INTO rtdb_record_sizes (path, leaves, bytes, segments) VALUES (?, ?, ?, ?)',
  );
  const updateSize = db.prepare<[number, number, number, string]>(
    'UPDATE rtdb_record_sizes SET leaves = ?, bytes = ?, segments = ? WHERE path = ?',
  );
  const deleteSize = db.prepare<[string]>('DELETE FROM rtdb_record_sizes WHERE path = ?');
  const deleteAllSizes = db.prepare('DELETE FROM rtdb_record_sizes');
  const deleteSizesUnder = db.prepare<[string, string]>(
    'DELETE FROM rtdb_record_sizes WHERE path >= ? AND path < ?',
  );
  const insertLeaf = db.prepare<[string, string]>(
    'INSERT INTO rtdb_leaves (path, value) VALUES (?, ?)',
  );

  const rangeOf = (path: Segments): [string, string, string] => {
    const key = joinPath(path);
    return [key, `${key}/`, `${key}0`];
  };

  /** The size of what lies at `path` or below, each leaf's path counted from `base` down. */
  const measure = (path: Segments, base: Segments): TreeSize => {
    const range = rangeOf(path);
    const found = sizeSubtree.get(...range) ?? { leaves: 0, bytes: 0, slashes: 0 };
    if (found.leaves === 0) return NOTHING;
    // Each row's full path less the base and its slash; a row at the base itself less the base.
    const baseKey = joinPath(base);
    const atBase = range[0] === baseKey && selectLeaf.get(baseKey) !== undefined ? 1 : 0;
    return {
      leaves: found.leaves,
      bytes: found.bytes - found.leaves * (Buffer.byteLength(baseKey) + 1) + atBase,
      // The base's own slashes are on every row's path; the rest are its segments below.
      segments: found.slashes - found.leaves * (base.length - 1),
    };
  };

  const measureAll = (): TreeSize => {
    const all = sizeAll.get() ?? NOTHING;
    return { leaves: all.leaves, bytes: all.bytes, segments: all.segments };
  };

  // A record's size is kept once asked for, and moved by every write within it.
  const recordOf = (path: Segments) => path.slice(0, RECORD_DEPTH);

  const keepSizeOf = (op: WriteOp) => {
    if (op.path.length < RECORD_DEPTH) {
      if (op.path.length === 0) deleteAllSizes.run();
      else deleteSizesUnder.run(...(rangeOf(op.path).slice(1) as [string, string]));
      return;
    }
    const record = recordOf(op.path);
    const key = joinPath(record);
    const kept = selectSize.get(key);
    if (kept === undefined) return;
    const removed = measure(op.path, record);
    let { leaves, bytes, segments } = kept;
    leaves -= removed.leaves;
    bytes -= removed.bytes;
    segments -= removed.segments;
    if (op.tree !== null) {
      // The primitives above the new value that the write takes away.
      for (let depth = RECORD_DEPTH; depth < op.path.length; depth += 1) {
        const above = selectValue.get(joinPath(op.path.slice(0, depth)));
        if (above === undefined) continue;
        leaves -= 1;
        bytes -= relativeBytes(op.path.slice(0, depth), record) + Buffer.byteLength(above.value);
        segments -= depth - RECORD_DEPTH;
      }
      for (const [leafPath, leaf] of flatten(op.path, op.tree)) {
        leaves += 1;
        bytes += relativeBytes(leafPath, record) + Buffer.byteLength(JSON.stringify(leaf));
        segments += leafPath.length - RECORD_DEPTH;
      }
    }
    // An emptied record keeps nothing, not even its name, as a deleted account's may not.
    if (leaves === 0) deleteSize.run(key);
    else updateSize.run(leaves, bytes, segments, key);
  };

  const writeOne = (op: WriteOp) => {
    keepSizeOf(op);
    const { path, tree } = op;
    if (path.length === 0) deleteAll.run();
    else deleteSubtree.run(...rangeOf(path));
    if (tree === null) return;
    // A primitive above the new value would otherwise shadow it.
    for (let depth = 0; depth < path.length; depth += 1)
      deleteLeaf.run(joinPath(path.slice(0, depth)));
    for (const [leafPath, leaf] of flatten(path, tree))
      insertLeaf.run(joinPath(leafPath), JSON.stringify(leaf));
  };
  const writeAll = db.transaction((ops: readonly WriteOp[]) => ops.forEach(writeOne));

  return {
    read(path) {
      const rows = path.length === 0 ? selectAll.all() : selectSubtree.all(...rangeOf(path));
      return assemble(path, rows);
    },
    leaf(path) {
      const row = selectValue.get(joinPath(path));
      return row === undefined ? undefined : (JSON.parse(row.value) as JsonPrimitive);
    },
    has(path) {
      if (path.length === 0) return selectAll.get() !== undefined;
      return selectAny.get(...rangeOf(path)) !== undefined;
    },
    sizeOf(path) {
      if (path.length === 0) return measureAll();
      if (path.length !== RECORD_DEPTH) return measure(path, path);
      const key = joinPath(path);
      const kept = selectSize.get(key);
      if (kept !== undefined)
        return { leaves: kept.leaves, bytes: kept.bytes, segments: kept.segments };
      const size = measure(path, path);
      if (size.leaves > 0) insertSize.run(key, size.leaves, size.bytes, size.segments);
      return size;
    },
    write(ops) {
      writeAll(ops);
    },
    transaction: (work) => db.transaction(work)(),
  };
}

function* flatten(path: Segments, tree: StoredTree): Generator<[Segments, JsonPrimitive]> {
  if (typeof tree !== 'object') {
    yield [path, tree];
    return;
  }
  for (const [key, child] of Object.entries(tree)) yield* flatten([...path, key], child);
}

function assemble(path: Segments, rows: readonly LeafRow[]): StoredTree | null {
  if (rows.length === 0) return null;
  const prefixLength = path.length === 0 ? 0 : joinPath(path).length + 1;
  const root = emptyNode();
  for (const row of rows) {
    const leaf = JSON.parse(row.value) as JsonPrimitive;
    if (row.path.length < prefixLength || (path.length === 0 && row.path === '')) return leaf;
    const segments = row.path.slice(prefixLength).split('/');
    let node = root;
    segments.slice(0, -1).forEach((segment) => {
      const next = node[segment];
      if (typeof next === 'object') {
        node = next;
      } else {
        const created = emptyNode();
        node[segment] = created;
        node = created;
      }
    });
    node[segments[segments.length - 1] ?? ''] = leaf;
  }
  return root;
}
