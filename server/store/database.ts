import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import { MIGRATIONS } from './migrations';

export type Db = Database.Database;

export const DATABASE_FILE_NAME = 'vellora.sqlite';

export function databasePath(dataDir: string): string {
  return path.join(dataDir, DATABASE_FILE_NAME);
}

export function openDatabase(dataDir: string): Db {
  const file = databasePath(dataDir);
  makePrivate(dataDir, file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // The journal files come with the database file's mode; older ones are tightened here.
  for (const journal of [`${file}-wal`, `${file}-shm`]) {
    if (existsSync(journal)) chmodSync(journal, 0o600);
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/**
 * The folder and its database file are for the server's user alone: they hold every account's
 * data. A folder or file of an earlier version is tightened too.
 */
function makePrivate(dataDir: string, file: string): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
  // Made before SQLite opens it, so it never exists with wider rights.
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
}

function migrate(db: Db): void {
  const current = Number(db.pragma('user_version', { simple: true }));
  const pending = MIGRATIONS.slice(current);
  if (pending.length === 0) return;
  db.transaction(() => {
    for (const sql of pending) db.exec(sql);
    db.pragma(`user_version = ${MIGRATIONS.length}`);
  })();
}

/** Removes every stored row while keeping the schema. */
export function emptyDatabase(db: Db): string[] {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  // Children first so foreign keys never block a delete.
  const ordered = [...tables].sort((a, b) => dependencyRank(a) - dependencyRank(b));
  db.transaction(() => {
    for (const table of ordered) db.prepare(`DELETE FROM "${table}"`).run();
  })();
  return ordered;
}

function dependencyRank(table: string): number {
  return table === 'users' ? 1 : 0;
}
