import { databasePath, emptyDatabase, openDatabase } from './store/database';
import { dataDirFrom } from './settings';

/** Empties the data folder's database; the signing key stays, so the folder keeps its identity. */
export function resetData(dataDir: string): string[] {
  const db = openDatabase(dataDir);
  try {
    return emptyDatabase(db);
  } finally {
    db.close();
  }
}

if (require.main === module) {
  const dataDir = dataDirFrom(process.env);
  try {
    const tables = resetData(dataDir);
    console.log(
      `Emptied ${databasePath(dataDir)} (${tables.join(', ')}): all users, tokens and records are gone.`,
    );
  } catch (error) {
    console.error('Could not reset the data:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
