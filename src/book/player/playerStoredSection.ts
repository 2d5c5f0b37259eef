import { isRecord } from '@/lib';

// Names the Player section's fields had in entries stored by earlier versions.
const RENAMED_FIELDS = Object.freeze([
  ['playerBookInfo', 'bookInfo'],
  ['playbackRate', 'playSpeed'],
] as const);

/**
 * A stored Player section under its current field names: a saved book and speed survive the
 * renaming. A field already under its new name wins over the old one; anything else is left as
 * it was stored.
 */
export function migrateStoredPlayerSection(stored: unknown): unknown {
  if (!isRecord(stored)) return stored;
  const migrated: Record<string, unknown> = { ...stored };
  for (const [oldName, newName] of RENAMED_FIELDS) {
    if (!(oldName in migrated)) continue;
    if (!(newName in migrated)) migrated[newName] = migrated[oldName];
    delete migrated[oldName];
  }
  return migrated;
}
