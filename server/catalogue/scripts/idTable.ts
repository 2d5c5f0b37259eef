import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * The committed table from an entry's key ("book:<slug>") to its UUID. A key seen for the first
 * time gets a fresh id once; after that the table keeps it, so ids never move between builds.
 */
export type IdTable = { idFor(key: string): string; save(): void; unused(): string[] };

export function openIdTable(file: string): IdTable {
  const known: Record<string, string> = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)
    : {};
  const used = new Set<string>();
  return {
    idFor(key) {
      used.add(key);
      const existing = known[key];
      if (existing !== undefined) return existing;
      const fresh = randomUUID();
      known[key] = fresh;
      return fresh;
    },
    save() {
      const sorted = Object.fromEntries(
        Object.entries(known)
          .filter(([key]) => used.has(key))
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
      );
      writeFileSync(file, `${JSON.stringify(sorted, null, 2)}\n`);
    },
    unused() {
      return Object.keys(known).filter((key) => !used.has(key));
    },
  };
}
