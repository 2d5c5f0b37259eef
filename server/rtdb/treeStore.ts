import type { Db } from '../store/database';
import { joinPath, type Segments } from './paths';
import type { TreeSize } from './treeSize';
import { emptyNode, type JsonPrimitive, type StoredTree } from './values';

export type WriteOp = { path: Segments; tree: StoredTree | null };

export type TreeStore = {
  read(path: Segments): StoredTree | null;
  /** The size of the subtree at `path` as `treeSize` counts it, counted by the database itself. */
  sizeOf(path: Segments): TreeSize;
  /** Applies every op in one transaction; ops must not overlap. */
  write(ops: readonly WriteOp[]): void;
  /** Runs `work` in one database transaction, so its reads and writes land together or not at all. */
  transaction<T>(work: () => T): T;
};

type LeafRow = { path: string; value: string };

// Paths under "p" sort between "p/" and "p0" because "0" follows "/" in byte order.
export function createTreeStore(db: Db): TreeStore {
  const selectAll = db.prepare<[], LeafRow>('SELECT path, value FROM rtdb_leaves');
  const selectSubtree = db.prepare<[string, string, string], LeafRow>(
    'SELECT path, value FROM rtdb_leaves WHERE path = ? OR (path >= ? AND path < ?)',
  );
  // Bytes as stored: UTF-8 paths and JSON values, each row's own.
  const sizeSubtree = db.prepare<[string, string, string], { leaves: number; bytes: number }>(
    `SELECT count(*) AS leaves,
       total(length(CAST(path AS BLOB)) + length(CAST(value AS BLOB))) AS bytes
     FROM rtdb_leaves WHERE path = ? OR (path >= ? AND path < ?)`,
  );
  const sizeAll = db.prepare<[], { leaves: number; bytes: number }>(
    `SELECT count(*) AS leaves,
       total(length(CAST(path AS BLOB)) + length(CAST(value AS BLOB))) AS bytes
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
  const insertLeaf = db.prepare<[string, string]>(
    'INSERT INTO rtdb_leaves (path, value) VALUES (?, ?)',
  );

  const rangeOf = (path: Segments): [string, string, string] => {
    const key = joinPath(path);
    return [key, `${key}/`, `${key}0`];
  };

  const writeOne = ({ path, tree }: WriteOp) => {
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
    sizeOf(path) {
      if (path.length === 0) {
        const all = sizeAll.get() ?? { leaves: 0, bytes: 0 };
        return { leaves: all.leaves, bytes: all.bytes };
      }
      const range = rangeOf(path);
      const found = sizeSubtree.get(...range) ?? { leaves: 0, bytes: 0 };
      if (found.leaves === 0) return { leaves: 0, bytes: 0 };
      // Each row's path counts below the location: less the location and its slash, and the
      // location's own row (a primitive stored there) less the location alone.
      const prefix = Buffer.byteLength(range[0]);
      const atLocation = selectLeaf.get(range[0]) === undefined ? 0 : 1;
      return {
        leaves: found.leaves,
        bytes: found.bytes - found.leaves * (prefix + 1) + atLocation,
      };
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
