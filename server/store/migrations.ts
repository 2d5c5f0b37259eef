// Each entry moves the schema one version up; applied ones are recorded in PRAGMA user_version.
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    uid TEXT PRIMARY KEY,
    provider TEXT NOT NULL CHECK (provider IN ('anonymous', 'custom')),
    email TEXT,
    display_name TEXT,
    custom_claims TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX refresh_tokens_by_uid ON refresh_tokens (uid);
  -- One row per leaf; a subtree is the range of paths under "<location>/".
  CREATE TABLE rtdb_leaves (
    path TEXT PRIMARY KEY,
    value TEXT NOT NULL
  ) WITHOUT ROWID;
  `,
];
